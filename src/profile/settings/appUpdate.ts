import { isSignInReply } from '@/shell/http'
import { replyWithStatus } from '@/shell/request'
import { baseUrl } from '@/shell/settings'
import { toast } from '@/shell/ui'
import { isAndroid } from '@/plugins/bridge'
import { versionCode } from '@/plugins/device'
import { checkPermission, requestPermission, WRITE_EXTERNAL_STORAGE } from '@/plugins/permissions'
import { OruAppUpdate } from '@/plugins/oruAppUpdate'

export const LATEST_TEXT = '已经是最新版本'

/** Where the configured server lives; a relative base is taken against the page. */
function serverOrigin(): URL {
  return new URL(baseUrl === '' ? '/' : baseUrl + '/', window.location.href)
}

/**
 * The version-check address handed to the updater: on the configured server,
 * with a version code of digits only; null for anything else.
 */
export function updateAddress(code: string): string | null {
  if (!/^\d+$/.test(code)) return null
  const server = serverOrigin()
  if (server.protocol !== 'http:' && server.protocol !== 'https:') return null
  const address = new URL('mobile/App/userVersion?code=' + code, server)
  return address.origin === server.origin ? address.href : null
}

export type UpdateOutcome = 'notAndroid' | 'latest' | 'updating' | 'stopped'

/**
 * The manual update check of the about page: Android only; the version
 * check first, and only on its "Yes" the storage permission step (a missing
 * permission is asked for, its answer not awaited) and then the updater.
 */
export async function manualUpdateCheck(): Promise<UpdateOutcome> {
  if (!isAndroid()) return 'notAndroid'
  const code = await versionCode().catch(() => null)
  if (code === null) return 'stopped'
  const reply = await replyWithStatus('mobile/App/userVersion', { code }).catch(() => null)
  if (!reply) return 'stopped'
  if (reply.update !== 'Yes') {
    if (!isSignInReply(reply)) toast(LATEST_TEXT)
    return 'latest'
  }
  const address = updateAddress(code)
  if (address === null) return 'stopped'
  let permission
  try {
    permission = await checkPermission(WRITE_EXTERNAL_STORAGE)
  } catch {
    return 'stopped'
  }
  if (!permission.hasPermission) void requestPermission(WRITE_EXTERNAL_STORAGE).catch(() => undefined)
  OruAppUpdate.update(address)
  return 'updating'
}
