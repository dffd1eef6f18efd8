import { request, type RequestOptions } from '@/shell/request'
import { currentUserId } from '@/shell/storage'
import type { PointsAccount } from '@/profile/types'

/** The points balance and sign-in counts (the reply's top-level `integration`); undefined when none came. */
export async function fetchPointsAccount(options: RequestOptions = {}): Promise<PointsAccount | undefined> {
  const reply = await request('mobile/StudentUser/accountIntegration', { user_id: currentUserId() }, options)
  return (reply?.integration as PointsAccount[] | undefined)?.[0]
}
