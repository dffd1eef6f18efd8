import { appRouter } from './appRouter'

/** One step back; with nothing below, the home tab takes the place. */
export function goBack(): void {
  const router = appRouter()
  if (!router) return
  const state = router.options.history.state as { back?: unknown } | null
  if (state && state.back) router.back()
  else void router.replace('/')
}
