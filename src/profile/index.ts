// What the profile area offers other areas.
export { openMembershipPage } from './membership/membership'
export { examCountdownDays } from './countdown/countdown'
export type { NoticeItem, UserProfile } from './types'
