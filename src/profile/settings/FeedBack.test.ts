/*
 * Sends feedback three times from one mounted screen: empty, blank, then with text. Refusals are
 * proved by the dev server having received nothing, not only by the toast.
 */
import { describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import type { MountedApp } from '@/test/mountApp'
import { waitFor, waitForAfterPendingWork } from '@/test/waitFor'
import { feedbackReceived } from '../../../dev-server/api/profile'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast] })

const screen = () => app!.top()

describe('FeedBack', () => {
  it('FeedBack refuses an empty or blank box and keeps the text after sending', async () => {
    await dev.signIn()
    app = await mountApp('/FeedBack')
    await waitFor(() => screen().querySelector('.opinion-box__text'))
    const send = async () => {
      screen().querySelector<HTMLElement>('.feed-back__submit button')!.click()
      // Waits until the button stops loading, so the expectations after each send see its final
      // result.
      await waitForAfterPendingWork(() => !screen().querySelector('.feed-back__submit .van-button--loading'))
    }
    await send()
    expect(toast).toHaveBeenLastCalledWith('请输入内容')
    expect(dev.requests.some((r) => r.path === 'mobile/SchoolIndex/advisory')).toBe(false)
    const box = screen().querySelector<HTMLTextAreaElement>('.opinion-box__text')!
    box.value = '     '
    box.dispatchEvent(new Event('input'))
    await send()
    expect(toast).toHaveBeenLastCalledWith('请输入内容')
    expect(feedbackReceived()).toEqual([])
    // Blanks around real text are allowed and kept: the server receives the text exactly as typed,
    // and the box still shows it afterwards.
    box.value = ' 意见 '
    box.dispatchEvent(new Event('input'))
    await send()
    expect(toast).toHaveBeenLastCalledWith('提交成功')
    expect(feedbackReceived().map((f) => f.content)).toEqual([' 意见 '])
    expect(box.value).toBe(' 意见 ')
  })
})
