import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// What the kit shows: each message, with the time it went up; null once closed.
const screen = vi.hoisted(() => ({ shown: [] as { message: string; at: number }[], open: null as string | null }))
vi.mock('vant', () => ({
  showToast: (options: { message: string }) => {
    screen.shown.push({ message: options.message, at: Date.now() })
    screen.open = options.message
  },
  closeToast: () => {
    screen.open = null
  },
  showDialog: vi.fn(),
  showConfirmDialog: vi.fn(),
}))

const { toast, warmUpKit, TOAST_MS, TOAST_READABLE_MS } = await import('./ui')
await warmUpKit()

beforeEach(() => {
  vi.useFakeTimers()
  screen.shown = []
})
afterEach(async () => {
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
    await vi.advanceTimersByTimeAsync(TOAST_MS - 100)
    toast('复制成功')
    await vi.advanceTimersByTimeAsync(TOAST_MS - 100)
    expect(screen.open).toBe('复制成功')
    await vi.advanceTimersByTimeAsync(100)
    expect(screen.open).toBeNull()
  })
})
