import { describe, expect, it, vi } from 'vitest'

const shown = vi.hoisted(() => [] as { message: string; onClose: () => void }[])
vi.mock('vant', () => ({
  showToast: (options: { message: string; onClose: () => void }) => shown.push(options),
  showDialog: vi.fn(),
  showConfirmDialog: vi.fn(),
}))

const { toast } = await import('./ui')

describe('toasts', () => {
  it('queue, so a success text is not replaced at once by the next one; a text already waiting is not queued twice', async () => {
    toast('注册成功')
    toast('请设置高考时间')
    toast('请设置高考时间')
    await vi.waitFor(() => expect(shown.map((t) => t.message)).toEqual(['注册成功']))
    shown[0].onClose()
    await vi.waitFor(() => expect(shown.map((t) => t.message)).toEqual(['注册成功', '请设置高考时间']))
    shown[1].onClose()
    toast('')
    toast('注册成功')
    await vi.waitFor(() => expect(shown).toHaveLength(3))
  })
})
