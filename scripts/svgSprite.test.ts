// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { nestedPicture, spriteSheet } from './svgSprite'

describe('the icon sheet', () => {
  // Both pictures define the id "g". Prefixing it with the picture's name gives "a--g" and "b--g",
  // and the url() and href references must be renamed along with it, or they would point at
  // nothing.
  it('keeps each picture\'s own gradients apart when two use the same id', () => {
    const picture = (name: string, colour: string) => ({
      name,
      text: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48"><defs><linearGradient id="g"><stop stop-color="${colour}"/></linearGradient></defs><rect fill="url(#g)"/><use href="#g" xlink:href="#g"/></svg>`,
    })
    const sheet = spriteSheet([picture('b', '#00f'), picture('a', '#f00')])
    expect(sheet).toContain('<svg viewBox="0 0 48 48" id="a"><defs><linearGradient id="a--g"><stop stop-color="#f00"/></linearGradient></defs><rect fill="url(#a--g)"/><use href="#a--g" xlink:href="#a--g"/></svg>')
    expect(sheet).toContain('id="b--g"')
    // The pictures go in as b, a and come out as a, b: sorting by name keeps the sheet's text
    // independent of load order.
    expect(sheet.indexOf('id="a"')).toBeLessThan(sheet.indexOf('id="b"'))
    // only the picture the address names is drawn
    expect(sheet).toContain('svg>svg:not(:target){display:none}')
  })

  it('keeps how a picture fills its box and takes its size as the view box when it has none', () => {
    expect(nestedPicture({ name: 'vip', text: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 180" width="690" height="180" preserveAspectRatio="xMidYMid slice"><rect/></svg>' }))
      .toBe('<svg viewBox="0 0 690 180" preserveAspectRatio="xMidYMid slice" id="vip"><rect/></svg>')
    // With no viewBox, width 8 and height 4 become "0 0 8 4"; the XML declaration is dropped,
    // since it can't stand inside the sheet.
    expect(nestedPicture({ name: 'dot', text: '<?xml version="1.0"?>\n<svg width="8" height="4"><circle/></svg>\n' }))
      .toBe('<svg viewBox="0 0 8 4" id="dot"><circle/></svg>')
    expect(() => nestedPicture({ name: 'bad', text: '<svg><circle/></svg>' })).toThrow(/bad\.svg/)
  })
})
