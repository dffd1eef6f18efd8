import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setAppRouter } from '@/shell/appRouter'
import { useDevServer } from '@/test/devServer'
import { installStandin, removeStandin, type Standin } from '@/test/standin'
import { listDeviceFiles, COURSEWARE_DIR } from '@/content/files'
import { checkVipAccess, courseware, downloadCourseware, gateFor, useVipFlag, videoCountPath, type GateSettings } from './index'
import { BROWSER_TOKEN_KEY, sampleAccounts, STANDIN_SECURE_KEY } from '@/test/fixtures'

const toast = vi.hoisted(() => vi.fn())
/**
 * Created through vi.hoisted because the vi.mock factory below is lifted above the imports and
 * needs both mocks by then.
 */
const alert = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert } }))

const MEMBER = sampleAccounts.member.mobile
const NON_MEMBER = sampleAccounts.student.mobile
const push = vi.fn(() => Promise.resolve())
const replace = vi.fn(() => Promise.resolve())
/**
 * Pushes are listed before replaces whatever their real order, which is enough here because no
 * case expects more than one move.
 */
const navigations = () => [...push.mock.calls.map((c) => ['push', ...c]), ...replace.mock.calls.map((c) => ['replace', ...c])]

let dev: ReturnType<typeof useDevServer>
beforeEach(() => {
  dev = useDevServer()
  setAppRouter({ push, replace, currentRoute: { value: { name: 'VideoContent' } } } as unknown as Parameters<typeof setAppRouter>[0])
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // mockClear forgets the recorded calls but keeps the implementations, so the mocks go on
  // answering as last set.
  toast.mockClear()
  alert.mockClear()
  push.mockClear()
  replace.mockClear()
})
afterEach(() => {
  vi.unstubAllGlobals()
  removeStandin()
})

/** Signs in; under the stand-in shell the token goes into its secure store. */
async function signInAs(mobile: string | null, shell = false) {
  // null stands for nobody signed in: no token is made, and the membership query goes out without
  // a session.
  if (mobile === null) return
  const { token } = await dev.signIn(mobile)
  if (shell) localStorage.setItem(STANDIN_SECURE_KEY, JSON.stringify({ token }))
}

/**
 * Request paths in the order sent. The exact lists below hold the routine's own requests only, so
 * signing in must add no entry here.
 */
const paths = () => dev.requests.map((r) => r.path)
/**
 * Under the 'media' rule a truthy is_free marks a members-only item, the reverse of what the field
 * name suggests; under 'live' the same value means free.
 */
const membersOnly = { is_free: 1 }
const free = { is_free: 0 }

describe('settings tables', () => {
  // The position gives the subject number, starting at 3: Chinese is 3, mathematics 4, physics 7,
  // history 11. Below, slice(2) starts at english, so index 0 yields ClassContentV5. V3 and V4 are
  // written out because they ask membership under StudentUser, and V4 counts there too.
  const subjects = ['Chinese', 'mathematics', 'english', 'geography', 'physics', 'chemistry', 'biology', 'politics', 'history']
  it.each([
    ['ClassContentV2', 'mobile/StudentUser/vipMessage', 'mobile/StudentUser/download'],
    ['ClassContentV3', 'mobile/StudentUser/vipMessage', 'mobile/Chinese/download'],
    ['ClassContentV4', 'mobile/StudentUser/vipMessage', 'mobile/StudentUser/download'],
    ...subjects.slice(2).map((w, i) => [`ClassContentV${i + 5}`, `mobile/${w}/vipMessage`, `mobile/${w}/download`]),
    ['ClassContentSatV2', 'mobile/StudentUser/vipMessage', 'mobile/StudentUser/download'],
    ['ClassContentTestV2', 'mobile/StudentUser/vipMessage', 'mobile/StudentUser/download'],
  ])('%s asks %s at every tap, counts on %s, pushes OpenVip and signs in on 202', (screen, vip, count) => {
    const s = courseware(screen)
    // The settings keep only the word, so the full path is rebuilt here for comparison.
    expect(`mobile/${s.gate.word}/vipMessage`).toBe(vip)
    expect(s).toMatchObject({ membership: 'tap', countPath: count, alert: true, gate: { signInOn202: true, openVip: 'push', rule: 'media' } })
  })

  it.each([
    ['VideoContent', 'StudentUser', true, 'replace', 'media'],
    ['VideoContent3', 'Chinese', true, 'replace', 'media'],
    ['VideoContent11', 'history', true, 'replace', 'media'],
    ['AudioContent3', 'StudentUser', false, 'replace', 'media'],
    ['AudioContent4', 'mathematics', false, 'replace', 'media'],
    ['LiveContent', 'StudentUser', false, 'replace', 'live'],
    ['CourseWareSearch', 'StudentUser', false, 'push', 'media'],
    ['MoreMenu', 'StudentUser', false, 'replace', 'media'],
  ])('gate of %s: word %s, 202 signs in %s, OpenVip by %s, rule %s', (screen, word, signInOn202, openVip, rule) => {
    expect(gateFor(screen)).toEqual({ word, signInOn202, openVip, rule })
  })

  it('video screens download courseware on their flag without a count; their own video counts per subject', () => {
    // The whole object is compared, so a countPath added to this screen would fail here. Without
    // one, downloadCourseware skips both the count and the reload.
    expect(courseware('VideoContent7')).toEqual({ gate: gateFor('VideoContent7'), membership: 'screen', alert: true })
    expect(courseware('MoreMenu')).toEqual({ gate: gateFor('MoreMenu'), membership: 'tap', alert: false })
    expect(videoCountPath('VideoContent')).toBe('mobile/StudentUser/download')
    expect(videoCountPath('VideoContent5')).toBe('mobile/english/download')
    // An unknown screen name throws at the lookup instead of giving undefined, so a misspelled
    // name fails before any request is sent.
    expect(() => courseware('Nowhere')).toThrow()
  })
})

