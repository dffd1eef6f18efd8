import { use } from 'echarts/core'
import { LineChart } from 'echarts/charts'
import { GridSimpleComponent, TooltipComponent } from 'echarts/components'

// A line on a grid with a touch tip and crosshair.
use([LineChart, GridSimpleComponent, TooltipComponent])
