/*
 * Opens the teacher page directly by its address and compares the request it sends with the query,
 * token aside.
 */
import { describe, expect, it } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'

const { dev: server, mountApp } = useScreenTest()
const teacherRequests = () => server.requests.filter((r) => r.path === 'mobile/StudentIndex/teacher')

describe('teachers', () => {
  // Unencoded, the & and # would cut the introduction short; with no query, not even an empty id
  // may be sent.
  it.each([
    ['/teacherdetail?id=7&particulars=' + encodeURIComponent('教龄 10% & 学历=硕士 #1 ?'), { id: '7', particulars: '教龄 10% & 学历=硕士 #1 ?' }],
    ['/teacherdetail', {}],
  ])('%s sends exactly the query it was given', async (path, fields) => {
    await mountApp(path)
    await waitFor(() => teacherRequests().length === 1)
    const params = teacherRequests()[0].params
    expect(Object.fromEntries([...params].filter(([k]) => k !== 'token'))).toEqual(fields)
  })
})
