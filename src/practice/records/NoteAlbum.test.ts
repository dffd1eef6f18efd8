/*
 * Tests the note album: selecting tiles in edit mode, deleting the selection after a confirm, and
 * uploading a picture. The confirm is a spy that answers yes unless a test overrides it. Selection
 * is read from the checkboxes and the delete button, and results from the tile count and the
 * requests sent. Every test starts from four tiles.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { click, sent } from '@/test/dom'

const ui = vi.hoisted(() => ({ toast: vi.fn(), ask: vi.fn(async () => true) }))
vi.mock('@/shell/ui', () => ({ toast: ui.toast, messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: ui.ask } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [ui.toast, ui.ask], signedIn: true })
const top = () => app!.top()

describe('NoteAlbum', () => {
  const tiles = () => Array.from(top().querySelectorAll<HTMLElement>('.note-album__tile'))
  // A tile without a checked icon, or without any checkbox, counts as not ticked. The result
  // follows tile order, not the order of the taps.
  const ticked = () => tiles().map((t) => t.querySelector('.van-checkbox__icon--checked') !== null)
  // The button exists only in edit mode. The assertion hides the null, so wait for a truthy result
  // before using it.
  const deleteButton = () => top().querySelector<HTMLButtonElement>('.note-album__delete')!

  async function open(): Promise<void> {
    app = await mountApp('/NoteAlbum')
    await waitFor(() => tiles().length === 4)
  }

  it('selects by tap and all at once, and deletes the selection in the order chosen', async () => {
    await open()
    click(tiles()[0]) // outside edit mode nothing is selected
    click(top().querySelector('.note-album__edit'))
    await waitFor(() => deleteButton())
    expect(deleteButton().disabled).toBe(true)
    // With nothing selected this click must have no effect; the single request counted at the end
    // covers it too.
    click(deleteButton())
    click(tiles()[2])
    click(tiles()[0])
    await waitFor(() => ticked().join() === 'true,false,true,false')
    click(top().querySelector('.note-album__all'))
    await waitFor(() => ticked().every(Boolean))
    click(top().querySelector('.note-album__all'))
    await waitFor(() => ticked().every((t) => !t))
    expect(deleteButton().disabled).toBe(true)
    // The last tile is tapped before the second, so the request has to carry 12 before 10. Sending
    // in tile order would give 10 first.
    click(tiles()[3])
    click(tiles()[1])
    await waitFor(() => !deleteButton().disabled)
    // The parameter id[] is repeated once per note, so getAll is needed; get would return only the
    // first id.
    const ids = () => dev.requests.filter((r) => r.path === 'mobile/StudentUser/delNote').map((r) => r.params.getAll('id[]'))
    // Holds the first delete open while the second click lands, which must not send another.
    await dev.fault({ path: 'mobile/StudentUser/delNote', kind: 'delay', ms: 150, times: 1 })
    click(deleteButton())
    click(deleteButton())
    await waitFor(() => tiles().length === 2)
    expect(ui.ask).toHaveBeenCalledWith('确定执行此操作?')
    expect(ids()).toHaveLength(1)
    expect(ids()[0]).toEqual(['12', '10'])
    // After the delete the selection is empty, but edit mode stays on, as the 取消 label below
    // shows.
    expect(ticked()).toEqual([false, false])
    expect(top().querySelector('.note-album__edit')!.textContent).toBe('取消')
  })

  it('sends nothing when the confirm is cancelled', async () => {
    await open()
    // Applies to the next confirm only; after that the spy answers yes again.
    ui.ask.mockResolvedValueOnce(false)
    click(top().querySelector('.note-album__edit'))
    await waitFor(() => deleteButton())
    click(tiles()[0])
    await waitFor(() => !deleteButton().disabled)
    click(deleteButton())
    await waitFor(() => ui.ask.mock.calls.length === 1)
    // the answer "no" sends nothing
    await letPendingWorkRun()
    expect(sent(dev.requests, 'mobile/StudentUser/delNote')).toEqual([])
  })

  it('uploads a picture into the album and refuses other files', async () => {
    await open()
    const input = top().querySelector<HTMLInputElement>('.note-album__file')!
    expect(input.accept).toBe('image/*')
    const pick = (file: File) => {
      // The files property of an input cannot be filled with a plain array, so an own property
      // shadows it. It must be configurable because the second pick defines it again.
      Object.defineProperty(input, 'files', { configurable: true, value: [file] })
      input.dispatchEvent(new Event('change'))
    }
    pick(new File(['x'], 'notes.txt', { type: 'text/plain' }))
    await waitFor(() => ui.toast.mock.calls.length === 1)
    expect(ui.toast).toHaveBeenCalledWith('请选择图片')
    expect(dev.requests.some((r) => r.path === 'mobile/MobileBase/upload')).toBe(false)
    // the refused pick has ended
    await dev.quiet()
    pick(new File(['x'], 'note.png', { type: 'image/png' }))
    await waitFor(() => tiles().length === 5)
    expect(ui.toast).toHaveBeenCalledWith('上传成功')
    // The note is registered with a path below uploads/, not with the name of the picked file.
    expect(sent(dev.requests, 'mobile/StudentIndex/noteUpload')[0]).toMatchObject({ user_id: '1', path: expect.stringMatching(/^uploads\//) })
  })
})
