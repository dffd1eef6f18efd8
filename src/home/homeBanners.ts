import { BannerSlot } from '@/content/bannerSlot'

/** The home's first request: its banner list, kept for the session under `key`. */
export const homeBannerRequest = { key: 'banners', path: 'mobile/schoolIndex/ad', params: { pid: BannerSlot.home } } as const
