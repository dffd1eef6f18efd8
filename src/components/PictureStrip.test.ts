import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import PictureStrip from './PictureStrip.vue'
import { mediaUrl } from '@/shell/settings'
import { TransportError } from '@/shell/http'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))
const upload = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http', async (original) => ({ ...(await original<typeof import('@/shell/http')>()), uploadFile: upload }))

/** Upload replies the test releases one by one. */
let replies: ((name: string) => void)[] = []
beforeEach(() => {
  toast.mockClear()
  replies = []
  upload.mockReset().mockImplementation(() => new Promise((resolve) => replies.push((name) => resolve({ status: 200, name }))))
})
afterEach(() => vi.restoreAllMocks())

function host(initial: string[] = []) {
  const images = ref<string[]>(initial)
  const wrapper = mount(
    defineComponent({
      setup: () => () => h(PictureStrip, { modelValue: images.value, 'onUpdate:modelValue': (v: string[]) => (images.value = v) }),
    }),
  )
  const input = () => wrapper.find<HTMLInputElement>('input[type=file]').element
  const pick = async () => {
    const el = input()
    Object.defineProperty(el, 'files', { configurable: true, value: [new File(['x'], 'p.png', { type: 'image/png' })] })
    el.dispatchEvent(new Event('change'))
    await flushPromises()
  }
  return { wrapper, images, input, pick }
}

describe('PictureStrip', () => {
  it('appends each uploaded path and empties the field after every pick', async () => {
    const strip = host()
    await strip.pick()
    expect(strip.input().value).toBe('')
    replies[0]('uploads/a.png')
    await flushPromises()
    expect(strip.images.value).toEqual(['uploads/a.png'])
    expect(strip.wrapper.findAll('.picture-strip__thumb').map((i) => i.attributes('src'))).toEqual([mediaUrl('uploads/a.png')])
  })

  it('with three held a pick is refused; after a delete it is accepted again', async () => {
    const strip = host(['1.png', '2.png', '3.png'])
    await strip.pick()
    expect(toast).toHaveBeenCalledWith('最多上传三张图片')
    expect(upload).not.toHaveBeenCalled()
    await strip.wrapper.findAll('.picture-strip__delete')[1].trigger('click')
    expect(strip.images.value).toEqual(['1.png', '3.png'])
    await strip.pick()
    expect(upload).toHaveBeenCalledTimes(1)
  })

  it('two quick picks with two held cannot take the strip past three', async () => {
    const strip = host(['1.png', '2.png'])
    await strip.pick()
    await strip.pick()
    expect(upload).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith('最多上传三张图片')
    replies[0]('3.png')
    await flushPromises()
    expect(strip.images.value).toEqual(['1.png', '2.png', '3.png'])
  })

  it('replies that land together are all kept, in the order they arrive', async () => {
    const strip = host()
    await strip.pick()
    await strip.pick()
    replies[1]('b.png')
    replies[0]('a.png')
    await flushPromises()
    expect(strip.images.value).toEqual(['b.png', 'a.png'])
  })

  it('a refused upload shows its message and adds nothing; a transport failure adds nothing', async () => {
    const strip = host()
    upload.mockResolvedValueOnce({ status: 0, msg: '文件过大' })
    await strip.pick()
    expect(toast).toHaveBeenCalledWith('文件过大')
    upload.mockRejectedValueOnce(new TransportError('offline'))
    await strip.pick()
    expect(strip.images.value).toEqual([])
    // the failed one no longer counts against the limit
    await strip.pick()
    await strip.pick()
    await strip.pick()
    expect(upload).toHaveBeenCalledTimes(5)
  })
})
