import { isHandledFailure } from '@/shell/http'
import { replyWithStatus } from '@/shell/request'
import { messageBox } from '@/shell/ui'
import { mediaUrl } from '@/shell/settings'
import { hasBridge } from '@/plugins/bridge'
import { COURSEWARE_DIR, deviceFileName, downloadToDevice } from '@/content/files'
import type { CoursewareSettings } from './settings'
import { checkVipAccess, gateOnFlag, type GateOptions, type GatedItem, type VipFlag } from './vipAccess'

// Courseware downloads, one routine for every screen:
//   await downloadCourseware(courseware('ClassContentV5'), row, { isVip, reload: loadCoursewareFirstPage })
// The shared pieces serve the video screens' own download too:
//   await addDownloadCount(videoCountPath('VideoContent3'), info.course_id, getOtherInfo)
//   showDownloadPlace(); await storeOnDevice(VIDEO_DIR, info)

export const DOWNLOAD_PLACE_TEXT = '下载位置为个人中心/我的课程'

export interface DownloadItem extends GatedItem {
  course_id: string | number
  course_name?: string
  link?: string
}

export interface DownloadContext extends GateOptions {
  /** the screen's membership flag */
  isVip: VipFlag
  /** the screen's reload after a count (its list read again) */
  reload?: () => Promise<unknown>
}

/** 'stored': handed to the device; the others say where the routine stopped. */
export type DownloadOutcome = 'stored' | 'login' | 'openVip' | 'failed' | 'gone' | 'denied'

/** The count request, then the screen's reload; both awaited, the count's answer not read. */
export async function addDownloadCount(countPath: string, courseId: string | number, reload?: () => Promise<unknown>): Promise<void> {
  await replyWithStatus(countPath, { course_id: courseId })
  if (reload) await reload()
}

/** The alert naming where downloads are found; not awaited. */
export function showDownloadPlace(): void {
  void messageBox.alert(DOWNLOAD_PLACE_TEXT)
}

function saveInBrowser(url: string, name: string): void {
  const link = document.createElement('a')
  link.href = url
  link.download = name
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

/**
 * Hands `$imageUrl + link` to the device under `folder` + a safe name.
 * False when the storage permission stopped it. Without a native shell the
 * browser opens the file itself.
 */
export async function storeOnDevice(folder: string, item: Pick<DownloadItem, 'course_name' | 'link'>): Promise<boolean> {
  const url = mediaUrl(item.link)
  if (!hasBridge()) {
    saveInBrowser(url, deviceFileName(item.course_name ?? '', item.link ?? ''))
    return true
  }
  return downloadToDevice(url, folder, deviceFileName(item.course_name ?? '', item.link ?? ''))
}

/**
 * The courseware download of one row, in the order: membership, gate, count
 * and reload, alert, store. A screen covered or gone before the membership or
 * the count answered ends it there: no alert over another screen, nothing stored.
 */
export async function downloadCourseware(settings: CoursewareSettings, item: DownloadItem, ctx: DownloadContext): Promise<DownloadOutcome> {
  const left = () => !!ctx.shown && !ctx.shown()
  const outcome =
    settings.membership === 'tap' || ctx.isVip.value === undefined
      ? await checkVipAccess(settings.gate, item, ctx.isVip, ctx)
      : gateOnFlag(settings.gate, item, ctx.isVip, ctx)
  if (outcome !== 'through') return outcome
  if (left()) return 'gone'
  if (settings.countPath) {
    try {
      await addDownloadCount(settings.countPath, item.course_id, ctx.reload)
    } catch (error) {
      // a count that did not get through (shown by the client) ends the routine; anything else is unexpected
      if (isHandledFailure(error)) return 'failed'
      throw error
    }
  }
  if (left()) return 'gone'
  if (settings.alert) showDownloadPlace()
  return (await storeOnDevice(COURSEWARE_DIR, item)) ? 'stored' : 'denied'
}
