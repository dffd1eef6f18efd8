/*
 * Drives the screens that rely on a texted code: the send button with its countdown, the password
 * change, and the phone change in two steps. Each test signs in, mounts a screen, fills its fields
 * through real input events and then compares the requests the dev server logged with the last
 * toast. The order of requests matters as much as their content, since a refused field must stop
 * the chain before the next call. Proof of the old number is kept in mobileChangeStep, outside any
 * screen, and so has to be reset between tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { useScreenTest } from '@/test/screenTest'
import { sent } from '@/test/dom'
import type { MountedApp } from '@/test/mountApp'
import { letPendingWorkRun, waitFor, waitForAfterPendingWork } from '@/test/waitFor'
import { SAMPLE_SMS_CODE } from '../../../dev-server/users'
import { mobileChangeStep } from './codeChange'
import { go } from '@/shell/navigation'
import { LEAVES, releaseOnceLeft } from '@/test/leave'

const toast = vi.hoisted(() => vi.fn())
// messageBox has no methods here, so a screen that tried to open a dialog would throw.
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast] })
// The proof lives in a module and would outlast a test that called prove(); ChangeMobile2 would
// then open directly where a test expects to be sent to ChangeMobile1.
beforeEach(() => {
  mobileChangeStep.reset()
})

const screen = () => app!.top()
const route = () => app!.router.currentRoute.value
const codeButton = () => screen().querySelector<HTMLButtonElement>('.account__code')!
const input = (name: string) => screen().querySelector<HTMLInputElement>(`.code-change__${name} input`)!
const asked = (path: string) => sent(dev.requests, path)
/**
 * Setting value from script fires no event, so the input event is sent by hand to update the
 * screen's model; nextTick then lets Vue render the change.
 */
async function type(name: string, value: string): Promise<void> {
  input(name).value = value
  input(name).dispatchEvent(new Event('input'))
  await nextTick()
}
async function submit(): Promise<void> {
  screen().querySelector<HTMLElement>('.code-change__submit button')!.click()
  // Just after the click the loading class may not be rendered yet, and a plain wait could pass
  // before the submit has begun.
  await waitForAfterPendingWork(() => !screen().querySelector('.code-change__submit .van-button--loading'))
}

/**
 * Waits only for the field to exist. Tests that depend on the account's own number wait for its
 * value as well.
 */
async function open(path: string): Promise<void> {
  await dev.signIn()
  app = await mountApp(path)
  await waitFor(() => input('mobile'))
}

