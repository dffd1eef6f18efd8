import type { CarouselPreset } from '@/components/carousel'

/** What differs between the image-post and the video-post detail. */
export interface ShowContentVariant {
  /** a header bar with a back button; otherwise a floating back arrow */
  header: boolean
  /** 'byPath': player or carousel by the mp4 test; 'video': always the player, at the top */
  media: 'byPath' | 'video'
  /** the player is built anew after every load; otherwise once, after the first */
  rebuildPlayer: boolean
  autoplay: boolean
  screenshot: boolean
  /** the shop host's default cover as poster and thumbnail */
  defaultCover: boolean
  /** the post's text below the media */
  showText: boolean
}

export const showContentVariants = {
  ShowImageContent: { header: true, media: 'byPath', rebuildPlayer: true, autoplay: true, screenshot: false, defaultCover: false, showText: true },
  ShowVideoContent: { header: false, media: 'video', rebuildPlayer: false, autoplay: false, screenshot: true, defaultCover: true, showText: false },
} as const satisfies Record<string, ShowContentVariant>

export type ShowContentName = keyof typeof showContentVariants

export const DEFAULT_COVER_PATH = 'public/static/images/defaultCover.jpg'

/** The post pictures' carousel: one per view, every 4000 ms. */
export const showPictureCarousel: CarouselPreset = Object.freeze({
  direction: 'horizontal',
  slidesPerView: 1,
  spaceBetween: 0,
  interval: 4000,
  loop: true,
  pagination: true,
})
