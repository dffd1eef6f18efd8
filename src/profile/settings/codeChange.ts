import { ref, type Ref } from 'vue'
import { isHandledFailure } from '@/shell/http'
import { requestData } from '@/shell/request'
import { useLoad, type Load } from '@/shell/useLoad'
import { currentUserId } from '@/shell/storage'
import { toast } from '@/shell/ui'
import type { Shown } from '@/shell/useScreen'
import type { SmsCode } from '@/account'
import type { UserProfile } from '@/profile/types'

/** The account's phone number from the profile, for the screens that send a code to it. */
export function useAccountMobile(): { mobile: Ref<string>; load: Load<true> } {
  const mobile = ref('')
  const load = useLoad(async () => {
    const profile = await requestData<UserProfile>('mobile/StudentUser/userInfo', { user_id: currentUserId() })
    if (!profile) return null
    mobile.value = String(profile.mobile ?? '')
    return true as const
  })
  return { mobile, load }
}

// Whether the current number was proved with its code in this run of the app;
// the new-number step opens only after that.
let currentNumberProved = false

export const mobileChangeStep = {
  proved: (): boolean => currentNumberProved,
  prove(): void {
    currentNumberProved = true
  },
  reset(): void {
    currentNumberProved = false
  },
}

/**
 * Whether the server accepts the SMS code: a wrong code is told in a toast
 * while `shown` (the asking screen is still on top);
 * a check that did not get through (already shown) counts as not proved.
 */
export async function codeProved(sms: SmsCode, code: string, shown: Shown): Promise<boolean> {
  const valid = await sms.verifyCode(code).catch((error: unknown) => {
    // Anything but a failure the client has shown goes on to the error handler.
    if (isHandledFailure(error)) return null
    throw error
  })
  // a late answer says nothing once the screen that asked is covered or gone
  if (valid === false && shown()) toast('验证码不正确')
  return valid === true
}
