import { expect } from 'vitest'
import { back, go } from '@/shell/navigation'
import type { MountedApp } from './mountApp'
import { letPendingWorkRun, waitFor } from './waitFor'

/** How a test leaves the screen that asked: back from it, or covered by `Setting`. */
export type Leave = 'back' | 'covered'
export const LEAVES = ['back', 'covered'] as const

/** The route names of the stack, bottom first. */
export const stackNames = (app: MountedApp): string[] => app.stack.entries.value.map((e) => String(e.route.name))

/**
 * Leaves the top screen as `leave` says and waits until the stack reads
 * `left` (by default the stack without its top, or with `Setting` over it),
 * then releases the held answer, waits until the requests it starts have
 * ended, and checks that it moved nobody. Answers the stack's names.
 */
export async function releaseOnceLeft(
  app: MountedApp,
  leave: Leave,
  held: { release: () => void },
  dev: { quiet: () => Promise<void> },
  left: string[] = leave === 'back' ? stackNames(app).slice(0, -1) : [...stackNames(app), 'Setting'],
): Promise<string[]> {
  if (leave === 'back') back()
  else await go('Setting')
  await waitFor(() => stackNames(app).join() === left.join())
  held.release()
  await dev.quiet()
  await letPendingWorkRun()
  expect(stackNames(app)).toEqual(left)
  return left
}
