/*
 * Checks the marking rules by direct calls, with no screen mounted: tables pair an input with the
 * expected mark or text. A choice is settled by one letter read from the option, a fill-in by
 * comparing what was typed with the answer, and a question's kind code becomes the text shown for
 * it.
 */
import { describe, expect, it } from 'vitest'
import { isChoiceRight, isFillRight, optionLetter, prepareQuestions, typeText } from './markAnswer'
import type { Question } from './types'

// The comparison is strict on both sides: one letter is read from the option, so the answer AB
// cannot match, and the number 1 does not match the character 1.
describe('marking a choice', () => {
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

// The answer's type picks the rule: text must match character for character, while a number is
// compared by value, so 3.0 equals 3. Blanks have a row of their own because Number('  ') is 0 in
// JavaScript and would pass for the answer 0.
describe('marking a fill-in', () => {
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
    const questions = [{ type: 1 }, { type: '2' }, { type: 5 }] as Question[]
    expect(prepareQuestions(questions).map((q) => q.type)).toEqual(['选择', '填空', '5'])
  })
})
