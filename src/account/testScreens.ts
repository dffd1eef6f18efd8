// Helpers for the account screens' component tests.
import { nextTick } from 'vue'
import { expect, type Mock } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import type { RecordedRequest } from '@/test/devServer'
import type { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { SAMPLE_CODE, sampleAccounts, storedUserId } from '@/test/fixtures'
import { FAILURE_FALLBACK_TEXT } from '@/shell/request'
import { smsCodes } from '../../dev-server/users'

/** After the render: no control of the shown screen is busy and no request is out. */
export async function idle(app: MountedApp, pending: () => number = () => 0): Promise<void> {
  await nextTick()
  await waitFor(() => app.top() && !app.top().querySelector('.van-button--loading, [aria-busy="true"]') && pending() === 0)
  // the navigation that ended the action renders its screen
  await new Promise((resolve) => setTimeout(resolve, 0))
  await nextTick()
}

/** Opens an account screen with the test file's `mountApp` (the shared setup's, which unmounts it afterwards). */
export async function openScreen(path: string, mount: (path: string) => Promise<MountedApp>): Promise<MountedApp> {
  const app = await mount(path)
  await waitFor(() => app.top()?.querySelector('.account'))
  return app
}

function input(app: MountedApp, placeholder: string): HTMLInputElement {
  const found = app.top().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
  if (!found) throw new Error(`no field "${placeholder}" on ${app.router.currentRoute.value.fullPath}`)
  return found
}

/** Types `value` into the field with that hint, as a user does. */
export async function fill(app: MountedApp, placeholder: string, value: string): Promise<void> {
  const field = input(app, placeholder)
  field.value = value
  field.dispatchEvent(new Event('input'))
  // the field watchers run after the render
  await nextTick()
  await nextTick()
}

/** The current text of the field with that hint. */
export const valueOf = (app: MountedApp, placeholder: string): string => input(app, placeholder).value

/** Fills fields in order; a hint that appears twice takes its values in turn. */
export async function fillAll(app: MountedApp, values: [string, string][]): Promise<void> {
  const seen = new Map<string, number>()
  for (const [placeholder, value] of values) {
    const n = seen.get(placeholder) ?? 0
    seen.set(placeholder, n + 1)
    const fields = app.top().querySelectorAll<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
    const field = fields[n]
    if (!field) throw new Error(`no field "${placeholder}" #${n}`)
    field.value = value
    field.dispatchEvent(new Event('input'))
    await nextTick()
    await nextTick()
  }
}

/** The button of the shown screen whose text is `text`. */
export function button(app: MountedApp, text: string): HTMLButtonElement {
  const found = Array.from(app.top().querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent?.trim() === text)
  if (!found) throw new Error(`no button "${text}"`)
  return found
}

/** Taps the button whose text is `text` and waits until its action has ended. */
export async function tap(app: MountedApp, text: string): Promise<void> {
  button(app, text).click()
  await idle(app)
}

/** Taps the back arrow and waits for the screen it opens. */
export async function tapBack(app: MountedApp): Promise<void> {
  const before = app.top()
  before.querySelector<HTMLElement>('.account__back')!.click()
  await waitFor(() => app.top() !== before && app.top().querySelector('.account, .index-v2, .main-v2'))
}

const ACCOUNT_PATHS = /^(Login\/|send\/|MobileBase\/checkCode)/

/**
 * The account API paths asked for, without the leading "mobile/". Screens
 * left by an earlier test may still be loading; their requests do not count.
 */
export const asked = (requests: RecordedRequest[]): string[] =>
  requests.map((r) => r.path.replace(/^mobile\//, '')).filter((p) => ACCOUNT_PATHS.test(p))

/** The params of the last request to `path`. */
export function paramsOf(requests: RecordedRequest[], path: string): Record<string, string> {
  const found = [...requests].reverse().find((r) => r.path === path)
  return found ? Object.fromEntries(found.params) : {}
}

type ScreenTest = ReturnType<typeof useScreenTest>

/** A screen that sends one account request: its fields, its sending control and the API path. */
export interface SendCase {
  screen: string
  fields: [string, string][]
  submit: string
  path: string
}

const { member } = sampleAccounts

export const SEND_CASES = {
  LoginV2: { screen: 'LoginV2', fields: [['输入手机号码', member.mobile], ['请输入密码', member.password]], submit: '登录', path: 'Login/login' },
  Login: { screen: 'Login', fields: [['请输入手机号', member.mobile], ['请输入密码', member.password]], submit: '登录', path: 'Login/login' },
  QuickLoginV2: { screen: 'QuickLoginV2', fields: [['输入手机号码', member.mobile], ['请输入验证码', SAMPLE_CODE]], submit: '登录', path: 'Login/quickLogin' },
  ForgetPasswordV2: {
    screen: 'ForgetPasswordV2',
    fields: [['输入手机号码', member.mobile], ['请输入验证码', SAMPLE_CODE], ['请输入密码', 'abcdef'], ['请确认密码', 'abcdef']],
    submit: '登 录',
    path: 'Login/resetPwd',
  },
  BindMobileV2: { screen: 'BindMobileV2?openid=wx-1', fields: [['输入手机号码', member.mobile], ['请输入验证码', SAMPLE_CODE]], submit: '确定', path: 'Login/wxbind' },
} satisfies Record<string, SendCase>

/** While the first request of `c` is out, the second tap sends nothing and the control shows it is busy. */
export async function expectOneRequestPerTap({ dev, mountApp }: ScreenTest, c: SendCase): Promise<void> {
  smsCodes.send(member.mobile)
  await dev.fault({ path: 'mobile/' + c.path, kind: 'delay', ms: 150, times: 1 })
  const app = await openScreen('/' + c.screen, mountApp)
  await fillAll(app, c.fields)
  const submit = button(app, c.submit)
  submit.click()
  await waitFor(() => asked(dev.requests).includes(c.path))
  expect(submit.classList).toContain('van-button--loading')
  submit.click()
  submit.click()
  await idle(app, dev.pending)
  expect(asked(dev.requests).filter((p) => p === c.path)).toHaveLength(1)
}

/** A refusal of `c` without a message shows the fallback text, and what was typed stays. */
export async function expectFallbackOnRefusal({ dev, mountApp }: ScreenTest, toast: Mock, c: SendCase): Promise<void> {
  smsCodes.send(member.mobile)
  await dev.fault({ path: 'mobile/' + c.path, kind: 'status', status: 0, msg: '', times: 1 })
  const app = await openScreen('/' + c.screen, mountApp)
  await fillAll(app, c.fields)
  toast.mockClear()
  await tap(app, c.submit)
  expect(toast.mock.calls.map((call) => call[0])).toEqual([FAILURE_FALLBACK_TEXT])
  expect(valueOf(app, c.fields[0][0])).toBe(c.fields[0][1])
  expect(storedUserId()).toBeNull()
}
