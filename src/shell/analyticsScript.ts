import { analyticsSiteId, analyticsSrc } from './settings'

type Command = [string, ...unknown[]]
type QueueWindow = Window & { _aq?: Command[] }

/** The page-wide command queue the analytics script reads. */
export function analyticsQueue(): Command[] {
  const w = window as QueueWindow
  w._aq = w._aq || []
  return w._aq
}

const scriptAddress = () => analyticsSrc + '?' + analyticsSiteId

/** Inserts the analytics script before the page's first script, once. */
export function loadAnalyticsScript(): void {
  analyticsQueue()
  const address = scriptAddress()
  if (Array.from(document.scripts).some((s) => s.getAttribute('src') === address)) return
  const script = document.createElement('script')
  script.src = address
  script.async = true
  const first = document.getElementsByTagName('script')[0]
  if (first?.parentNode) first.parentNode.insertBefore(script, first)
  else document.head.appendChild(script)
}
