import { beforeEach, describe, expect, it, vi } from 'vitest'
import { click } from '@/test/dom'
import { waitFor } from '@/test/waitFor'
import { useShopScreenTest, open, requestsTo, toasted } from '@/shop/testScreens'

const toast = vi.hoisted(() => vi.fn())
const alertBox = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: alertBox, confirm: vi.fn(), ask: vi.fn() } }))
// Multipart bodies do not reach the in-process server under jsdom: the upload answers here.
const upload = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http', async (original) => ({ ...(await original<typeof import('@/shell/http')>()), uploadFile: upload }))

const { dev } = useShopScreenTest([toast, alertBox], { payments: true })
beforeEach(() => {
  let stored = 0
  upload.mockReset().mockImplementation(async () => ({ status: 200, msg: '', name: `uploads/review_${++stored}.png` }))
})

describe('review form', () => {
  it('a review needs text, sends its pictures as images[] and none without, and three pictures hide the add tile', async () => {
    const screen = await open('/Evaluate?order_id=104&goods_id=2', '.evaluate__text')
    const done = () => click(screen.querySelector('.evaluate__done'))
    const pick = async () => {
      const input = screen.querySelector<HTMLInputElement>('.evaluate__input')!
      const held = screen.querySelectorAll('.evaluate__picture').length
      Object.defineProperty(input, 'files', { value: [new File(['x'], 'a.png', { type: 'image/png' })], configurable: true })
      input.dispatchEvent(new Event('change'))
      await waitFor(() => screen.querySelectorAll('.evaluate__picture').length === held + 1)
    }
    await pick()
    await waitFor(() => screen.querySelectorAll('.evaluate__picture').length === 1)
    done()
    await waitFor(() => toasted('评论内容不能为空'))
    expect(toasted('评论内容不能为空')).toBe(true)
    expect(requestsTo('mobile/ParentsUser/comment')).toHaveLength(0)
    await pick()
    await pick()
    await waitFor(() => screen.querySelectorAll('.evaluate__picture').length === 3)
    expect(screen.querySelector('.evaluate__add')).toBeNull()
    click(screen.querySelectorAll('.evaluate__delete')[0])
    await waitFor(() => screen.querySelector('.evaluate__add'))
    expect(screen.querySelector('.evaluate__add')).not.toBeNull()
    const text = screen.querySelector<HTMLTextAreaElement>('.evaluate__text')!
    text.value = '  '
    text.dispatchEvent(new Event('input'))
    toast.mockClear()
    done()
    await waitFor(() => toasted('评论内容不能为空'))
    expect(requestsTo('mobile/ParentsUser/comment')).toHaveLength(0)
    text.value = ' 好 '
    text.dispatchEvent(new Event('input'))
    await dev.fault({ path: 'mobile/ParentsUser/comment', kind: 'status', msg: '评价失败', times: 1 })
    done()
    await waitFor(() => toasted('评价失败'))
    done()
    await waitFor(() => requestsTo('mobile/ParentsUser/comment').length === 2)
    const sent = requestsTo('mobile/ParentsUser/comment')[1].params
    expect(sent.get('content')).toBe(' 好 ')
    expect(sent.getAll('images[]')).toHaveLength(2)
    expect(sent.getAll('images[]').every((p) => p.startsWith('uploads/'))).toBe(true)
  })

  it('a refused upload shows its message, adds nothing and clears the picker', async () => {
    upload.mockResolvedValueOnce({ status: 0, msg: '图片过大' })
    const screen = await open('/Evaluate?order_id=104&goods_id=2', '.evaluate__text')
    const input = screen.querySelector<HTMLInputElement>('.evaluate__input')!
    Object.defineProperty(input, 'files', { value: [new File(['x'], 'big.png', { type: 'image/png' })], configurable: true })
    input.dispatchEvent(new Event('change'))
    await waitFor(() => toasted('图片过大'))
    expect(screen.querySelectorAll('.evaluate__picture')).toHaveLength(0)
    expect(input.value).toBe('')
  })

  it('a review without pictures sends no images field', async () => {
    const screen = await open('/Evaluate?order_id=104&goods_id=7', '.evaluate__text')
    const text = screen.querySelector<HTMLTextAreaElement>('.evaluate__text')!
    text.value = '题目很经典'
    text.dispatchEvent(new Event('input'))
    click(screen.querySelector('.evaluate__done'))
    await waitFor(() => requestsTo('mobile/ParentsUser/comment').length === 1)
    expect(Array.from(requestsTo('mobile/ParentsUser/comment')[0].params.keys()).some((k) => k.startsWith('images'))).toBe(false)
  })
})
