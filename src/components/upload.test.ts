import { describe, expect, it, vi } from 'vitest'

const uploadFile = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http', async (original) => ({ ...(await original<typeof import('@/shell/http')>()), uploadFile }))
vi.mock('@/shell/ui', () => ({ toast: vi.fn() }))

const { TransportError } = await import('@/shell/http')
const { storeFiles } = await import('./upload')

describe('storeFiles', () => {
  const picture = [new File(['x'], 'a.png', { type: 'image/png' })]

  it('answers null for a transport failure the client has shown', async () => {
    uploadFile.mockRejectedValueOnce(new TransportError('HTTP 500'))
    await expect(storeFiles(picture)).resolves.toBeNull()
  })

  it('passes any other failure on to the error handler instead of dropping it', async () => {
    uploadFile.mockRejectedValueOnce(new TypeError('broken form'))
    await expect(storeFiles(picture)).rejects.toBeInstanceOf(TypeError)
  })
})