describe('checkVipAccess', () => {
  // Written by hand, so these cases do not depend on gateTable. The first set ends at sign-in on
  // status 202 and pushes OpenVip; the second has no sign-in step and replaces; the third differs
  // from the second only in its rule.
  const pushes: GateSettings = { word: 'physics', signInOn202: true, openVip: 'push', rule: 'media' }
  const noSignIn: GateSettings = { word: 'StudentUser', signInOn202: false, openVip: 'replace', rule: 'media' }
  const live: GateSettings = { ...noSignIn, rule: 'live' }

  // Columns: settings, who is signed in, item, outcome, flag afterwards, navigations. With nobody
  // signed in, the first settings go to LoginV2 even for a free item, while the settings without a
  // sign-in step treat the visitor as a non-member and let the item decide.
  it.each([
    ['member, members-only item', pushes, MEMBER, membersOnly, 'through', true, []],
    ['non-member, members-only item: OpenVip pushed', pushes, NON_MEMBER, membersOnly, 'openVip', false, [['push', { name: 'OpenVip' }]]],
    ['non-member, free item', pushes, NON_MEMBER, free, 'through', false, []],
    ['nobody, signs in on 202: LoginV2 whatever the item', pushes, null, free, 'login', false, [['replace', { name: 'LoginV2' }]]],
    ['nobody, no sign-in step, free item', noSignIn, null, free, 'through', false, []],
    ['nobody, no sign-in step, members-only: OpenVip replaces', noSignIn, null, membersOnly, 'openVip', false, [['replace', { name: 'OpenVip' }]]],
    ['live class: truthy is_free is free', live, NON_MEMBER, { is_free: 1 }, 'through', false, []],
    ['live class: falsy is_free is members only', live, NON_MEMBER, { is_free: 0 }, 'openVip', false, [['replace', { name: 'OpenVip' }]]],
    ['item without is_free is free', pushes, NON_MEMBER, {}, 'through', false, []],
  ])('%s', async (_label, settings, mobile, item, outcome, flag, navs) => {
    await signInAs(mobile)
    const isVip = useVipFlag()
    // undefined means not asked yet and must stay distinct from false, which is an answer.
    expect(isVip.value).toBeUndefined()
    expect(await checkVipAccess(settings, item, isVip)).toBe(outcome)
    expect(isVip.value).toBe(flag)
    expect(navigations()).toEqual(navs)
    expect(dev.requests[0].path).toBe(`mobile/${settings.word}/vipMessage`)
    // Only the presence of user_id is checked, since the cases include one with nobody signed in.
    expect(dev.requests[0].params.has('user_id')).toBe(true)
  })

  it('a failed query lets nobody through, moves nobody and leaves the flag without a value', async () => {
    await dev.fault({ path: 'mobile/physics/vipMessage', kind: 'http500' })
    const isVip = useVipFlag()
    expect(await checkVipAccess(pushes, membersOnly, isVip)).toBe('failed')
    // Still undefined, so a screen that decides on its flag will ask again at the next tap instead
    // of taking the failure for a non-member.
    expect(isVip.value).toBeUndefined()
    expect(navigations()).toEqual([])
    expect(toast).toHaveBeenCalledWith('请检查移动网络')
  })

  it('a query that fails before it leaves is passed on, not taken for a failed query', async () => {
    const getItem = Storage.prototype.getItem
    // Only reading the browser token throws; other keys reach the real getItem with their own
    // storage object as this. The error therefore arises while the query is being prepared.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(function (this: Storage, key: string) {
      if (key === BROWSER_TOKEN_KEY) throw new DOMException('blocked', 'SecurityError')
      return getItem.call(this, key)
    })
    try {
      await expect(checkVipAccess(pushes, membersOnly, useVipFlag())).rejects.toBeInstanceOf(DOMException)
    } finally {
      // Restored in finally, so a failed expectation does not leave storage throwing for the tests
      // that follow.
      vi.mocked(Storage.prototype.getItem).mockRestore()
    }
    expect(navigations()).toEqual([])
  })

  it('a lapsed session ends the gate at the sign-in screen: nothing replaces it with the membership screen', async () => {
    await signInAs(NON_MEMBER)
    await dev.fault({ path: 'mobile/physics/vipMessage', kind: 'status', status: 1 })
    const isVip = useVipFlag()
    expect(await checkVipAccess(pushes, membersOnly, isVip)).toBe('login')
    // Exactly one move is expected: a second one to OpenVip would take the user away from sign-in.
    // objectContaining allows the navigation to carry more than the route name.
    expect(navigations()).toEqual([['replace', expect.objectContaining({ name: 'LoginV2' })]])
    expect(isVip.value).toBeUndefined()
  })

  it('an answer that arrives after the screen left moves nobody', async () => {
    await signInAs(NON_MEMBER)
    // The same user and item would otherwise end in a push to OpenVip; shown answering false turns
    // that into 'gone'.
    expect(await checkVipAccess(pushes, membersOnly, useVipFlag(), { shown: () => false })).toBe('gone')
    expect(navigations()).toEqual([])
  })
})

