import { afterEach, describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { callNames, installStandin, removeStandin, type Standin } from '@/test/standin'
import { STANDIN_FILES_KEY } from '@/test/fixtures'

// Only this area's screens are built: the targets of its navigations (sign-in,
// membership, papers) open as missing pages under their own paths.

// after the shared clean-up has unmounted the screens
afterEach(() => removeStandin())
const { mountApp } = useScreenTest()
/**
 * Kept at module level so that the waiting callbacks can read the screen as soon as it is mounted.
 */
let app: MountedApp | undefined

/**
 * Two videos and three courseware files; the rows are expected in this same order within each
 * folder.
 */
const downloaded = ['vorlan/video/函数精讲.mp4', 'vorlan/video/数列.mp4', 'vorlan/courseware/知识清单.pdf', 'vorlan/courseware/第一讲.ppt', 'vorlan/courseware/讲义.docx']

function seed(paths: string[]): void {
  // The stored object is keyed by path, so a path given twice makes one file. The url and at
  // values are the same for each path.
  localStorage.setItem(STANDIN_FILES_KEY, JSON.stringify(Object.fromEntries(paths.map((p) => [p, { url: 'u', at: 1 }]))))
}

/**
 * Waits for at least one row, so a video must have been seeded first. With an empty video folder
 * the wait would time out, which is why the empty-state test mounts the app itself.
 */
async function open(): Promise<MountedApp> {
  app = await mountApp('/MyClass')
  await vi.waitFor(() => expect(app!.top().querySelectorAll('.my-class__row').length).toBeGreaterThan(0))
  return app
}

const names = (screen: MountedApp) => Array.from(screen.top().querySelectorAll('.my-class__name'), (n) => n.textContent)
/**
 * Counts ticks inside rows only, so the select-all box does not add one.
 */
const ticked = (screen: MountedApp) => Array.from(screen.top().querySelectorAll('.my-class__row .van-checkbox__icon--checked')).length
/**
 * The cast lets null through: a missing element throws here and fails the test at the click.
 */
const click = (el: Element | null) => (el as HTMLElement).click()
/** A button of the dialog on screen, once one is shown (the dialog element stays between uses). */
const dialogButton = (which: 'confirm' | 'cancel') =>
  waitFor(() => Array.from(document.querySelectorAll<HTMLElement>('.van-dialog')).find((d) => d.style.display !== 'none')?.querySelector<HTMLElement>('.van-dialog__' + which))
/**
 * filter makes a new array, so pop leaves the recorded calls intact. The result is undefined while
 * the action has not been called, hence the optional access inside the waits.
 */
const lastCall = (standin: Standin, action: string) => standin.calls.filter((c) => c.action === action).pop()

describe('downloads manager', () => {
  it('starts with empty lists and an empty state, in a browser without a shell too', async () => {
    app = await mountApp('/MyClass')
    await waitFor(() => app!.top().textContent!.includes('还没有下载的视频'))
    expect(names(app)).toEqual([])
    expect(app.top().textContent).not.toContain('demo')
    click(app.top().querySelectorAll('.my-class .tab-strip__tab')[1])
    await waitFor(() => app!.top().textContent!.includes('还没有下载的课件'))
  })

  it.each([
    ['android', 'readFilePaths', ['vorlan/courseware/'], { path: 'vorlan/courseware/知识清单.pdf', type: 'application/pdf' }],
    ['ios', 'readFilePath', ['vorlan/courseware'], 'vorlan/courseware/知识清单.pdf'],
  ] as const)('%s: lists each folder, plays a video and opens courseware with its own type', async (platform, listAction, firstList, opened) => {
    seed(downloaded)
    const standin = installStandin(platform)
    const screen = await open()
    // The first listing asks for the courseware folder although the video tab is the one shown.
    // Android gets the folder with a closing slash, iOS without.
    expect(standin.calls.filter((c) => c.action === listAction)[0].args).toEqual(firstList)
    expect(names(screen)).toEqual(['函数精讲.mp4', '数列.mp4'])
    click(screen.top().querySelector('.my-class__row'))
    // The player gets the listed path with a slash put in front, and the bare file name as title.
    await vi.waitFor(() => expect(lastCall(standin, 'play')?.args).toEqual([{ url: '/vorlan/video/函数精讲.mp4', title: '函数精讲.mp4' }]))
    click(screen.top().querySelectorAll('.my-class .tab-strip__tab')[1])
    await waitFor(() => names(screen).length === 3)
    expect(names(screen)).toEqual(['知识清单.pdf', '第一讲.ppt', '讲义.docx'])
    click(screen.top().querySelector('.my-class__row'))
    await vi.waitFor(() => expect(lastCall(standin, 'openFile')?.args).toEqual([opened]))
  })

  // The third entry builds the expected argument list: for paths a and b, Android passes one
  // array, [[a, b]], while iOS passes each path as its own argument, [a, b].
  it.each([
    ['android', 'delete', (paths: string[]) => [paths]],
    ['ios', 'delegateFile', (paths: string[]) => paths],
  ] as const)('%s: select all, take one out, delete the chosen ones of the shown tab and read the list once deleted', async (platform, action, args) => {
    seed(downloaded)
    const standin = installStandin(platform)
    const screen = await open()
    const top = screen.top()
    click(top.querySelector('.my-class__manage'))
    await waitFor(() => top.querySelector('.my-class__bar'))
    // a choice on the video tab goes when manage mode ends
    click(top.querySelector('.my-class__row'))
    click(top.querySelectorAll('.my-class .tab-strip__tab')[1])
    await waitFor(() => names(screen).length === 3)
    const allBox = () => top.querySelector('.my-class__all .van-checkbox__icon')!
    // One video is chosen by now, yet the box stays unticked because it goes by the rows of the
    // shown tab.
    expect(allBox().classList).not.toContain('van-checkbox__icon--checked')
    click(top.querySelector('.my-class__all-box'))
    await waitFor(() => ticked(screen) === 3)
    expect(allBox().classList).toContain('van-checkbox__icon--checked')
    // Takes out 第一讲.ppt, the second of three rows, so the first and third are left to delete.
    click(top.querySelectorAll('.my-class__row')[1])
    await waitFor(() => ticked(screen) === 2)
    expect(names(screen)).toHaveLength(3)
    expect(allBox().classList).not.toContain('van-checkbox__icon--checked')

    click(top.querySelector('.my-class__delete'))
    const confirm = (await dialogButton('confirm'))!
    expect(confirm.closest('.van-dialog')!.querySelector('.van-dialog__message')!.textContent).toBe('确定删除?')
    click(confirm)
    await vi.waitFor(() => expect(names(screen)).toEqual(['第一讲.ppt']))
    const calls = callNames(standin)
    const deleted = calls.lastIndexOf(`${platform === 'android' ? 'DownloadUtils' : 'ocBrantikApi'}.${action}`)
    expect(lastCall(standin, action)!.args).toEqual(args(['vorlan/courseware/知识清单.pdf', 'vorlan/courseware/讲义.docx']))
    // The folders were also listed on opening, so only calls after the deletion count. The
    // optional s in the pattern covers both platforms' listing actions.
    expect(calls.slice(deleted + 1).some((c) => /readFilePaths?$/.test(c))).toBe(true)
    expect(top.querySelector('.my-class__bar')).toBeNull()
    expect(top.querySelector('.my-class__manage')!.textContent).toBe('管理')
    // The video chosen earlier is still on the device: deleting on one tab leaves the other tab's
    // choice alone.
    expect(Object.keys(standin.files())).toContain('vorlan/video/函数精讲.mp4')
  })

  it.each([
    ['android', 'delete', 'readFilePaths'],
    ['ios', 'delegateFile', 'readFilePath'],
  ] as const)('%s: the list is read again at once after a delete, and again when the device reports it done', async (platform, action, listAction) => {
    seed(downloaded)
    const standin = installStandin(platform)
    // hold the deletion's answer until the test lets it go
    const shell = (window as unknown as { cordova: { exec: (...a: unknown[]) => void } }).cordova
    const exec = shell.exec
    let release: (() => void) | undefined
    shell.exec = (ok, ko, service, act, args) => {
      // Only the deletion is held back; listings and other calls pass straight through, so the
      // screen goes on working while it waits.
      if (act === action) release = () => exec(ok, ko, service, act, args)
      else exec(ok, ko, service, act, args)
    }
    const screen = await open()
    const top = screen.top()
    click(top.querySelector('.my-class__manage'))
    await waitFor(() => top.querySelector('.my-class__bar'))
    click(top.querySelector('.my-class__row'))
    click(top.querySelector('.my-class__delete'))
    click((await dialogButton('confirm'))!)
    await vi.waitFor(() => expect(release).toBeDefined())
    const listings = () => standin.calls.filter((c) => c.action === listAction).length
    // the device has not answered (it may never): the folder is read at once all the same
    await vi.waitFor(() => expect(listings()).toBe(3))
    expect(top.querySelector('.my-class__bar')).toBeNull()
    release!()
    await vi.waitFor(() => expect(names(screen)).toEqual(['数列.mp4']))
    // The answer to the deletion brings the fourth listing, the first one that can show the file
    // gone.
    expect(listings()).toBe(4)
  })

  it('cancelling the confirm deletes nothing; an empty folder counts as all chosen; OK with nothing chosen deletes no path', async () => {
    // The single file is a video, so open() finds its row while the courseware folder stays empty.
    seed(['vorlan/video/a.mp4'])
    const standin = installStandin('android')
    const screen = await open()
    const top = screen.top()
    click(top.querySelectorAll('.my-class .tab-strip__tab')[1])
    click(top.querySelector('.my-class__manage'))
    await waitFor(() => top.querySelector('.my-class__all .van-checkbox__icon'))
    // Zero chosen out of zero rows counts as all chosen.
    expect(top.querySelector('.my-class__all .van-checkbox__icon')!.classList).toContain('van-checkbox__icon--checked')
    click(top.querySelector('.my-class__all-box'))
    click(top.querySelector('.my-class__delete'))
    const cancel = (await dialogButton('cancel'))!
    click(cancel)
    await waitFor(() => cancel.closest<HTMLElement>('.van-dialog')!.style.display === 'none')
    // A call that must not happen cannot be waited for, so a short pause gives a wrongly sent
    // delete time to be recorded.
    await new Promise((r) => setTimeout(r, 20))
    expect(standin.calls.some((c) => c.action === 'delete')).toBe(false)
    // Cancelling keeps manage mode on, so the delete button can be used again below.
    expect(top.querySelector('.my-class__bar')).not.toBeNull()

    // with nothing chosen OK still deletes (no path), ends manage mode and reads the folder again
    const listings = standin.calls.filter((c) => c.action === 'readFilePaths').length
    click(top.querySelector('.my-class__delete'))
    click((await dialogButton('confirm'))!)
    // read at once, and again when the device reports the deletion done
    await vi.waitFor(() => expect(standin.calls.filter((c) => c.action === 'readFilePaths')).toHaveLength(listings + 2))
    // One argument that is an empty array, not an empty argument list.
    expect(lastCall(standin, 'delete')!.args).toEqual([[]])
    expect(top.querySelector('.my-class__bar')).toBeNull()
  })
})
