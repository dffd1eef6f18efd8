/*
 * Walks through registration in two steps and has the server refuse the last one without a
 * message. The first screen takes mobile number, code and password, the second the school, class
 * and user name, and only its submit meets the fault. The fallback text must then be the one toast
 * shown, with the student still on the second step.
 */
import { describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'
import { NEW_MOBILE, SAMPLE_CODE } from '@/test/fixtures'
import { FAILURE_FALLBACK_TEXT } from '@/shell/request'
import { smsCodes } from '../../../dev-server/users'
import { fillAll, openScreen, tap } from '@/account/testScreens'

const ui = vi.hoisted(() => ({ toast: vi.fn(), alert: vi.fn(() => Promise.resolve()) }))
vi.mock('@/shell/ui', () => ({ toast: ui.toast, messageBox: { alert: ui.alert, confirm: vi.fn() } }))

const { dev, mountApp } = useScreenTest({ spies: [ui.toast] })
let app: MountedApp | undefined

const route = () => app!.router.currentRoute.value
const toasts = () => ui.toast.mock.calls.map((c) => c[0])

describe('refusals', () => {
  it('a registration refused without a message shows the fallback text', async () => {
    smsCodes.send(NEW_MOBILE)
    // Can be set this early because it matches the registration path alone and is used up after
    // one reply.
    await dev.fault({ path: 'mobile/Login/reg', kind: 'status', status: 0, msg: '', times: 1 })
    app = await openScreen('/Register1V2', mountApp)
    await fillAll(app, [['输入手机号码', NEW_MOBILE], ['请输入验证码', SAMPLE_CODE], ['请输入密码', 'secret1'], ['请确认密码', 'secret1']])
    await tap(app, '下一步')
    await waitFor(() => route().name === 'xyb' && app!.top().querySelector('.register-v3'))
    await fillAll(app, [['例如:示例一中', '示例一中'], ['例如:高一(01)班', '高一(01)班'], ['用户名称', '小明']])
    // Drops toasts from the first step, so the list compared below holds the submit's alone.
    ui.toast.mockClear()
    await tap(app, '登录')
    expect(toasts()).toEqual([FAILURE_FALLBACK_TEXT])
    expect(route().name).toBe('xyb')
  })
})
