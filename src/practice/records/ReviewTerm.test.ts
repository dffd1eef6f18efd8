/*
 * Drives the review-round screen through the real router, with a dev server answering its
 * requests. The cases check what was asked (`rounds` reads the recorded requests) against what is
 * on screen. A fault belongs before the step whose request it must catch, so most are set before
 * `mountApp`, because the lists are asked for on opening. Every wait polls `top()` or the request
 * record afresh, since both change while the lists come in one after another.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { click, sent } from '@/test/dom'

/**
 * `vi.mock` is lifted above the module's ordinary constants, so the spy its factory uses must be
 * created in `vi.hoisted`. It returns a resolved promise so that code awaiting the dialog goes on
 * at once.
 */
const alert = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/ui', () => ({ toast: vi.fn(), messageBox: { confirm: vi.fn(), alert, ask: vi.fn() } }))

let app: MountedApp | undefined
/**
 * Two tests wait for exactly one `alert` call, so its count must start from zero in each case.
 */
const { dev, mountApp } = useScreenTest({ signedIn: true, spies: [alert] })
/**
 * A function rather than a value, because each test assigns a new `app` and navigation changes the
 * screen on top.
 */
const top = () => app!.top()
const rounds = () => sent(dev.requests, 'mobile/StudentIndex/roundList')

