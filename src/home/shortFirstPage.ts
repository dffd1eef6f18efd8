import { expect } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import type { useDevServer } from '@/test/devServer'
import { waitFor } from '@/test/waitFor'

// Test step shared by the paged lists of the area: a first page shorter than
// the page size must not end the list.
const row = (n: number) => ({ course_id: 9000 + n, course_name: `短页课程${n}`, cover: '', is_free: 0, played: 1, download: 1 })
const shortPage = JSON.stringify({ status: 200, msg: '', data: { data: [row(1), row(2)], per_page: 10 } })

export async function checkShortFirstPage(
  dev: ReturnType<typeof useDevServer>,
  mountApp: (path: string) => Promise<MountedApp>,
  path: string,
  listPath: string,
  start: (app: MountedApp) => Promise<void> = async () => {},
): Promise<void> {
  await dev.fault({ path: listPath, kind: 'body', body: shortPage, times: 1 })
  const app = await mountApp(path)
  await start(app)
  await waitFor(() => dev.requests.some((r) => r.path === listPath && r.params.get('page') === '2'))
  await waitFor(() => /沒有更多了|没有更多了/.test(app.top().textContent!))
  expect(app.top().textContent).toContain('短页课程2')
  expect(dev.requests.filter((r) => r.path === listPath && !r.params.has('page'))).toHaveLength(1)
}
