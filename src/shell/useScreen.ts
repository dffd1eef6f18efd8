import { inject, type InjectionKey, type Ref, computed } from 'vue'
import type { StackEntry } from './navStack'

export const entryKey: InjectionKey<StackEntry> = Symbol('stack-entry')
export const activeKey: InjectionKey<Ref<boolean>> = Symbol('stack-entry-active')

/** In-memory parameters the screen was opened with (router `state`). */
export function useScreenState<T extends Record<string, unknown>>(): Partial<T> {
  return (inject(entryKey, null)?.state ?? {}) as Partial<T>
}

/** Whether this screen is the one shown (false while covered by another). */
export function useScreenActive(): Ref<boolean> {
  return inject(activeKey, computed(() => true))
}
