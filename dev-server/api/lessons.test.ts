// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { serverClient } from '../../src/test/serverClient'
import { mediaRows, MEDIA } from '../catalogue'
import { viewRecords } from './lessons'

const setup = serverClient

/**
 * Looked up at each call, not at import, so a test reads the catalogue as it stands after its own
 * setup.
 */
const video = () => mediaRows({ type: MEDIA.video, word: 'physics' })[0]

describe('lesson endpoints of the sample server', () => {
  // Runs once on the general controller and once on each of three subject words, since every word
  // gets its own routes to the same handlers.
  it.each(['StudentIndex', 'physics', 'Chinese', 'history'])('answers the detail and the four related lists on %s', async (word) => {
    const { call } = setup()
    const item = video()
    const detail = await call(`mobile/${word}/mediaDetail`, { course_id: item.course_id })
    expect(detail).toMatchObject({ status: 200, data: { course_id: item.course_id, link: item.link, cat_id: item.cat_id } })
    const fields = { cat_id: item.cat_id, user_id: 1, course_id: item.course_id }
    // The type sent here does not choose the list; the last letter of the route does, and the
    // handlers ignore the parameter.
    const p = await call(`mobile/${word}/mediaListp`, { ...fields, type: 1 })
    expect(p.data.length).toBeGreaterThan(0)
    // every() is true for an empty array, so the length check above is what gives this line its
    // force.
    expect(p.data.every((r: { type: number; cat_id: number; course_id: number }) => r.type === MEDIA.video && r.cat_id === item.cat_id && r.course_id !== item.course_id)).toBe(true)
    expect((await call(`mobile/${word}/mediaListy`, { ...fields, type: 0 })).data[0].type).toBe(MEDIA.audio)
    expect((await call(`mobile/${word}/mediaListk`, { ...fields, type: 2 })).data[0].type).toBe(MEDIA.courseware)
    // Papers go out with four fields only, and comparing the key list fails on an extra field as
    // well as on a missing one.
    expect(Object.keys((await call(`mobile/${word}/mediaListl`, { ...fields, type: 3 })).data[0])).toEqual(['test_id', 'test_name', 'cover', 'describe'])
  })

  it('stores comments and lists them back newest first, only for a signed-in user', async () => {
    const { call, signIn } = setup()
    const id = video().course_id
    expect(await call('mobile/english/audioComment', { course_id: id, content: '好' })).toMatchObject({ status: 0, msg: '请先登录' })
    const token = await signIn()
    // An empty text is refused before anything is stored, so it cannot appear in the list read
    // below.
    expect(await call('mobile/english/audioComment', { token, course_id: id, content: '' })).toMatchObject({ status: 0 })
    await call('mobile/english/audioComment', { token, user_id: 1, course_id: id, content: '第一条' })
    await call('mobile/StudentIndex/audioComment', { token, user_id: 1, course_id: id, content: '第二条' })
    const list = await call('mobile/StudentIndex/audioCommentList', { course_id: id })
    expect(list.data.slice(0, 2)).toMatchObject([{ content: '第二条', nickname: '高三学子' }, { content: '第一条' }])
    // Both posts usually fall within one second. The server then gives the second one the last
    // stored time plus one, which keeps this strict comparison true.
    expect(list.data[0].add_time).toBeGreaterThan(list.data[1].add_time)
  })

  it('keeps the view records of papers and media items, general and per subject, in one store', async () => {
    const { call, signIn } = setup()
    // The user_id alone is not enough: the acting user comes from the token.
    expect(await call('mobile/StudentUser/addRecord', { user_id: 1, type: 1, id: 101 })).toMatchObject({ status: 0, msg: '请先登录' })
    const token = await signIn()
    await call('mobile/StudentUser/addRecord', { token, user_id: 1, type: 1, id: 101 })
    await call('mobile/history/addRecord', { token, user_id: 1, type: 2, id: 42 })
    // Ids are stored as text, so 101 comes back as '101'. The exact array also shows that the
    // refused call stored nothing.
    expect(viewRecords()).toEqual([expect.objectContaining({ user_id: 1, type: 1, id: '101' }), expect.objectContaining({ user_id: 1, type: 2, id: '42' })])
  })

  it('counts likes, averages ratings of 1 to 5 and echoes the special flag', async () => {
    const { call, signIn } = setup()
    const token = await signIn()
    const item = video()
    const before = (await call('mobile/StudentIndex/mediaDetail', { course_id: item.course_id })).data
    expect(await call('mobile/geography/zan', { token, course_id: item.course_id })).toMatchObject({ status: 200 })
    await call('mobile/StudentCourse/zan', { token, course_id: item.course_id })
    expect(await call('mobile/StudentIndex/score', { token, course_id: item.course_id, score: 9 })).toMatchObject({ status: 0 })
    await call('mobile/StudentIndex/score', { token, course_id: item.course_id, score: 1 })
    const after = (await call('mobile/StudentIndex/mediaDetail', { course_id: item.course_id })).data
    // Likes are not limited to one per user, so the same token adds two, through two different
    // words.
    expect(after.zan).toBe(before.zan + 2)
    // The first rating is averaged with the score the item already had: 5 and 1 give 3. The server
    // rounds to one decimal, so a start of 4.5 would give 2.8, not 2.75, and break this equality.
    expect(after.score).toBe((before.score + 1) / 2)
    const special = await call('mobile/StudentIndex/special_mediaDetail', { course_id: item.course_id, is_special: 1, cat_id: 7 })
    expect(special.data).toMatchObject({ course_id: item.course_id, is_special: 1 })
    expect(await call('mobile/StudentIndex/mediaDetail', { course_id: 99999 })).toMatchObject({ status: 0, msg: '课程不存在' })
  })
})
