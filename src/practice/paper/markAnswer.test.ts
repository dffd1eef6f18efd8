/*
 * Checks how answers are marked and recorded, first through the pure comparison functions and then
 * through a whole answer sheet. The sheet tests mount a throwaway component, drive its sheet with
 * taps, typing and submits, and compare the records handed to a fake transport. The steps run one
 * after another with each send awaited, so a step sees the state its predecessor left. The toast
 * mock and the stored user id are shared, and set up again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { persistent } from '@/shell/storage'
import { isChoiceRight, isFillRight, optionLetter, prepareQuestions, typeText, useMarkAnswer, type AnswerSheet } from './markAnswer'
import type { RecordOutbox } from './recordOutbox'
import type { AnswerRecord, Question } from '@/practice/types'

/**
 * vi.mock is hoisted above the imports, so its factory needs a variable that vi.hoisted creates
 * just as early.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

describe('marking a choice', () => {
  // Only a one-character string can match: 'AB' and the number 1 fail before the letter is read,
  // and '' cannot pass as the letter of an empty option.
  it.each([
    ['the letter of plain text', 'A. 3', 'A', true],
    ['the letter behind markup', '<p>B. {2, 3}</p>', 'B', true],
    ['the letter after a leading picture-free tag and blank', '<p> <span>C</span>．图</p>', 'C', true],
    ['another letter', '<p>A. 3</p>', 'B', false],
    ['a small a against a capital A', 'a. 3', 'A', false],
    ['an answer longer than one character', 'AB. 3', 'AB', false],
    ['an empty answer', 'A. 3', '', false],
    ['a numeric answer', '1. 3', 1, false],
  ])('%s', (_label, option, answer, right) => {
    expect(isChoiceRight(option, answer)).toBe(right)
  })

  it('reads the letter from the text a reader sees', () => {
    expect(optionLetter('<p><strong>D</strong>. 90°</p>')).toBe('D')
    expect(optionLetter('&nbsp;A. 1')).toBe('A')
  })
})

describe('marking a fill-in', () => {
  // A string answer needs exact equality, so '3.0' fails against '3'; a number answer compares
  // Number('3.0') with 3 and passes. Blanks need their own check, since Number of blanks is 0 and
  // would match the answer 0.
  it.each([
    ['the same text', '北京', '北京', true],
    ['text with a trailing blank', '北京 ', '北京', false],
    ['other case', 'abc', 'ABC', false],
    ['full-width digits', '３', '3', false],
    ['3.0 against the text 3', '3.0', '3', false],
    ['3 against the number 3', '3', 3, true],
    ['3.0 against the number 3', '3.0', 3, true],
    ['3 with a leading blank against the number 3', ' 3', 3, true],
    ['blanks against the number 0', '  ', 0, false],
    ['4 against the number 3', '4', 3, false],
  ])('%s', (_label, typed, answer, right) => {
    expect(isFillRight(typed, answer)).toBe(right)
  })
})

describe('question kinds', () => {
  it.each([
    [1, '选择'],
    ['1', '选择'],
    [2, '填空'],
    ['2', '填空'],
    ['选择', '选择'],
    ['填空', '填空'],
    [3, '3'],
    ['判断', '判断'],
  ])('%j is shown as %s', (code, text) => {
    expect(typeText(code)).toBe(text)
  })

  it('a loaded paper carries the texts', () => {
    // Codes arrive as number or string; 5 has no text of its own and becomes the string '5'.
    const questions = [{ type: 1 }, { type: '2' }, { type: 5 }] as Question[]
    expect(prepareQuestions(questions).map((q) => q.type)).toEqual(['选择', '填空', '5'])
  })
})

const choice: Question = { question_id: 1, type: '选择', question: '<p>题</p>', option: ['<p>A. 1</p>', '<p>B. 2</p>'], answer: 'B', explain: '', score: 5 }
const fillText: Question = { question_id: 2, type: '填空', question: '<p>题</p>', answer: '3', explain: '', score: '4' }
const fillNumber: Question = { ...fillText, answer: 3 }
/**
 * Has options and an answer like a choice, but its type '3' is neither kind, so taps and submits
 * must leave it alone.
 */
const essay: Question = { question_id: 3, type: '3', question: '<p>题</p>', option: ['<p>A. 1</p>'], answer: 'A', explain: '', score: 10 }

/** An outbox straight onto `transport` (keeping is the shell outbox's matter, tested there). */
const direct = (transport: (r: AnswerRecord) => Promise<unknown>): RecordOutbox => ({
  // A rejection becomes false rather than an error, so answerClick still resolves and onRight
  // stays uncalled.
  send: (r) => transport(r).then(() => true, () => false),
  flush: async () => true,
})

type Step = ['tap', number] | ['type', string] | ['submit']

