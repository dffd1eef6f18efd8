/*
 * Drives the look-up screens against a development server whose replies can be delayed or
 * replaced. The cases cover replies out of order, text sent unchanged, a failed search and a
 * successful reply without data. Each checks the visible entries, and where it matters also the
 * recorded requests or the toast.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { sent } from '@/test/dom'
import { search } from './lookupTestKit'

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses has to be created by
 * `vi.hoisted`.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })
const top = () => app!.top()
/**
 * Joins an entry's paragraphs with a space, so word and translation compare as one string such as
 * "exam 考试".
 */
const english = () => Array.from(top().querySelectorAll('.dictionary__entry')).map((e) => Array.from(e.querySelectorAll('p'), (p) => p.textContent).join(' '))

// The English look-up, and the look-up's rules both dictionaries share.
describe('EnglishDictionary', () => {
  it('keeps the latest search when an earlier reply arrives late', async () => {
    app = await mountApp('/EnglishDictionary')
    await waitFor(() => top().querySelector('.dictionary-search__field'))
    // With `times: 1` only the first request waits 300 ms, so the reply for "apple" comes after
    // the one for "exam".
    await dev.fault({ path: 'mobile/Translate/translate', kind: 'delay', ms: 300, times: 1 })
    await search(top(), 'apple')
    await search(top(), 'exam')
    await waitFor(() => english().length === 1)
    expect(english()).toEqual(['exam 考试'])
    // the slow earlier reply has come, and changed nothing
    await dev.quiet()
    // Lets the screen react to the late reply first; otherwise the check below could pass too
    // early.
    await letPendingWorkRun()
    expect(english()).toEqual(['exam 考试'])
    // Both searches did go out, in typing order, so the late reply was really there to be ignored.
    expect(sent(dev.requests, 'mobile/Translate/translate').map((f) => f.query)).toEqual(['apple', 'exam'])
  })

  it('sends the text as typed and leaves the shown result after a failed search', async () => {
    app = await mountApp('/EnglishDictionary')
    await waitFor(() => top().querySelector('.dictionary-search__field'))
    // The outer spaces are deliberate: the request must carry them, untrimmed.
    await search(top(), ' good morning ')
    await waitFor(() => english().length === 1)
    expect(sent(dev.requests, 'mobile/Translate/translate')[0]).toMatchObject({ user_id: '1', query: ' good morning ' })
    await search(top(), '')
    // The toast marks the failure as handled; only then does the unchanged entry mean anything.
    await waitFor(() => toast.mock.calls.length === 1)
    expect(english()).toEqual(['good morning 早上好'])
  })

  // Missing `data` and `data: null` are both tried, as either may stand for no result.
  it.each([
    ['EnglishDictionary', 'mobile/Translate/translate', 'good morning', '{"status":200}'],
    ['EnglishDictionary', 'mobile/Translate/translate', 'good morning', '{"status":200,"data":null}'],
    ['ChineseDictionary', 'mobile/Translate/chineseDictionary', '学', '{"status":200}'],
  ])('%s: a reply with status 200 and no data replaces the shown result (%s: %s, then %s)', async (screen, path, word, body) => {
    app = await mountApp(`/${screen}`)
    await waitFor(() => top().querySelector('.dictionary-search__field'))
    await search(top(), word)
    // An entry has to be on screen first, or its absence at the end would prove nothing.
    await waitFor(() => top().querySelector('.dictionary__entry'))
    // Set after the first search, so that one gets a normal reply and only the second this body.
    await dev.fault({ path, kind: 'body', body, times: 1 })
    await search(top(), 'nothing')
    await waitFor(() => sent(dev.requests, path).length === 2 && dev.pending() === 0)
    await waitFor(() => top().querySelector('.dictionary__entry') === null)
    // Status 200 without data counts as an empty result, not as a failure to report.
    expect(toast).not.toHaveBeenCalled()
  })
})
