import type { ApiRegistry } from '../api'
import type { Params } from '../form'
import { num, text } from '../form'
import { ok, paged } from '../reply'
import { mediaRows, paperRows, resetCatalogue, versionsOf, MEDIA, PER_PAGE, TEST, type RowFilter } from '../catalogue'

// The subject class pages: textbook versions and the paged lists of videos,
// audio lessons, courseware and practice papers, on the general word
// (StudentIndex) and on every subject's own word (mobile/physics/mediaList1).
export const LIST_WORDS = ['StudentIndex', 'Chinese', 'mathematics', 'english', 'geography', 'physics', 'chemistry', 'biology', 'politics', 'history']

function filterOf(params: Params, word: string, type: number): RowFilter {
  const catId = text(params, 'cat_id')
  return {
    cat_id: catId === '' ? undefined : num(params, 'cat_id', -1),
    // term -1 (past-paper mode) and no term: every version
    term: num(params, 'term', -1),
    type,
    word,
  }
}

export function register(api: ApiRegistry): void {
  resetCatalogue()
  api.onReset(resetCatalogue)

  for (const word of LIST_WORDS) {
    api.post(`mobile/${word}/versionList`, (params) => {
      // past-paper mode lists no versions
      if (text(params, 'sat') === '1') return ok([])
      return ok(versionsOf(text(params, 'cat_id')).map(({ id, name }) => ({ id, name })))
    })
    for (const type of [MEDIA.audio, MEDIA.video, MEDIA.courseware]) {
      api.post(`mobile/${word}/mediaList${type}`, (params) => ok(paged(mediaRows(filterOf(params, word, type)), num(params, 'page', 1), PER_PAGE)))
    }
    api.post(`mobile/${word}/testList`, (params) => {
      // past-paper mode asks for past papers; otherwise the type sent (exercises on the class pages)
      const type = text(params, 'sat') === '1' ? TEST.past : num(params, 'type', TEST.exercises)
      return ok(paged(paperRows(filterOf(params, word, type)), num(params, 'page', 1), PER_PAGE))
    })
  }
}
