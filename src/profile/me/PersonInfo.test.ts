/*
 * Exercises the personal information form from loading through editing to the save, reading the
 * result from the requests the dev server recorded. open signs in, mounts the screen and waits for
 * the loaded nickname; type and done then act as the user would, and saves lists what was sent.
 * The helpers share the app variable and look elements up afresh at each call. Anything that
 * changes the loaded data, such as schoolListOf or storeLongProfile, has to run before the screen
 * is mounted.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { useScreenTest } from '@/test/screenTest'
import type { MountedApp } from '@/test/mountApp'
import { waitFor, waitForAfterPendingWork } from '@/test/waitFor'
import { sampleAccounts } from '@/test/fixtures'
import { users } from '../../../dev-server/users'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast] })

/** Answers the school list with these rows instead of the sample server's. */
function schoolListOf(rows: { school_id: number; school_name: string }[]): void {
  // Taken before the stub replaces it, so every other request still reaches the sample server;
  // read inside the stub, the name would lead back to the stub itself.
  const devFetch = globalThis.fetch
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    String(input).endsWith('mobile/Login/schoolList')
      ? Promise.resolve(new Response(JSON.stringify({ status: 200, data: rows })))
      : devFetch(input, init),
  )
}

async function open(): Promise<void> {
  await dev.signIn()
  app = await mountApp('/PersonInfo')
  await waitFor(() => field('nickname').value !== '')
}

const screen = () => app!.top()
const field = (name: string) => screen().querySelector<HTMLInputElement>(`.person-info__field--${name} input`)!
/**
 * Setting value from script fires no event, so the input event is sent by hand for the form to
 * notice, and nextTick lets Vue write a shortened value back before a test reads the field.
 */
async function type(name: string, value: string): Promise<void> {
  field(name).value = value
  field(name).dispatchEvent(new Event('input'))
  await nextTick()
}
async function done(): Promise<void> {
  screen().querySelector<HTMLElement>('.person-info__done')!.click()
  // the save has run when the control is back
  await waitForAfterPendingWork(() => screen().querySelector('.person-info__done'))
}
const saves = () => dev.requests.filter((r) => r.path === 'mobile/StudentUser/msgSub').map((r) => r.params)

