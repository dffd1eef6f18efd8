import { BannerSlot } from '@/content/bannerSlot'
import { currentUserId } from '@/shell/storage'

/** The home's first request: its banner list, kept for the session under `key`. */
export const homeBannerRequest = { key: 'banners', path: 'mobile/schoolIndex/ad', params: { pid: BannerSlot.home } } as const

/** The chain's second request: the exam countdown of the signed-in student. */
export const homeCountdownRequest = { path: 'mobile/StudentIndex/countdown', params: () => ({ user_id: currentUserId() }) } as const

/** The chain's third: the subject categories, kept for the session under `key`. */
export const homeCategoryRequest = { key: 'catList', path: 'mobile/StudentIndex/catList', params: {} } as const
