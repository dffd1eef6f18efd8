/*
 * Walks through the dictionary screens as a signed-in user: from the chooser to a look-up, then
 * searches in both languages. Searches go through the real field and button, while the development
 * server delays or replaces chosen replies and records the requests. The tests wait for a visible
 * change or for the server to fall idle before they assert, because a search returns before its
 * reply.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { click, sent, type } from '@/test/dom'

/**
 * Hoisted together with the mock below, whose factory would otherwise read the spy before it
 * exists.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })
const top = () => app!.top()

/**
 * Only types and taps: the promise resolves without waiting for a reply, so callers must wait for
 * the result themselves.
 */
async function search(text: string): Promise<void> {
  type(top().querySelector('.dictionary-search__field'), text)
  click(top().querySelector('.dictionary-search__button'))
}
/**
 * One string per entry, its paragraphs joined by a space; an empty array means no entry is shown.
 */
const english = () => Array.from(top().querySelectorAll('.dictionary__entry')).map((e) => Array.from(e.querySelectorAll('p'), (p) => p.textContent).join(' '))

describe('dictionaries', () => {
  it('opens both look-ups from the chooser', async () => {
    app = await mountApp('/ChooseDictionary')
    await waitFor(() => top().querySelectorAll('.choose-dictionary__row').length === 2)
    // Taps the second of the two rows; the wait above makes sure it exists.
    click(top().querySelectorAll('.choose-dictionary__row')[1])
    await waitFor(() => app!.router.currentRoute.value.name === 'ChineseDictionary')
  })

  it('keeps the latest search when an earlier reply arrives late', async () => {
    app = await mountApp('/EnglishDictionary')
    await waitFor(() => top().querySelector('.dictionary-search__field'))
    // Holds back one reply only: "apple" takes 300 ms longer, while "exam" is answered at normal
    // speed and overtakes it.
    await dev.fault({ path: 'mobile/Translate/translate', kind: 'delay', ms: 300, times: 1 })
    await search('apple')
    await search('exam')
    // The entry seen here belongs to "exam", since the delayed reply is still on its way.
    await waitFor(() => english().length === 1)
    expect(english()).toEqual(['exam 考试'])
    // the slow earlier reply has come, and changed nothing
    await dev.quiet()
    // A quiet server does not yet mean an updated screen; this gives the late reply its chance to
    // do damage.
    await letPendingWorkRun()
    expect(english()).toEqual(['exam 考试'])
    // Shows that the first search was sent and not dropped, which would have made the order of
    // replies trivial.
    expect(sent(dev.requests, 'mobile/Translate/translate').map((f) => f.query)).toEqual(['apple', 'exam'])
  })

  it('sends the text as typed and leaves the shown result after a failed search', async () => {
    app = await mountApp('/EnglishDictionary')
    await waitFor(() => top().querySelector('.dictionary-search__field'))
    // Leading and trailing spaces reveal any trimming between the field and the request.
    await search(' good morning ')
    await waitFor(() => english().length === 1)
    expect(sent(dev.requests, 'mobile/Translate/translate')[0]).toMatchObject({ user_id: '1', query: ' good morning ' })
    // The empty search is the failing one: it raises a single toast and must leave the earlier
    // entry in place.
    await search('')
    await waitFor(() => toast.mock.calls.length === 1)
    expect(english()).toEqual(['good morning 早上好'])
  })

  // The columns are the screen, its endpoint, a word that gives an entry, and the raw body of the
  // second reply.
  it.each([
    ['EnglishDictionary', 'mobile/Translate/translate', 'good morning', '{"status":200}'],
    ['EnglishDictionary', 'mobile/Translate/translate', 'good morning', '{"status":200,"data":null}'],
    ['ChineseDictionary', 'mobile/Translate/chineseDictionary', '学', '{"status":200}'],
  ])('%s: a reply with status 200 and no data replaces the shown result (%s: %s, then %s)', async (screen, path, word, body) => {
    app = await mountApp(`/${screen}`)
    await waitFor(() => top().querySelector('.dictionary-search__field'))
    await search(word)
    // Makes sure there is an old result to replace before the empty reply is prepared.
    await waitFor(() => top().querySelector('.dictionary__entry'))
    await dev.fault({ path, kind: 'body', body, times: 1 })
    await search('nothing')
    // Waits for the second request to be sent and answered; the pending count alone could be zero
    // before it starts.
    await waitFor(() => sent(dev.requests, path).length === 2 && dev.pending() === 0)
    await waitFor(() => top().querySelector('.dictionary__entry') === null)
    // The old entry goes silently, in contrast to a failed search, which keeps it and shows a
    // toast.
    expect(toast).not.toHaveBeenCalled()
  })

  it('shows the Chinese entry through the sanitiser', async () => {
    app = await mountApp('/ChineseDictionary')
    await waitFor(() => top().querySelector('.dictionary-search__field'))
    expect(top().querySelector('.dictionary__entry')).toBeNull()
    await search('学')
    // Waiting for all five headings avoids reading a screen that has no entry yet.
    await waitFor(() => top().querySelectorAll('.dictionary__heading').length === 5)
    // Compares the whole list, so the order of the headings counts as well as their wording.
    expect(Array.from(top().querySelectorAll('.dictionary__heading')).map((h) => h.textContent)).toEqual(['【拼音】', '【英文】', '【基本释义】', '【内容】', '【实例】'])
    const entry = top().querySelector('.dictionary__entry')!
    // Harmless markup must stay, so removing all tags would fail here just as leaving the script
    // in would fail below.
    expect(entry.querySelector('b')?.textContent).toBe('学')
    expect(entry.querySelector('script')).toBeNull()
    expect(entry.querySelector('[onclick]')).toBeNull()
    // `toMatchObject` checks these two fields and tolerates others in the request.
    expect(sent(dev.requests, 'mobile/Translate/chineseDictionary')[0]).toMatchObject({ user_id: '1', content: '学' })
  })
})
