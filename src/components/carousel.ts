// Presets of the auto-advancing carousels.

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
