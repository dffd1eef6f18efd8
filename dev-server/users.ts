import { randomBytes } from 'node:crypto'
import type { Params } from './form'
import { text } from './form'
import { fail, type Reply } from './reply'

// Sample accounts and their sessions, in memory.
export interface SampleUser {
  user_id: number
  mobile: string
  password: string
  nickname: string
  head_pic: string
  /** membership days left; 0 for a non-member */
  vip_days: number
  school_id: number
  class_id: number
  openid?: string
  qqopenid?: string
  [field: string]: unknown
}

function sampleUsers(): SampleUser[] {
  return [
    { user_id: 1, mobile: '13800000000', password: '123456', nickname: '高三学子', head_pic: 'media/avatar.png', vip_days: 120, school_id: 1, class_id: 1 },
    { user_id: 2, mobile: '13800000001', password: '123456', nickname: '备考同学', head_pic: 'media/avatar.png', vip_days: 0, school_id: 1, class_id: 2 },
  ]
}

export const users = {
  list: sampleUsers(),
  tokens: new Map<string, number>(),
  reset(): void {
    this.list = sampleUsers()
    this.tokens.clear()
    smsCodes.reset()
  },
  byId(id: number | string): SampleUser | undefined {
    return this.list.find((u) => String(u.user_id) === String(id))
  },
  byMobile(mobile: string): SampleUser | undefined {
    return this.list.find((u) => u.mobile === mobile)
  },
  add(user: Omit<SampleUser, 'user_id'>): SampleUser {
    const created = { ...user, user_id: Math.max(0, ...this.list.map((u) => u.user_id)) + 1 } as SampleUser
    this.list.push(created)
    return created
  },
  /** A new session token for the user. */
  issueToken(userId: number): string {
    const token = randomBytes(16).toString('hex')
    this.tokens.set(token, userId)
    return token
  },
  /** The sign-in answer: the user's id and a new token. */
  session(user: SampleUser): { user_id: number; token: string } {
    return { user_id: user.user_id, token: this.issueToken(user.user_id) }
  },
  /** The user an outside identity is bound to; an empty identity matches nobody. */
  byIdentity(field: 'openid' | 'qqopenid', value: string): SampleUser | undefined {
    return value === '' ? undefined : this.list.find((u) => u[field] === value)
  },
  /** The user of the request's token; undefined when absent or unknown. */
  fromParams(params: Params): SampleUser | undefined {
    const id = this.tokens.get(text(params, 'token'))
    return id === undefined ? undefined : this.byId(id)
  },
  /** Whether the request carries a token the server does not know. */
  unknownToken(params: Params): boolean {
    const token = text(params, 'token')
    return token !== '' && !this.tokens.has(token)
  },
}

/** Answers for the request's signed-in user; without one, "请先登录". */
export function withUser(params: Params, then: (user: SampleUser) => Reply): Reply {
  const user = users.fromParams(params)
  return user ? then(user) : fail('请先登录')
}

/** The SMS code the development server "sends" to every number. */
export const SAMPLE_SMS_CODE = '123456'

/** Numbers a code was sent to, with the code; reset with the users. */
export const smsCodes = {
  sent: new Map<string, string>(),
  send(mobile: string): string {
    this.sent.set(mobile, SAMPLE_SMS_CODE)
    return SAMPLE_SMS_CODE
  },
  /** Whether `code` is the one last sent to `mobile`. */
  matches(mobile: string, code: string): boolean {
    return code !== '' && this.sent.get(mobile) === code
  },
  reset(): void {
    this.sent.clear()
  },
}
