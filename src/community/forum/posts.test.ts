/*
 * Tables of cases for the rules that pick a card's pictures and layout from a post's paths.
 */
import { describe, expect, it } from 'vitest'
import { cardLayout, cardPictures, isMp4 } from './posts'

describe('the mp4 test', () => {
  // The second piece between dots decides: "up.loads/a.mp4" gives "loads/a" and is no video, while
  // "uploads/a.mp4.png" gives "mp4" and is one.
  it.each([
    [['uploads/a.mp4'], true],
    [['uploads/a.mp4', 'b.png'], true],
    [['uploads/a.MP4'], false],
    [['up.loads/a.mp4'], false],
    [['uploads/a.mp4.png'], true],
    [['uploads/a.mp4x'], false],
    [['a.png', 'b.mp4'], false],
    [['uploads/mp4'], false],
    [[], false],
  ])('%j → %s', (path, video) => {
    expect(isMp4(path)).toBe(video)
  })
})

describe('feed cards', () => {
  it.each([
    [{ path: ['a.png', 'b.png', 'c.png'] }, ['a.png', 'b.png', 'c.png'], 'three'],
    [{ path: ['a.png', 'b.png'] }, ['a.png', 'b.png'], 'two'],
    [{ path: ['a.png'] }, ['a.png'], 'one'],
    [{ path: [] }, [], 'text'],
    [{ path: ['v/clip.mp4'], images: 'cover.png' }, ['cover.png'], 'one'],
    [{ path: ['v/clip.MP4'], images: 'cover.png' }, ['v/clip.MP4'], 'one'],
    [{ path: ['a.png', 'b.png', 'c.png', 'd.png'] }, ['a.png', 'b.png', 'c.png', 'd.png'], 'three'],
  ])('%j shows %j as %s', (post, pictures, layout) => {
    expect(cardPictures(post)).toEqual(pictures)
    // Four pictures stay four in the list yet still get the layout "three".
    expect(cardLayout(cardPictures(post))).toBe(layout)
  })
})
