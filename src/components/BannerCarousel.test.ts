/*
 * Checks the loading priority of each picture in a banner carousel, read from the rendered images
 * in track order.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BannerCarousel from './BannerCarousel.vue'
import { wideBannerCarousel } from './carousel'

const banners = ['a', 'b', 'c'].map((name) => ({ ad_code: `media/home/${name}.svg`, ad_name: name, ad_link: '' }))

describe('BannerCarousel', () => {
  it('fetches the first picture with high priority and every other slide, copies included, with low', () => {
    const w = mount(BannerCarousel, { props: { banners, preset: wideBannerCarousel } })
    // Three banners give five images; both 'a' images are high, the trailing loop copy included,
    // and the leading copy of 'c' is low.
    const pictures = w.findAll('img').map((img) => [img.attributes('alt'), img.attributes('fetchpriority')])
    // track order with the loop's copies: last, first…last, first
    expect(pictures).toEqual([['c', 'low'], ['a', 'high'], ['b', 'low'], ['c', 'low'], ['a', 'high']])
  })
})
