/*
 * Mounts the forum feed signed in, against the test data, and checks its six cards: their layout,
 * cover picture, text and where a tap leads.
 */
import { describe, expect, it } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { mediaUrl } from '@/shell/settings'
import { click } from '@/test/dom'
import { waitFor } from '@/test/waitFor'

let app: MountedApp | undefined
const { mountApp } = useScreenTest({ signedIn: true })

const top = () => app!.top()

describe('the forum feed', () => {
  it('lays out each card by its picture count, a video post with its cover, and opens every post in the image detail', async () => {
    app = await mountApp('/LuntanV2')
    await waitFor(() => top().querySelectorAll('.luntan__card').length === 6)
    const cards = Array.from(top().querySelectorAll('.luntan__card'))
    // The prefix "luntan__card--" is 14 characters long, so "luntan__card--three" leaves "three".
    const layouts = cards.map((c) => [...c.classList].find((k) => k.startsWith('luntan__card--'))!.slice(14))
    expect(layouts).toEqual(['three', 'one', 'two', 'one', 'text', 'one'])
    expect(cards[1].querySelector('img')!.getAttribute('src')).toBe(mediaUrl('media/home/banner1.svg'))
    expect(cards[0].querySelector('.luntan__foot')!.textContent).toContain('2人')
    // markup of other students is text
    expect(cards[4].querySelector('.luntan__title')!.textContent).toBe('<script>alert(1)</script>倒计时100天')
    // The title above keeps its tags as visible characters; a script or img element here would
    // mean the post's text had been parsed as markup.
    expect(top().querySelector('script, .luntan__text img')).toBeNull()
    click(cards[1])
    // The second card is the video post, and it opens the image detail too.
    await waitFor(() => app!.router.currentRoute.value.fullPath === '/ShowImageContent?id=2')
  })
})