describe('PersonInfo', () => {
  it('asks the school list before the profile and fills the inputs', async () => {
    await open()
    const paths = dev.requests.map((r) => r.path)
    // indexOf gives -1 for a path that was not asked, so it is the next line, reading the request
    // it finds, that proves the list was asked at all.
    expect(paths.indexOf('mobile/Login/schoolList')).toBeLessThan(paths.indexOf('mobile/StudentUser/userInfo'))
    expect(dev.requests.find((r) => r.path === 'mobile/Login/schoolList')!.params.get('city')).toBe('郑州市')
    expect(field('nickname').value).toBe('高三学子')
    expect(field('guardian').value).toBe('13900000000')
  })

  it.each([
    ['an empty nickname stops first', { nickname: '', guardian: '123' }, '请设置昵称'],
    ['a 10-character guardian phone', { guardian: '1390000000' }, '家长电话不正确'],
    ['a guardian phone with letters', { guardian: '1390000abcd' }, '家长电话不正确'],
    ['a blank nickname', { nickname: '     ' }, '请设置昵称'],
  ])('%s', async (_, edits: Record<string, string>, message) => {
    // In the first case both fields are wrong, and the nickname's message is expected because
    // saveRules puts that check first. A nickname of five spaces counts as empty.
    await open()
    for (const [name, value] of Object.entries(edits)) await type(name, value)
    await done()
    expect(toast).toHaveBeenCalledWith(message)
    expect(saves()).toEqual([])
  })

  it('sends the profile back unchanged with its stream, and accepts an empty guardian phone', async () => {
    await open()
    await type('guardian', '')
    await done()
    await waitFor(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenCalledWith('保存成功')
    const sent = saves()[0]
    // The stream makes a round trip: editableProfile adds the text 理科 beside the code, and
    // profileToSave turns the text back into code 0. Parameters are compared as strings.
    expect(sent.get('score_type')).toBe('0')
    expect(sent.get('scoreTypeName')).toBe('理科')
    expect(sent.get('user_id')).toBe('1')
    expect(sent.get('mobile')).toBe('13800000000')
    expect(sent.get('guardian')).toBe('')
    expect(sent.get('school_id')).toBe('1')
  })

  it('takes the school id of the last listed school with the profile\'s school name', async () => {
    // Rows 7 and 9 both carry the profile's school name. The loop in profileToSave does not stop
    // at the first match, so 9 overwrites 7.
    schoolListOf([
      { school_id: 7, school_name: '示例一中' },
      { school_id: 8, school_name: '郑州示例高级中学' },
      { school_id: 9, school_name: '示例一中' },
    ])
    await open()
    await done()
    await waitFor(() => saves().length > 0)
    expect(saves()[0].get('school_id')).toBe('9')
  })

  it('keeps its own school id when no school of the city matches', async () => {
    schoolListOf([{ school_id: 7, school_name: '别的学校' }])
    await open()
    await done()
    await waitFor(() => saves().length > 0)
    // With no match the loop assigns nothing, and the id loaded with the profile, 1, is sent.
    expect(saves()[0].get('school_id')).toBe('1')
  })

  it('uploads the chosen avatar, shows it and saves its path; the same file again uploads again', async () => {
    await open()
    const input = screen().querySelector<HTMLInputElement>('.person-info__file')!
    const file = new File(['x'], 'me.png', { type: 'image/png' })
    const choose = async () => {
      // The files property of an input does not accept a plain array, so it is defined over the
      // element; configurable lets the second choose() define it again.
      Object.defineProperty(input, 'files', { value: [file], configurable: true })
      input.dispatchEvent(new Event('change'))
      await waitFor(() => !screen().querySelector('.person-info__caption .van-loading'))
    }
    await choose()
    // The src property gives the resolved address, so the path is looked for inside it; the saved
    // head_pic below must start with it.
    await waitFor(() => screen().querySelector<HTMLImageElement>('.person-info__picture')!.src.includes('uploads/'))
    // A browser reports no change when the file picked is the one the input already holds, so the
    // input has to be empty for the same file to count again.
    expect(input.value).toBe('')
    await choose()
    await waitFor(() => dev.requests.filter((r) => r.path === 'mobile/MobileBase/upload').length === 2)
    await waitFor(() => !screen().querySelector('.person-info__caption .van-loading'))
    await done()
    await waitFor(() => saves().length > 0)
    expect(saves()[0].get('head_pic')).toMatch(/^uploads\//)
  })

  it('"完成" waits while the new avatar is still uploading, so the save carries it', async () => {
    await open()
    await dev.fault({ path: 'mobile/MobileBase/upload', kind: 'delay', ms: 150, times: 1 })
    const input = screen().querySelector<HTMLInputElement>('.person-info__file')!
    Object.defineProperty(input, 'files', { value: [new File(['x'], 'me.png', { type: 'image/png' })], configurable: true })
    input.dispatchEvent(new Event('change'))
    await waitFor(() => screen().querySelector('.person-info__caption .van-loading'))
    // Clicked directly and not through done(), which would wait for pending work while this tap
    // must fall inside the 150 ms upload.
    screen().querySelector<HTMLElement>('.person-info__done')!.click()
    await waitFor(() => !screen().querySelector('.person-info__caption .van-loading'))
    // The early tap is dropped and not kept for later: after the upload has ended there is still
    // no save, and it takes the second tap to send one.
    expect(saves()).toHaveLength(0)
    await done()
    await waitFor(() => saves().length > 0)
    expect(saves()[0].get('head_pic')).toMatch(/^uploads\//)
  })

  // stored before the limits: a 32-character school (limit 30), a 25-character nickname (limit 20)
  const longSchool = '郑州市示例第一高级中学'.repeat(3).slice(0, 32)
  // Three times 11 characters is 33, cut to 32 for the school; 13 times 2 is 26, cut to 25 for the
  // nickname.
  const longNickname = '备考'.repeat(13).slice(0, 25)
  // Changes the sample server's own record in place, so it must run before open() loads the
  // profile.
  const storeLongProfile = () => Object.assign(users.byMobile(sampleAccounts.member.mobile)!, { schools: longSchool, nickname: longNickname })

  it('shows stored values longer than their limits whole, and "完成" untouched sends them whole', async () => {
    storeLongProfile()
    await open()
    expect([field('schools').value, field('nickname').value]).toEqual([longSchool, longNickname])
    await done()
    await waitFor(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenCalledWith('保存成功')
    expect([saves()[0].get('schools'), saves()[0].get('nickname')]).toEqual([longSchool, longNickname])
    // The server's record is checked as well, to show that the save did not shorten it.
    expect(users.byMobile(sampleAccounts.member.mobile)).toMatchObject({ schools: longSchool, nickname: longNickname })
  })

  it('typing stops at the limit and never lengthens a longer stored value; an edit still over the limit is refused, nothing sent', async () => {
    storeLongProfile()
    await open()
    // Forty characters are typed into a field limited to 30, and the first 30, that is 15 pairs,
    // remain.
    await type('class', '高三'.repeat(20))
    expect(field('class').value).toBe('高三'.repeat(15))
    // The stored 32 characters are the ceiling here: the 33rd is cut off, but the text is not
    // pushed down to 30.
    await type('schools', longSchool + '校')
    expect(field('schools').value).toBe(longSchool)
    // With 31 characters the field accepts the text, being shorter than the stored one, yet the
    // save refuses it: it is no longer the loaded value and is still over 30.
    await type('schools', longSchool.slice(0, 31))
    expect(field('schools').value).toBe(longSchool.slice(0, 31))
    await done()
    expect(toast).toHaveBeenCalledWith('内容不能超过30个字')
    expect(saves()).toEqual([])
    await type('schools', longSchool.slice(0, 30))
    await done()
    await waitFor(() => saves().length > 0)
    // The 25-character nickname goes through over its limit of 20 because it was not edited.
    expect([saves()[0].get('schools'), saves()[0].get('nickname'), saves()[0].get('class')]).toEqual([longSchool.slice(0, 30), longNickname, '高三'.repeat(15)])
  })

  it('a refused profile shows its message and offers a retry', async () => {
    await dev.signIn()
    // The refusal is used up by the first load, so the retry below gets the real profile.
    await dev.fault({ path: 'mobile/StudentUser/userInfo', kind: 'status', status: 0, msg: '用户不存在', times: 1 })
    app = await mountApp('/PersonInfo')
    await waitFor(() => screen().querySelector('.screen-state__retry'))
    expect(toast).toHaveBeenCalledWith('用户不存在')
    screen().querySelector<HTMLElement>('.screen-state__retry')!.click()
    await waitFor(() => field('nickname').value === '高三学子')
  })
})
