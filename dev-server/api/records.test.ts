// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { serverClient } from '../../src/test/serverClient'

const setup = serverClient

const thisMonth = () => [new Date().getFullYear(), new Date().getMonth() + 1] as const

describe('study-record endpoints of the sample server', () => {
  it('answers monthly tests by subject and month and leaves the other paper lists as they were', async () => {
    const { call } = setup()
    const [year, month] = thisMonth()
    // Mathematics (2) has a test in every month of the window, so this holds whatever the date of
    // the run.
    const monthly = await call('mobile/StudentIndex/testList', [['type', 2], ['cat_id', 2], ['year', year], ['month', month], ['user_id', 1]])
    expect(monthly.data[0].test_id).toBe(201)
    // A year ahead gives a negative age, which is answered as a successful empty list, not as a
    // failure.
    const future = await call('mobile/StudentIndex/testList', [['type', 2], ['cat_id', 2], ['year', year + 1], ['month', month], ['user_id', 1]])
    expect(future).toMatchObject({ status: 200, data: [] })
    // Type 4 falls through to the handler registered earlier, whose rows sit one level deeper, in
    // data.data.
    const exercises = await call('mobile/StudentIndex/testList', [['type', 4], ['cat_id', 2], ['term', 21]])
    expect(exercises.data.data.length).toBeGreaterThan(0)
    expect(exercises.data.data.every((p: { test_name: string }) => p.test_name.includes('随堂练习'))).toBe(true)
  })

  it('puts the two ranking lists at the top level with lengths that differ by subject', async () => {
    const { call } = setup()
    const [year, month] = thisMonth()
    const shapes = new Set<string>()
    for (let cat = 1; cat <= 9; cat++) {
      const reply = await call('mobile/StudentUser/gainTotalSort', [['user_id', 1], ['year', year], ['month', month], ['cat_id', cat]])
      expect(reply.data).toBeUndefined()
      // Only the sign of the length difference is kept. A subject without a test this month has
      // two empty lists and adds 0, yet both other signs still appear: of subjects 1, 4 and 7, and
      // likewise of 3, 6 and 9, at most one can fall in a gap in the same month.
      shapes.add(Math.sign(reply.school_sort.length - reply.platform_sort.length).toString())
    }
    expect(shapes).toEqual(new Set(['-1', '0', '1']))
  })

  it('deletes only the note photos the token owns, and never with an empty list', async () => {
    const { call, signIn } = setup()
    const token = await signIn()
    const notes = (await call('mobile/StudentUser/myWords', [['user_id', 1], ['type', 3]])).data
    expect(notes.length).toBe(4)
    // No id is sent, so the request must be refused rather than read as "delete everything".
    expect((await call('mobile/StudentUser/delNote', [['token', token]])).status).not.toBe(200)
    const other = await signIn('13800000001')
    expect((await call('mobile/StudentUser/delNote', [['token', other], ['id[]', notes[0].id]])).status).not.toBe(200)
    // The first and third photos go, which shows that the ids are matched one by one and the order
    // of the rest is kept.
    expect((await call('mobile/StudentUser/delNote', [['token', token], ['id[]', notes[0].id], ['id[]', notes[2].id]])).status).toBe(200)
    const left = (await call('mobile/StudentUser/myWords', [['user_id', 1], ['type', 3]])).data
    expect(left.map((n: { id: number }) => n.id)).toEqual([notes[1].id, notes[3].id])
  })

  it('answers a signed-in student only for themself', async () => {
    const { call, signIn } = setup()
    const token = await signIn('13800000001')
    expect((await call('mobile/StudentCourse/targetShow', [['token', token], ['user_id', 2]])).data.target_school).toBe('示例师范大学')
    // The token belongs to user 2, so naming user 1 leaves no user and the change is refused
    // before the stream is looked at.
    expect((await call('mobile/StudentCourse/setTarget', [['token', token], ['user_id', 1], ['type', 0]])).status).not.toBe(200)
  })

  it('keeps targets by stream and refuses a stream outside the three codes', async () => {
    const { call } = setup()
    expect((await call('mobile/StudentCourse/setTarget', [['user_id', 2], ['type', '']])).status).not.toBe(200)
    expect((await call('mobile/StudentCourse/setTarget', [['user_id', 2], ['type', 1], ['chinese_score', 130], ['target_school', '示例大学']])).status).toBe(200)
    const shown = (await call('mobile/StudentCourse/targetShow', [['user_id', 2]])).data
    // The score sent comes back as the string '130', while mathematics, which was not sent, keeps
    // its sample number 115. The total still adds both as numbers.
    expect(shown).toMatchObject({ cat_name: '文科综合', chinese_score: '130', math_score: 115, target_school: '示例大学', total_score: 130 + 115 + 130 + 240 })
  })
})
