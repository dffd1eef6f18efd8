import { ref } from 'vue'
import { inFlight } from '@/shell/inFlight'
import { useScreenShown } from '@/shell/useScreen'
import { courseware } from './settings'
import { downloadCourseware, type DownloadContext } from './download'
import type { MediaItem } from '@/content/types'

/**
 * The download control of a screen's courseware rows: one download at a
 * time, the row being downloaded shown busy, the others locked meanwhile.
 * A membership answer that arrives once the screen is covered or gone moves nobody.
 */
export function useRowDownload(screen: string, isVip: DownloadContext['isVip'], reload?: () => Promise<unknown>) {
  const shown = useScreenShown()
  const downloading = ref<MediaItem['course_id']>()
  const download = inFlight(async (row: MediaItem) => {
    downloading.value = row.course_id
    try {
      await downloadCourseware(courseware(screen), row, { isVip, reload, shown })
    } finally {
      downloading.value = undefined
    }
  })
  return {
    /** a download is out */
    busy: download.busy,
    run: (row: object) => download.run(row as MediaItem),
    /** this row is the one being downloaded */
    rowBusy: (row: object) => download.busy.value && downloading.value === (row as MediaItem).course_id,
  }
}
