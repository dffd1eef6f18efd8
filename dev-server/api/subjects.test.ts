// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { serverClient } from '../../src/test/serverClient'
import { catalogue, mediaById } from '../catalogue'

/**
 * Building a client also starts a server, and that start rebuilds the shared catalogue, so call
 * this before reading any counters from it.
 */
const client = () => {
  const { call: post, signIn: session } = serverClient()
  return { post, session }
}

describe('subject lists', () => {
  it.each(['StudentIndex', 'Chinese', 'mathematics', 'english', 'geography', 'physics', 'chemistry', 'biology', 'politics', 'history'])(
    '%s: versions, then lists longer than a page with members-only and free rows',
    async (word) => {
      const { post } = client()
      // the general word's own category has no versions
      const cat_id = catalogue.categories.find((c) => c.word === word)!.id
      const versions = await post(`mobile/${word}/versionList`, { cat_id })
      expect(versions.status).toBe(200)
      // The general word's seed has an empty versions list; each subject seed names three.
      expect(versions.data.length).toBe(word === 'StudentIndex' ? 0 : 3)
      // Version ids are cat_id * 10 + position, so physics (cat_id 5) gives 51. The general word
      // falls back to -1, which the row filter reads as every version.
      const term = versions.data[0]?.id ?? -1
      // The media lists take their type from the digit in the path; only testList reads the type
      // sent, where 4 means exercises.
      for (const [action, type] of [['mediaList1', 1], ['mediaList0', 0], ['mediaList2', 2], ['testList', 4]] as const) {
        const first = await post(`mobile/${word}/${action}`, { cat_id, type, term })
        // A page holds 6 rows and the shortest list here, exercises, has 8, so page 2 still has 2.
        expect(first.data.data).toHaveLength(first.data.per_page)
        const second = await post(`mobile/${word}/${action}`, { cat_id, type, term, page: 2 })
        expect(second.data.data.length).toBeGreaterThan(0)
        expect(second.data.data[0]).not.toEqual(first.data.data[0])
        // Rows 1 and 4 of the first six are members-only, so one page shows both values. Papers
        // have no is_free.
        if (action !== 'testList') expect(new Set(first.data.data.map((r: { is_free: number }) => r.is_free))).toEqual(new Set([0, 1]))
      }
    },
  )

  it('rows follow the version asked for; term -1 and sat 1 give every version and no versions', async () => {
    const { post } = client()
    const [a, b] = (await post('mobile/physics/versionList', { cat_id: 5 })).data
    const rowsA = (await post('mobile/physics/mediaList1', { cat_id: 5, type: 1, term: a.id })).data.data
    const rowsB = (await post('mobile/physics/mediaList1', { cat_id: 5, type: 1, term: b.id })).data.data
    expect(rowsA.map((r: { course_id: number }) => r.course_id)).not.toEqual(rowsB.map((r: { course_id: number }) => r.course_id))
    expect((await post('mobile/physics/versionList', { cat_id: 5, sat: 1 })).data).toEqual([])
    // sat 1 overrides the type 4 sent here, so past papers come back instead of exercises.
    expect((await post('mobile/physics/testList', { cat_id: 5, type: 4, term: -1, sat: 1 })).data.data[0].test_name).toContain('真题')
  })
})

describe('membership and the download count', () => {
  it.each([
    ['member', '13800000000', 200],
    ['non-member', '13800000001', 201],
    ['nobody signed in', null, 202],
  ])('%s answers %s on every word', async (_label, mobile, status) => {
    const { post, session } = client()
    const token = mobile ? await session(mobile) : undefined
    for (const word of ['StudentUser', 'Chinese', 'history']) {
      // user_id is the same in all three cases, so the token alone must decide the status.
      const reply = await post(`mobile/${word}/vipMessage`, token ? { token, user_id: 1 } : { user_id: 1 })
      expect(reply.status).toBe(status)
    }
  })

  it('the count grows per course and starts again with a new server', async () => {
    const { post } = client()
    const before = mediaById(101)!.download
    await post('mobile/english/download', { course_id: 101 })
    await post('mobile/StudentUser/download', { course_id: 101 })
    // Both words add to one counter, whatever subject the course belongs to: course 101 goes from
    // 53 to 55.
    expect(mediaById(101)!.download).toBe(before + 2)
    client()
    // Look the course up again: the reset replaces the records, and an object kept from before
    // would still hold the raised count.
    expect(mediaById(101)!.download).toBe(before)
  })
})
