import { ref } from 'vue'
import { monthColumn, yearColumn } from './studyRecords'

/** A year and a month picker's state: 41 years round the device's year, preset to this year and month. */
export function useMonthChoice() {
  const today = new Date()
  const year = ref(today.getFullYear())
  const month = ref(today.getMonth() + 1)
  const yearOptions = yearColumn(year.value).map((y) => ({ text: String(y), value: y }))
  const monthOptions = monthColumn.map((m) => ({ text: String(m), value: m }))
  return { year, month, yearOptions, monthOptions }
}
