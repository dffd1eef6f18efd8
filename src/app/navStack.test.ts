/*
 * Checks the navigation stack at two levels: the pure functions that classify a move and compute
 * the new entries, then the whole app driven through its router. The app tests mostly use a probe
 * screen whose instance number, typed text and timer reveal whether a screen was kept alive or
 * built again. Positions decide the kind of move, covered screens stay mounted, and only the top
 * one counts as showing. Every mounted app is taken down after its test, which also stops the
 * probe timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onMounted, onUnmounted, ref } from 'vue'
import { useRoute } from 'vue-router'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { applyMove, classifyMove, type StackEntry } from '@/shell/navStack'

// A probe screen that counts its instances and keeps a timer running.
let created = 0
/**
 * Ticks per instance number. The counter is not reset between tests, so they compare numbers with
 * each other or read them from data-id instead of expecting fixed values.
 */
const ticks: Record<number, number> = {}
const Probe = defineComponent({
  setup() {
    const id = ++created
    const route = useRoute()
    const text = ref('')
    ticks[id] = 0
    let timer: ReturnType<typeof setInterval>
    onMounted(() => {
      timer = setInterval(() => ticks[id]++, 1000)
    })
    // The timer ends only on unmount, so a count that goes on rising proves that a covered screen
    // is still mounted.
    onUnmounted(() => clearInterval(timer))
    return () =>
      h('div', { class: 'probe', 'data-id': id }, [
        h('input', { value: text.value, onInput: (e: Event) => (text.value = (e.target as HTMLInputElement).value) }),
        h('span', { class: 'query' }, String(route.query.n ?? '')),
      ])
  },
})

/**
 * Both routes use the same component, so a fresh instance on a move between them must come from
 * the stack, not from a difference in component.
 */
const table = { VideoContent: { screen: Probe }, AudioContent: { screen: Probe } }

let mounted: MountedApp | undefined
// Unmounting comes before the return to real timers, because an interval created on the fake clock
// has to be cleared there. It runs after a failed test too.
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  vi.useRealTimers()
})

/**
 * The key equals the position here, so the surviving entries can be told by their keys.
 */
const entry = (position: number, fullPath = '/x'): StackEntry => ({ key: position, position, state: {}, route: { fullPath } as StackEntry['route'] })

describe('stack bookkeeping', () => {
  // The position is compared with that of the top entry: an empty stack is init, above the top or
  // unknown is push, equal is replace, below is back. With entries 0, 1, 2, moving to 0 is back.
  it.each([
    [[], 0, 'init'],
    [[entry(0)], 1, 'push'],
    [[entry(0)], undefined, 'push'],
    [[entry(0), entry(1)], 1, 'replace'],
    [[entry(0), entry(1), entry(2)], 0, 'back'],
  ])('entries %j moving to %s is %s', (entries, position, move) => {
    expect(classifyMove(entries, position)).toBe(move)
  })

  it('back keeps the entry at that place and drops the ones above', () => {
    const kept = applyMove([entry(0, '/a'), entry(1, '/b'), entry(2, '/c')], { fullPath: '/a' } as StackEntry['route'], 0)
    expect(kept.map((e) => e.key)).toEqual([0])
  })

  // Only position 3 is left and the move goes to 2: the entry above is dropped, nothing is kept at
  // 2, and a new entry is made there, so the length is 1.
  it('back to a place whose screen is gone (after a reload) makes a new one', () => {
    const next = applyMove([entry(3, '/c')], { fullPath: '/b' } as StackEntry['route'], 2)
    expect(next).toHaveLength(1)
    expect(next[0].route.fullPath).toBe('/b')
    expect(next[0].position).toBe(2)
  })
})

