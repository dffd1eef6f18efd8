import { use } from 'echarts/core'
import { BarChart, PieChart } from 'echarts/charts'
import { AxisPointerComponent, GridSimpleComponent, LegendPlainComponent } from 'echarts/components'

// A pie and stacked bars, each with a legend; the bars follow the finger with
// an axis pointer and draw no tip box.
use([BarChart, PieChart, GridSimpleComponent, LegendPlainComponent, AxisPointerComponent])
