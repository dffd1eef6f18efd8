import { exec, hasBridge } from './bridge'

// Protected storage: the shell's secure store on a phone. In a plain browser
// the fallback keeps values for this tab only, never in localStorage.
const SERVICE = 'SecureStorage'
const FALLBACK_PREFIX = 'protected:'

export const secureStorage = {
  async get(key: string): Promise<string | null> {
    if (!hasBridge()) return sessionStorage.getItem(FALLBACK_PREFIX + key)
    try {
      const value = await exec<string | null>(SERVICE, 'get', [key])
      return value ?? null
    } catch {
      return null
    }
  },
  async set(key: string, value: string): Promise<void> {
    if (!hasBridge()) {
      sessionStorage.setItem(FALLBACK_PREFIX + key, value)
      return
    }
    await exec(SERVICE, 'set', [key, value])
  },
  async remove(key: string): Promise<void> {
    if (!hasBridge()) {
      sessionStorage.removeItem(FALLBACK_PREFIX + key)
      return
    }
    await exec(SERVICE, 'remove', [key]).catch(() => undefined)
  },
}