describe('downloadCourseware under the stand-in Android shell', () => {
  let standin: Standin
  // The name holds a separator and a double dot, and a folder in the link holds a dot too. The
  // extension must come from the last segment alone, giving '函数导数专题.pdf' and nothing taken from
  // 'v1.2'.
  const row = { course_id: 0, course_name: '函数/导数..专题', link: 'media/v1.2/sample.pdf', is_free: 1 }
  const reload = vi.fn<() => Promise<void>>(() => Promise.resolve())
  beforeEach(() => {
    standin = installStandin('android', { permission: 'granted' })
    reload.mockClear()
  })
  // Secure store calls are left out, because access to the token would mix with the permission and
  // download steps being compared.
  const shellCalls = () => standin.calls.filter((c) => c.service !== 'SecureStorage').map((c) => `${c.service}.${c.action}`)

  it('member: membership, count, reload, alert, then the file lands directly in the courseware folder', async () => {
    await signInAs(MEMBER, true)
    const isVip = useVipFlag()
    const order: string[] = []
    // This alert never settles, so a routine that awaited it would hang and the test would time
    // out.
    alert.mockImplementation(() => (order.push('alert'), new Promise(() => {})))
    // Notes the requests sent by the time the reload runs, which proves that the count went out
    // before the list was read again.
    reload.mockImplementation(async () => void order.push('reload:' + paths().join(',')))
    const outcome = await downloadCourseware(courseware('ClassContentV7'), { ...row, course_id: 101 }, { isVip, reload })
    expect(outcome).toBe('stored')
    expect(order).toEqual(['reload:mobile/physics/vipMessage,mobile/physics/download', 'alert'])
    expect(alert).toHaveBeenCalledWith('下载位置为个人中心/我的课程')
    // Index 1 is the count, since membership was asked first; the numeric id 101 travels as text.
    expect(dev.requests[1].params.get('course_id')).toBe('101')
    expect(toast).toHaveBeenCalledWith('正在下载')
    expect(shellCalls()).toEqual(['Permissions.checkPermission', 'DownloadUtils.download'])
    const request = standin.calls.find((c) => c.action === 'download')!.args[0]
    // The relative link is resolved against the page address, because the native side needs a full
    // URL.
    expect(request).toEqual({ url: new URL('media/v1.2/sample.pdf', location.href).href, destinationPath: 'vorlan/courseware/函数导数专题.pdf' })
    // 'stored' is answered at hand-over, so the file may appear in the folder only later.
    await vi.waitFor(async () => expect(await listDeviceFiles(COURSEWARE_DIR)).toEqual(['函数导数专题.pdf']))
  })

  it.each([
    ['nobody signed in: LoginV2, nothing counted or stored', null, row, 'login', ['mobile/StudentUser/vipMessage'], [['replace', { name: 'LoginV2' }]]],
    ['non-member, members-only row: OpenVip pushed, nothing counted', NON_MEMBER, row, 'openVip', ['mobile/StudentUser/vipMessage'], [['push', { name: 'OpenVip' }]]],
  ])('%s', async (_label, mobile, item, outcome, requests, navs) => {
    await signInAs(mobile, true)
    expect(await downloadCourseware(courseware('ClassContentV2'), item, { isVip: useVipFlag(), reload })).toBe(outcome)
    expect(paths()).toEqual(requests)
    expect(navigations()).toEqual(navs)
    expect(reload).not.toHaveBeenCalled()
    expect(alert).not.toHaveBeenCalled()
    expect(standin.calls.some((c) => c.action === 'download')).toBe(false)
  })

  // the reply held until the screen is left, what went out
  it.each([
    ['membership answer', 'mobile/physics/vipMessage', ['mobile/physics/vipMessage']],
    ['count', 'mobile/physics/download', ['mobile/physics/vipMessage', 'mobile/physics/download']],
  ])('member: a %s that arrives once the screen was left ends the routine, with no alert and nothing stored', async (_label, held, requests) => {
    await signInAs(MEMBER, true)
    let shown = true
    const reply = dev.hold(held)
    // Not awaited here, so the screen can be marked as left while the reply is still held.
    const outcome = downloadCourseware(courseware('ClassContentV7'), { ...row, course_id: 101 }, { isVip: useVipFlag(), reload, shown: () => shown })
    // Waiting until the held request is out makes sure the screen is left between request and
    // answer, not before the routine got that far.
    await vi.waitFor(() => expect(paths()).toContain(held))
    shown = false
    reply.release()
    expect(await outcome).toBe('gone')
    // In the count case the count was already sent and stays sent; only the steps after it are
    // dropped.
    expect(paths()).toEqual(requests)
    expect(alert).not.toHaveBeenCalled()
    expect(navigations()).toEqual([])
    expect(standin.calls.some((c) => c.action === 'download')).toBe(false)
  })

  it('non-member, free row: counted and stored', async () => {
    await signInAs(NON_MEMBER, true)
    // With is_free 0 the gate lets the row through although the flag becomes false. Membership is
    // asked under StudentUser, but the count goes to the Chinese path.
    expect(await downloadCourseware(courseware('ClassContentV3'), { ...row, is_free: 0, course_id: 102 }, { isVip: useVipFlag(), reload })).toBe('stored')
    expect(paths()).toEqual(['mobile/StudentUser/vipMessage', 'mobile/Chinese/download'])
    expect(reload).toHaveBeenCalledOnce()
  })

  it('a failed count ends the routine before the alert', async () => {
    await signInAs(MEMBER, true)
    await dev.fault({ path: 'mobile/StudentUser/download', kind: 'http500' })
    expect(await downloadCourseware(courseware('ClassContentV2'), row, { isVip: useVipFlag(), reload })).toBe('failed')
    // The reload runs inside addDownloadCount after the count, so a failed count skips it as well.
    expect(reload).not.toHaveBeenCalled()
    expect(alert).not.toHaveBeenCalled()
    expect(standin.calls.some((c) => c.action === 'download')).toBe(false)
  })

  it('an unexpected failure after the count is passed on, not taken for a failed count', async () => {
    await signInAs(MEMBER, true)
    // The rejection comes from the reload, inside the same try block as the count.
    // isHandledFailure tells the two apart, so a TypeError reaches the caller instead of becoming
    // 'failed'.
    reload.mockRejectedValueOnce(new TypeError('list broke'))
    await expect(downloadCourseware(courseware('ClassContentV2'), row, { isVip: useVipFlag(), reload })).rejects.toBeInstanceOf(TypeError)
    expect(standin.calls.some((c) => c.action === 'download')).toBe(false)
  })

  it.each([
    ['granted at once: no request', { permission: 'granted' }, 'stored', ['Permissions.checkPermission', 'DownloadUtils.download'], ['正在下载']],
    ['missing, then granted on request', { permission: 'denied', permissionRequest: 'grant' }, 'stored', ['Permissions.checkPermission', 'Permissions.requestPermission', 'DownloadUtils.download'], ['正在下载']],
    // recent Android always refuses it, and the app's own folder needs none
    ['missing, request answers denied: downloaded all the same', { permission: 'denied', permissionRequest: 'deny' }, 'stored', ['Permissions.checkPermission', 'Permissions.requestPermission', 'DownloadUtils.download'], ['正在下载']],
    ['missing, request fails: stops silently', { permission: 'denied', permissionRequest: 'fail' }, 'denied', ['Permissions.checkPermission', 'Permissions.requestPermission'], []],
  ])('storage permission %s', async (_label, config, outcome, calls, toasts) => {
    standin.setConfig(config)
    await signInAs(MEMBER, true)
    expect(await downloadCourseware(courseware('ClassContentV2'), row, { isVip: useVipFlag(), reload })).toBe(outcome)
    // Expected in all four cases, even when the outcome is 'denied', because the alert comes
    // before the permission step.
    expect(alert).toHaveBeenCalledWith('下载位置为个人中心/我的课程')
    expect(shellCalls()).toEqual(calls)
    // The whole list is compared, so the failed request must not show the downloading toast
    // either.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts)
  })

  it.each([
    ['a flag that holds an answer: no query', true, []],
    ['a flag without a value yet: asked at the tap first', undefined, ['mobile/StudentUser/vipMessage']],
  ])('flag screens: %s', async (_label, flag, requests) => {
    await signInAs(MEMBER, true)
    const isVip = useVipFlag()
    isVip.value = flag
    expect(await downloadCourseware(courseware('VideoContent'), row, { isVip })).toBe('stored')
    // VideoContent has no count path, so the membership query is the only request that can appear
    // here.
    expect(paths()).toEqual(requests)
    // In the second case the query itself wrote true into the flag, so the next tap can decide
    // without asking.
    expect(isVip.value).toBe(true)
  })

  it('a flag that says non-member sends a members-only row to OpenVip without asking', async () => {
    const isVip = useVipFlag()
    // false is a known answer, unlike undefined, so gateOnFlag decides without a request, and no
    // sign-in is needed for this test.
    isVip.value = false
    expect(await downloadCourseware(courseware('VideoContent4'), row, { isVip })).toBe('openVip')
    expect(paths()).toEqual([])
    expect(navigations()).toEqual([['replace', { name: 'OpenVip' }]])
  })
})

