import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { toastedBy, useScreenTest } from '@/test/screenTest'
import { mediaUrl } from '@/shell/settings'
import { click, pick, sentTo, type } from '@/test/dom'
import { waitFor } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })

const top = () => app!.top()
const toasted = toastedBy(toast)
const publishes = () => sentTo(dev.requests, 'mobile/StudentCourse/showPublish')

describe('publishing a video post', () => {
  async function openVideo(): Promise<void> {
    app = await mountApp('/ReleaseShowVideo')
    await waitFor(() => top().querySelector('.release-video__submit'))
  }
  const upload = () => pick(top().querySelector('.release-video__file'), 'clip.mp4', 'video/mp4')
  const spinner = () => top().ownerDocument.querySelector('.release-video__spinner:not([style*="display: none"])')

  it('sends the last uploaded video as one path and stays open to publish again', async () => {
    await openVideo()
    expect(top().querySelector('video')).toBeNull()
    expect(top().querySelector('.release-video__file')!.getAttribute('accept')).toBe('video/mp4')
    type(top().querySelector('.release-video__row input'), '视频标题')
    type(top().querySelector('.release-video__row textarea'), '视频简介')
    click(top().querySelector('.release-video__submit'))
    await waitFor(() => toasted('请上传视频'))
    upload()
    await waitFor(() => top().querySelector('video'))
    const first = top().querySelector('video')!.getAttribute('src')
    upload()
    await waitFor(() => top().querySelector('video')!.getAttribute('src') !== first)
    const last = top().querySelector('video')!.getAttribute('src')
    click(top().querySelector('.release-video__submit'))
    await waitFor(() => toasted('发布成功'))
    const sent = publishes()[0]
    expect([sent.get('type'), mediaUrl(sent.get('path'))]).toEqual(['2', last])
    expect(sent.has('path[]')).toBe(false)
    expect(app!.router.currentRoute.value.name).toBe('ReleaseShowVideo')
  })

  it.each([
    ['a refusal', { kind: 'status', msg: '文件过大' }, '文件过大'],
    ['a transport failure', { kind: 'http500' }, '请检查移动网络'],
  ])('the spinner closes after %s and no video is held', async (_, fault, text) => {
    await openVideo()
    await dev.fault({ path: 'mobile/MobileBase/upload', ...fault, times: 1 })
    upload()
    await waitFor(() => toasted(text))
    await waitFor(() => !spinner())
    expect(top().querySelector('video')).toBeNull()
    expect(top().querySelector<HTMLButtonElement>('.release-video__pick')!.disabled).toBe(false)
  })
})
