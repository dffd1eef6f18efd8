import { computed, ref, watch, type Ref } from 'vue'
import { inFlight } from '@/shell/inFlight'
import { useGeneration } from '@/shell/generation'
import { go, replace, useRouteQuery, type RouteName } from '@/shell/navigation'
import { ask, request, requestData, replyText, replyWithStatus } from '@/shell/request'
import { listAnswer, useLoad } from '@/shell/useLoad'
import type { FormParams } from '@/shell/formEncode'
import { messageBox, toast } from '@/shell/ui'
import { useScreenShown, useScreenState, type Shown } from '@/shell/useScreen'
import { defaultSchoolCity } from '@/shell/settings'
import { hasBridge } from '@/plugins/bridge'
import { currentCity as locateCity } from '@/plugins/location'
import { filled, isBlank, isMobile, LIMITS, mobile as mobileValid, optionalMobile, passes } from '@/shell/formChecks'
import { type Check, clearWhile, codeAccepted, codeEntered, passwordLength, passwordsEqual } from './checks'
import { signInWith, storeLoginSession } from './sign-in/session'
import { useSmsCode, type SmsCode } from './smsCode'
import { qqLogin, wechatLogin } from './sign-in/thirdParty'
import { stash, take } from './handoff'
import type { ClassOption, LoginSession, Register2Params, RegistrationList, SchoolOption } from './types'

// The account screens' state and actions; each screen generation picks its
// composable, built from the shared steps below. Every sending action runs
// through an in-flight guard whose `busy` the screen shows on its control;
// an exception inside an action reaches the app's error handler. An answer
// that arrives once the screen is covered or gone shows nothing and moves
// nobody (a session it brings is stored all the same).

const IDLE_GET = '获取验证码'
const IDLE_SEND = '发送验证码'

/** Password sign-in (`LoginNextV2`, `Login`). */
export function usePasswordLogin() {
  const mobile = ref('')
  const password = ref('')
  const shown = useScreenShown()
  const { busy, run: login } = inFlight(async () => {
    if (!(await passes([mobileValid(mobile, '手机号不正确'), passwordLength(password)]))) return
    await signInWith(await request<LoginSession>('mobile/Login/login', { mobile: mobile.value, password: password.value, role: 1 }), shown)
  })
  return { mobile, password, busy, login }
}

/** Password sign-in of `LoginV2`: a password typed before a valid number is emptied again. */
export function usePasswordLoginV2() {
  const state = usePasswordLogin()
  clearWhile(state.password, () => !isMobile(state.mobile), '请输入正确的手机号')
  return state
}

/** The WeChat and QQ icons (`LoginV2`, `Login`); one sign-in at a time. */
export function useThirdPartyLogin() {
  const shown = useScreenShown()
  const wechat = inFlight(() => wechatLogin(shown))
  const qq = inFlight(() => qqLogin(shown))
  return { wechatLogin: wechat.run, qqLogin: qq.run, busy: computed(() => wechat.busy.value || qq.busy.value) }
}

interface CodeFields {
  mobile: Ref<string>
  code: Ref<string>
  sms: SmsCode
  /** the checks that the number and the code are right, the number's with `mobileText` */
  proven: (mobileText: string) => Check[]
}

/** Phone number and SMS code with the send control. */
function useCodeFields(idleLabel: string): CodeFields {
  const mobile = ref('')
  const code = ref('')
  const sms = useSmsCode(mobile, idleLabel)
  const proven = (mobileText: string) => [mobileValid(mobile, mobileText), codeEntered(code), codeAccepted(() => sms.verifyCode(code.value))]
  return { mobile, code, sms, proven }
}

/** The current screens' code fields: a code typed before a valid number is emptied again. */
function useWatchedCodeFields(idleLabel: string): CodeFields {
  const fields = useCodeFields(idleLabel)
  clearWhile(fields.code, () => !isMobile(fields.mobile), '请输入正确的手机号')
  return fields
}

