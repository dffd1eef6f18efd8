import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Router } from 'vue-router'
import { persistent, tokenStore } from '@/shell/storage'
import { installStandin, removeStandin } from '@/test/standin'
import { phonePattern, storeLoginSession } from './session'

vi.mock('@/shell/ui', () => ({ toast: vi.fn(), messageBox: {} }))

afterEach(() => removeStandin())

/**
 * Offers only replace, the one router method storeLoginSession calls. It appends to the caller's
 * array, so the navigation lands in the same list as the storage writes and one comparison covers
 * their order.
 */
function recordingRouter(order: string[]) {
  return { replace: vi.fn(async (to: unknown) => void order.push('replace ' + String(to))) } as unknown as Router
}

describe('storeLoginSession', () => {
  it('writes user_id, then the token, then replaces the screen with "/"', async () => {
    const order: string[] = []
    vi.spyOn(persistent, 'set').mockImplementation((key, value) => void order.push(`${key}=${value}`))
    vi.spyOn(tokenStore, 'set').mockImplementation(async (value) => void order.push(`token=${value}`))
    const router = recordingRouter(order)
    await storeLoginSession({ user_id: 7, token: 'tk' }, router)
    expect(order).toEqual(['user_id=7', 'token=tk', 'replace /'])
  })

  it('in a browser the token stays out of localStorage; a later sign-in overwrites both', async () => {
    const router = recordingRouter([])
    await storeLoginSession({ user_id: 1, token: 'first' }, router)
    await storeLoginSession({ user_id: 2, token: 'second' }, router)
    expect(localStorage.getItem('user_id')).toBe('2')
    expect(await tokenStore.get()).toBe('second')
    // Spreading copies the stored entries into a plain object, so the token is looked for under
    // every key and not just an expected one.
    expect(Object.values({ ...localStorage })).not.toContain('second')
    expect(router.replace).toHaveBeenCalledTimes(2)
  })

  it('inside a shell the token goes to the shell\'s secure storage', async () => {
    const standin = installStandin('android')
    await storeLoginSession({ user_id: 3, token: 'shell-token' }, recordingRouter([]))
    expect(standin.calls.find((c) => c.service === 'SecureStorage' && c.action === 'set')?.args).toEqual(['token', 'shell-token'])
    expect(sessionStorage.getItem('protected:token')).toBeNull()
    expect(localStorage.getItem('user_id')).toBe('3')
  })
})

describe('phonePattern', () => {
  // 12… fails on the second digit, which must be 3 to 9. Ten and twelve digits fail because the
  // pattern is anchored at both ends.
  it.each([
    ['13800000000', true],
    ['19912345678', true],
    ['12000000000', false],
    ['1380000000', false],
    ['138000000001', false],
    ['23800000000', false],
  ])('%s: %s', (mobile, matches) => {
    expect(phonePattern.test(mobile)).toBe(matches)
  })
})
