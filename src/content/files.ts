import { isAndroid } from '@/plugins/bridge'
import { DownloadUtils } from '@/plugins/downloadUtils'
import { ocBrantikApi } from '@/plugins/ocBrantikApi'
import { VideoUtils } from '@/plugins/videoUtils'
import { checkPermission, requestPermission, WRITE_EXTERNAL_STORAGE } from '@/plugins/permissions'
import { toast } from '@/shell/ui'

// Downloaded files on both platforms: Android through DownloadUtils, any
// other platform through the iOS native service.

export const COURSEWARE_DIR = 'vorlan/courseware/'
export const VIDEO_DIR = 'vorlan/video/'

/** A server-given name reduced to one path segment: no separators, no "..". */
export function safeFileName(name: string): string {
  const cleaned = String(name)
    .replace(/[/\\]/g, '')
    .replace(/\.\.+/g, '')
    .replace(/[\u0000-\u001f]/g, '')
    .trim()
  return cleaned || 'file'
}

/** The extension of a link's last segment, without the dot ('' when none). */
export function extensionOf(link: string): string {
  const last = link.split(/[?#]/)[0].split('/').pop() ?? ''
  const dot = last.lastIndexOf('.')
  return dot > 0 ? last.slice(dot + 1) : ''
}

/** Device file name of an item: its name plus the extension of its link. */
export function deviceFileName(courseName: string, link: string): string {
  const ext = extensionOf(link)
  return safeFileName(courseName) + (ext ? '.' + ext : '')
}

export const DOWNLOADING_TEXT = '正在下载'
export const DOWNLOAD_FAILED_TEXT = '下载失败'

/**
 * Asks for the storage permission on Android when it is missing; true when
 * the download may go on. A refusal does not stop it: recent Android refuses
 * this permission always, and the app's own download folder needs none. Only
 * a request that fails ends the download.
 */
export async function ensureStoragePermission(): Promise<boolean> {
  const status = await checkPermission(WRITE_EXTERNAL_STORAGE).catch(() => ({ hasPermission: false }))
  if (status.hasPermission) return true
  return requestPermission(WRITE_EXTERNAL_STORAGE).then(
    () => true,
    () => false,
  )
}

const reportFailure = (): void => toast(DOWNLOAD_FAILED_TEXT)

/**
 * Downloads `url` into `folder` under a safe name. Resolves true when the
 * download was handed to the device, false when the permission request
 * failed. A download the device cannot make is reported with its own toast.
 */
export async function downloadToDevice(url: string, folder: string, fileName: string): Promise<boolean> {
  const destinationPath = folder + safeFileName(fileName)
  if (isAndroid()) {
    if (!(await ensureStoragePermission())) return false
    toast(DOWNLOADING_TEXT)
    DownloadUtils.download({ url, destinationPath }, reportFailure)
    return true
  }
  toast(DOWNLOADING_TEXT)
  ocBrantikApi.downFile({ url, destinationPath }, reportFailure)
  return true
}

/** File names in a folder ("vorlan/courseware/" or "vorlan/video/"). */
export function listDeviceFiles(folder: string): Promise<string[]> {
  return new Promise((resolve, reject) => {
    if (isAndroid()) {
      DownloadUtils.readFilePaths(
        folder,
        (json) => {
          try {
            const names = JSON.parse(json)
            resolve(Array.isArray(names) ? names.map(String) : [])
          } catch (e) {
            reject(e)
          }
        },
        reject,
      )
    } else {
      ocBrantikApi.readFilePath(folder.replace(/\/$/, ''), (names) => resolve(Array.isArray(names) ? names : []), reject)
    }
  })
}

/** Deletes device files; resolves once the device reports the deletion done (it may never say so). */
export function deleteDeviceFiles(paths: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    if (isAndroid()) DownloadUtils.delete(paths, () => resolve(), reject)
    else ocBrantikApi.delegateFile(paths, () => resolve(), reject)
  })
}

const MIME_TYPES: Record<string, string> = {
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pdf: 'application/pdf',
  txt: 'text/plain',
  zip: 'application/zip',
  rar: 'application/x-rar-compressed',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
}

/** Content type of a device file by its extension; a slide set when unknown. */
export function mimeTypeOf(name: string): string {
  return MIME_TYPES[extensionOf(name).toLowerCase()] ?? MIME_TYPES.ppt
}

/** Opens a downloaded file in the device's viewer for its type. */
export function openDeviceFile(path: string): void {
  if (isAndroid()) DownloadUtils.openFile({ path, type: mimeTypeOf(path) })
  else ocBrantikApi.openFile(path)
}

/** Plays a downloaded video in the native player. */
export function playDeviceVideo(name: string): void {
  VideoUtils.play({ url: '/' + VIDEO_DIR + name, title: name })
}
