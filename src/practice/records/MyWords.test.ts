/*
 * Checks when the word tabs send requests: on opening a tab, including going back to an earlier
 * one, but not on tapping the tab already shown. Each switch waits for the first row to change.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { click, sent } from '@/test/dom'
import { textsOf } from './recordsTestKit'

vi.mock('@/shell/ui', () => ({ toast: vi.fn(), messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ signedIn: true })
const top = () => app!.top()
const texts = (selector: string) => textsOf(top(), selector)

describe('MyWords', () => {
  it('loads a tab when it opens, not again when tapped while open', async () => {
    app = await mountApp('/MyWords')
    await waitFor(() => top().querySelectorAll('.my-words__row').length === 5)
    const tabs = top().querySelectorAll('.tab-strip__tab')
    click(tabs[1])
    await waitFor(() => texts('.my-words__row')[0] === 'abandon 放弃；抛弃')
    // This tap must add nothing: a reload here would make the list of types 1, 2, 2, 1.
    click(tabs[1])
    click(tabs[0])
    await waitFor(() => texts('.my-words__row')[0] === '学习')
    expect(sent(dev.requests, 'mobile/StudentUser/myWords').map((f) => f.type)).toEqual(['1', '2', '1'])
  })
})
