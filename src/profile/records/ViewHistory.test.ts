/*
 * Checks the viewing history, which loads three lists one after another and shows them under tabs.
 * The tests set a fault on the shared record path before mounting, and a fault limited to one use
 * therefore hits the first list, the papers. Counting the requests then tells whether the sequence
 * went on: three after a refusal, one after a failed request or a lapsed session.
 */
import { describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { sent } from '@/test/dom'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast] })

const screen = () => app!.top()
const route = () => app!.router.currentRoute.value
const asked = (path: string) => sent(dev.requests, path)

describe('ViewHistory', () => {
  it('asks papers, videos, then audio, opens on the videos and leads back to the player', async () => {
    await dev.signIn()
    app = await mountApp('/ViewHistory')
    await waitFor(() => screen().querySelector('[data-list="video"] .media-row'))
    // Each pair is type and file category in the order asked: 1/4 for papers, 2/1 for videos, 2/0
    // for audio. The tabs follow another order, with videos first, audio second and papers third.
    expect(asked('mobile/StudentUser/userRecord').map((p) => `${p.type}/${p.file_cate}`)).toEqual(['1/4', '2/1', '2/0'])
    expect(screen().querySelector('.tab-strip__tab--on')!.textContent!.trim()).toBe('视频')
    expect(screen().querySelector('[data-list="video"] .media-row__detail')!.textContent).toMatch(/播放\d+次\s+下载\d+次/)
    expect(screen().querySelectorAll('[data-list="video"] .media-row__badge').length).toBeGreaterThan(0)
    screen().querySelector<HTMLElement>('[data-list="video"] .media-row')!.click()
    await waitFor(() => route().name === 'VideoContent')
    // The player is opened with the id alone, so any further query key would fail here.
    expect(Object.keys(route().query)).toEqual(['id'])
  })

  it('a refused list is empty with its message, and the next is still asked; the papers open with their title', async () => {
    await dev.signIn()
    await dev.fault({ path: 'mobile/StudentUser/userRecord', kind: 'status', status: 0, msg: '记录读取失败', times: 1 })
    app = await mountApp('/ViewHistory')
    // All three requests going out shows that the refusal did not stop the sequence.
    await waitFor(() => asked('mobile/StudentUser/userRecord').length === 3)
    expect(toast).toHaveBeenCalledWith('记录读取失败')
    const tabs = screen().querySelectorAll<HTMLElement>('.tab-strip__tab')
    tabs[2].click()
    await waitFor(() => screen().querySelector('[data-list="paper"]'))
    expect(screen().querySelector('[data-list="paper"] .media-row')).toBeNull()
    tabs[1].click()
    await waitFor(() => screen().querySelector('[data-list="audio"] .media-row'))
  })

  it('a request that does not get through ends the loading there, with a retry', async () => {
    await dev.signIn()
    await dev.fault({ path: 'mobile/StudentUser/userRecord', kind: 'http500', times: 1 })
    app = await mountApp('/ViewHistory')
    await waitFor(() => screen().querySelector('.screen-state__retry'))
    // Unlike a refusal, an HTTP 500 stops the sequence, so videos and audio are not asked until
    // the retry.
    expect(asked('mobile/StudentUser/userRecord')).toHaveLength(1)
    screen().querySelector<HTMLElement>('.screen-state__retry')!.click()
    await waitFor(() => screen().querySelector('[data-list="video"] .media-row'))
  })

  it('a lapsed session ends the loading at the first list', async () => {
    await dev.signIn()
    await dev.fault({ path: 'mobile/StudentUser/userRecord', kind: 'status1', times: 1 })
    app = await mountApp('/ViewHistory')
    await waitFor(() => route().name === 'LoginV2')
    // Reaching sign-in does not yet prove that no other list is asked, so the count is taken only
    // after this wait.
    await dev.quiet()
    expect(asked('mobile/StudentUser/userRecord')).toHaveLength(1)
  })
  // The badge follows JavaScript truthiness: the text "0" is a non-empty string and counts as
  // true, while the number 0 does not.
  it.each([
    ['the text "0"', '"0"', true],
    ['the number 1', '1', true],
    ['the number 0', '0', false],
  ])('a video whose is_free is %s carries the members badge as the lesson gates it', async (_, isFree, badge) => {
    await dev.signIn()
    // every list answers this one row
    const row = `{"course_id":77,"course_name":"视频","cover":"","played":1,"download":1,"is_free":${isFree}}`
    // The value is spliced in as raw JSON, so `"0"` arrives as a string and `0` as a number. Three
    // uses cover the three lists.
    await dev.fault({ path: 'mobile/StudentUser/userRecord', kind: 'body', body: `{"status":200,"msg":"","data":[${row}]}`, times: 3 })
    app = await mountApp('/ViewHistory')
    await waitFor(() => screen().querySelector('[data-list="video"] .media-row'))
    expect(screen().querySelectorAll('[data-list="video"] .media-row__badge')).toHaveLength(badge ? 1 : 0)
  })
})
