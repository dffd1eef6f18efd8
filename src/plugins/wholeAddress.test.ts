import { afterEach, describe, expect, it, vi } from 'vitest'
import { installStandin, removeStandin } from '@/test/standin'
import { baseUrl, mediaUrl } from '@/shell/settings'
import { DownloadUtils } from './downloadUtils'
import { ocBrantikApi } from './ocBrantikApi'
import { OruAppUpdate } from './oruAppUpdate'
import { share } from './share'
import { wholeAddress } from './wholeAddress'

// Takes the shell away after each test, so none starts with another's platform or recorded calls.
afterEach(removeStandin)

const page = (path: string) => new URL(path, window.location.href).href

describe('addresses handed to native plugins', () => {
  // Precondition of the cases below: they exercise the resolving only while the settings give
  // relative addresses.
  it('the default same-origin settings give relative addresses, which the plugins get whole', () => {
    expect(mediaUrl('media/sample.pdf')).toBe('media/sample.pdf')
    expect(baseUrl).toBe('')
  })

  it.each([
    ['android', 'download', () => DownloadUtils.download({ url: mediaUrl('media/sample.pdf'), destinationPath: 'vorlan/courseware/a.pdf' }), { url: page('media/sample.pdf'), destinationPath: 'vorlan/courseware/a.pdf' }],
    ['ios', 'downFile', () => ocBrantikApi.downFile({ url: mediaUrl('media/sample.pdf'), destinationPath: 'vorlan/courseware/a.pdf' }), { url: page('media/sample.pdf'), destinationPath: 'vorlan/courseware/a.pdf' }],
    ['android', 'update', () => OruAppUpdate.update(baseUrl + '/mobile/App/userVersion?code=57'), page('/mobile/App/userVersion?code=57')],
  ] as const)('%s %s receives a whole address', async (platform, action, call, expected) => {
    const standin = installStandin(platform, { permission: 'granted' })
    call()
    // The first argument is an object for the downloads and a plain string for the update;
    // `toEqual` covers both.
    await vi.waitFor(() => expect(standin.calls.find((c) => c.action === action)?.args[0]).toEqual(expected))
    // Checks the yardstick too: a relative result from `page` would make the comparison above
    // meaningless.
    expect(page('media/sample.pdf')).toMatch(/^https?:\/\//)
  })

  it('the share link and picture go whole; whole and empty addresses stay as they are', async () => {
    const standin = installStandin('android')
    // The promise is not awaited, only the recorded call matters; the catch keeps a rejection from
    // surfacing as unhandled.
    void share('session', { title: 't', description: 'd', url: '#/Invitation', image: 'static/logo.png' }).catch(() => {})
    // Index 1 holds the options, as the scene goes first.
    await vi.waitFor(() => expect(standin.calls.find((c) => c.action === 'share')?.args[1]).toMatchObject({ url: page('#/Invitation'), image: page('static/logo.png') }))
    expect(wholeAddress('https://cdn.example/a.pdf')).toBe('https://cdn.example/a.pdf')
    // Plain resolving would turn an empty address into the page's own.
    expect(wholeAddress('')).toBe('')
  })
})
