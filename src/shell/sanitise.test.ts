/*
 * Runs markup through sanitiseHtml directly, then through a mounted RichText, to check that
 * scripts, handlers and styling are dropped while text and ordinary links survive.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { sanitiseHtml } from './sanitise'
import RichText from './RichText.vue'

describe('sanitiseHtml', () => {
  // Each row is input, then exact output. The address with a leading space and mixed case is
  // refused because the check trims and ignores case; "uploads/a.png" passes because it has no
  // colon.
  it.each([
    ['<p>题目<script>alert(1)</script></p>', '<p>题目</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">点</a>', '<a>点</a>'],
    ['<a href=" JaVaScRiPt:alert(1)">点</a>', '<a>点</a>'],
    ['<p style="position:fixed">字</p>', '<p>字</p>'],
    ['<style>body{display:none}</style><b>粗</b>', '<b>粗</b>'],
    ['<iframe src="https://x.test"></iframe>正文', '正文'],
    ['<a href="https://x.test/a">链接</a>', '<a href="https://x.test/a">链接</a>'],
    ['<img src="uploads/a.png">', '<img src="uploads/a.png">'],
    [null, ''],
  ])('%s', (input, expected) => {
    expect(sanitiseHtml(input)).toBe(expected)
  })
})

describe('RichText', () => {
  it('writes only the sanitised markup', () => {
    const wrapper = mount(RichText, { props: { html: '<p onclick="x()">甲</p><script>y()</script>' } })
    expect(wrapper.html()).toContain('<p>甲</p>')
    expect(wrapper.html()).not.toContain('script')
    expect(wrapper.html()).not.toContain('onclick')
  })
})
