import { ArcElement, BarController, BarElement, CategoryScale, Chart, Legend, LinearScale, PieController } from 'chart.js'

// A pie and stacked bars, each with a legend; no tip box.
Chart.register(PieController, ArcElement, BarController, BarElement, CategoryScale, LinearScale, Legend)
