import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { toastedBy, useScreenTest } from '@/test/screenTest'
import { mediaUrl } from '@/shell/settings'
import { click, pick, sentTo, type } from '@/test/dom'
import { waitFor, waitForAfterPendingWork } from '@/test/waitFor'
import { LEAVES, releaseOnceLeft } from '@/test/leave'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })

const top = () => app!.top()
const toasted = toastedBy(toast)
const publishes = () => sentTo(dev.requests, 'mobile/StudentCourse/showPublish')

async function addPicture(): Promise<void> {
  const before = top().querySelectorAll('.picture-strip__thumb').length
  pick(top().querySelector('.picture-strip input[type=file]'), 'p.png')
  await waitFor(() => top().querySelectorAll('.picture-strip__thumb').length > before)
}

describe('publishing an image post', () => {
  it('checks title, text and pictures in that order, then sends the pictures as a list in upload order and goes back', async () => {
    app = await mountApp('/LuntanV2')
    await waitFor(() => top().querySelector('.luntan__add'))
    click(top().querySelector('.luntan__add'))
    await waitFor(() => top().querySelector('.release-image__submit'))
    const submit = async () => {
      const shown = toast.mock.calls.length
      click(top().querySelector('.release-image__submit'))
      // a refusal toasts; the publish goes out
      await waitForAfterPendingWork(() => toast.mock.calls.length > shown || publishes().length > 0)
    }
    await submit()
    await waitFor(() => toasted('请输入标题'))
    type(top().querySelector('.release-image__title'), '标题')
    await submit()
    await waitFor(() => toasted('请输入简介'))
    type(top().querySelector('.release-image__text'), '  ')
    await submit()
    await waitFor(() => toast.mock.calls.filter(([t]) => t === '请输入简介').length === 2)
    type(top().querySelector('.release-image__text'), ' 简介 ')
    await submit()
    await waitFor(() => toasted('请上传图片'))
    expect(publishes()).toHaveLength(0)
    await addPicture()
    await addPicture()
    await addPicture()
    const kept = Array.from(top().querySelectorAll('.picture-strip__thumb'), (i) => i.getAttribute('src'))
    click(top().querySelector('.picture-strip__delete'))
    await waitFor(() => top().querySelectorAll('.picture-strip__thumb').length === kept.length - 1)
    await submit()
    await waitFor(() => toasted('发布成功'))
    const sent = publishes()[0]
    expect(sent.getAll('path[]').map(mediaUrl)).toEqual(kept.slice(1))
    expect(sent.has('path')).toBe(false)
    expect([sent.get('type'), sent.get('title'), sent.get('content'), sent.get('user_id')]).toEqual(['1', '标题', ' 简介 ', '1'])
    await waitFor(() => app!.router.currentRoute.value.name === 'LuntanV2')
  })

  it('a second tap while publishing sends nothing, and one post is made', async () => {
    app = await mountApp('/ReleaseShowImage')
    await waitFor(() => top().querySelector('.release-image__submit'))
    type(top().querySelector('.release-image__title'), '只发一次')
    type(top().querySelector('.release-image__text'), '简介')
    await addPicture()
    await dev.fault({ path: 'mobile/StudentCourse/showPublish', kind: 'delay', ms: 300, times: 1 })
    click(top().querySelector('.release-image__submit'))
    await waitFor(() => publishes().length === 1)
    click(top().querySelector('.release-image__submit'))
    await waitFor(() => toasted('发布成功'))
    expect(publishes()).toHaveLength(1)
    const mine = await (await fetch('http://app.test/mobile/StudentUser/myPublish', {
      method: 'POST',
      body: new URLSearchParams({ token: sessionStorage.getItem('protected:token')!, type: '2' }),
    })).json()
    expect(mine.data.filter((p: { title: string }) => p.title === '只发一次')).toHaveLength(1)
  })

  it.each(LEAVES)('a publication that answers once the form was left (%s) says nothing and steps back nobody', async (leave) => {
    app = await mountApp('/LuntanV2')
    await waitFor(() => top().querySelector('.luntan__add'))
    click(top().querySelector('.luntan__add'))
    await waitFor(() => top().querySelector('.release-image__submit'))
    type(top().querySelector('.release-image__title'), '标题')
    type(top().querySelector('.release-image__text'), '简介')
    await addPicture()
    const reply = dev.hold('mobile/StudentCourse/showPublish')
    click(top().querySelector('.release-image__submit'))
    await waitFor(() => publishes().length === 1)
    await releaseOnceLeft(app, leave, reply, dev)
    expect(toasted('发布成功')).toBe(false)
  })
})

