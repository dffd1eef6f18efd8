import { secureStorage } from '@/plugins/secureStorage'

/** Keys kept across starts. */
export const persistentKeys = ['user_id', 'data-theme'] as const
/** Keys kept for one run of the app. */
export const sessionKeys = ['banners', 'funclass', 'catList', 'hotCourse1', 'hotCourse2', 'videoList'] as const

export type PersistentKey = (typeof persistentKeys)[number]
export type SessionKey = (typeof sessionKeys)[number]

export const persistent = {
  get(key: PersistentKey): string | null {
    return localStorage.getItem(key)
  },
  set(key: PersistentKey, value: string): void {
    localStorage.setItem(key, value)
  },
  remove(key: PersistentKey): void {
    localStorage.removeItem(key)
  },
  clear(): void {
    localStorage.clear()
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