/** New password twice; the eye shows the first one's text. */
function usePasswordPair() {
  const password = ref('')
  const rePassword = ref('')
  const passwordShown = ref(false)
  const togglePasswordShown = () => {
    passwordShown.value = !passwordShown.value
  }
  const checks = [passwordLength(password), passwordsEqual(password, rePassword)]
  return { password, rePassword, passwordShown, togglePasswordShown, checks }
}

type PasswordPair = ReturnType<typeof usePasswordPair>

/** The current screens' password pair: typed too early, a field is emptied again. */
function useWatchedPasswordPair(mobile: Ref<string>): PasswordPair {
  const pair = usePasswordPair()
  clearWhile(pair.password, () => !isMobile(mobile), '请输入正确的手机号和验证码')
  clearWhile(pair.rePassword, () => isBlank(pair.password), '请输入密码')
  return pair
}

/** SMS-code sign-in over the given fields. */
function quickLogin(fields: CodeFields) {
  const { mobile, code, proven } = fields
  const shown = useScreenShown()
  const { busy, run: login } = inFlight(async () => {
    if (!(await passes(proven('请输入正确的手机号')))) return
    await signInWith(await request<LoginSession>('mobile/Login/quickLogin', { mobile: mobile.value, role: 1, code: code.value }), shown)
  })
  return { ...fields, busy, login }
}

/** `QuickLoginV2` */
export const useQuickLoginV2 = () => quickLogin(useWatchedCodeFields(IDLE_GET))
/** `QuickLogin` */
export const useQuickLogin = () => quickLogin(useCodeFields(IDLE_SEND))

/** Password reset over the given fields; after success opens `after`. */
function forgetPassword(fields: CodeFields, pair: PasswordPair, after: RouteName) {
  const { mobile, code, proven } = fields
  const shown = useScreenShown()
  const { busy, run: ok } = inFlight(async () => {
    if (!(await passes([...proven('手机号不正确'), ...pair.checks]))) return
    const reply = await request('mobile/Login/resetPwd', {
      mobile: mobile.value,
      pwd1: pair.password.value,
      pwd2: pair.rePassword.value,
      role: 1,
      code: code.value,
    })
    if (!reply || !shown()) return
    toast('修改成功')
    await replace(after)
  })
  return { ...fields, ...pair, busy, ok }
}

/** `ForgetPasswordV2`: then the password sign-in. */
export function useForgetPasswordV2() {
  const fields = useWatchedCodeFields(IDLE_SEND)
  return forgetPassword(fields, useWatchedPasswordPair(fields.mobile), 'LoginNextV2')
}
/** `ForgetPassword`: then the current sign-in. */
export const useForgetPassword = () => forgetPassword(useCodeFields(IDLE_SEND), usePasswordPair(), 'LoginV2')

/**
 * First registration step: proves the number, takes the password twice, then
 * `next` hands everything on in memory.
 */
function registerStep1(fields: CodeFields, pair: PasswordPair, next: (values: Register2Params) => Promise<void>) {
  const query = useRouteQuery<'Register1' | 'Register1V2'>()
  const openid = query.openid ?? ''
  const qqopenid = query.qqopenid ?? ''
  const invitation = ref('')
  const shown = useScreenShown()
  const { busy, run: ok } = inFlight(async () => {
    // the code is checked by the server: a screen left meanwhile hands nothing on
    if (!(await passes([...fields.proven('请输入正确的手机号'), ...pair.checks])) || !shown()) return
    await next({
      mobile: fields.mobile.value,
      password: pair.password.value,
      invitation: invitation.value,
      openid,
      qqopenid,
      code: fields.code.value,
    })
  })
  return { ...fields, ...pair, invitation, openid, qqopenid, busy, ok }
}

