import { afterEach, describe, expect, it, vi } from 'vitest'
import { installStandin, removeStandin, callNames } from '@/test/standin'
import { useDevServer } from '@/test/devServer'
import { startupCheck } from './startupCheck'

vi.mock('@/shell/ui', () => ({ toast: vi.fn(), messageBox: {} }))

afterEach(() => {
  removeStandin()
  vi.unstubAllGlobals()
})

describe('startupCheck', () => {
  // A refusal by the user still leads to the update; only a request that fails, the last row,
  // stops it. In the first row the permission is already held, so its request answer goes unused.
  it.each([
    ['granted', 'grant', true],
    ['denied', 'grant', true],
    ['denied', 'deny', true],
    ['denied', 'fail', false],
  ])('on Android with the permission %s and the request answering %s, update runs: %s', async (permission, permissionRequest, updates) => {
    const dev = useDevServer()
    const standin = installStandin('android', { permission, permissionRequest, versionCode: '57' })
    await startupCheck()
    const names = callNames(standin)
    expect(names.includes('Permissions.requestPermission')).toBe(permission === 'denied')
    const update = standin.calls.find((c) => c.action === 'update')
    if (updates) expect(update?.args).toEqual([new URL('/mobile/App/userVersion?code=57', location.href).href])
    else expect(update).toBeUndefined()
    expect(names).not.toContain('ocBrantikApi.detectionSystem')
    // The update address is handed to the plugin, not fetched by the app itself.
    expect(dev.requests).toHaveLength(0)
  })

  it('on iOS asks the server for its system check and hands the data to the native service', async () => {
    const dev = useDevServer()
    const standin = installStandin('ios')
    await startupCheck()
    expect(dev.requests.map((r) => r.path)).toEqual(['mobile/StudentIndex/websiteversion'])
    const call = standin.calls.find((c) => c.action === 'detectionSystem')
    expect(call?.args).toEqual([{ version: '1.0.2', review: 0 }])
    expect(callNames(standin)).not.toContain('OruAppUpdate.update')
  })

  it('on iOS a reply other than 200 ends the check', async () => {
    const dev = useDevServer()
    await dev.fault({ path: 'mobile/StudentIndex/websiteversion', kind: 'status', status: 500 })
    const standin = installStandin('ios')
    await startupCheck()
    // The reply arrives but its status is 500, so its data never reaches the native service.
    expect(callNames(standin)).not.toContain('ocBrantikApi.detectionSystem')
  })
})
