import type { PagedList } from '@/shell/http'
import { requestData } from '@/shell/request'
import { usePagedSearch } from '@/shell/useSearch'
import type { College } from '@/profile/types'

/**
 * The university list: a first page for each keyword, further pages one at
 * a time. The page number moves on only when its page arrived, so a failed
 * page is asked again; a reply for a keyword no longer shown is dropped, and
 * the rows shown stay until the new keyword's first page arrives. There is
 * no end marker: past the last page each ask adds nothing.
 */
export function useSchoolList() {
  return usePagedSearch<College>(
    (keyword, page) => requestData<PagedList<College>>('mobile/SchoolIndex/collegeIntroduction', { keyword, page }),
    { keepsResults: true, noEndMarker: true },
  )
}
