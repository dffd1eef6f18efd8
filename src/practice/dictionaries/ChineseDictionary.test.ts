/*
 * Runs the Chinese look-up in the mounted app, from typed word to rendered entry, and checks the
 * headings, the cleaned markup and the request that was sent.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { sent } from '@/test/dom'
import { search } from './lookupTestKit'

vi.mock('@/shell/ui', () => ({ toast: vi.fn(), messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ signedIn: true })
const top = () => app!.top()

describe('ChineseDictionary', () => {
  it('shows the Chinese entry through the sanitiser', async () => {
    app = await mountApp('/ChineseDictionary')
    await waitFor(() => top().querySelector('.dictionary-search__field'))
    // Nothing is shown before a search, so the entry found later must come from the reply.
    expect(top().querySelector('.dictionary__entry')).toBeNull()
    await search(top(), '学')
    // The search reply arrives asynchronously; five headings mark the entry as fully rendered.
    await waitFor(() => top().querySelectorAll('.dictionary__heading').length === 5)
    expect(Array.from(top().querySelectorAll('.dictionary__heading')).map((h) => h.textContent)).toEqual(['【拼音】', '【英文】', '【基本释义】', '【内容】', '【实例】'])
    const entry = top().querySelector('.dictionary__entry')!
    // The bold tag survives while the script and the click handler are gone: the entry is rendered
    // as HTML, not escaped to plain text.
    expect(entry.querySelector('b')?.textContent).toBe('学')
    expect(entry.querySelector('script')).toBeNull()
    expect(entry.querySelector('[onclick]')).toBeNull()
    expect(sent(dev.requests, 'mobile/Translate/chineseDictionary')[0]).toMatchObject({ user_id: '1', content: '学' })
  })
})
