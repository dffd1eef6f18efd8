import { computed, ref, watch } from 'vue'
import { useRoute, useRouter, type Router } from 'vue-router'
import { post } from '@/shell/http'
import type { FormParams } from '@/shell/formEncode'
import { messageBox, toast } from '@/shell/ui'
import { getQueryString } from '@/shell/utils'
import { useScreenState } from '@/shell/useScreen'
import { defaultSchoolCity } from '@/shell/settings'
import { hasBridge } from '@/plugins/bridge'
import { currentCity as locateCity } from '@/plugins/location'
import { type Check, clearWhile, codeAccepted, codeEntered, mobileLength, passes, passwordLength, passwordsEqual } from './checks'
import { phonePattern, signInOrToast, storeLoginSession } from './session'
import { useSmsCode } from './smsCode'
import { qqLogin, wechatLogin } from './thirdParty'
import { stash, take } from './handoff'
import type { ClassOption, LoginSession, Register2Params, RegistrationList, SchoolOption } from './types'

// The account screens' state and actions, shared by both screen generations;
// the screens only lay them out.

/** Runs a screen action; a transport failure has already been told by the HTTP client. */
function action(run: () => Promise<unknown>): () => Promise<void> {
  return () => run().then(() => undefined, () => undefined)
}

function useQueryText(key: string, fallback = ''): string {
  return getQueryString(useRoute(), key, fallback)
}

const IDLE_GET = '获取验证码'
const IDLE_SEND = '发送验证码'

/** Password sign-in (`LoginV2`, `LoginNextV2`, `Login`). */
export function usePasswordLogin(options: { watchPassword: boolean }) {
  const router = useRouter()
  const mobile = ref('')
  const password = ref('')
  if (options.watchPassword) clearWhile(password, () => !phonePattern.test(mobile.value), '请输入正确的手机号')

  const login = action(async () => {
    if (!(await passes([mobileLength(mobile, '手机号不正确'), passwordLength(password)]))) return
    const reply = await post<LoginSession>('mobile/Login/login', { mobile: mobile.value, password: password.value, role: 1 })
    await signInOrToast(reply, router)
  })
  return { mobile, password, login }
}

/** The WeChat and QQ icons (`LoginV2`, `Login`). */
export function useThirdPartyLogin() {
  const router = useRouter()
  return {
    wechatLogin: action(() => wechatLogin(router)),
    qqLogin: action(() => qqLogin(router)),
  }
}

/** Phone number and SMS code, with the code watcher of the current screens when asked. */
function useCodeFields(idleLabel: string, watchCode: boolean) {
  const mobile = ref('')
  const code = ref('')
  const sms = useSmsCode(mobile, idleLabel)
  if (watchCode) clearWhile(code, () => !phonePattern.test(mobile.value), '请输入正确的手机号')
  const proven = (mobileText: string) => [mobileLength(mobile, mobileText), codeEntered(code), codeAccepted(() => sms.verifyCode(code.value))]
  return { mobile, code, sms, proven }
}

/** New password twice, with the watchers of the current screens when asked. */
function usePasswordPair(mobile: { value: string }, watchFields: boolean) {
  const password = ref('')
  const rePassword = ref('')
  const passwordShown = ref(false)
  if (watchFields) {
    clearWhile(password, () => !phonePattern.test(mobile.value), '请输入正确的手机号和验证码')
    clearWhile(rePassword, () => password.value === '', '请输入密码')
  }
  const yan = () => {
    passwordShown.value = !passwordShown.value
  }
  const checks = [passwordLength(password), passwordsEqual(password, rePassword)]
  return { password, rePassword, passwordShown, yan, checks }
}

/** SMS-code sign-in (`QuickLoginV2`, `QuickLogin`). */
export function useQuickLogin(options: { generation: 1 | 2 }) {
  const router = useRouter()
  const v2 = options.generation === 2
  const { mobile, code, sms, proven } = useCodeFields(v2 ? IDLE_GET : IDLE_SEND, v2)
  const login = action(async () => {
    if (!(await passes(proven('请输入正确的手机号')))) return
    const reply = await post<LoginSession>('mobile/Login/quickLogin', { mobile: mobile.value, role: 1, code: code.value })
    await signInOrToast(reply, router)
  })
  return { mobile, code, sms, login }
}

