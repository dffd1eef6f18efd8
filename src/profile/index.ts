// What the profile area offers other areas.
export { openMembershipPage } from './membership'
export { examCountdownDays } from './countdown'
export type { NoticeItem, UserProfile } from './types'
