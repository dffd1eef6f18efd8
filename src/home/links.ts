// Server-chosen links (banners, categories), banner slots and the carousel
// presets that every screen with banners uses.
import type { Router } from 'vue-router'
import { appRouter } from '@/shell/appRouter'
import { post } from '@/shell/http'
import { toast } from '@/shell/ui'
import type { Banner, SubjectCategory } from './types'

/** Banner slot numbers, sent as `pid`. */
export const BannerSlot = {
  home: 1,
  shop: 3,
  courseware: 4,
  exercises: 6,
  video: 7,
  topics: 8,
  audio: 9,
  pastPapers: 11,
  mock: 12,
} as const

/** The slot of a paper landing page by its paper type. */
export function bannerSlotForTestType(type: number | string): number {
  const slots: Record<string, number> = {
    '0': BannerSlot.topics,
    '1': BannerSlot.pastPapers,
    '3': BannerSlot.mock,
    '4': BannerSlot.exercises,
  }
  return slots[String(type)] ?? BannerSlot.home
}

/**
 * The banners of a slot in display order; [] with the reply's message on a
 * refusal. A transport failure rejects (the client has told the user).
 */
export async function fetchBannerSlot(pid: number): Promise<Banner[]> {
  const reply = await post<Banner[]>('mobile/schoolIndex/ad', { pid })
  if (reply.status === 200) return reply.data ?? []
  toast(reply.msg ?? '')
  return []
}

/** Whether a text is a whole http or https address. */
export function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string' || text.trim() === '') return false
  try {
    const url = new URL(text)
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * What a banner names: a web address opens in the in-app web page, anything
 * else is taken as a route name (a name with no screen shows the missing page).
 */
export async function bannerClick(adLink: string | null | undefined, router: Router | undefined = appRouter()): Promise<void> {
  if (!router || !adLink) return
  if (isWebAddress(adLink)) await router.push({ name: 'WebView', query: { url: adLink } })
  else await router.push({ name: adLink })
}

/** Opens the screen a category names, with the category and the content tab. */
export async function openByDesignation(
  category: Pick<SubjectCategory, 'id' | 'name' | 'designation'>,
  selectType: number,
  router: Router | undefined = appRouter(),
): Promise<void> {
  if (!router) return
  await router.push({
    path: '/' + (category.designation ?? ''),
    query: { id: String(category.id), title: category.name, selectType: String(selectType) },
  })
}

/** Settings of an auto-advancing carousel. */
export interface CarouselPreset {
  direction: 'horizontal' | 'vertical'
  /** 'auto': slides sized by their content, the current one centred; 1: exactly one per view */
  slidesPerView: 'auto' | 1
  /** px between slides */
  spaceBetween: number
  /** ms between automatic advances; touching does not stop them */
  interval: number
  loop: boolean
  pagination: boolean
}

export const wideBannerCarousel: CarouselPreset = Object.freeze({
  direction: 'horizontal',
  slidesPerView: 'auto',
  spaceBetween: 10,
  interval: 3000,
  loop: true,
  pagination: true,
})

export const singleBannerCarousel: CarouselPreset = Object.freeze({
  direction: 'horizontal',
  slidesPerView: 1,
  spaceBetween: 0,
  interval: 3000,
  loop: true,
  pagination: true,
})

/** The home screen's notice strip: vertical, one per view, no dots. */
export const verticalStripCarousel: CarouselPreset = Object.freeze({
  direction: 'vertical',
  slidesPerView: 1,
  spaceBetween: 0,
  interval: 3000,
  loop: true,
  pagination: false,
})
