import { baseUrl } from '@/shell/settings'
import { replyWithStatus } from '@/shell/request'
import { devicePlatform, versionCode } from '@/plugins/device'
import { checkPermission, requestPermission, WRITE_EXTERNAL_STORAGE } from '@/plugins/permissions'
import { OruAppUpdate } from '@/plugins/oruAppUpdate'
import { ocBrantikApi } from '@/plugins/ocBrantikApi'


export function updateAddress(code: string): string {
  return baseUrl + '/mobile/App/userVersion?code=' + code
}

async function androidUpdateCheck(): Promise<void> {
  const code = await versionCode()
  const status = await checkPermission(WRITE_EXTERNAL_STORAGE)
  if (!status.hasPermission) {
    // The update goes ahead whatever the user answered; only a failed request stops it.
    try {
      await requestPermission(WRITE_EXTERNAL_STORAGE)
    } catch {
      return
    }
  }
  OruAppUpdate.update(updateAddress(code))
}

async function iosSystemCheck(): Promise<void> {
  const reply = await replyWithStatus('mobile/StudentIndex/websiteversion')
  if (reply.status === 200) ocBrantikApi.detectionSystem(reply.data)
}

/** The update check on Android, the system check elsewhere; reports nothing. */
export async function startupCheck(): Promise<void> {
  try {
    const platform = await devicePlatform()
    if (platform === 'Android') await androidUpdateCheck()
    else await iosSystemCheck()
  } catch {
    // nothing is reported to the screens
  }
}
