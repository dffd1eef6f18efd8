/*
 * Loads a paper and holds its attempt id, content and answer sheet, with the two requests run
 * separately through testRecord and getContent. Records read the attempt id at the moment of
 * sending, so testRecord has to succeed before the first answer, or the record carries 0.
 */
import { computed, ref } from 'vue'
import type { ServerReply } from '@/shell/http'
import { openAttempt, fetchPaper } from './protocol'
import { prepareQuestions, useMarkAnswer } from './markAnswer'
import type { AttemptType, PaperDetail } from '@/practice/types'

/** One opening of a paper: its attempt, its questions and the answers given. */
export function usePaper(testId: string, attemptType: AttemptType, onRight: () => void) {
  const record_id = ref(0)
  const detail = ref<PaperDetail | null>(null)
  const questions = computed(() => detail.value?.content ?? [])
  const sheet = useMarkAnswer({ recordId: () => record_id.value, onRight })

  async function testRecord(): Promise<ServerReply> {
    const reply = await openAttempt(testId, attemptType)
    if (reply.status === 200) record_id.value = Number(reply.record_id) || 0
    return reply
  }

  /** Reads the paper; false when the server refused it. */
  async function getContent(): Promise<boolean> {
    const reply = await fetchPaper(testId)
    if (reply.status !== 200) return false
    const data = reply.data ?? {}
    const content = Array.isArray(data.content) ? prepareQuestions(data.content) : []
    // Type codes are already texts here, which prepare needs to find the fill-ins; their empty
    // entries exist before detail exposes the questions.
    sheet.prepare(content)
    detail.value = { ...data, content }
    return true
  }

  return { record_id, detail, questions, sheet, testRecord, getContent }
}