describe('the send-code button', () => {
  it('reads "验证码" first, counts 60 down to 1 a second, then unlocks as "获取验证码"', async () => {
    // Only the interval functions are faked, so the countdown moves by hand while promises and
    // setTimeout keep running in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await open('/ChangePassword')
    await waitFor(() => input('mobile').value === '13800000000')
    expect(codeButton().textContent!.trim()).toBe('验证码')
    codeButton().click()
    await waitFor(() => codeButton().textContent!.trim() === '60s')
    expect(codeButton().disabled).toBe(true)
    await waitFor(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenCalledWith('发送成功')
    expect(asked('mobile/send/send')).toEqual([expect.objectContaining({ mobile: '13800000000' })])
    vi.advanceTimersByTime(1000)
    await waitFor(() => codeButton().textContent!.trim() === '59s')
    expect(codeButton().textContent!.trim()).toBe('59s')
    // From 59, another 58 seconds leave 1, the last value at which the button is still locked.
    vi.advanceTimersByTime(58_000)
    await waitFor(() => codeButton().textContent!.trim() === '1s')
    expect(codeButton().textContent!.trim()).toBe('1s')
    // A click during the countdown must not send a second code, so the log still holds one
    // request.
    codeButton().click()
    await letPendingWorkRun()
    expect(asked('mobile/send/send')).toHaveLength(1)
    vi.advanceTimersByTime(1000)
    await waitFor(() => codeButton().textContent!.trim() === '获取验证码')
    expect(codeButton().textContent!.trim()).toBe('获取验证码')
    expect(codeButton().disabled).toBe(false)
  })
})

describe('ChangePassword', () => {
  it('refuses a short password before asking about the code, and an empty code after asking', async () => {
    await open('/ChangePassword')
    await type('password', '12345')
    await submit()
    expect(toast).toHaveBeenLastCalledWith('密码至少为6位')
    expect(asked('mobile/MobileBase/checkCode')).toEqual([])
    // Six characters is the shortest length accepted, so this one passes and the chain goes on to
    // the code check, which refuses the empty code before resetPwd is asked.
    await type('password', '123456')
    await submit()
    expect(asked('mobile/MobileBase/checkCode')).toEqual([expect.objectContaining({ mobile: '13800000000', code: '' })])
    expect(toast).toHaveBeenLastCalledWith('验证码不正确')
    expect(asked('mobile/Login/resetPwd')).toEqual([])
  })

  it('six blanks are no password: "密码至少为6位", nothing asked; a password with blanks around its text goes as typed', async () => {
    await open('/ChangePassword')
    await waitFor(() => input('mobile').value === '13800000000')
    codeButton().click()
    await waitFor(() => asked('mobile/send/send').length > 0)
    await type('code', SAMPLE_SMS_CODE)
    await type('password', '      ')
    await submit()
    expect(toast).toHaveBeenLastCalledWith('密码至少为6位')
    expect(asked('mobile/MobileBase/checkCode')).toEqual([])
    expect(asked('mobile/Login/resetPwd')).toEqual([])
    // Seven characters as typed but only five without the outer blanks, and still accepted: the
    // length counts the text as typed, and only an all-blank password is refused.
    await type('password', ' abc12 ')
    await submit()
    expect(asked('mobile/Login/resetPwd')).toEqual([expect.objectContaining({ pwd1: ' abc12 ', pwd2: ' abc12 ' })])
    expect(toast).toHaveBeenLastCalledWith('修改成功')
  })

  it('a password stops at 32 characters; the server gets it with the code, and the account takes it', async () => {
    await open('/ChangePassword')
    await waitFor(() => input('mobile').value === '13800000000')
    codeButton().click()
    await waitFor(() => asked('mobile/send/send').length > 0)
    const long = 'a'.repeat(32)
    await type('code', SAMPLE_SMS_CODE)
    // 35 characters are put in; the request below must carry just the first 32.
    await type('password', `${long}bcd`)
    await submit()
    expect(asked('mobile/Login/resetPwd')).toEqual([expect.objectContaining({ mobile: '13800000000', pwd1: long, pwd2: long, role: '1', code: SAMPLE_SMS_CODE })])
    expect(toast).toHaveBeenLastCalledWith('修改成功')
    expect(route().name).toBe('ChangePassword')
  })
})

describe('the phone change', () => {
  it('ChangeMobile2 opened without the first step goes to ChangeMobile1', async () => {
    await dev.signIn()
    app = await mountApp('/ChangeMobile2')
    await waitFor(() => route().name === 'ChangeMobile1')
    // One entry in the stack means the redirect took the place of ChangeMobile2, so going back
    // cannot return to it.
    expect(app.stack.entries.value).toHaveLength(1)
  })

  // the screen that asks, and the code it sends
  const lateChecks = [
    ['ChangeMobile1', SAMPLE_SMS_CODE],
    ['ChangeMobile1', '000000'],
    ['ChangePassword', '000000'],
    ['ChangeMobile2', '000000'],
  ] as const
  // Each way of leaving is run with each row of lateChecks. The right code on ChangeMobile1 would
  // open ChangeMobile2 if the late answer still counted; the wrong codes would show a message.
  it.each(LEAVES.flatMap((leave) => lateChecks.map(([name, code]) => [leave, name, code] as const)))('a code check that answers once the screen was left (%s, %s, code %s) opens no next step and says nothing', async (leave, name, code) => {
    await dev.signIn()
    if (name === 'ChangeMobile2') mobileChangeStep.prove()
    // Setting is mounted first so that the tested screen has one beneath it to leave to.
    app = await mountApp('/Setting')
    await go(name)
    if (name === 'ChangeMobile2') {
      await waitFor(() => input('mobile'))
      await type('mobile', '13800000001')
    } else {
      await waitFor(() => input('mobile')?.value === '13800000000')
      // Without a valid password the submit would stop before the code check, and there would be
      // no answer to hold back.
      if (name === 'ChangePassword') await type('password', 'abc123')
    }
    codeButton().click()
    await waitFor(() => asked('mobile/send/send').length === 1)
    await type('code', code)
    // Sending the code shows a toast of its own. It has to arrive and be cleared first, or the
    // final expectation would count it.
    await dev.quiet()
    toast.mockClear()
    // The hold is placed before the click, so the answer cannot arrive while the screen is still
    // open.
    const check = dev.hold('mobile/MobileBase/checkCode')
    screen().querySelector<HTMLElement>('.code-change__submit button')!.click()
    await waitFor(() => asked('mobile/MobileBase/checkCode').length === 1)
    await releaseOnceLeft(app, leave, check, dev)
    expect(toast).not.toHaveBeenCalled()
  })

  it('proves the old number, refuses a 10-digit or unproved new one, and changes to the proved one', async () => {
    await open('/ChangeMobile1')
    await waitFor(() => input('mobile').value === '13800000000')
    codeButton().click()
    await waitFor(() => asked('mobile/send/send').length === 1)
    await type('code', '000000')
    await submit()
    expect(toast).toHaveBeenLastCalledWith('验证码不正确')
    await type('code', SAMPLE_SMS_CODE)
    await submit()
    await waitFor(() => route().name === 'ChangeMobile2')

    await type('mobile', '1391234567')
    codeButton().click()
    await waitForAfterPendingWork(() => toast.mock.lastCall?.[0] === '手机号不正确')
    expect(toast).toHaveBeenLastCalledWith('手机号不正确')
    // Still the one request made on ChangeMobile1: a number of ten digits is refused before
    // anything is sent.
    expect(asked('mobile/send/send')).toHaveLength(1)
    await submit()
    expect(toast).toHaveBeenLastCalledWith('手机号不正确')

    // the old number's code does not prove the new number
    await type('mobile', '13912345678')
    await type('code', SAMPLE_SMS_CODE)
    await submit()
    expect(asked('mobile/MobileBase/checkCode').at(-1)).toMatchObject({ mobile: '13912345678', code: SAMPLE_SMS_CODE })
    expect(toast).toHaveBeenLastCalledWith('验证码不正确')
    expect(asked('mobile/StudentUser/resetMobile')).toEqual([])

    // The code field still holds the sample code, so once a code has gone to the new number the
    // same input passes without retyping.
    codeButton().click()
    await waitFor(() => asked('mobile/send/send').length === 2)
    await submit()
    expect(asked('mobile/StudentUser/resetMobile')).toEqual([expect.objectContaining({ user_id: '1', mobile: '13912345678', code: SAMPLE_SMS_CODE })])
    expect(toast).toHaveBeenLastCalledWith('修改成功')
  })
})
