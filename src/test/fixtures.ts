// Sample data and storage keys the tests share, in one place.

/** Where the stand-in shell reads its configuration (sessionStorage). */
export const STANDIN_CONFIG_KEY = 'standin:config'
/** The stand-in shell's secure store (localStorage, as a phone keeps it). */
export const STANDIN_SECURE_KEY = 'standin:secure'
/** The stand-in shell's downloaded files (localStorage). */
export const STANDIN_FILES_KEY = 'standin:files'
/** The token in a plain browser (sessionStorage). */
export const BROWSER_TOKEN_KEY = 'protected:token'
export const USER_ID_KEY = 'user_id'

/** Sample accounts of the development server (dev-server/users.ts). */
export const sampleAccounts = {
  /** user 1, a member */
  member: { user_id: 1, mobile: '13800000000', password: '123456' },
  /** user 2, not a member */
  student: { user_id: 2, mobile: '13800000001', password: '123456' },
} as const

/** A number with no account yet. */
export const NEW_MOBILE = '13912345678'
/** The code the development server sends by text message. */
export { SAMPLE_SMS_CODE as SAMPLE_CODE } from '../../dev-server/users'

/** The stored user id, wherever the app keeps it (sessionStorage in a plain browser, localStorage under a shell). */
export function storedUserId(): string | null {
  return 'cordova' in window ? localStorage.getItem(USER_ID_KEY) : sessionStorage.getItem(USER_ID_KEY)
}

/** The stored token of a plain browser. */
export function storedBrowserToken(): string | null {
  return sessionStorage.getItem(BROWSER_TOKEN_KEY)
}
