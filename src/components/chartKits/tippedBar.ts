import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js'

// Bars on a category and a value axis with a touch tip.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip)
