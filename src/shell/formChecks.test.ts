/*
 * Runs the form rules on plain values and refs through `firstFailure`, which returns the first
 * failure text, and `passes`, which awaits each rule and toasts the first failure. The UI module
 * is mocked, so the toasts can be counted.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'

const toast = vi.hoisted(() => vi.fn())
vi.mock('./ui', () => ({ toast }))

const { editedMaxLength, filled, firstFailure, isBlank, maxLength, minLength, mobile, optionalMobile, passes, required, rule } = await import('./formChecks')

describe('form checks', () => {
  // Values become text before trimming: null turns into an empty string, while 0 turns into "0"
  // and counts as filled. The third row ends in a full-width space, which `trim` also removes.
  it.each([
    ['', true],
    ['     ', true],
    ['\t\n　', true],
    [' a ', false],
    [null, true],
    [0, false],
  ] as const)('isBlank(%j) is %s', (value, blank) => {
    expect(isBlank(value)).toBe(blank)
  })

  it.each([
    ['13800001234', undefined],
    ['1380000abcd', '请输入正确的手机号'],
    ['1380000123', '请输入正确的手机号'],
    ['138000012345', '请输入正确的手机号'],
    ['23800001234', '请输入正确的手机号'],
    [' 13800001234', '请输入正确的手机号'],
    ['', '请输入正确的手机号'],
  ])('mobile %j → %s', (value, failure) => {
    expect(firstFailure([mobile(value)])).toBe(failure)
  })

  it('an optional mobile passes when empty and fails on letters; a pattern of the form replaces the default', () => {
    expect(firstFailure([optionalMobile('')])).toBeUndefined()
    expect(firstFailure([optionalMobile('1380000abcd', '家长电话不正确')])).toBe('家长电话不正确')
    // The default pattern accepts 166, as its second digit may be 3 to 9; the form's own pattern
    // leaves out 6, so the failure shows which one was used.
    expect(firstFailure([mobile('16600001234', '电话号码格式不对', /^1[34578]\d{9}$/)])).toBe('电话号码格式不对')
  })

  it.each([
    ['     ', '内容不能为空'],
    ['', '内容不能为空'],
    ['x'.repeat(200), undefined],
    ['x'.repeat(201), '内容不能超过200个字'],
    ['评论', undefined],
  ])('a comment of %j → %s', (value, failure) => {
    expect(firstFailure([filled(value, '内容不能为空', 200)])).toBe(failure)
  })

  // Six blanks are long enough but count as none, while the blanks around `abc12` do count and
  // make it seven characters.
  it.each([
    ['      ', '密码最少为6位'],
    ['12345', '密码最少为6位'],
    [' abc12 ', undefined],
    ['123456', undefined],
  ])('at least 6 characters, counted as typed, only blanks as none: %j → %s', (value, failure) => {
    expect(firstFailure([minLength(value, 6, '密码最少为6位')])).toBe(failure)
  })

  it.each([
    ['a stored value over the limit, untouched', '一二三四五六', undefined],
    ['an edit still over the limit', '一二三四五', '内容不能超过4个字'],
    ['an edit within the limit', '一二三四', undefined],
  ])('%s: %j → %s', (_, value, failure) => {
    // The stored text has six characters against a limit of 4. Unchanged it passes, but cut down
    // to five it is an edit and fails.
    const stored = '一二三四五六'
    expect(firstFailure([editedMaxLength(value, stored, 4)])).toBe(failure)
    expect(firstFailure([filled(value, '内容不能为空', 4, stored)])).toBe(failure)
  })

  it('stops at the first failure, in the order given, and reads refs when it runs', () => {
    const name = ref('')
    const phone = ref('1380000abcd')
    // The list is built once and run four times. With the name at two characters and a valid
    // phone, the run reaches the last rule; at six characters, `maxLength` stops it just before.
    const rules = [required(name, '名字不能为空'), mobile(phone), maxLength(name, 5), rule(() => true, '最后一条')]
    expect(firstFailure(rules)).toBe('名字不能为空')
    name.value = '小明'
    expect(firstFailure(rules)).toBe('请输入正确的手机号')
    phone.value = '13800001234'
    expect(firstFailure(rules)).toBe('最后一条')
    name.value = '小明小明小明'
    expect(firstFailure(rules)).toBe('内容不能超过5个字')
  })

  it('passes toasts the first failure once, does not run the later rules, and awaits a rule that asks', async () => {
    const later = vi.fn(() => false as const)
    expect(await passes([required(' ', '请输入标题'), later])).toBe(false)
    expect(toast.mock.calls).toEqual([['请输入标题']])
    expect(later).not.toHaveBeenCalled()
    expect(await passes([async () => '验证码不正确'])).toBe(false)
    expect(await passes([required('标题', '请输入标题'), [maxLength('标题', 30)]])).toBe(true)
    // Three runs but two toasts: the passing run shows nothing. Its nested array is flattened
    // before the rules run.
    expect(toast.mock.calls).toEqual([['请输入标题'], ['验证码不正确']])
  })
})
