import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { toastedBy, useScreenTest } from '@/test/screenTest'
import { click, pick, sentTo, type } from '@/test/dom'
import { waitFor, waitForAfterPendingWork } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })

const top = () => app!.top()
const toasted = toastedBy(toast)

describe('goods posts', () => {
  it('checks the form in order, refuses a price of 0, and publishes once with the pictures as a list', async () => {
    app = await mountApp('/ProductRelease')
    await waitFor(() => top().querySelector('.product-release__submit'))
    const submit = async () => {
      click(top().querySelector('.product-release__submit'))
      await waitForAfterPendingWork(() => toast.mock.calls.length > 0)
    }
    const field = (placeholder: string) => top().querySelector(`[placeholder="${placeholder}"]`)
    expect((field('定一个合适的价格') as HTMLInputElement).value).toBe('0')
    const steps: [string | null, string, string][] = [
      [null, '', '请输入标题'],
      ['产品型号都是买家喜欢搜索的', '二手台灯', '请输入简介'],
      ['描述产品的简介详情', '九成新', '价格'],
      ['定一个合适的价格', '0', '价格'],
      ['定一个合适的价格', '-5', '价格'],
      ['定一个合适的价格', '12.5', '请输入电话'],
      ['您的联系方式', '13900000000', '请输入地址'],
      ['您所在的地址', '东门', '请上传图片'],
    ]
    for (const [placeholder, value, text] of steps) {
      if (placeholder) type(field(placeholder), value)
      toast.mockClear()
      await submit()
      expect(toast.mock.calls.map(([t]) => t)).toEqual([text])
    }
    expect(sentTo(dev.requests, 'mobile/StudentCourse/publish')).toHaveLength(0)
    pick(top().querySelector('.picture-strip input[type=file]'), 'lamp.png')
    await waitFor(() => top().querySelector('.picture-strip__thumb'))
    await dev.fault({ path: 'mobile/StudentCourse/publish', kind: 'delay', ms: 300, times: 1 })
    click(top().querySelector('.product-release__submit'))
    await waitFor(() => sentTo(dev.requests, 'mobile/StudentCourse/publish').length === 1)
    click(top().querySelector('.product-release__submit'))
    await waitFor(() => toasted('发布成功'))
    const sent = sentTo(dev.requests, 'mobile/StudentCourse/publish')
    expect(sent).toHaveLength(1)
    expect([sent[0].get('goods_name'), sent[0].get('goods_price'), sent[0].getAll('image[]').length, sent[0].get('user_id')]).toEqual(['二手台灯', '12.5', 1, '1'])
    // the form stays filled
    expect((field('产品型号都是买家喜欢搜索的') as HTMLInputElement).value).toBe('二手台灯')
  })
})
