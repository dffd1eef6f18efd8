/*
 * Drives the one-reply and the paged keyword search with a fetch whose promises the test settles
 * by hand, so replies can arrive late or out of order. Each case searches, answers a chosen call,
 * then compares the status, the results or the arguments asked for. The delay cases use a fake
 * clock instead and answer nothing, because answering waits on a real timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { Refusal } from './useLoad'
import { SEARCH_DELAY_MS, usePagedSearch, useSearch } from './useSearch'

/** A fetch whose replies the test hands out one call at a time. */
function replies<A extends unknown[], R>() {
  const calls: { args: A; answer: (reply: R) => Promise<void> }[] = []
  const fetch = (...args: A) =>
    new Promise<R>((resolve) => {
      calls.push({
        args,
        answer: async (reply) => {
          // Waits after resolving, so the search has already taken in the reply when the caller
          // checks its status.
          resolve(reply)
          await flush()
        },
      })
    })
  return { calls, fetch }
}
/**
 * A zero timeout lets the chained promise callbacks finish first, and the tick after it lets Vue's
 * queued watchers run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0)).then(nextTick)
/**
 * Gives the composables an effect scope to run in, since no component is mounted here.
 */
const inScope = <T>(make: () => T): T => effectScope().run(make)!

afterEach(() => vi.useRealTimers())

describe('useSearch', () => {
  it('is idle until searched, then empty, failed, a refusal with its text, and ready on the retry', async () => {
    const { calls, fetch } = replies<[string], string[] | Refusal | null>()
    const search = inScope(() => useSearch(fetch))
    expect(search.status.value).toBe('idle')
    // One search goes through all the steps in order, so the last one also shows that a new search
    // clears the earlier refusal's text.
    const steps: [string[] | Refusal | null, string, string | undefined][] = [
      [[], 'empty', undefined],
      [null, 'failed', undefined],
      [new Refusal('无权查看'), 'failed', '无权查看'],
      [['a'], 'ready', undefined],
    ]
    for (const [reply, status, failedText] of steps) {
      void search.search()
      expect(search.status.value).toBe('loading')
      await calls.at(-1)!.answer(reply)
      expect([search.status.value, search.failedText.value]).toEqual([status, failedText])
    }
    search.clear()
    expect([search.status.value, search.data.value]).toEqual(['idle', undefined])
  })

  it.each([
    ['drops the results when asked', false, ['loading', 'failed']],
    ['keeps the results shown until the new answer', true, ['ready', 'ready']],
  ])('%s', async (_label, keepsResults, [whileOut, afterFailure]) => {
    const { calls, fetch } = replies<[string], string[] | null>()
    const search = inScope(() => useSearch(fetch, { keepsResults }))
    void search.search()
    await calls[0].answer(['a'])
    void search.search()
    expect(search.status.value).toBe(whileOut)
    // The failure leaves the former data in place; with kept results the status therefore reads
    // ready, while without them the data went when the search was asked and failed shows.
    await calls[1].answer(null)
    expect(search.status.value).toBe(afterFailure)
  })

  it('drops the late reply of a former keyword', async () => {
    const { calls, fetch } = replies<[string], string[] | null>()
    const search = inScope(() => useSearch(fetch))
    search.keyword.value = '北'
    void search.search()
    search.keyword.value = '上海'
    void search.search()
    expect(calls.map((c) => c.args[0])).toEqual(['北', '上海'])
    // The newer search is answered first, so the older reply comes last and would overwrite the
    // result if it were not dropped.
    await calls[1].answer(['上海大学'])
    await calls[0].answer(['北京大学'])
    expect(search.data.value).toEqual(['上海大学'])
  })

  it.each([
    ['with a delay searches once per pause in typing', SEARCH_DELAY_MS, ['大学']],
    ['without one searches only on submit', 0, []],
  ])('%s', async (_label, delayMs, asked) => {
    vi.useFakeTimers()
    const { calls, fetch } = replies<[string], string[] | null>()
    const search = inScope(() => useSearch(fetch, { delayMs }))
    search.keyword.value = '大'
    // The watcher on the keyword runs on the next tick, so the delay starts only after this.
    await nextTick()
    vi.advanceTimersByTime(300)
    search.keyword.value = '大学'
    await nextTick()
    // The change at 300 ms restarted the wait, so the search is due at 800; this stops at 799.
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1)
    expect(calls).toHaveLength(0)
    vi.advanceTimersByTime(1)
    expect(calls.map((c) => c.args[0])).toEqual(asked)
  })
})

describe('usePagedSearch', () => {
  it.each([
    ['a short page ends the list', {}, [['', 1], ['', 2]]],
    ['without an end marker each ask goes on', { noEndMarker: true }, [['', 1], ['', 2], ['', 3]]],
  ])('%s', async (_label, options, asked) => {
    const { calls, fetch } = replies<[string, number], string[] | null>()
    const search = inScope(() => usePagedSearch(fetch, { perPage: 2, ...options }))
    expect(search.status.value).toBe('idle')
    void search.search()
    await calls[0].answer(['a', 'b'])
    void search.list.loadNext()
    await calls[1].answer(['c'])
    void search.list.loadNext()
    // With the page size of 2, the one-row second page ends the list and no third call exists to
    // answer; without an end marker it does.
    await calls[2]?.answer([])
    expect(calls.map((c) => c.args)).toEqual(asked)
    expect(search.list.rows.value).toEqual(['a', 'b', 'c'])
  })

  it('starts each keyword at page 1 and drops the former keyword\'s pages', async () => {
    const { calls, fetch } = replies<[string, number], string[] | null>()
    const search = inScope(() => usePagedSearch(fetch, { perPage: 1 }))
    void search.search()
    await calls[0].answer(['a'])
    void search.list.loadNext()
    search.keyword.value = '大学'
    // Goes out although page 2 of the former keyword is still unanswered, because a reload resets
    // the paging first.
    void search.search()
    await calls[2].answer(['大学'])
    // Page 2 of the former keyword arrives after the new page 1 and must not be appended to it.
    await calls[1].answer(['b'])
    expect(calls.map((c) => c.args)).toEqual([['', 1], ['', 2], ['大学', 1]])
    expect(search.list.rows.value).toEqual(['大学'])
    search.clear()
    expect([search.status.value, search.list.rows.value]).toEqual(['idle', []])
  })
})
