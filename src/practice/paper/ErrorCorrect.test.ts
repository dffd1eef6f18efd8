/*
 * Drives the error report screen in a mounted app against the dev server: a test types a
 * description, adds pictures through the file input and taps submit, then reads the toasts and the
 * requests that went out. The helpers share the mounted app, so open() has to run before the
 * others. The cases cover the order of the checks, the body of a report, a refusal, a double tap
 * and a file that is no picture.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { mediaUrl } from '@/shell/settings'
import { click, sent, type } from '@/test/dom'
import { waitFor, waitForAfterPendingWork } from '@/test/waitFor'

/**
 * vi.mock is lifted above the imports, so the spy its factory uses has to be created by vi.hoisted
 * to exist by then.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { confirm: vi.fn(), alert: vi.fn() } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })

/**
 * Looked up again on each call, because the top screen changes as the app navigates.
 */
const top = () => app!.top()
const reports = () => sent(dev.requests, 'mobile/StudentCourse/contentCorrect')

async function open(path: string): Promise<void> {
  app = await mountApp(path)
  await waitFor(() => top().querySelector('.error-correct') !== null)
}

/**
 * A script cannot assign an array to an input's files, so the property is redefined on the element
 * and the change event sent by hand. The count is taken in the same synchronous run as the event,
 * so a thumbnail that appears later is seen as new.
 */
async function addPicture(): Promise<void> {
  const input = top().querySelector<HTMLInputElement>('.picture-strip input[type=file]')!
  Object.defineProperty(input, 'files', { configurable: true, value: [new File(['x'], 'p.png', { type: 'image/png' })] })
  input.dispatchEvent(new Event('change'))
  const before = top().querySelectorAll('.picture-strip__thumb').length
  await waitFor(() => top().querySelectorAll('.picture-strip__thumb').length > before)
}

/** Taps "提交" and waits for its answer: every way it ends shows a toast, and the button is free after. */
const submit = async () => {
  // Counted before the tap, so a toast left from an earlier submit does not end the wait.
  const before = toast.mock.calls.length
  click(top().querySelector('.error-correct__submit'))
  await waitFor(() => toast.mock.calls.length > before)
  await waitForAfterPendingWork(() => !top().querySelector<HTMLButtonElement>('.error-correct__submit')!.disabled)
}

describe('ErrorCorrect', () => {
  it('checks the description first, then a picture', async () => {
    await open('/ErrorCorrect?test_id=101')
    expect(top().querySelector('.van-nav-bar__title')!.textContent).toBe('纠错')
    expect(top().querySelector('textarea')!.getAttribute('placeholder')).toBe('请说明错误位置、内容、描述错误信息')
    await submit()
    expect(toast).toHaveBeenLastCalledWith('请输入内容')
    type(top().querySelector('textarea'), '   ') // blanks are no description
    await submit()
    expect(toast).toHaveBeenLastCalledWith('请输入内容')
    type(top().querySelector('textarea'), '第2题答案有误')
    await submit()
    expect(toast).toHaveBeenLastCalledWith('至少上传一张图片')
    // Three submits were stopped by the checks, and none of them reached the server.
    expect(reports()).toHaveLength(0)
  })

  it('sends the text, the pictures in upload order and the paper, and keeps them for another report', async () => {
    await open('/ErrorCorrect?test_id=101')
    type(top().querySelector('textarea'), '第2题选项C印刷错误')
    await addPicture()
    await addPicture()
    await submit()
    await waitFor(() => toast.mock.calls.some(([t]) => t === '提交成功'))
    const body = dev.requests.find((r) => r.path === 'mobile/StudentCourse/contentCorrect')!.params
    expect(body.get('user_id')).toBe('1')
    expect(body.get('content')).toBe('第2题选项C印刷错误')
    expect(body.get('test_id')).toBe('101')
    // The field image[] is repeated once per picture, so it is read with getAll; get would return
    // just the first.
    const images = body.getAll('image[]')
    expect(images).toHaveLength(2)
    const shown = Array.from(top().querySelectorAll('.picture-strip__thumb')).map((i) => i.getAttribute('src'))
    // The thumbnails stand in upload order, so equality with the sent paths, turned into media
    // addresses, proves both the content and the order.
    expect(shown).toEqual(images.map(mediaUrl))
    expect((top().querySelector('textarea') as HTMLTextAreaElement).value).toBe('第2题选项C印刷错误')
    // Nothing is typed or added before this second submit: it passes the checks only because the
    // text and pictures are still in the form.
    await submit()
    await waitFor(() => reports().length === 2)
  })

  it('opened by its path alone, the report goes without test_id', async () => {
    await open('/ErrorCorrect')
    type(top().querySelector('textarea'), '答案有误')
    await addPicture()
    await submit()
    await waitFor(() => reports().length === 1)
    // Tests for the key itself, since an empty test_id would also be wrong here.
    expect('test_id' in reports()[0]).toBe(false)
  })

  it('a refused report shows the server message and clears nothing', async () => {
    await open('/ErrorCorrect?test_id=101')
    await dev.fault({ path: 'mobile/StudentCourse/contentCorrect', kind: 'status', status: 0, msg: '提交过于频繁', times: 1 })
    type(top().querySelector('textarea'), '答案有误')
    await addPicture()
    await submit()
    await waitFor(() => toast.mock.calls.some(([t]) => t === '提交过于频繁'))
    expect(top().querySelectorAll('.picture-strip__thumb')).toHaveLength(1)
  })

  it('two quick taps under a slow reply send one report, and the button shows it is busy', async () => {
    await open('/ErrorCorrect?test_id=101')
    type(top().querySelector('textarea'), '第3题答案有误')
    await addPicture()
    await dev.fault({ path: 'mobile/StudentCourse/contentCorrect', kind: 'delay', ms: 150 })
    const button = top().querySelector<HTMLButtonElement>('.error-correct__submit')!
    // Both taps come one straight after the other with no wait between, so the second arrives
    // before the test has seen the button disabled.
    click(button)
    click(button)
    await waitFor(() => button.disabled)
    await waitFor(() => toast.mock.calls.some(([t]) => t === '提交成功'))
    expect(reports()).toHaveLength(1)
  })

  it('the picture picker takes only pictures', async () => {
    await open('/ErrorCorrect?test_id=101')
    const input = top().querySelector<HTMLInputElement>('.picture-strip input[type=file]')!
    expect(input.accept).toBe('image/*')
    // The accept attribute only guides the browser's file dialog. Setting the file directly goes
    // past it and reaches the screen's own check, which has to stop the file before an upload
    // request.
    Object.defineProperty(input, 'files', { configurable: true, value: [new File(['x'], 'a.exe', { type: 'application/octet-stream' })] })
    input.dispatchEvent(new Event('change'))
    await waitFor(() => toast.mock.calls.some(([t]) => t === '请选择图片'))
    expect(dev.requests.some((r) => r.path === 'mobile/MobileBase/upload')).toBe(false)
  })
})
