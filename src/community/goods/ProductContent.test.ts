/*
 * Mounts the goods detail for two posts in turn and reads the rendered page. `top()` looks up
 * `app` at each call, so it follows the second mount.
 */
import { describe, expect, it } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'

let app: MountedApp | undefined
const { mountApp } = useScreenTest({ signedIn: true })

const top = () => app!.top()

describe('goods posts', () => {
  it('shows a goods post as text, with a carousel only when it has pictures', async () => {
    app = await mountApp('/ProductContent?id=4')
    await waitFor(() => top().querySelector('.product-content__name'))
    // The tags must show up as literal characters and produce no `b` element, which proves the
    // description is not parsed as HTML.
    expect(top().querySelector('.product-content__describe')!.textContent).toBe('<b>整理</b>了有机化学的全部题型。')
    expect(top().querySelector('.product-content__describe b')).toBeNull()
    expect(top().querySelector('.product-content__price')!.textContent).toBe('￥8')
    expect(top().querySelector('.product-content__contact')!.textContent).toBe('赵一鸣\u00a0\u00a013900000014')
    expect(top().querySelector('.auto-carousel')).not.toBeNull()
    app.unmount()
    app = await mountApp('/ProductContent?id=3')
    // Wait for the name first: before the post is drawn, a missing carousel would prove nothing.
    await waitFor(() => top().querySelector('.product-content__name'))
    expect(top().querySelector('.auto-carousel')).toBeNull()
  })
})