describe('navigation stack in the app', () => {
  it('push makes a new instance even of the route on top; back shows the kept one as it was', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so the waits during mounting
    // still finish, while the test can also jump ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    mounted = await mountApp('/VideoContent?n=1', { table })
    const first = mounted.top()
    const input = first.querySelector('input')!
    input.value = 'typed'
    // Setting value from code fires no event; this one carries the text into the probe's own
    // state, from which it renders.
    input.dispatchEvent(new Event('input'))
    first.scrollTop = 240

    await mounted.router.push({ name: 'VideoContent', query: { n: '2' } })
    await waitFor(() => mounted!.screens().length === 2 && mounted!.top().querySelector('.probe'))
    expect(mounted.screens()).toHaveLength(2)
    const second = mounted.top()
    expect(second.querySelector('.probe')!.getAttribute('data-id')).not.toBe(first.querySelector('.probe')!.getAttribute('data-id'))
    // The covered screen still sees its own query.
    expect(first.querySelector('.query')!.textContent).toBe('1')
    expect(second.querySelector('.query')!.textContent).toBe('2')
    expect(first.classList.contains('stack-screen--covered')).toBe(true)

    const firstId = Number(first.querySelector('.probe')!.getAttribute('data-id'))
    // Read directly before the jump, with no await between, so just the 3000 ms count: at one tick
    // per 1000 ms that is 3.
    const before = ticks[firstId]
    vi.advanceTimersByTime(3000)
    expect(ticks[firstId]).toBe(before + 3)

    mounted.router.back()
    await vi.waitFor(() => expect(mounted!.screens()).toHaveLength(1))
    // The same DOM element, not an equal one, which is why the typed text and the scroll offset of
    // 240 are still there.
    expect(mounted.top()).toBe(first)
    expect(first.querySelector('input')!.value).toBe('typed')
    expect(first.scrollTop).toBe(240)
  })

  it('replace swaps the top for a fresh screen and keeps the depth', async () => {
    mounted = await mountApp('/VideoContent?n=1', { table })
    await mounted.router.push('/AudioContent?n=2')
    // Waits for the query as well as the depth, so that the covered screen is taken from a
    // finished move.
    await waitFor(() => mounted!.screens().length === 2 && mounted!.top().querySelector('.query')?.textContent === '2')
    const covered = mounted.screens()[0]
    await mounted.router.replace('/AudioContent?n=3')
    await waitFor(() => mounted!.top().querySelector('.query')?.textContent === '3')
    expect(mounted.screens()).toHaveLength(2)
    // The screen below must be the identical element: a replace may rebuild the top only.
    expect(mounted.screens()[0]).toBe(covered)
    expect(mounted.top().querySelector('.query')!.textContent).toBe('3')
  })

  it('resolves paths without regard to case, relative paths, and stays on the empty path', async () => {
    mounted = await mountApp('/', { table })
    // Lower case and no leading slash, pushed from the root, still reach the VideoContent record.
    await mounted.router.push('videocontent?n=7')
    await waitFor(() => mounted!.screens().length === 2)
    expect(mounted.router.currentRoute.value.name).toBe('VideoContent')
    await mounted.router.push('')
    // no further screen opens
    await letPendingWorkRun()
    expect(mounted.screens()).toHaveLength(2)
  })

  it('with records given as a loader: a member gets its row as props, an unbuilt name the missing page', async () => {
    const Row = defineComponent({ props: { page: String }, setup: (props) => () => h('p', { class: 'row' }, props.page) })
    // Covers both forms of a record: VideoList gives a function that loads its component,
    // AudioList the component itself. Shop has none, so it ends on the missing page.
    const load = async () => ({ VideoList: { screen: async () => ({ default: Row }), props: { page: 'VideoList' } }, AudioList: { screen: Row, props: { page: 'AudioList' } } })
    mounted = await mountApp('/VideoList', { table: load })
    await waitFor(() => mounted!.top().querySelector('.row')?.textContent === 'VideoList')
    await mounted.router.push('/AudioList')
    await waitFor(() => mounted!.screens().length === 2 && mounted!.top().querySelector('.row')?.textContent === 'AudioList')
    await mounted.router.push('/Shop')
    await waitFor(() => mounted!.screens().length === 3 && mounted!.top().textContent!.includes('页面不存在'))
  })

  it('a screen shows while it is on top and no navigation is leaving it; one that ends without a move shows it again', async () => {
    // Silences the expected error output and records it, so the report of the failed navigation
    // can be checked below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    mounted = await mountApp('/VideoContent?n=1', { table })
    const stack = mounted.stack
    const first = stack.entries.value[0].key
    expect(stack.shows(first)).toBe(true)
    let release: ((answer: boolean | Error) => void) | undefined
    // Holds the navigation open until release is called: a boolean answers the guard, an Error
    // rejects it. This gives the test a moment in which the screen is being left.
    const guard = () => new Promise<boolean>((resolve, reject) => (release = (a) => (a instanceof Error ? reject(a) : resolve(a))))
    const hold = mounted.router.beforeEach(guard)
    // aborted by a guard, then failed with an error: the screen stays and shows again
    for (const answer of [false, new Error('load failed')]) {
      // Cleared each round, so the wait below is for this navigation's guard and not satisfied by
      // the previous one.
      release = undefined
      // The failing navigation rejects its push; catching it here lets the loop await the end of
      // both outcomes.
      const leaving = mounted.router.push('/AudioContent?n=2').catch(() => undefined)
      await waitFor(() => release)
      expect(stack.shows(first)).toBe(false)
      release!(answer)
      await leaving
      expect(stack.shows(first)).toBe(true)
    }
    // the failed one is still reported
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: 'load failed' }))
    errors.mockRestore()
    // Removes the guard; with it in place the next push would wait for an answer that nobody
    // gives.
    hold()
    await mounted.router.push('/AudioContent?n=3')
    const second = stack.entries.value[1].key
    expect([stack.shows(first), stack.shows(second)]).toEqual([false, true])
    mounted.router.back()
    await waitFor(() => stack.entries.value.length === 1)
    // The popped entry's key is asked about again and must answer false, though it no longer
    // stands in the stack.
    expect([stack.shows(first), stack.shows(second)]).toEqual([true, false])
  })

  it('shows the missing-page screen for a name or path with no record, and its arrow goes back', async () => {
    mounted = await mountApp('/', { table })
    // The router knows this name but the table has no record for it; the push still adds a screen,
    // so there is something to go back from.
    await mounted.router.push({ name: 'ReleaseGroup' })
    await waitFor(() => mounted!.screens().length === 2 && mounted!.top().textContent!.includes('页面不存在'))
    expect(mounted.top().textContent).toContain('页面不存在')
    await mounted.router.push('/ViewLogistics')
    await waitFor(() => mounted!.screens().length === 3 && mounted!.top().textContent!.includes('页面不存在'))
    expect(mounted.top().textContent).toContain('页面不存在')
    ;(mounted.top().querySelector('.van-nav-bar__left') as HTMLElement).click()
    await vi.waitFor(() => expect(mounted!.screens()).toHaveLength(2))
  })
})
