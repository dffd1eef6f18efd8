// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { serverClient } from '../../src/test/serverClient'

/**
 * Gives each test its own pair of functions: post sends a form to a path, and session signs a
 * phone number in and yields the token that later calls pass along.
 */
const client = () => {
  const { call: post, signIn: session } = serverClient()
  return { post, session }
}

describe('catalogue searches and lists', () => {
  it('keeps each student a history of their own, newest first, repeats merged', async () => {
    const { post, session } = client()
    const [one, two] = [await session('13800000000'), await session('13800000001')]
    await post('mobile/StudentIndex/Search_history_add', { token: one, name: 1, lie: '视', inputs: '函数' })
    await post('mobile/StudentIndex/Search_history_add', { token: one, name: 4, lie: '课', inputs: '函数' })
    // Repeats the first entry on purpose: it must move back to the front, ahead of the name 4
    // entry, instead of being stored twice.
    await post('mobile/StudentIndex/Search_history_add', { token: one, name: 1, lie: '视', inputs: '函数' })
    const mine = await post('mobile/StudentIndex/Search_history', { token: one })
    // Only the two newest rows are compared, so entries seeded for the account may follow them.
    expect(mine.data.slice(0, 2)).toEqual([{ name: 1, lie: '视', inputs: '函数' }, { name: 4, lie: '课', inputs: '函数' }])
    // Two rows remain from three additions, because the same words under another name count as a
    // separate entry.
    expect(mine.data.filter((e: { inputs: string }) => e.inputs === '函数')).toHaveLength(2)
    expect((await post('mobile/StudentIndex/Search_history', { token: two })).data).toEqual([])
  })

  it('answers papers as a list with a type and no term, paged without a type, and the class pages with a term', async () => {
    const { post } = client()
    const typed = await post('mobile/StudentIndex/testList', { type: 1, keyword: '真题' })
    expect(Array.isArray(typed.data)).toBe(true)
    expect(typed.data.length).toBeGreaterThan(0)
    const all = await post('mobile/StudentIndex/testList', { keyword: '' })
    // A full first page is expected, so the catalogue must hold at least per_page papers.
    expect(all.data.data).toHaveLength(all.data.per_page)
    const classPage = await post('mobile/StudentIndex/testList', { type: 4, cat_id: 2, term: 21 })
    expect(classPage.data.per_page).toBeGreaterThan(0)
  })

  it('pages the media search by keyword to its end, and past-paper lessons on their own path', async () => {
    const { post } = client()
    const pages = []
    // The bound ends the loop after 39 pages even if a short page never arrives.
    for (let page = 1; page < 40; page++) {
      const reply = await post('mobile/StudentIndex/mediaList', { type: 1, keyword: '函数', type1: 1, page })
      pages.push(...reply.data.data)
      if (reply.data.data.length < reply.data.per_page) break
    }
    expect(pages.length).toBeGreaterThan(6)
    expect(pages.every((r: { course_name: string }) => r.course_name.includes('函数'))).toBe(true)
    const first = await post('mobile/StudentIndex/sat', { cat_id: 2, type: 1, term: -1, sat: 1 })
    const second = await post('mobile/StudentIndex/sat', { cat_id: 2, type: 1, term: -1, sat: 1, page: 2 })
    expect(first.data.data).toHaveLength(first.data.per_page)
    // A short second page means the category has fewer than two full pages of past-paper lessons.
    expect(second.data.data.length).toBeLessThan(second.data.per_page)
    expect(first.data.data[0].course_name).toContain('真题')
  })
})
