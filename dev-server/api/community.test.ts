// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { serverClient } from '../../src/test/serverClient'

/**
 * Logs in through the API itself, so both tests send a token that the server issued.
 */
async function setup() {
  const { call } = serverClient('mobile/')
  const login = await call('Login/login', { mobile: '13800000000', password: '123456', role: '1' })
  return { call, token: login.data.token as string }
}

describe('community endpoints of the development server', () => {
  it('takes an image post only as a list of paths and a video post only as one path', async () => {
    const { call, token } = await setup()
    const post = { token, title: '标题', content: '简介' }
    // Pairs are used instead of an object because path[] has to occur twice in one request. Status
    // 0 marks the refusals: a single field for images, a list for a video, and a path with two
    // dots.
    const cases: [[string, string][], number][] = [
      [[['type', '1'], ['path[]', 'a.png'], ['path[]', 'b.png']], 200],
      [[['type', '1'], ['path', 'a.png']], 0],
      [[['type', '2'], ['path', 'v.mp4']], 200],
      [[['type', '2'], ['path[]', 'v.mp4']], 0],
      [[['type', '1'], ['path[]', '../secret.png']], 0],
    ]
    for (const [fields, status] of cases) {
      const reply = await call('StudentCourse/showPublish', [...Object.entries(post), ...fields])
      expect(reply.status, JSON.stringify(fields)).toBe(status)
    }
    // Type 2 returns the user's show posts of both kinds, newest first, so the two accepted cases
    // lead the list and the refused ones left no row between them.
    const mine = await call('StudentUser/myPublish', { token, type: '2' })
    expect(mine.data.slice(0, 2).map((s: { path: string[] }) => s.path)).toEqual([['v.mp4'], ['a.png', 'b.png']])
  })

  it('pages the universities by keyword, ten to a page, and parses the chat token text', async () => {
    const { call, token } = await setup()
    const page = async (keyword: string, n: number) =>
      (await call('SchoolIndex/collegeIntroduction', { keyword, page: String(n) })).data.data.length
    // Full pages of ten and eight on page 5 make 4 * 10 + 8 = 48 rows; a page past the end is
    // empty.
    expect([await page('', 1), await page('', 5), await page('', 6)]).toEqual([10, 8, 0])
    expect(await page('大学', 2)).toBe(10)
    expect(await page('北京', 1)).toBe(4)
    const chat = await call('Communicate/getToken', { token })
    expect(JSON.parse(chat.data).token).toMatch(/^im-token-/)
  })
})
