/*
 * Opens a news article by its address and checks that the sanitiser keeps the picture and the
 * words but drops script elements and inline click handlers.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast] })

async function open(path: string): Promise<HTMLElement> {
  app = await mountApp(path)
  // The root element may appear before the article has arrived, so the test waits separately for
  // the picture.
  await vi.waitFor(() => expect(app!.top().querySelector('.xinwenxq')).not.toBeNull(), { timeout: 15000 })
  await dev.quiet()
  return app.top()
}
const title = (screen: HTMLElement) => screen.querySelector('.van-nav-bar__title')?.textContent ?? null

describe('news article', () => {
  it('xinwenxq shows the article sanitised, and without a the header is absent', async () => {
    const screen = await open('/xinwenxq?id=1001')
    await vi.waitFor(() => expect(screen.querySelector('.rich-text img')).not.toBeNull(), { timeout: 15000 })
    expect(title(screen)).toBeNull()
    const body = screen.querySelector('.rich-text')!
    // Checked before the two absences below, which an empty body would also satisfy.
    expect(body.textContent).toContain('招生工作')
    expect(body.querySelector('script')).toBeNull()
    expect(body.querySelector('[onclick]')).toBeNull()
  })
})
