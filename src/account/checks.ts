import type { Ref } from 'vue'
import { watch } from 'vue'
import { toast } from '@/shell/ui'

/** One input check: the failure text, or a falsy value when it passes. */
export type Check = () => string | false | null | undefined | Promise<string | false | null | undefined>

/** Runs the checks in order; the first failure shows its toast and ends the run. */
export async function passes(checks: Check[]): Promise<boolean> {
  for (const check of checks) {
    const failure = await check()
    if (failure) {
      toast(failure)
      return false
    }
  }
  return true
}

export const mobileLength = (mobile: Ref<string>, text: string): Check => () => mobile.value.length !== 11 && text
export const codeEntered = (code: Ref<string>): Check => () => code.value === '' && '请输入验证码'
export const codeAccepted = (verify: () => Promise<boolean>): Check => async () => !(await verify()) && '验证码不正确'
export const passwordLength = (password: Ref<string>): Check => () => password.value.length < 6 && '密码最少为6位'
export const passwordsEqual = (password: Ref<string>, again: Ref<string>): Check => () =>
  password.value !== again.value && '两次输入密码不一致'

/**
 * A field watcher: typing into `field` while `blocked()` holds empties the
 * field again and shows `text`.
 */
export function clearWhile(field: Ref<string>, blocked: () => boolean, text: string): void {
  // After the render, so that the field shows the emptied value.
  watch(
    field,
    (value) => {
      if (value === '' || !blocked()) return
      field.value = ''
      toast(text)
    },
    { flush: 'post' },
  )
}