/** Password reset (`ForgetPasswordV2`, `ForgetPassword`); after success opens `after`. */
export function useForgetPassword(options: { generation: 1 | 2; after: 'LoginNextV2' | 'LoginV2' }) {
  const router = useRouter()
  const v2 = options.generation === 2
  const { mobile, code, sms, proven } = useCodeFields(IDLE_SEND, v2)
  const pair = usePasswordPair(mobile, v2)
  const ok = action(async () => {
    if (!(await passes([...proven('手机号不正确'), ...pair.checks]))) return
    const reply = await post('mobile/Login/resetPwd', {
      mobile: mobile.value,
      pwd1: pair.password.value,
      pwd2: pair.rePassword.value,
      role: 1,
      code: code.value,
    })
    if (reply.status !== 200) {
      toast(reply.msg ?? '')
      return
    }
    toast('修改成功')
    await router.replace({ name: options.after })
  })
  return { mobile, code, sms, ...pair, ok }
}

/**
 * First registration step (`Register1V2`, `Register1`): proves the number,
 * takes the password twice, then hands everything on in memory.
 */
export function useRegisterStep1(options: { generation: 1 | 2 }) {
  const router = useRouter()
  const v2 = options.generation === 2
  const openid = useQueryText('openid')
  const qqopenid = useQueryText('qqopenid')
  const { mobile, code, sms, proven } = useCodeFields(v2 ? IDLE_GET : IDLE_SEND, v2)
  const pair = usePasswordPair(mobile, v2)
  const invitation = ref('')

  const next = (): Promise<unknown> => {
    if (v2) {
      const list: RegistrationList = {
        mobile: mobile.value,
        pwd1: pair.password.value,
        role: 1,
        invitation_code: invitation.value,
        openid,
        qqopenid,
        code: code.value,
      }
      return router.push({ name: 'xyb', state: { handoff: stash(list) } })
    }
    const params: Register2Params = {
      mobile: mobile.value,
      password: pair.password.value,
      invitation: invitation.value,
      openid,
      qqopenid,
      code: code.value,
    }
    return router.replace({ name: 'Register2V2', state: { handoff: stash(params) } })
  }

  const ok = action(async () => {
    if (!(await passes([...proven('请输入正确的手机号'), ...pair.checks]))) return
    await next()
  })
  return { mobile, code, sms, invitation, openid, qqopenid, ...pair, ok }
}

/** Sends a registration; success signs in, then `afterSignIn` runs. */
async function sendRegistration(params: FormParams, router: Router, afterSignIn = () => {}): Promise<void> {
  const reply = await post<LoginSession>('mobile/Login/reg', params)
  if (reply.status !== 200 || !reply.data) {
    toast(reply.msg ?? '')
    return
  }
  toast('注册成功')
  await storeLoginSession(reply.data, router)
  afterSignIn()
}

