import { afterEach, describe, expect, it, vi } from 'vitest'
import { installStandin, removeStandin } from '@/test/standin'
import { deleteDeviceFiles, deviceFileName, downloadToDevice, listDeviceFiles, safeFileName, COURSEWARE_DIR, VIDEO_DIR } from './files'

const toast = vi.hoisted(() => vi.fn())
// vi.mock is hoisted above the imports, so toast must come from vi.hoisted to exist when this
// factory runs.
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

afterEach(() => {
  removeStandin()
  toast.mockClear()
})

describe('file names from the server', () => {
  // Separators go before runs of dots: '../../etc/passwd' becomes '....etcpasswd', then
  // 'etcpasswd', and the link adds '.pdf'.
  it.each([
    ['第一讲', 'media/a.ppt', '第一讲.ppt'],
    ['../../etc/passwd', 'x.pdf', 'etcpasswd.pdf'],
    ['一/二\\三', 'a/b/c.docx?v=2', '一二三.docx'],
    ['..', 'x.ppt', 'file.ppt'],
    ['讲义', 'media/noext', '讲义'],
  ])('%s with link %s lands as %s', (name, link, expected) => {
    expect(deviceFileName(name, link)).toBe(expected)
    // Cleaning must leave a clean name alone, because downloadToDevice cleans again what
    // deviceFileName already made.
    expect(safeFileName(expected)).toBe(expected)
  })
})

describe('device files on both platforms', () => {
  it('Android: download after the permission, list parses the JSON text, delete sends one list', async () => {
    const standin = installStandin('android', { permission: 'granted' })
    expect(await downloadToDevice('http://h/media/a.ppt', COURSEWARE_DIR, '../a.ppt')).toBe(true)
    expect(toast).toHaveBeenCalledWith('正在下载')
    await vi.waitFor(() => expect(Object.keys(standin.files())).toEqual(['vorlan/courseware/a.ppt']))
    expect(await listDeviceFiles(COURSEWARE_DIR)).toEqual(['a.ppt'])
    await deleteDeviceFiles([COURSEWARE_DIR + 'a.ppt', VIDEO_DIR + 'b.mp4'])
    expect(standin.calls.find((c) => c.action === 'delete')?.args).toEqual([['vorlan/courseware/a.ppt', 'vorlan/video/b.mp4']])
    expect(await listDeviceFiles(COURSEWARE_DIR)).toEqual([])
  })

  it('Android: a refused permission does not stop the download into the app folder', async () => {
    const standin = installStandin('android', { permission: 'denied', permissionRequest: 'deny' })
    expect(await downloadToDevice('u', COURSEWARE_DIR, 'a.ppt')).toBe(true)
    expect(toast).toHaveBeenCalledWith('正在下载')
    await vi.waitFor(() => expect(Object.keys(standin.files())).toEqual(['vorlan/courseware/a.ppt']))
  })

  it.each(['android', 'ios'] as const)('%s: a download the device cannot make reports its failure', async (platform) => {
    installStandin(platform, { permission: 'granted', download: 'fail' })
    // True only means the download was handed over; the failure comes later through the callback.
    expect(await downloadToDevice('u', COURSEWARE_DIR, 'a.ppt')).toBe(true)
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('下载失败'))
  })

  it('iOS: downFile, the folder without its slash, and one argument per deleted path', async () => {
    const standin = installStandin('ios')
    await downloadToDevice('u', VIDEO_DIR, 'v.mp4')
    await vi.waitFor(() => expect(Object.keys(standin.files())).toContain('vorlan/video/v.mp4'))
    expect(await listDeviceFiles(VIDEO_DIR)).toEqual(['v.mp4'])
    expect(standin.calls.find((c) => c.action === 'readFilePath')?.args).toEqual(['vorlan/video'])
    await deleteDeviceFiles(['vorlan/video/v.mp4', 'vorlan/video/w.mp4'])
    expect(standin.calls.find((c) => c.action === 'delegateFile')?.args).toEqual(['vorlan/video/v.mp4', 'vorlan/video/w.mp4'])
  })
})
