/*
 * Registers the handlers through which a user gets a session, by password, SMS code or outside
 * identity, and the school and class lists. Requests that carry a code go through codeFailure
 * first, which passes only for a number a code was sent to. The account is then looked up, added
 * or changed in the shared users store, and a successful sign-in ends in the session reply of
 * signedIn. Refusals are returned as fail replies with a message, not thrown.
 */
import type { ApiRegistry } from '../api'
import type { Params } from '../form'
import { num, text } from '../form'
import { ok, fail, type Reply } from '../reply'
import { smsCodes, users, type SampleUser } from '../users'

// Sign-in, SMS codes, registration, password reset and outside-account binding.

interface School {
  school_id: number
  school_name: string
  city: string
}

const schools: School[] = [
  { school_id: 1, school_name: '示例一中', city: '北京' },
  { school_id: 2, school_name: '示例实验中学', city: '北京' },
  { school_id: 3, school_name: '示例外国语学校', city: '北京' },
  { school_id: 4, school_name: '郑州示例一中', city: '郑州' },
  { school_id: 5, school_name: '郑州示例高级中学', city: '郑州' },
]

const classNames = ['高一(01)班', '高二(03)班', '高三(01)班', '高三(02)班']

/** Classes of a school: ids are unique across schools. */
function classesOf(schoolId: number): { class_id: number; class_name: string }[] {
  // Without this check an unknown school would still get classes: id 0 would answer ids 1 to 4.
  if (!schools.some((s) => s.school_id === schoolId)) return []
  // School 2 gets 201 to 204. The ids stay apart as long as no school has more than 100 classes.
  return classNames.map((class_name, i) => ({ class_id: schoolId * 100 + i + 1, class_name }))
}

/** "北京市" and "北京" name the same city. */
function cityKey(city: string): string {
  // The sample cities are stored without the suffix, so the key must drop it to match. Trimming
  // comes first because the pattern looks only at the very end.
  return city.trim().replace(/市$/, '')
}

/**
 * Eleven digits in all: a 1, a digit from 3 to 9, then nine more. "1380000" fails by its length.
 */
const phone = /^1[3-9]\d{9}$/

/** The checks every code-carrying account request shares; null when they pass. */
function codeFailure(params: Params): Reply | null {
  const mobile = text(params, 'mobile')
  if (!phone.test(mobile)) return fail('手机号格式不正确')
  if (!smsCodes.matches(mobile, text(params, 'code'))) return fail('验证码错误')
  return null
}

function signedIn(user: SampleUser): Reply {
  return ok(users.session(user))
}

/** Binds the outside identities the request names (empty ones are ignored). */
function bindIdentities(user: SampleUser, params: Params): void {
  for (const field of ['openid', 'qqopenid'] as const) {
    const value = text(params, field)
    // An empty field leaves an earlier binding as it was; a non-empty one replaces it.
    if (value !== '') user[field] = value
  }
}

function identityTaken(params: Params): boolean {
  // This relies on byIdentity finding nobody for an empty value; otherwise a registration that
  // names no outside identity would be refused.
  return (['openid', 'qqopenid'] as const).some((field) => users.byIdentity(field, text(params, field)) !== undefined)
}

function registerAccount(params: Params): Reply {
  const failure = codeFailure(params)
  if (failure) return failure
  const mobile = text(params, 'mobile')
  if (users.byMobile(mobile)) return fail('该手机号已注册')
  const password = text(params, 'pwd1')
  if (password.length < 6) return fail('密码最少为6位')
  // Checked before the account is added, so a refused registration leaves no account behind.
  if (identityTaken(params)) return fail('该账号已绑定其他手机号')
  // Without a school_id the school is taken as the name in the school field; an id that is given
  // must be in the list.
  const byName = text(params, 'school_id') === ''
  if (!byName && !schools.some((s) => s.school_id === num(params, 'school_id'))) return fail('请选择所属学校')
  const user = users.add({
    mobile,
    password,
    nickname: text(params, 'nickname') || '新同学',
    head_pic: 'media/avatar.png',
    vip_days: 0,
    school_id: num(params, 'school_id'),
    class_id: num(params, 'class_id'),
    school: text(params, 'school'),
    class: text(params, 'class'),
    guardian: text(params, 'guardian') || text(params, 'guardian_mobile'),
    guardian_name: text(params, 'guardian_name'),
    city: text(params, 'city'),
    invitation_code: text(params, 'invitation_code'),
  })
  bindIdentities(user, params)
  return signedIn(user)
}

export function register(api: ApiRegistry): void {
  api.post('mobile/Login/login', (params) => {
    const user = users.byMobile(text(params, 'mobile'))
    // An unknown number and a wrong password get the same message.
    if (!user || user.password !== text(params, 'password')) return fail('账号或密码错误')
    return signedIn(user)
  })

  api.post('mobile/send/send', (params) => {
    const mobile = text(params, 'mobile')
    if (!phone.test(mobile)) return fail('手机号格式不正确')
    smsCodes.send(mobile)
    return ok()
  })

  api.post('mobile/MobileBase/checkCode', (params) => codeFailure(params) ?? ok())

  api.post('mobile/Login/quickLogin', (params) => {
    const failure = codeFailure(params)
    if (failure) return failure
    const user = users.byMobile(text(params, 'mobile'))
    return user ? signedIn(user) : fail('该手机号还未注册')
  })

  api.post('mobile/Login/reg', registerAccount)

  api.post('mobile/Login/resetPwd', (params) => {
    const failure = codeFailure(params)
    if (failure) return failure
    const user = users.byMobile(text(params, 'mobile'))
    if (!user) return fail('该手机号还未注册')
    const password = text(params, 'pwd1')
    if (password.length < 6) return fail('密码最少为6位')
    if (password !== text(params, 'pwd2')) return fail('两次输入密码不一致')
    // This changes the user object the lookup returned, and the next password sign-in compares
    // against it.
    user.password = password
    return ok()
  })

  api.post('mobile/Login/schoolList', (params) => {
    const key = cityKey(text(params, 'city'))
    return ok(schools.filter((s) => s.city === key).map(({ school_id, school_name }) => ({ school_id, school_name })))
  })

  api.post('mobile/Login/classList', (params) => ok(classesOf(num(params, 'school_id'))))

  // WeChat: the app hands over the authorisation code, the server answers the identity.
  api.post('mobile/Login/oauth2', (params) => {
    const code = text(params, 'code')
    // The answer doesn't depend on which code came in, so every non-empty code stands for the same
    // outside identity.
    return code === '' ? fail('授权失败') : ok({ openid: 'wx-openid-sample' })
  })

  // The server takes the bare identity as proof: that is its protocol.
  api.post('mobile/Login/isbind', (params) => {
    const user = users.byIdentity('openid', text(params, 'openid'))
    return user ? signedIn(user) : fail('未绑定手机号')
  })

  api.post('mobile/Login/qqisbind', (params) => {
    const user = users.byIdentity('qqopenid', text(params, 'qqopenid'))
    return user ? signedIn(user) : fail('未绑定手机号')
  })

  api.post('mobile/Login/wxbind', (params) => {
    const failure = codeFailure(params)
    if (failure) return failure
    // With both identities empty, bindIdentities would change nothing and the request would sign
    // in without binding.
    if (text(params, 'openid') === '' && text(params, 'qqopenid') === '') return fail('缺少第三方账号')
    const user = users.byMobile(text(params, 'mobile'))
    if (!user) return fail('该手机号还未注册')
    bindIdentities(user, params)
    return signedIn(user)
  })
}
