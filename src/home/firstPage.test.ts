/*
 * Checks on three paged screens that a first page with fewer rows than the page size is not taken
 * for the end of the list. The backend answers the first list request once with two rows under a
 * `per_page` of 10; the screen must then ask for page 2 and show its end text. Each case brings
 * its own start step, since the search has to be filled in before it lists anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { settle, type MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { layOutAtPhoneSize } from '@/test/layout'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: vi.fn(() => Promise.resolve()), confirm: vi.fn() } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest()
beforeEach(async () => {
  layOutAtPhoneSize()
  await dev.signIn('13800000000')
})

/**
 * `row(2)` gives id 9002 and the title 短页课程2, which the test later looks for on the screen.
 */
const row = (n: number) => ({ course_id: 9000 + n, course_name: `短页课程${n}`, cover: '', is_free: 0, played: 1, download: 1 })
const shortPage = JSON.stringify({ status: 200, msg: '', data: { data: [row(1), row(2)], per_page: 10 } })

async function searchFunctions(): Promise<void> {
  await waitFor(() => app!.top().querySelector('.sech__field input'))
  const field = app!.top().querySelector<HTMLInputElement>('.sech__field input')!
  field.value = '函数'
  // Setting `value` from code fires no event, so the input event is sent by hand; settling
  // afterwards lets the screen take the text in before the kind is tapped.
  field.dispatchEvent(new Event('input'))
  await settle()
  Array.from(app!.top().querySelectorAll<HTMLElement>('.sech__kind')).find((k) => k.textContent!.trim() === '视频')!.click()
}

describe('a first page shorter than the page size', () => {
  it.each([
    ['/RadioList', 'mobile/StudentIndex/mediaList', async () => {}],
    ['/SpecialV2', 'mobile/StudentIndex/special', async () => {}],
    ['/sech', 'mobile/StudentIndex/mediaList', searchFunctions],
  ])('%s does not end the list: the next page is asked for, and it ends it', async (path, listPath, start) => {
    // Served once and set before the mount, so page 2 gets the backend's ordinary answer.
    await dev.fault({ path: listPath, kind: 'body', body: shortPage, times: 1 })
    app = await mountApp(path)
    await start()
    await waitFor(() => dev.requests.some((r) => r.path === listPath && r.params.get('page') === '2'))
    await waitFor(() => /沒有更多了|没有更多了/.test(app!.top().textContent!))
    expect(app.top().textContent).toContain('短页课程2')
    // The first page is the request without `page`; a count of one shows that it was not asked for
    // twice.
    expect(dev.requests.filter((r) => r.path === listPath && !r.params.has('page'))).toHaveLength(1)
  })
})
