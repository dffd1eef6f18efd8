// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { serverClient } from '../../src/test/serverClient'
import { SAMPLE_SMS_CODE } from '../users'

function setup() {
  const { call } = serverClient('mobile/')
  const signIn = async (mobile = '13800000000') => (await call('Login/login', { mobile, password: '123456' })).data.token as string
  return { call, signIn }
}

describe('profile endpoints of the development server', () => {
  it('saves the editable fields and keeps the phone number', async () => {
    const { call, signIn } = setup()
    const token = await signIn()
    const saved = await call('StudentUser/msgSub', { token, nickname: '新昵称', mobile: '13811112222', schools: '郑州示例高级中学', score_type: '2' })
    expect(saved.status).toBe(200)
    expect((await call('StudentUser/userInfo', { token })).data).toMatchObject({ nickname: '新昵称', mobile: '13800000000', schools: '郑州示例高级中学', score_type: 2 })
    expect((await call('StudentUser/msgSub', { token, nickname: '' })).status).not.toBe(200)
  })

  it('changes the phone number only with the code sent to the new number', async () => {
    const { call, signIn } = setup()
    const token = await signIn()
    await call('send/send', { mobile: '13800000000' })
    expect((await call('StudentUser/resetMobile', { token, mobile: '13912345678', code: SAMPLE_SMS_CODE })).status).not.toBe(200)
    await call('send/send', { mobile: '13912345678' })
    expect((await call('StudentUser/resetMobile', { token, mobile: '13912345678', code: SAMPLE_SMS_CODE })).status).toBe(200)
    expect((await call('Login/login', { mobile: '13912345678', password: '123456' })).status).toBe(200)
  })

  it('answers history rows by kind, the newest written first', async () => {
    const { call, signIn } = setup()
    const token = await signIn()
    const videos = (await call('StudentUser/userRecord', { token, type: '2', file_cate: '1' })).data
    const audio = (await call('StudentUser/userRecord', { token, type: '2', file_cate: '0' })).data
    const papers = (await call('StudentUser/userRecord', { token, type: '1', file_cate: '4' })).data
    expect(videos.length && audio.length && papers.length).toBeTruthy()
    expect(papers[0]).toHaveProperty('test_name')
    const last = audio[audio.length - 1].course_id
    await call('StudentUser/addRecord', { token, type: '2', id: String(last) })
    expect((await call('StudentUser/userRecord', { token, type: '2', file_cate: '0' })).data[0].course_id).toBe(last)
  })

  it('keeps the chosen exam year and counts to it', async () => {
    const { call, signIn } = setup()
    const token = await signIn('13800000001')
    expect((await call('ParentsIndex/countdown', { token })).status).not.toBe(200)
    const year = new Date().getFullYear() + 2
    expect((await call('ParentsIndex/setCountDown', { token, year: String(year) })).status).toBe(200)
    const answer = await call('ParentsIndex/countdown', { token })
    expect(answer).toMatchObject({ status: 200, year: String(year) })
    expect(answer.num).toBeGreaterThan(365)
  })
})
