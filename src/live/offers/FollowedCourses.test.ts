import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { useLiveScreenTest } from '@/live/parts/liveScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
const { mountApp, top, server } = useLiveScreenTest({ toast, signedIn: true })

describe('the sample teacher screens', () => {
  it('att and mfb send no request', async () => {
    for (const path of ['/att', '/mfb']) {
      const before = server.requests.length
      app = await mountApp(path)
      await waitFor(() => top().querySelector('.van-nav-bar'))
      await letPendingWorkRun()
      expect(server.requests.length).toBe(before)
      app.unmount()
      app = undefined
    }
  })
})
