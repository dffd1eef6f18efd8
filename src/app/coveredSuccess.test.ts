import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { click, pick, requestsTo, type } from '@/test/dom'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { releaseOnceLeft, stackNames } from '@/test/leave'
import { back } from '@/shell/navigation'

// A form whose success answer came while another screen covered it finishes
// that success when the user comes back to it: it says so once and moves on as
// it would have, and never offers to send the same thing again.

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))
// Multipart bodies do not reach the in-process server under jsdom: the upload answers here.
vi.mock('@/shell/http', async (original) => ({
  ...(await original<typeof import('@/shell/http')>()),
  uploadFile: async (files: File[]) => ({ status: 200, msg: '', name: `uploads/${files[0].name}` }),
}))

const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })

type Fill = (screen: HTMLElement) => Promise<void>

const typed = (selector: string, text: string): Fill => async (screen) => type(await waitFor(() => screen.querySelector(selector)), text)
/** Picks a picture in the file input under `selector` and waits until `done` shows it. */
const picked = (selector: string, name: string, done: string): Fill => async (screen) => {
  pick(await waitFor(() => screen.querySelector(`${selector} input[type=file]`)), name)
  await waitFor(() => screen.querySelector(done))
}
const TILES = ['identity_just', 'identity_against', 'teachen_certification', 'Running_qualification']

interface Row {
  /** the screen the form opens over, and the form */
  under: string
  form: string
  fill: Fill[]
  submit: string
  /** the request held until the form is covered */
  request: string
  /** the success toast, if the form shows one */
  toast?: string
  /** the stack once the success has moved on */
  after: string[]
}

const rows: [string, Row][] = [
  ['an image post', {
    under: '/LuntanV2', form: '/ReleaseShowImage',
    fill: [typed('.release-image__title', '标题'), typed('.release-image__text', '简介'), picked('.picture-strip', 'p.png', '.picture-strip__thumb')],
    submit: '.release-image__submit', request: 'mobile/StudentCourse/showPublish', toast: '发布成功', after: ['LuntanV2'],
  }],
  ['a class application', {
    under: '/Me', form: '/kb',
    fill: [typed('.class-apply__names', '周明'), typed('.class-apply__mobile', '13912345678'), ...TILES.map((t) => picked(`.class-apply__tile--${t}`, `${t}.png`, `.class-apply__tile--${t} img[src$="uploads/${t}.png"]`))],
    submit: '.class-apply__submit', request: 'live/index/opening_ceremony', after: ['Me', 'kb', 'kbsh'],
  }],
  ['a new address', {
    under: '/ReceivingAddress', form: '/AddAddress',
    fill: [typed('input[name=consignee]', '李华'), typed('input[name=mobile]', '13712345678'), typed('textarea[name=address]', '花园路66号')],
    submit: '.van-button--danger', request: 'mobile/ParentsShop/addAddress', after: ['ReceivingAddress'],
  }],
  ['a review', {
    under: '/AllOrder', form: '/Evaluate?order_id=104&goods_id=2',
    fill: [typed('.evaluate__text', '很好用')],
    submit: '.evaluate__done', request: 'mobile/ParentsUser/comment', after: ['AllOrder'],
  }],
]

describe('a form whose success came while it was covered', () => {
  it.each(rows)('%s: back on the form, the success shows once and moves on; one is sent', async (_, row) => {
    const app: MountedApp = await mountApp(row.under)
    await waitFor(() => stackNames(app).length === 1)
    await app.router.push(row.form)
    await waitFor(() => app.top().querySelector(row.submit))
    const form = app.top()
    for (const fill of row.fill) await fill(form)
    await dev.quiet()
    toast.mockClear()
    const reply = dev.hold(row.request)
    click(form.querySelector(row.submit))
    await waitFor(() => requestsTo(dev.requests, row.request).length === 1)
    const covered = await releaseOnceLeft(app, 'covered', reply, dev)
    // covered, it says nothing
    expect(toast).not.toHaveBeenCalled()
    back()
    await waitFor(() => stackNames(app).join() === row.after.join())
    await dev.quiet()
    await letPendingWorkRun()
    expect(stackNames(app)).toEqual(row.after)
    expect(toast.mock.calls.map(([text]) => text)).toEqual(row.toast ? [row.toast] : [])
    expect(requestsTo(dev.requests, row.request)).toHaveLength(1)
    expect(covered).toContain(row.form.slice(1).split('?')[0])
  })
})
