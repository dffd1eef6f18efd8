import { secureStorage } from '@/plugins/secureStorage'
import { hasBridge } from '@/plugins/bridge'

/** Keys kept across starts. */
export const persistentKeys = ['user_id', 'data-theme'] as const
/** Keys kept for one run of the app. */
export const sessionKeys = ['banners', 'funclass', 'catList', 'hotCourse1', 'hotCourse2', 'videoList'] as const

export type PersistentKey = (typeof persistentKeys)[number]
export type SessionKey = (typeof sessionKeys)[number]

/**
 * The user id lives as long as the token: on a phone both last across starts;
 * in a plain browser the token goes with the tab, so the user id does too.
 */
function storeOf(key: PersistentKey): Storage {
  return key === 'user_id' && !hasBridge() ? sessionStorage : localStorage
}

export const persistent = {
  get(key: PersistentKey): string | null {
    return storeOf(key).getItem(key)
  },
  set(key: PersistentKey, value: string): void {
    storeOf(key).setItem(key, value)
  },
  remove(key: PersistentKey): void {
    storeOf(key).removeItem(key)
  },
  clear(): void {
    localStorage.clear()
    sessionStorage.removeItem('user_id')
  },
}

export const session = {
  get(key: SessionKey): string | null {
    return sessionStorage.getItem(key)
  },
  set(key: SessionKey, value: string): void {
    sessionStorage.setItem(key, value)
  },
  /** The stored JSON list, or null when the key is absent. */
  getJson<T>(key: SessionKey): T | null {
    const text = sessionStorage.getItem(key)
    if (text === null) return null
    try {
      return JSON.parse(text) as T
    } catch {
      return null
    }
  },
  setJson(key: SessionKey, value: unknown): void {
    sessionStorage.setItem(key, JSON.stringify(value))
  },
}

/** The sign-in token lives only in protected storage. */
export const tokenStore = {
  get: (): Promise<string | null> => secureStorage.get('token'),
  set: (value: string): Promise<void> => secureStorage.set('token', value),
  remove: (): Promise<void> => secureStorage.remove('token'),
}

/** The signed-in user's id, or '' when nobody is signed in. */
export function currentUserId(): string {
  return persistent.get('user_id') ?? ''
}

/** Logout: the session and every persistent key go. */
export async function clearSession(): Promise<void> {
  await tokenStore.remove()
  persistent.clear()
}