/** `Register1V2`: on to the free-text step `xyb`. */
export function useRegister1V2() {
  const fields = useWatchedCodeFields(IDLE_GET)
  return registerStep1(fields, useWatchedPasswordPair(fields.mobile), async (values) => {
    const list: RegistrationList = {
      mobile: values.mobile,
      pwd1: values.password,
      role: 1,
      invitation_code: values.invitation,
      openid: values.openid,
      qqopenid: values.qqopenid,
      code: values.code,
    }
    await go('xyb', undefined, { handoff: stash(list) })
  })
}

/** `Register1`: on to the list-based step in this screen's place. */
export function useRegister1() {
  return registerStep1(useCodeFields(IDLE_SEND), usePasswordPair(), async (values) => {
    await replace('Register2V2', undefined, { handoff: stash(values) })
  })
}

/**
 * Sends a registration; "注册成功", then the session is stored and
 * `afterSignIn` runs. A screen covered or left meanwhile stores the session
 * and says nothing.
 */
async function sendRegistration(params: FormParams, shown: Shown, afterSignIn = () => {}): Promise<void> {
  const reply = await request<LoginSession>('mobile/Login/reg', params)
  if (!reply) return
  if (!reply.data) {
    toast(replyText(null))
    return
  }
  const here = shown()
  // A newer toast replaces this one only once it has been readable, while the home tab opens.
  if (here) toast('注册成功')
  await storeLoginSession(reply.data, shown)
  if (here) afterSignIn()
}

/** Second registration step with free-text school and class (`xyb`). */
export function useFreeTextRegistration() {
  const list = take<RegistrationList>(useScreenState<'xyb'>().handoff)
  const school = ref('')
  const className = ref('')
  const nickname = ref('')
  const guardian = ref('')
  const shown = useScreenShown()
  const { busy, run: ok } = inFlight(async () => {
    const valid = await passes([
      filled(school, '学校不能为空', LIMITS.school),
      filled(className, '班级不能为空', LIMITS.school),
      filled(nickname, '名称不能为空', LIMITS.name),
      optionalMobile(guardian, '请输入正确手机号'),
    ])
    // Opened by its path or after a reload there is nothing to register.
    if (!valid || !list) return
    const params: FormParams = { ...list, school: school.value, class: className.value, nickname: nickname.value, guardian: guardian.value }
    await sendRegistration(params, shown, () => toast('请设置高考时间'))
  })
  return { school, className, nickname, guardian, busy, ok }
}

export const SCHOOL_PLACEHOLDER = '选择所属学校'
export const CLASS_PLACEHOLDER = '请选择所在班级'

/** The id of the row whose name equals `name` (the last such row), or 0. */
export function idByName<R>(rows: readonly R[], name: string, placeholder: string, nameOf: (row: R) => string, idOf: (row: R) => number): number {
  if (name === '' || name === placeholder) return 0
  let id = 0
  for (const row of rows) if (nameOf(row) === name) id = idOf(row)
  return id
}

const schoolId = (rows: readonly SchoolOption[], name: string) => idByName(rows, name, SCHOOL_PLACEHOLDER, (r) => r.school_name, (r) => r.school_id)
const classId = (rows: readonly ClassOption[], name: string) => idByName(rows, name, CLASS_PLACEHOLDER, (r) => r.class_name, (r) => r.class_id)

