import { beforeEach, describe, expect, it, vi } from 'vitest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { pick } from '@/test/dom'
import { useLiveScreenTest } from '@/live/parts/liveScreenTest'
import { go } from '@/shell/navigation'
import { LEAVES, releaseOnceLeft } from '@/test/leave'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))
// Uploads answer a stored path named after the file (multipart bodies do not survive jsdom).
const upload = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http', async (original) => ({ ...(await original<typeof import('@/shell/http')>()), uploadFile: upload }))

const { server, mountApp, top, $, routeName, sent, fields, toasts, fill, choose } = useLiveScreenTest({ toast, upload, signedIn: true })
beforeEach(() => {
  upload.mockReset().mockImplementation(async (files: File[]) => ({ status: 200, name: `uploads/${files[0].name}` }))
})

describe('class opening', () => {
  async function fillApplication(photos: number): Promise<void> {
    await fill('.class-apply__names', '周明')
    await fill('.class-apply__mobile', '13912345678')
    const tiles = ['identity_just', 'identity_against', 'teachen_certification', 'Running_qualification']
    for (const field of tiles.slice(0, photos)) await choose(`.class-apply__tile--${field}`, `${field}.png`)
  }

  it.each([
    [0, false, '名字不能为空'],
    [0, true, '身份证正面照不能为空'],
    [1, true, '身份证反面照不能为空'],
    [2, true, '教师资格证不能为空'],
    [3, true, '办学资格证不能为空'],
  ])('the application with %i photos (name and phone: %s) stops at "%s"', async (photos, filled, text) => {
    await mountApp('/kb')
    if (filled || photos) await fillApplication(photos)
    $('.class-apply__submit')!.click()
    await waitFor(() => toast.mock.calls.length > 0)
    expect(toasts()).toEqual([text])
    expect(sent('live/index/opening_ceremony')).toEqual([])
    expect(top().textContent).not.toContain('选填项')
  })

  it('sends the seven fields with the stored paths and opens the review, where only a passed row links on', async () => {
    await mountApp('/kb')
    await fillApplication(4)
    expect($<HTMLImageElement>('.class-apply__tile--identity_just img')!.getAttribute('src')).toMatch(/uploads\/identity_just\.png$/)
    $('.class-apply__submit')!.click()
    await waitFor(() => routeName() === 'kbsh')
    expect(sent('live/index/opening_ceremony').map(fields)).toEqual([[
      ['teacher_user_id', '1'], ['names', '周明'], ['mobile', '13912345678'], ['identity_just', 'uploads/identity_just.png'],
      ['identity_against', 'uploads/identity_against.png'], ['teachen_certification', 'uploads/teachen_certification.png'], ['Running_qualification', 'uploads/Running_qualification.png'],
    ]])
    await waitFor(() => $('.class-review__card'))
    const rows = [...top().querySelectorAll('.class-review__card')].map((c) => [c.querySelector('.class-review__mark')!.textContent, c.querySelector('.class-review__fill') !== null])
    expect(rows).toEqual([['审核失败', false], ['审核中', false], ['已通过', true], ['审核中', false]])
    $('.class-review__fill')!.click()
    await waitFor(() => routeName() === 'kbxx')
  })

  it('"提交" sends nothing while a photo is still uploading, and then the new photo\'s path', async () => {
    await mountApp('/kb')
    await fillApplication(4)
    let finish: () => void = () => {}
    upload.mockImplementationOnce((files: File[]) => new Promise((resolve) => {
      finish = () => resolve({ status: 200, name: `uploads/${files[0].name}` })
    }))
    const input = $<HTMLInputElement>('.class-apply__tile--identity_just input[type=file]')!
    pick(input, 'again.png')
    await waitFor(() => input.disabled)
    $('.class-apply__submit')!.click()
    await letPendingWorkRun()
    expect(sent('live/index/opening_ceremony')).toEqual([])
    finish()
    await waitFor(() => !input.disabled)
    $('.class-apply__submit')!.click()
    await waitFor(() => sent('live/index/opening_ceremony').length === 1)
    expect(sent('live/index/opening_ceremony')[0].params.get('identity_just')).toBe('uploads/again.png')
  })

  it('a failed upload keeps the tile\'s picture; the same file chosen again uploads again', async () => {
    await mountApp('/kb')
    await choose('.class-apply__tile--identity_just', 'a.png')
    upload.mockResolvedValueOnce({ status: 0, msg: '文件过大' })
    await choose('.class-apply__tile--identity_just', 'b.png')
    expect(toasts()).toEqual(['文件过大'])
    expect($<HTMLImageElement>('.class-apply__tile--identity_just img')!.getAttribute('src')).toMatch(/uploads\/a\.png$/)
    await choose('.class-apply__tile--identity_just', 'b.png')
    expect($<HTMLImageElement>('.class-apply__tile--identity_just img')!.getAttribute('src')).toMatch(/uploads\/b\.png$/)
    expect(upload).toHaveBeenCalledTimes(3)
  })

  it('a second file chosen while a tile\'s upload is out sends nothing, so the slow first answer cannot replace it', async () => {
    await mountApp('/kb')
    let finish: () => void = () => {}
    upload.mockImplementationOnce((files: File[]) => new Promise((resolve) => {
      finish = () => resolve({ status: 200, name: `uploads/${files[0].name}` })
    }))
    const input = $<HTMLInputElement>('.class-apply__tile--identity_just input[type=file]')!
    pick(input, 'slow.png')
    await waitFor(() => input.disabled)
    expect(input.disabled).toBe(true)
    pick(input, 'fast.png')
    await letPendingWorkRun()
    finish()
    await waitFor(() => !input.disabled)
    expect(upload).toHaveBeenCalledTimes(1)
    expect($<HTMLImageElement>('.class-apply__tile--identity_just img')!.getAttribute('src')).toMatch(/uploads\/slow\.png$/)
  })

  it.each(LEAVES)('an application that answers once the form was left (%s) opens no review', async (leave) => {
    const app = await mountApp('/Setting')
    await go('kb')
    await waitFor(() => $('.class-apply__submit'))
    await fillApplication(4)
    const reply = server.hold('live/index/opening_ceremony')
    $('.class-apply__submit')!.click()
    await waitFor(() => sent('live/index/opening_ceremony').length === 1)
    await releaseOnceLeft(app, leave, reply, server)
  })
})

