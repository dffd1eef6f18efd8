import type { Ref } from 'vue'
import { watch } from 'vue'
import { minLength, required, type AsyncRule } from '@/shell/formChecks'
import { toast } from '@/shell/ui'

// The account screens' own rules over the shared form checks.

export type Check = AsyncRule

export const codeEntered = (code: Ref<string>): Check => required(code, '请输入验证码')
export const codeAccepted = (verify: () => Promise<boolean>): Check => async () => !(await verify()) && '验证码不正确'
export const passwordLength = (password: Ref<string>): Check => minLength(password, 6, '密码最少为6位')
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
