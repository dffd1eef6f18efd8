// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { serverClient } from '../../src/test/serverClient'
import { SAMPLE_SMS_CODE } from '../users'

/**
 * The handlers are registered under "mobile/", so the tests name only the rest of the path. They
 * count on the starting state: no code sent yet to 13800000000, and 3 as the next user id. State
 * left behind by another test would break them.
 */
const setup = () => serverClient('mobile/')

const sample = { mobile: '13800000000', password: '123456', role: '1' }

describe('account endpoints of the development server', () => {
  it('signs the sample student in with the password, and the token it answers is accepted', async () => {
    const { call } = setup()
    const reply = await call('Login/login', sample)
    expect(reply).toMatchObject({ status: 200, data: { user_id: 1, token: expect.any(String) } })
    // Passing the token to an endpoint outside the account handlers shows that it works as a
    // session, not just that some string came back.
    expect((await call('App/userVersion', { token: reply.data.token, code: '1' })).status).toBe(200)
    expect(await call('Login/login', { ...sample, password: 'wrong1' })).toMatchObject({ status: 0, msg: '账号或密码错误' })
  })

  it('accepts the sample code only for a number it was sent to', async () => {
    const { call } = setup()
    const proof = { mobile: '13800000000', code: SAMPLE_SMS_CODE }
    // No code has been sent to this number yet, so even the right code is refused; the same proof
    // passes once send/send has run.
    expect((await call('MobileBase/checkCode', proof)).status).not.toBe(200)
    expect((await call('send/send', { mobile: '1380000' })).status).not.toBe(200)
    expect((await call('send/send', { mobile: proof.mobile })).status).toBe(200)
    expect((await call('MobileBase/checkCode', proof)).status).toBe(200)
    expect((await call('MobileBase/checkCode', { ...proof, code: '000000' })).status).not.toBe(200)
    // Checking a code doesn't use it up: the same proof still signs in after one successful check
    // and one wrong code.
    expect(await call('Login/quickLogin', { ...proof, role: '1' })).toMatchObject({ status: 200, data: { user_id: 1 } })
  })

  it('registers with a proven number, refuses it a second time, and resets its password', async () => {
    const { call } = setup()
    const mobile = '13912345678'
    await call('send/send', { mobile })
    const form = { mobile, pwd1: 'secret1', role: '1', code: SAMPLE_SMS_CODE, school: '示例一中', class: '高一(01)班', nickname: '小明' }
    expect(await call('Login/reg', form)).toMatchObject({ status: 200, data: { user_id: 3 } })
    // The repeated form still carries an accepted code, so the refusal comes from the
    // registered-number check that follows the code check.
    expect(await call('Login/reg', form)).toMatchObject({ status: 0, msg: '该手机号已注册' })
    // The new password is long enough and the code is right, so the mismatch is what refuses this
    // one.
    expect((await call('Login/resetPwd', { mobile, pwd1: 'newpass', pwd2: 'other1', role: '1', code: SAMPLE_SMS_CODE })).status).not.toBe(200)
    expect((await call('Login/resetPwd', { mobile, pwd1: 'newpass', pwd2: 'newpass', role: '1', code: SAMPLE_SMS_CODE })).status).toBe(200)
    expect((await call('Login/login', { mobile, password: 'newpass', role: '1' })).status).toBe(200)
  })

  it('lists schools by city ("北京市" or "北京") and classes by school', async () => {
    const { call } = setup()
    const beijing = await call('Login/schoolList', { city: '北京市' })
    expect(beijing.data.map((s: { school_name: string }) => s.school_name)).toEqual(['示例一中', '示例实验中学', '示例外国语学校'])
    expect((await call('Login/schoolList', { city: '北京' })).data).toEqual(beijing.data)
    expect((await call('Login/schoolList', { city: '拉萨市' })).data).toEqual([])
    const classes = await call('Login/classList', { school_id: '2' })
    // A class id is the school id × 100 plus a position counted from 1, so the first class of
    // school 2 is 201.
    expect(classes.data[0]).toEqual({ class_id: 201, class_name: '高一(01)班' })
    expect((await call('Login/classList', { school_id: '0' })).data).toEqual([])
  })

  it('binds an outside identity to a proven number; an empty identity matches nobody', async () => {
    const { call } = setup()
    expect((await call('Login/oauth2', { code: '' })).status).not.toBe(200)
    const { openid } = (await call('Login/oauth2', { code: 'wx-code-1' })).data
    expect((await call('Login/isbind', { openid, role: '1' })).status).not.toBe(200)
    // Accounts without a bound identity must not be found by an empty one, or this request would
    // sign in as one of them.
    expect((await call('Login/isbind', { openid: '', role: '1' })).status).not.toBe(200)
    await call('send/send', { mobile: '13800000001' })
    const bind = { mobile: '13800000001', role: '1', openid, qqopenid: '', code: SAMPLE_SMS_CODE }
    expect(await call('Login/wxbind', bind)).toMatchObject({ status: 200, data: { user_id: 2 } })
    expect(await call('Login/isbind', { openid, role: '1' })).toMatchObject({ status: 200, data: { user_id: 2 } })
    expect((await call('Login/qqisbind', { qqopenid: '', role: '1' })).status).not.toBe(200)
    await call('send/send', { mobile: '13900000009' })
    // The code is valid and the openid is present, so the request gets as far as the account
    // lookup, which finds nobody for this number.
    expect(await call('Login/wxbind', { ...bind, mobile: '13900000009' })).toMatchObject({ status: 0, msg: '该手机号还未注册' })
  })
})
