import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { click } from '@/test/dom'
import { waitFor } from '@/test/waitFor'
import { recordState } from '../../dev-server/api/records'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))

const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })
let app: MountedApp | undefined
const top = () => app!.top()
const asked = (path: string) => dev.requests.filter((r) => r.path === path).length

// Each screen, the request whose failure leaves it without its content, and what shows once it came.
const SCREENS: [string, string, string][] = [
  ['/Me', 'mobile/StudentUser/userInfo', '.me__nickname'],
  ['/MyRanking', 'mobile/StudentIndex/catList', '.my-ranking__pickers'],
  ['/Invitation', 'mobile/studentUser/invitationCode', '.invitation__code'],
  ['/Share', 'mobile/studentUser/invitationCode', '.share__code'],
  ['/CountDown', 'mobile/ParentsIndex/countdown', '.count-down__days'],
  ['/SkyCourseV2', 'mobile/schoolIndex/ad', '.sky-course__carousel'],
  ['/SetAimScore', 'mobile/StudentCourse/targetShow', '.aim-score__submit'],
  ['/sech', 'mobile/StudentIndex/Search_history', '.sech__entries'],
]

describe('a failed load offers the retry', () => {
  it.each(SCREENS)('%s: an HTTP 500 on %s shows "重新加载", which loads it again', async (path, failing, content) => {
    await dev.fault({ path: failing, kind: 'http500', times: 1 })
    app = await mountApp(path)
    await waitFor(() => top().querySelector('.screen-state--failed'))
    const retry = top().querySelector('.screen-state--failed .screen-state__retry')
    expect(retry?.textContent).toBe('重新加载')
    expect(top().querySelector(content)).toBeNull()
    const before = asked(failing)
    click(retry)
    await waitFor(() => top().querySelector(content))
    expect(asked(failing)).toBe(before + 1)
    expect(top().querySelector('.screen-state--failed')).toBeNull()
  })
})

describe('a refused list shows the server\u2019s text, not the empty text', () => {
  it.each([
    ['/ViewHistory', 'mobile/StudentUser/userRecord'],
    ['/yyfb', 'live/index/supplication_index2'],
    ['/mss', 'live/index/supplication_index5'],
  ])('%s: a refusal of %s shows its msg with the retry', async (path, refused) => {
    await dev.fault({ path: refused, kind: 'status', msg: '记录暂不可看', times: 1 })
    app = await mountApp(path)
    if (path === '/ViewHistory') {
      // the refused list is the papers' (asked first); its tab shows the text
      await dev.quiet()
      click(top().querySelectorAll('.tab-strip__tab')[2])
    }
    await waitFor(() => top().querySelector('.screen-state--failed'))
    expect(top().querySelector('.screen-state--failed .screen-state__text')!.textContent).toBe('记录暂不可看')
    expect(top().textContent).not.toContain('暂无数据')
    click(top().querySelector('.screen-state__retry'))
    await waitFor(() => !top().querySelector('.screen-state--failed'))
  })
})

describe('the target form', () => {
  it('after a failed load offers no submit button, so the saved target is never overwritten with defaults', async () => {
    await dev.fault({ path: 'mobile/StudentCourse/targetShow', kind: 'http500', times: 1 })
    app = await mountApp('/SetAimScore')
    await waitFor(() => top().querySelector('.screen-state--failed'))
    expect(top().querySelector('.aim-score__submit')).toBeNull()
    await dev.quiet()
    expect(asked('mobile/StudentCourse/setTarget')).toBe(0)
    click(top().querySelector('.screen-state__retry'))
    await waitFor(() => top().querySelector('.aim-score__submit'))
    expect(recordState().targets.get(1)).toBeDefined()
  })
})
