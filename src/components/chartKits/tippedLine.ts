import { CategoryScale, Chart, LinearScale, LineController, LineElement, PointElement, Tooltip } from 'chart.js'

// A line with a dot per point on a category and a value axis, with a touch tip.
Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Tooltip)
