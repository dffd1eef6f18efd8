import { reactive } from 'vue'
import { toast } from '@/shell/ui'
import { currentUserId } from '@/shell/storage'
import { answerRecordOutbox, type RecordOutbox } from './recordOutbox'
import type { AnswerEntry, AnswerRecord, Question, QuestionType } from '@/practice/types'

export const CHOICE_TEXT = '选择'
export const FILL_TEXT = '填空'
export const EMPTY_ANSWER_TEXT = '请输入答案'

/** The text a card shows for a question's kind: 1 选择, 2 填空, any other code as it came. */
export function typeText(type: QuestionType): string {
  const code = String(type)
  if (code === '1') return CHOICE_TEXT
  if (code === '2') return FILL_TEXT
  return code
}

export const isChoice = (q: Question): boolean => q.type === CHOICE_TEXT
export const isFillIn = (q: Question): boolean => q.type === FILL_TEXT

/** Turns the paper's type codes into their texts, in place. */
export function prepareQuestions(questions: Question[]): Question[] {
  for (const q of questions) q.type = typeText(q.type)
  return questions
}

/** The text a reader sees in a piece of markup. */
export function plainText(html: string): string {
  return new DOMParser().parseFromString(String(html ?? ''), 'text/html').body.textContent ?? ''
}

/** An option's letter: the first visible character of its text, not of its markup. */
export function optionLetter(option: string): string {
  return plainText(option).trimStart().charAt(0)
}

/** A choice is right when its letter is the one-character answer, same case. */
export function isChoiceRight(option: string, answer: Question['answer']): boolean {
  return typeof answer === 'string' && answer.length === 1 && optionLetter(option) === answer
}

/** A fill-in is right on exact text equality; a numeric answer compares the typed text as a number. */
export function isFillRight(typed: string, answer: Question['answer']): boolean {
  if (typeof answer === 'number') return typed.trim() !== '' && Number(typed) === answer
  return typed === answer
}

export interface MarkAnswerOptions {
  /** the attempt's id, 0 while none */
  recordId: () => number
  /** a right answer's record has reached the server */
  onRight: () => void
  /** where the records go; the app's answer outbox by default */
  outbox?: RecordOutbox
}

/**
 * The per-question state of one opening of a paper and the marking of its
 * answers: each question is marked once, on the device, before its record
 * is sent.
 */
export function useMarkAnswer(options: MarkAnswerOptions) {
  const outbox = options.outbox ?? answerRecordOutbox()
  // Records an earlier paper could not deliver go again as this one runs.
  void outbox.flush()

  const hasDoneQuestions = reactive<number[]>([])
  const myAnswer = reactive<Record<number, AnswerEntry>>({})
  const showAnalysis = reactive<number[]>([])

  const isDone = (q: Question): boolean => hasDoneQuestions.includes(q.question_id)

  /** Every fill-in question gets its empty answer once the paper has loaded. */
  function prepare(questions: Question[]): void {
    for (const q of questions) if (isFillIn(q)) myAnswer[q.question_id] = { answer: '' }
  }

  function setTyped(q: Question, text: string): void {
    const entry = myAnswer[q.question_id]
    if (entry) entry.answer = text
    else myAnswer[q.question_id] = { answer: text }
  }

  async function record(q: Question, right: boolean, type: 0 | 1, userAnswer: string): Promise<void> {
    const answerRecord: AnswerRecord = {
      user_id: currentUserId(),
      test_record_id: options.recordId(),
      question_id: q.question_id,
      is_right: right ? 1 : 0,
      type,
      user_answer: userAnswer,
      score: q.score,
    }
    const delivered = await outbox.send(answerRecord)
    if (delivered && right) options.onRight()
  }

  async function answerClick(q: Question, option: string): Promise<void> {
    if (!isChoice(q) || isDone(q)) return
    hasDoneQuestions.push(q.question_id)
    const right = isChoiceRight(option, q.answer)
    myAnswer[q.question_id] = { answer: option, isRight: right, score: q.score }
    await record(q, right, 1, option)
  }

  async function answerSubmit(q: Question): Promise<void> {
    if (!isFillIn(q) || isDone(q)) return
    const typed = myAnswer[q.question_id]?.answer ?? ''
    if (typed === '') {
      toast(EMPTY_ANSWER_TEXT)
      return
    }
    hasDoneQuestions.push(q.question_id)
    const right = isFillRight(typed, q.answer)
    myAnswer[q.question_id] = { answer: typed, isRight: right, score: q.score }
    await record(q, right, 0, typed)
  }

  function showAnalysisClick(q: Question): void {
    if (!showAnalysis.includes(q.question_id)) showAnalysis.push(q.question_id)
  }

  function hideAnalysisClick(q: Question): void {
    const at = showAnalysis.indexOf(q.question_id)
    if (at >= 0) showAnalysis.splice(at, 1)
  }

  return {
    hasDoneQuestions,
    myAnswer,
    showAnalysis,
    isDone,
    prepare,
    setTyped,
    answerClick,
    answerSubmit,
    showAnalysisClick,
    hideAnalysisClick,
    /** Waits until every record has reached the server; false when some still could not. */
    flushRecords: () => outbox.flush(),
  }
}

export type AnswerSheet = ReturnType<typeof useMarkAnswer>
