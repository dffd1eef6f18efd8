/*
 * Checks how loadStep separates two failures: an HTTP 500 makes ask answer null, which becomes
 * SequenceEnd, while an error raised before sending is rethrown unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useDevServer } from '@/test/devServer'
import { BROWSER_TOKEN_KEY } from '@/test/fixtures'
import { SequenceEnd, loadStep } from './lessonRequests'

vi.mock('@/shell/ui', () => ({ toast: vi.fn() }))

afterEach(() => {
  // Puts Storage.prototype.getItem back, or the throwing spy would reach later tests.
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

describe('loadStep', () => {
  it('a transport failure ends the sequence quietly', async () => {
    const dev = useDevServer()
    await dev.fault({ path: 'mobile/StudentIndex/mediaDetail', kind: 'http500', times: 1 })
    await expect(loadStep('mobile/StudentIndex/mediaDetail', { course_id: 1 })).rejects.toBeInstanceOf(SequenceEnd)
  })

  it('a failure before the request leaves is passed on as it is', async () => {
    useDevServer()
    // Taken before the spy replaces it, so other keys still read real storage without recursion.
    const getItem = Storage.prototype.getItem
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(function (this: Storage, key: string) {
      if (key === BROWSER_TOKEN_KEY) throw new DOMException('blocked', 'SecurityError')
      return getItem.call(this, key)
    })
    await expect(loadStep('mobile/StudentIndex/mediaDetail', { course_id: 1 })).rejects.toBeInstanceOf(DOMException)
  })
})
