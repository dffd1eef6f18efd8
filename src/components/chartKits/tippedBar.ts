import { use } from 'echarts/core'
import { BarChart } from 'echarts/charts'
import { GridSimpleComponent, TooltipComponent } from 'echarts/components'

// Bars on a grid with a touch tip.
use([BarChart, GridSimpleComponent, TooltipComponent])
