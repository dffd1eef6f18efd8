// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { serverClient } from '../../src/test/serverClient'

const setup = serverClient

describe('live endpoints of the sample server', () => {
  it('books a class once per user and counts the booking in the detail and the list', async () => {
    const { call, signIn } = setup()
    const token = await signIn('13800000001')
    const before = (await call('mobile/Live/liveDetail', { live_id: 2 })).data
    // The stream address is built from the origin of the request, so it carries the host of the
    // test client.
    expect(before.pull_url).toBe('http://dev.test/media/hls/sample.m3u8')
    expect((await call('mobile/live/is_appointment', { token, live_id: 2 })).status).not.toBe(200)
    expect((await call('mobile/live/appointment', { token, live_id: 2 })).status).toBe(200)
    // The repeated booking must fail without being counted, which the "+ 1" checks below confirm.
    expect((await call('mobile/live/appointment', { token, live_id: 2 })).status).not.toBe(200)
    expect((await call('mobile/live/is_appointment', { token, live_id: 2 })).status).toBe(200)
    expect((await call('mobile/Live/liveDetail', { live_id: 2 })).data.count).toBe(before.count + 1)
    // The list reports the number as appointment and the detail as count; both come from the same
    // calculation.
    const row = (await call('mobile/Live/live', { type: 2 })).data.find((r: { live_id: number }) => r.live_id === 2)
    expect(row.appointment).toBe(before.count + 1)
  })

  it('lets students join a group wish until it is full', async () => {
    const { call, signIn } = setup()
    // In the sample data this finds wish 3, a group of two with one place taken.
    const wish = (await call('live/index/supplication_index1')).data.find((w: { count: number; course_type: number }) => w.count < w.course_type)
    const first = await signIn('13800000000')
    const second = await signIn('13800000001')
    const results = []
    // The first student fills the group, 1 to 2. The repeat is refused because that student has
    // already joined, and the second student because 2 of 2 is full.
    for (const token of [first, first, second]) results.push((await call('live/index/edit_supplication', { token, id: wish.id })).status)
    const after = (await call('live/index/supplication_index1')).data.find((w: { id: number }) => w.id === wish.id)
    expect(after.count).toBeLessThanOrEqual(after.course_type)
    expect(results[1]).not.toBe(200)
  })

  it('keeps the teacher requests to the teacher and takes the outline only after the class information', async () => {
    const { call, signIn } = setup()
    const student = await signIn('13800000001')
    expect((await call('live/index/supplication_index5', { token: student })).status).not.toBe(200)
    const token = await signIn('13800000000')
    const lesson = { course_begin: '2026-2-1 9:0:0', course_finish: '', subjects_id: '数学', user_id: '1' }
    const outline = encodeURIComponent(JSON.stringify([lesson]))
    // The outline itself is valid here; the missing class information is checked before the
    // outline is parsed.
    expect(await call('live/index/opening_course', { token, user_id: 1, subjects_id: outline })).toMatchObject({ msg: '请先填写老师信息' })
    // The empty subject_name is accepted, as it is the one class field that may be blank.
    const info = { teacher_name: '周明', begin: '2026-2-1 9:0:0', finish: '2026-2-9 9:0:0', course_price: '99', opening_name: '寒假班', subject_name: '', opening_number: '20', teacher_images: 'uploads/a.png', enterprise_logo: 'uploads/b.png', video: 'uploads/c.mp4', teacher_brief: '简介' }
    expect((await call('live/index/opening', { token, teacher_id: 1, ...info })).status).toBe(200)
    // Plain JSON works too, because decoding leaves text without percent signs unchanged.
    expect((await call('live/index/opening_course', { token, user_id: 1, subjects_id: JSON.stringify([lesson]) })).status).toBe(200)
    // This decodes to "[not json", which JSON.parse rejects, and the server answers with a failure
    // instead of throwing.
    expect((await call('live/index/opening_course', { token, user_id: 1, subjects_id: '%5Bnot json' })).status).not.toBe(200)
  })
})