/** A sheet of one paper opening whose records go to `transport`. */
function openSheet(questions: Question[], transport: (r: AnswerRecord) => Promise<unknown>) {
  // mount runs setup synchronously, so the sheet is assigned before it is returned.
  let sheet!: AnswerSheet
  const onRight = vi.fn()
  const wrapper = mount(
    defineComponent({
      setup() {
        sheet = useMarkAnswer({ recordId: () => 7, onRight, outbox: direct(transport) })
        sheet.prepare(questions)
        return () => null
      },
    }),
  )
  return { sheet, onRight, wrapper }
}

async function run(sheet: AnswerSheet, q: Question, steps: Step[]): Promise<void> {
  for (const step of steps) {
    if (step[0] === 'tap') await sheet.answerClick(q, q.option![step[1]])
    else if (step[0] === 'type') sheet.setTyped(q, step[1])
    else await sheet.answerSubmit(q)
  }
}

beforeEach(() => {
  toast.mockClear()
  persistent.set('user_id', '1')
})

describe('markAnswer', () => {
  // A row gives the question, the steps, the expected record fields, the number of onRight calls
  // and the toast, if one is due. In the row edited after confirming, '4' is marked wrong at the
  // first submit; typing '3' changes the text, but the second submit stops at the done check, so
  // one record leaves.
  it.each<[string, Question, Step[], Partial<AnswerRecord>[], number, string?]>([
    ['a right choice', choice, [['tap', 1]], [{ is_right: 1, type: 1, user_answer: '<p>B. 2</p>', score: 5 }], 1],
    ['a wrong choice, then a tap on the right one', choice, [['tap', 0], ['tap', 1]], [{ is_right: 0, type: 1, user_answer: '<p>A. 1</p>', score: 5 }], 0],
    ['an empty fill-in, then the right text', fillText, [['submit'], ['type', '3'], ['submit']], [{ is_right: 1, type: 0, user_answer: '3', score: '4' }], 1, '请输入答案'],
    ['blanks as a fill-in answer', fillText, [['type', ' '], ['submit']], [{ is_right: 0, type: 0, user_answer: ' ' }], 0],
    ['3.0 against the text 3', fillText, [['type', '3.0'], ['submit']], [{ is_right: 0, user_answer: '3.0' }], 0],
    ['3.0 against the number 3', fillNumber, [['type', '3.0'], ['submit']], [{ is_right: 1, user_answer: '3.0' }], 1],
    ['a fill-in edited and confirmed again', fillText, [['type', '4'], ['submit'], ['type', '3'], ['submit']], [{ is_right: 0, user_answer: '4' }], 0],
    ['a question of another kind', essay, [['tap', 0], ['type', 'A'], ['submit']], [], 0],
  ])('%s', async (_label, question, steps, expected, moves, shown) => {
    const sent: AnswerRecord[] = []
    const { sheet, onRight, wrapper } = openSheet([question], async (r) => sent.push(r))
    await run(sheet, question, steps)
    // Fills in what the rows leave out; a row's own fields are spread over these.
    const base = { user_id: '1', test_record_id: 7, question_id: question.question_id, type: question.type === '选择' ? 1 : 0, score: question.score }
    expect(sent).toEqual(expected.map((e) => ({ ...base, ...e })))
    expect(onRight).toHaveBeenCalledTimes(moves)
    if (shown) expect(toast).toHaveBeenCalledWith(shown)
    else expect(toast).not.toHaveBeenCalled()
    // An empty submit returns before marking, so the right text typed afterwards can still count.
    expect(sheet.hasDoneQuestions).toEqual(expected.length ? [question.question_id] : [])
    wrapper.unmount()
  })

  it('marks the question before its record leaves, so a tap meanwhile sends nothing', async () => {
    let arrive!: () => void
    const transport = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)))
    const { sheet, onRight, wrapper } = openSheet([choice], transport)
    const first = sheet.answerClick(choice, choice.option![1])
    // Not awaited yet: the mark is set in the synchronous part of answerClick, while the transport
    // still holds the record open.
    expect(sheet.hasDoneQuestions).toEqual([1])
    expect(sheet.myAnswer[1]).toEqual({ answer: '<p>B. 2</p>', isRight: true, score: 5 })
    // Returns at the done check, so awaiting it cannot hang on the unresolved transport.
    await sheet.answerClick(choice, choice.option![0])
    expect(onRight).not.toHaveBeenCalled()
    arrive()
    await first
    expect(transport).toHaveBeenCalledTimes(1)
    expect(onRight).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('a record that does not arrive keeps the mark and the card', async () => {
    const { sheet, onRight, wrapper } = openSheet([choice], () => Promise.reject(new Error('offline')))
    await sheet.answerClick(choice, choice.option![1])
    expect(sheet.myAnswer[1].isRight).toBe(true)
    expect(onRight).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
