import { expect } from 'vitest'
import { back, go } from '@/shell/navigation'
import type { MountedApp } from './mountApp'
import { letPendingWorkRun, waitFor } from './waitFor'

/**
 * How a test leaves the screen that asked: back from it, covered by `Setting`,
 * or `leaving`: on the way to `Setting`, whose navigation is held until the
 * answer's work has run (a slow screen load).
 */
export type Leave = 'back' | 'covered' | 'leaving'
export const LEAVES = ['back', 'covered'] as const

/** The route names of the stack, bottom first. */
export const stackNames = (app: MountedApp): string[] => app.stack.entries.value.map((e) => String(e.route.name))

/**
 * Leaves the top screen as `leave` says and waits until the stack reads
 * `left` (by default the stack without its top, or with `Setting` over it),
 * then releases the held answer, waits until the requests it starts have
 * ended, and checks that it moved nobody (`leaving` releases the answer
 * while the navigation is held, then lets it end). Answers the stack's names.
 */
export async function releaseOnceLeft(
  app: MountedApp,
  leave: Leave,
  held: { release: () => void },
  dev: { quiet: () => Promise<void> },
  left: string[] = leave === 'back' ? stackNames(app).slice(0, -1) : [...stackNames(app), 'Setting'],
): Promise<string[]> {
  const answer = async () => {
    held.release()
    await dev.quiet()
    await letPendingWorkRun()
  }
  if (leave === 'leaving') {
    let loaded = () => {}
    const screenLoad = new Promise<void>((resolve) => (loaded = resolve))
    const unhold = app.router.beforeEach(() => screenLoad)
    const going = go('Setting')
    await answer()
    loaded()
    await going
    unhold()
  } else if (leave === 'back') back()
  else await go('Setting')
  await waitFor(() => stackNames(app).join() === left.join())
  if (leave === 'leaving') await letPendingWorkRun()
  else await answer()
  expect(stackNames(app)).toEqual(left)
  return left
}