/** Second registration step with free-text school and class (`RegisterV3`, route `xyb`). */
export function useRegisterV3() {
  const router = useRouter()
  const list = take<RegistrationList>(useScreenState<{ handoff: string }>().handoff)
  const school = ref('')
  const classs = ref('')
  const nickname = ref('')
  const guardian = ref('')
  const ok = action(async () => {
    const valid = await passes([
      () => school.value === '' && '学校不能为空',
      () => classs.value === '' && '班级不能为空',
      () => nickname.value === '' && '名称不能为空',
      () => guardian.value !== '' && guardian.value.length !== 11 && '请输入正确手机号',
    ])
    // Opened by its path or after a reload there is nothing to register.
    if (!valid || !list) return
    const params: FormParams = { ...list, school: school.value, class: classs.value, nickname: nickname.value, guardian: guardian.value }
    await sendRegistration(params, router, () => toast('请设置高考时间'))
  })
  return { school, classs, nickname, guardian, ok }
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
export function useRegister2() {
  const router = useRouter()
  const params: Partial<Register2Params> = take<Register2Params>(useScreenState<{ handoff: string }>().handoff) ?? {}
  const currentCity = ref('北京')
  const school = ref('')
  const selectClass = ref('')
  const parentName = ref('')
  const parentMobile = ref('')
  const schoolRows = ref<SchoolOption[]>([])
  const classRows = ref<ClassOption[]>([])
  const schoolListData = computed(() => [SCHOOL_PLACEHOLDER, ...schoolRows.value.map((r) => r.school_name)])
  const classListData = computed(() => [CLASS_PLACEHOLDER, ...classRows.value.map((r) => r.class_name)])
  const schoolVisible = ref(false)
  const classVisible = ref(false)
  // Only the answer for the school chosen last fills the class column.
  let classRequest = 0

  const getSchoolList = action(async () => {
    const reply = await post<SchoolOption[]>('mobile/Login/schoolList', { city: currentCity.value })
    if (reply.status === 200 && Array.isArray(reply.data)) schoolRows.value = reply.data
  })

  const getClassList = action(async () => {
    const asked = ++classRequest
    const reply = await post<ClassOption[]>('mobile/Login/classList', { school_id: schoolId(schoolRows.value, school.value) })
    if (asked === classRequest && reply.status === 200 && Array.isArray(reply.data)) classRows.value = reply.data
  })

  watch(school, (value) => {
    classRequest++
    classRows.value = []
    selectClass.value = CLASS_PLACEHOLDER
    if (value !== SCHOOL_PLACEHOLDER) void getClassList()
  })

  if (hasBridge()) {
    // A failed location keeps the first city and asks for no schools.
    locateCity().then(
      (city) => {
        currentCity.value = city
        void getSchoolList()
      },
      () => undefined,
    )
  } else {
    currentCity.value = defaultSchoolCity
    void getSchoolList()
  }

  const schoolPickerOk = (value: string) => {
    school.value = value
    schoolVisible.value = false
  }
  const classPickerOk = (value: string) => {
    selectClass.value = value
    classVisible.value = false
  }

  const ok = action(async () => {
    const sid = schoolId(schoolRows.value, school.value)
    const cid = classId(classRows.value, selectClass.value)
    const valid = await passes([
      () => sid === 0 && '请选择所属学校',
      () => cid === 0 && '请选择所在班级',
      () => parentName.value === '' && '请输入监护人姓名',
      () => parentMobile.value.length !== 11 && '请输入正确的监护人手机号',
    ])
    if (!valid) return
    await sendRegistration(
      {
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
      },
      router,
    )
  })

  return {
    currentCity, school, selectClass, parentName, parentMobile, schoolListData, classListData,
    schoolVisible, classVisible, schoolPickerOk, classPickerOk, ok,
  }
}

/** Phone binding of an outside identity (`BindMobileV2`, `BindMobile`). */
export function useBindMobile() {
  const router = useRouter()
  const openid = useQueryText('openid')
  const qqopenid = useQueryText('qqopenid')
  const { mobile, code, sms, proven } = useCodeFields(IDLE_SEND, false)
  // Without an outside identity there is nothing to bind.
  const identityGiven: Check = () => openid === '' && qqopenid === '' && '请先使用微信或QQ登录'
  const login = action(async () => {
    if (!(await passes([...proven('请输入正确的手机号'), identityGiven]))) return
    const reply = await post<LoginSession>('mobile/Login/wxbind', { mobile: mobile.value, role: 1, openid, qqopenid, code: code.value })
    if (reply.status === 200 && reply.data) {
      await storeLoginSession(reply.data, router)
      return
    }
    await messageBox.alert('您还未注册，请前往注册')
    await router.replace({ name: 'Register1V2', query: { openid, qqopenid } })
  })
  return { mobile, code, sms, login }
}
