import { expect } from 'vitest'
import { defineComponent, h } from 'vue'
import type { MountedApp } from '@/test/mountApp'
import type { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { click, requestsTo } from '@/test/dom'

// The shared steps of the study-record screens' tests.

type ScreenTest = ReturnType<typeof useScreenTest>

/** The chart draws on a canvas jsdom lacks; this stand-in for ChartCanvas shows the option it was given. */
export const ChartStandIn = defineComponent({
  props: { option: { type: Object, default: null } },
  setup: (props) => () => h('div', { class: 'chart-stub', 'data-option': JSON.stringify(props.option) }),
})

/** The trimmed texts of the elements of `screen` that match `selector`. */
export const textsOf = (screen: HTMLElement, selector: string) => Array.from(screen.querySelectorAll(selector)).map((e) => e.textContent?.trim())

/** Opens the n-th picker field of `screen` and confirms the entry shown as `text`. */
export async function choose(screen: HTMLElement, field: number, text: string): Promise<void> {
  click(screen.querySelectorAll('.picker-field')[field])
  const picker = (await waitFor(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.van-popup')).find((p) => p.style.display !== 'none' && p.querySelector('.van-picker')),
  )) as HTMLElement
  const item = Array.from(picker.querySelectorAll('.van-picker-column__item')).find((el) => el.textContent?.trim() === text)
  if (!item) throw new Error(`no entry ${text}`)
  click(item)
  click(picker.querySelector('.van-picker__confirm'))
  await waitFor(() => picker.style.display === 'none')
}

/**
 * Opens `path` with the answer of `slow` delayed: the loading state shows until
 * it arrives, and `after` (built from that answer) only once it has.
 */
export async function opensOnlyAfter(dev: ScreenTest['dev'], mountApp: ScreenTest['mountApp'], path: string, slow: string, after: string): Promise<MountedApp> {
  await dev.signIn('13800000000')
  await dev.fault({ path: slow, kind: 'delay', ms: 300, times: 1 })
  const app = await mountApp(path)
  const top = () => app.top()
  await waitFor(() => top().querySelector('.screen-state--loading'))
  expect(top().querySelector(after)).toBeNull()
  await waitFor(() => top().querySelector(after) && !top().querySelector('.screen-state--loading'))
  return app
}

/** A load that fails once, and what its retry must bring. */
export interface RetryCase {
  /** the endpoint that fails, and how (`kind` of a dev-server fault) */
  fault: { path: string; kind: string; msg?: string }
  /** shown once the retry has loaded */
  shown: string
  /** the requests each endpoint has received by then: the steps before the failed one once */
  asked: Record<string, number>
}

/**
 * Opens `path` with the case's endpoint failing once: the failed state offers
 * "重新加载" and shows nothing of `shown`; its tap brings `shown`, and the
 * server has received what `asked` counts, no more.
 */
export async function retriedFromFailedStep(dev: ScreenTest['dev'], mountApp: ScreenTest['mountApp'], path: string, retryCase: RetryCase): Promise<MountedApp> {
  await dev.signIn('13800000000')
  await dev.fault({ ...retryCase.fault, times: 1 })
  const app = await mountApp(path)
  const top = () => app.top()
  const retry = await waitFor(() => top().querySelector('.screen-state--failed .screen-state__retry'))
  expect(retry!.textContent?.trim()).toBe('重新加载')
  await dev.quiet()
  expect(top().querySelector(retryCase.shown)).toBeNull()
  click(retry)
  await waitFor(() => top().querySelector(retryCase.shown) && !top().querySelector('.screen-state--failed, .screen-state--loading'))
  await dev.quiet()
  const counts = Object.fromEntries(Object.keys(retryCase.asked).map((p) => [p, requestsTo(dev.requests, p).length]))
  expect(counts).toEqual(retryCase.asked)
  return app
}