/** Second registration step with the school and class lists (`Register2V2`, `Register2`). */
export function useListRegistration() {
  const params: Partial<Register2Params> = take<Register2Params>(useScreenState<'Register2V2'>().handoff) ?? {}
  const currentCity = ref('北京')
  const school = ref('')
  const selectedClass = ref('')
  const parentName = ref('')
  const parentMobile = ref('')
  const classRows = ref<ClassOption[]>([])
  // The school column: a list that did not come (or was refused) offers the retry beside the field;
  // the rows are the last list received.
  const schools = useLoad(
    async () => listAnswer(await ask<SchoolOption[]>('mobile/Login/schoolList', { city: currentCity.value }, { quiet: true })),
    { immediate: false },
  )
  const loadSchools = () => schools.reload()
  const schoolRows = computed(() => schools.data.value ?? [])
  const schoolColumn = computed(() => [SCHOOL_PLACEHOLDER, ...schoolRows.value.map((r) => r.school_name)])
  const classColumn = computed(() => [CLASS_PLACEHOLDER, ...classRows.value.map((r) => r.class_name)])
  const schoolPickerShown = ref(false)
  const classPickerShown = ref(false)
  const shown = useScreenShown()
  // Only the answer for the school chosen last fills the class column.
  const classRound = useGeneration()

  async function loadClasses(current: () => boolean): Promise<void> {
    const rows = await requestData<ClassOption[]>('mobile/Login/classList', { school_id: schoolId(schoolRows.value, school.value) })
    if (current() && Array.isArray(rows)) classRows.value = rows
  }

  watch(school, (value) => {
    const current = classRound.next()
    classRows.value = []
    selectedClass.value = CLASS_PLACEHOLDER
    if (value !== SCHOOL_PLACEHOLDER) void loadClasses(current)
  })

  if (hasBridge()) {
    locateCity().then(
      (city) => {
        currentCity.value = city
        void loadSchools()
      },
      // A failed location keeps the first city and asks for no schools.
      (error: unknown) => console.warn('location failed:', error),
    )
  } else {
    currentCity.value = defaultSchoolCity
    void loadSchools()
  }

  const chooseSchool = (value: string) => {
    school.value = value
    schoolPickerShown.value = false
  }
  const chooseClass = (value: string) => {
    selectedClass.value = value
    classPickerShown.value = false
  }

  const { busy, run: ok } = inFlight(async () => {
    const sid = schoolId(schoolRows.value, school.value)
    const cid = classId(classRows.value, selectedClass.value)
    const valid = await passes([
      () => sid === 0 && '请选择所属学校',
      () => cid === 0 && '请选择所在班级',
      filled(parentName, '请输入监护人姓名', LIMITS.name),
      mobileValid(parentMobile, '请输入正确的监护人手机号'),
    ])
    if (!valid) return
    await sendRegistration({
      mobile: params.mobile,
      pwd1: params.password,
      role: 1,
      invitation_code: params.invitation,
      openid: params.openid,
      qqopenid: params.qqopenid,
      code: params.code,
      city: currentCity.value,
      school_id: sid,
      class_id: cid,
      guardian_name: parentName.value,
      guardian_mobile: parentMobile.value,
    }, shown)
  })

  return {
    currentCity, school, selectedClass, parentName, parentMobile, schoolColumn, classColumn,
    schoolPickerShown, classPickerShown, chooseSchool, chooseClass, busy, ok, schools,
  }
}

/** Phone binding of an outside identity (`BindMobileV2`, `BindMobile`). */
export function useBindMobile() {
  const query = useRouteQuery<'BindMobile' | 'BindMobileV2'>()
  const openid = query.openid ?? ''
  const qqopenid = query.qqopenid ?? ''
  const fields = useCodeFields(IDLE_SEND)
  const { mobile, code, proven } = fields
  // Without an outside identity there is nothing to bind.
  const identityGiven: Check = () => openid === '' && qqopenid === '' && '请先使用微信或QQ登录'
  const shown = useScreenShown()
  const { busy, run: login } = inFlight(async () => {
    if (!(await passes([...proven('请输入正确的手机号'), identityGiven]))) return
    // Any status but 200 means the number has no account yet.
    const reply = await replyWithStatus<LoginSession>('mobile/Login/wxbind', { mobile: mobile.value, role: 1, openid, qqopenid, code: code.value })
    if (reply.status === 200 && reply.data) {
      await storeLoginSession(reply.data, shown)
      return
    }
    if (!shown()) return
    await messageBox.alert('您还未注册，请前往注册')
    if (shown()) await replace('Register1V2', { openid, qqopenid })
  })
  return { ...fields, busy, login }
}
