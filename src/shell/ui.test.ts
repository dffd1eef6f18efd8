/*
 * Checks the toast and dialog functions against a fake kit that records each message with its time
 * and position, so nothing is rendered. The module under test keeps its state and timers at module
 * level, so the cases share one instance and each must leave no toast showing and no dialog open.
 * Each case moves a fake clock to just before, onto or past the moment a change is due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// What the kit shows: each message, with the time it went up and where; null once closed.
// A dialog stays open until the test confirms it.
const screen = vi.hoisted(() => ({
  shown: [] as { message: string; at: number; position: string }[],
  open: null as string | null,
  confirmDialog: null as (() => void) | null,
}))
vi.mock('vant', () => {
  const dialog = () => new Promise<void>((resolve) => (screen.confirmDialog = resolve))
  return {
    showToast: (options: { message: string; position?: string }) => {
      screen.shown.push({ message: options.message, at: Date.now(), position: options.position ?? 'middle' })
      screen.open = options.message
    },
    closeToast: () => {
      screen.open = null
    },
    showDialog: dialog,
    showConfirmDialog: dialog,
  }
})

const { toast, messageBox, warmUpKit, TOAST_MS, TOAST_READABLE_MS } = await import('./ui')
// With the kit loaded before the first case, a toast reaches the fake within the call itself, so a
// check can follow without an await.
await warmUpKit()

beforeEach(() => {
  vi.useFakeTimers()
  screen.shown = []
})
afterEach(async () => {
  // Long enough even for a text still waiting (at most 700 + 2000 ms), so its timers run out on
  // the fake clock before the next case.
  await vi.advanceTimersByTimeAsync(TOAST_MS * 2)
  vi.useRealTimers()
})
const messages = () => screen.shown.map((t) => t.message)

describe('toasts', () => {
  it('one shows at once and stays its time; an empty text shows nothing', async () => {
    toast('')
    toast('发布成功')
    expect(screen.open).toBe('发布成功')
    await vi.advanceTimersByTimeAsync(TOAST_MS - 1)
    expect(screen.open).toBe('发布成功')
    await vi.advanceTimersByTimeAsync(1)
    expect(screen.open).toBeNull()
    expect(messages()).toEqual(['发布成功'])
  })

  it('three in quick succession are all seen, none later than the readable moment after it was asked for', async () => {
    const start = Date.now()
    toast('发布成功')
    await vi.advanceTimersByTimeAsync(100)
    toast('请输入内容')
    await vi.advanceTimersByTimeAsync(100)
    toast('请检查移动网络')
    // Dropped because the same text already waits. The two waiting texts, asked for at 100 and 200
    // ms, go up together at 700.
    toast('请检查移动网络')
    await vi.advanceTimersByTimeAsync(TOAST_READABLE_MS)
    expect(messages()).toEqual(['发布成功', '请输入内容\n请检查移动网络'])
    // the first was readable for the moment; the others waited less than it
    expect(screen.shown[1].at - start).toBe(TOAST_READABLE_MS)
    // a toast after the moment replaces the one showing at once
    await vi.advanceTimersByTimeAsync(TOAST_READABLE_MS)
    toast('保存成功')
    expect(screen.open).toBe('保存成功')
  })

  it('the same text again restarts its time', async () => {
    toast('复制成功')
    // The first toast would close at 2000 ms; the repeat at 1900 moves that to 3900, so it is
    // still open at 3800.
    await vi.advanceTimersByTimeAsync(TOAST_MS - 100)
    toast('复制成功')
    await vi.advanceTimersByTimeAsync(TOAST_MS - 100)
    expect(screen.open).toBe('复制成功')
    await vi.advanceTimersByTimeAsync(100)
    expect(screen.open).toBeNull()
  })

  it.each([
    { open: 'alert', show: () => messageBox.alert('下载位置为个人中心/我的课程') },
    { open: 'confirm', show: () => messageBox.ask('确定删除?') },
  ])('a toast while a dialog is open stands at the top, clear of its buttons; one showing when it opens moves there for the rest of its time ($open)', async ({ show }) => {
    toast('发布成功')
    const closed = show()
    await vi.advanceTimersByTimeAsync(0)
    expect(screen.shown.map((t) => [t.message, t.position])).toEqual([['发布成功', 'middle'], ['发布成功', 'top']])
    // moving it does not restart its time
    await vi.advanceTimersByTimeAsync(TOAST_MS)
    expect(screen.open).toBeNull()
    toast('正在下载')
    expect(screen.shown.at(-1)).toMatchObject({ message: '正在下载', position: 'top' })
    screen.confirmDialog!()
    await closed
    // The toast put up under the dialog must first have its 700 ms, or the next one would wait
    // instead of showing at once.
    await vi.advanceTimersByTimeAsync(TOAST_READABLE_MS)
    toast('保存成功')
    expect(screen.shown.at(-1)).toMatchObject({ message: '保存成功', position: 'middle' })
  })
})
