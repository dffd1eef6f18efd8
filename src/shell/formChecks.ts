// Input checks of every form: ordered rules, the first failing one's text.
// A rule reads its value when it runs, so a list built once with refs or
// getters checks the current input.
import { toValue, type MaybeRefOrGetter } from 'vue'
import { toast } from './ui'

/** A rule's answer: the failure text, or a falsy value when it passes. */
export type Failure = string | false | null | undefined
/** One input check. */
export type Rule = () => Failure
/** One input check that may wait for an answer (an SMS code check). */
export type AsyncRule = () => Failure | Promise<Failure>

type Text = MaybeRefOrGetter<string | number | null | undefined>

/** A mobile number: 11 digits, 1 then 3 to 9 then nine more. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

export const MOBILE_TEXT = '请输入正确的手机号'

/** The longest text each kind of field takes; the inputs carry it as `maxlength`. */
export const LIMITS = {
  name: 20,
  mobile: 11,
  code: 6,
  invitation: 20,
  password: 32,
  school: 30,
  title: 30,
  keyword: 30,
  time: 30,
  price: 10,
  address: 100,
  comment: 200,
  opinion: 500,
  post: 1000,
} as const

const text = (value: Text): string => String(toValue(value) ?? '')

/** Empty, or only blanks. */
export const isBlank = (value: Text): boolean => text(value).trim() === ''

/** Whether `value` is a mobile number (by `pattern`). */
export const isMobile = (value: Text, pattern: RegExp = MOBILE_PATTERN): boolean => pattern.test(text(value))

/** Fails with `failure` while `fails()` holds. */
export const rule = (fails: () => boolean, failure: string): Rule => () => fails() && failure

/** The field must hold something besides blanks. */
export const required = (value: Text, failure: string): Rule => () => isBlank(value) && failure

/** The field holds at least `min` characters, counted as typed; only blanks count as none. */
export const minLength = (value: Text, min: number, failure: string): Rule => () =>
  (isBlank(value) || text(value).length < min) && failure

/** The field holds at most `limit` characters. */
export const maxLength = (value: Text, limit: number, failure = `内容不能超过${limit}个字`): Rule => () =>
  text(value).length > limit && failure

/**
 * `maxLength` of a field that opened with a stored value: that value, still
 * as loaded, passes whole (the form never cuts it); once edited the field
 * holds at most `limit` characters.
 */
export const editedMaxLength = (value: Text, loaded: Text, limit: number, failure?: string): Rule => () =>
  text(value) !== text(loaded) && maxLength(value, limit, failure)()

/** The field holds a mobile number. */
export const mobile = (value: Text, failure = MOBILE_TEXT, pattern: RegExp = MOBILE_PATTERN): Rule => () =>
  !isMobile(value, pattern) && failure

/** Empty passes; otherwise the field holds a mobile number. */
export const optionalMobile = (value: Text, failure = MOBILE_TEXT): Rule => () =>
  text(value) !== '' && !isMobile(value) && failure

/** A free-text field: something besides blanks, at most `limit` characters (a value still as `loaded` passes whole). */
export const filled = (value: Text, failure: string, limit: number, loaded: Text = ''): Rule[] => [
  required(value, failure),
  editedMaxLength(value, loaded, limit),
]

/** The first failing rule's text, in order; undefined when all pass. */
export function firstFailure(rules: readonly (Rule | readonly Rule[])[]): string | undefined {
  for (const check of rules.flat()) {
    const failure = check()
    if (failure) return failure
  }
  return undefined
}

/** Runs the rules in order; the first failure shows its toast and ends the run. */
export async function passes(rules: readonly (AsyncRule | readonly AsyncRule[])[]): Promise<boolean> {
  for (const check of rules.flat()) {
    const failure = await check()
    if (failure) {
      toast(failure)
      return false
    }
  }
  return true
}

/** `firstFailure` with its toast: true when the form may go. */
export function checked(rules: readonly (Rule | readonly Rule[])[]): boolean {
  const failure = firstFailure(rules)
  if (failure) toast(failure)
  return failure === undefined
}