describe('downloadCourseware elsewhere', () => {
  it('iOS: no permission step, downFile', async () => {
    const standin = installStandin('ios')
    await signInAs(MEMBER, true)
    expect(await downloadCourseware(courseware('MoreMenu'), { course_id: 101, course_name: '讲义', link: 'media/sample.pdf', is_free: 0 }, { isVip: useVipFlag() })).toBe('stored')
    expect(standin.calls.filter((c) => c.service !== 'SecureStorage').map((c) => c.action)).toEqual(['downFile'])
    // MoreMenu has its alert switched off and no count path, which also leaves membership as the
    // only request below.
    expect(alert).not.toHaveBeenCalled()
    expect(paths()).toEqual(['mobile/StudentUser/vipMessage'])
  })

  it('plain browser: the browser saves the file itself under the safe name', async () => {
    await signInAs(MEMBER)
    const clicks: HTMLAnchorElement[] = []
    // Catches the temporary link through this and keeps the click from navigating. The link is
    // removed from the page right after the click, but the caught element keeps its attributes.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this)
    })
    expect(await downloadCourseware(courseware('ClassContentV2'), { course_id: 101, course_name: '../讲义', link: 'media/sample.pdf', is_free: 0 }, { isVip: useVipFlag() })).toBe('stored')
    // getAttribute gives the address as it was set, where the href property would give it resolved
    // against the page. The name '../讲义' loses its slash and dots before '.pdf' is added.
    expect(clicks.map((a) => [a.getAttribute('href'), a.download])).toEqual([['media/sample.pdf', '讲义.pdf']])
  })
})
