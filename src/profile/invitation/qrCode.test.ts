/*
 * Decodes the generated modules with jsQR, drawn as pixels by a helper here, and checks the SVG
 * path separately by counting its squares.
 */
import { describe, expect, it } from 'vitest'
import jsQR from 'jsqr'
import { QR_MARGIN, qrModules, qrPath, type QrModules } from './qrCode'

/** The modules as a black-on-white picture with its quiet zone, `cell` pixels a module. */
function picture(modules: QrModules, cell = 4): { data: Uint8ClampedArray; size: number } {
  const size = (modules.length + 2 * QR_MARGIN) * cell
  const data = new Uint8ClampedArray(size * size * 4).fill(255)
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      // With 4 pixels a module, pixel 16 is module 0; pixels in the margin fall outside the array
      // and stay white.
      const dark = modules[Math.floor(y / cell) - QR_MARGIN]?.[Math.floor(x / cell) - QR_MARGIN]
      // Blackens red, green and blue; alpha stays 255.
      if (dark) data.fill(0, (y * size + x) * 4, (y * size + x) * 4 + 3)
    }
  return { data, size }
}

describe('the QR code of the share address', () => {
  it.each(['https://app.vorlan.example.cn/download', 'https://app.vorlan.example.cn/下载?from=邀请'])('decodes to %s', async (address) => {
    const modules = await qrModules(address)
    const { data, size } = picture(modules)
    expect(jsQR(data, size, size)?.data).toBe(address)
  })

  it('draws one unit square per dark module inside the quiet zone', async () => {
    const modules = await qrModules('https://app.vorlan.example.cn/download')
    const squares = qrPath(modules).match(/M\d+,\d+h1v1h-1z/g)!
    expect(squares).toHaveLength(modules.flat().filter(Boolean).length)
    // The top-left corner of a QR code is always dark, so the first square sits at 4,4.
    expect(qrPath(modules).startsWith(`M${QR_MARGIN},${QR_MARGIN}`)).toBe(true)
  })
})
