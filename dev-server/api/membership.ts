import type { ApiRegistry } from '../api'
import { ok, fail } from '../reply'
import { text } from '../form'
import { users } from '../users'
import { mediaById } from '../catalogue'

// The membership query and the download count, on the general path word
// (StudentUser) and on every subject's own word, e.g. mobile/physics/vipMessage.
// The signed-in user is the one of the token (user_id is not trusted):
// 200 with `day` for a member (user 1), 201 for a non-member (user 2),
// 202 when no token came. A purchase elsewhere sets users' vip_days.
export const MEMBERSHIP_WORDS = ['StudentUser', 'Chinese', 'mathematics', 'english', 'geography', 'physics', 'chemistry', 'biology', 'politics', 'history']

export function register(api: ApiRegistry): void {
  for (const word of MEMBERSHIP_WORDS) {
    api.post(`mobile/${word}/vipMessage`, (params) => {
      const user = users.fromParams(params)
      if (!user) return fail('请先登录', 202)
      if (user.vip_days > 0) return ok(undefined, { day: user.vip_days })
      return fail('您还不是会员', 201, { day: 0 })
    })
    api.post(`mobile/${word}/download`, (params) => {
      const item = mediaById(text(params, 'course_id'))
      if (!item) return fail('课件不存在')
      item.download += 1
      return ok(undefined, { num: item.download })
    })
  }
}