describe('review rounds', () => {
  it('asks for the four lists of the round once, in tab order, and switching tabs asks again for nothing', async () => {
    app = await mountApp('/ReviewTerm?cat_id=2&round=2')
    // Four recorded requests do not yet mean a drawn list, hence the second condition on the rows.
    await waitFor(() => rounds().length === 4 && top().querySelectorAll('.review-term__row').length > 0)
    expect(top().querySelector('.van-nav-bar__title')!.textContent).toBe('第二轮复习')
    // The order 1, 0, 2, 3 follows the tabs: type 1 fills 视频, 0 fills 音频, 2 fills 课件下载 and 3 fills
    // 试卷. The values are compared as text, as they were sent.
    expect(rounds().map(({ type, cat_id, round }) => [type, cat_id, round])).toEqual([['1', '2', '2'], ['0', '2', '2'], ['2', '2', '2'], ['3', '2', '2']])
    const tabs = top().querySelectorAll('.tab-strip__tab')
    expect(Array.from(tabs).map((t) => t.textContent?.trim())).toEqual(['视频', '音频', '课件下载', '试卷'])
    click(tabs[2])
    await waitFor(() => top().querySelector('.review-term__label'))
    expect(Array.from(top().querySelectorAll('.review-term__label')).map((l) => l.textContent)).toContain('免费')
    click(tabs[3])
    // Waiting for any row would not do, since the courseware tab just left has rows of the same
    // class. The text tells the paper rows apart.
    await waitFor(() => top().querySelector('.review-term__row')?.textContent?.includes('练习') || top().querySelector('.review-term__row')?.textContent?.includes('真题'))
    click(top().querySelector('.review-term__row'))
    await waitFor(() => app!.router.currentRoute.value.name === 'QuestionContent')
    expect(app!.router.currentRoute.value.query).toEqual({ id: expect.stringMatching(/^\d+$/) })
    expect(rounds()).toHaveLength(4)
  })

  it('opened without a round shows no title and asks with an empty round', async () => {
    app = await mountApp('/ReviewTerm?cat_id=2')
    await waitFor(() => rounds().length === 4)
    expect(top().querySelector('.van-nav-bar__title')!.textContent).toBe('')
    expect(rounds().every((r) => r.round === '')).toBe(true)
  })

  it('a failed list shows its failed state and the later lists still load', async () => {
    // With `times: 1` only the first request fails, which is type 1, the list of the first tab.
    await dev.fault({ path: 'mobile/StudentIndex/roundList', kind: 'http500', times: 1 })
    app = await mountApp('/ReviewTerm?cat_id=2&round=1')
    // The count can reach four only if loading goes on past the failed list.
    await waitFor(() => rounds().length === 4 && top().querySelector('.screen-state--failed'))
    click(top().querySelectorAll('.tab-strip__tab')[1])
    await waitFor(() => top().querySelectorAll('.review-term__row').length > 0)
    click(top().querySelectorAll('.tab-strip__tab')[0])
    click(await waitFor(() => top().querySelector('.screen-state__retry')))
    // The play button belongs to a loaded media row, so its arrival shows that the retry filled
    // the first tab and the failed state is gone.
    await waitFor(() => top().querySelector('.media-row__play'))
    click(top().querySelector('.review-term__row'))
    await waitFor(() => app!.router.currentRoute.value.name === 'VideoContent')
  })

  it('retrying a failed list while the next one is out leaves that list and the later ones loading to the end', async () => {
    await dev.fault({ path: 'mobile/StudentIndex/roundList', kind: 'http500', times: 1 })
    // The second fault holds the next list back for 300 ms, which keeps it under way while the
    // first tab's retry is tapped.
    await dev.fault({ path: 'mobile/StudentIndex/roundList', kind: 'delay', ms: 300, times: 1 })
    app = await mountApp('/ReviewTerm?cat_id=2&round=1')
    click(await waitFor(() => top().querySelector('.screen-state__retry')))
    // Five requests are the four lists plus one retry. A sixth would mean that the retry had
    // started the later lists over.
    await waitFor(() => rounds().length === 5 && top().querySelector('.media-row__play'))
    for (const tab of [1, 2, 3]) {
      click(top().querySelectorAll('.tab-strip__tab')[tab])
      await waitFor(() => top().querySelectorAll('.review-term__row').length > 0)
    }
  })

  it.each([
    ['a member, a free row: counted once however often tapped, the list read again, then stored', '13800000000', false],
    ['a non-member, a members-only row: sent to membership, nothing counted', '13800000001', true],
  ])('the courseware download icon downloads: %s', async (_, mobile, membersOnly) => {
    await dev.signIn(mobile)
    app = await mountApp('/ReviewTerm?cat_id=2&round=1')
    // All answers must be in before the tap, so that the only type 2 request still to come is the
    // one that follows the download.
    await waitFor(() => rounds().length === 4 && dev.pending() === 0)
    click(top().querySelectorAll('.tab-strip__tab')[2])
    // The comparison picks the first row labelled 会员 when `membersOnly` is true, and the first row
    // with another label when it is false.
    const row = await waitFor(() => Array.from(top().querySelectorAll('.review-term__label')).find((l) => (l.textContent === '会员') === membersOnly)?.closest('.review-term__row'))
    // outside a shell the browser is handed the file through a link
    const saved = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    // The delay keeps the first download request open while the second tap lands. Without it the
    // first could be finished by then and the double tap would prove nothing.
    await dev.fault({ path: 'mobile/StudentUser/download', kind: 'delay', ms: 80 })
    click(row!.querySelector('.review-term__download'))
    click(row!.querySelector('.review-term__download'))
    if (membersOnly) {
      await waitFor(() => app!.router.currentRoute.value.name === 'OpenVip')
      expect(sent(dev.requests, 'mobile/StudentUser/download')).toHaveLength(0)
      expect(saved).not.toHaveBeenCalled()
      return
    }
    await waitFor(() => alert.mock.calls.length === 1)
    expect(alert).toHaveBeenCalledWith('下载位置为个人中心/我的课程')
    // Comparing with a one-element array checks two things at once: a single request for two taps,
    // and a numeric course id in it.
    expect(sent(dev.requests, 'mobile/StudentUser/download')).toEqual([expect.objectContaining({ course_id: expect.stringMatching(/^\d+$/) })])
    // One type 2 request comes from opening the screen, the other from reading the list again
    // after the download was counted.
    expect(rounds().filter((r) => r.type === '2')).toHaveLength(2)
    await waitFor(() => saved.mock.calls.length === 1)
  })

  // Only the number 0 counts as free here. The text "0" is members-only, so a loose comparison or
  // a `Number()` conversion in the screen would break the first case.
  it.each([
    ['the text "0"', '"0"', '会员'],
    ['the number 1', '1', '会员'],
    ['the text "1"', '"1"', '会员'],
    ['the number 0', '0', '免费'],
  ])('a courseware row whose is_free is %s reads as its download gates a non-member', async (_, isFree, label) => {
    await dev.signIn('13800000001')
    // every list of the round answers this one courseware row
    const row = `{"course_id":77,"course_name":"课件","cover":"","link":"media/sample.pdf","download":3,"is_free":${isFree}}`
    // `isFree` is spliced in as raw JSON, so `"0"` stays a string and `0` a number. Four uses
    // cover just the lists asked for on opening.
    await dev.fault({ path: 'mobile/StudentIndex/roundList', kind: 'body', body: `{"status":200,"msg":"","data":[${row}]}`, times: 4 })
    app = await mountApp('/ReviewTerm?cat_id=2&round=1')
    await waitFor(() => rounds().length === 4 && dev.pending() === 0)
    click(top().querySelectorAll('.tab-strip__tab')[2])
    expect((await waitFor(() => top().querySelector('.review-term__label')))!.textContent).toBe(label)
    // jsdom cannot follow a link, so the click that hands over the file is silenced.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    click(top().querySelector('.review-term__download'))
    if (label === '会员') {
      await waitFor(() => app!.router.currentRoute.value.name === 'OpenVip')
      expect(sent(dev.requests, 'mobile/StudentUser/download')).toHaveLength(0)
    } else {
      await waitFor(() => alert.mock.calls.length === 1)
      expect(sent(dev.requests, 'mobile/StudentUser/download')).toHaveLength(1)
      expect(app!.router.currentRoute.value.name).toBe('ReviewTerm')
    }
  })
})
