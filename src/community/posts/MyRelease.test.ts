/*
 * Opens the member's own posts against the dev server, checks the request and the rows it fills,
 * then follows a tap through the router.
 */
import { describe, expect, it } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { click, sentTo } from '@/test/dom'
import { waitFor } from '@/test/waitFor'

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ signedIn: true })

const top = () => app!.top()

describe('my posts', () => {
  it('lists the student\'s show posts and opens each by its kind', async () => {
    app = await mountApp('/MyRelease')
    await waitFor(() => top().querySelectorAll('.show-row').length === 2)
    expect(sentTo(dev.requests, 'mobile/StudentUser/myPublish')[0].get('type')).toBe('2')
    const rows = top().querySelectorAll('.show-row')
    // The two rows cover both kinds: the first shows pictures, the second a video, so tapping the
    // second must lead to the video detail.
    expect(rows[0].querySelectorAll('.show-row__picture')).toHaveLength(2)
    expect(rows[1].querySelector('.show-row__video')).not.toBeNull()
    click(rows[1])
    await waitFor(() => app!.router.currentRoute.value.fullPath === '/ShowVideoContent?id=6')
  })
})
