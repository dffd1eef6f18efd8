/** A QR code's modules, row by row: true for a dark one. */
export type QrModules = boolean[][]

/** The quiet zone around a QR code, in modules, as readers expect it. */
export const QR_MARGIN = 4

/** The QR code of `text` (byte mode, medium error correction); the library loads on first use. */
export async function qrModules(text: string): Promise<QrModules> {
  const { default: qrcode } = await import('qrcode-generator')
  // the address as UTF-8 bytes, as phone readers take it
  qrcode.stringToBytes = (s: string) => Array.from(new TextEncoder().encode(s))
  const qr = qrcode(0, 'M')
  qr.addData(text)
  qr.make()
  const n = qr.getModuleCount()
  return Array.from({ length: n }, (_, row) => Array.from({ length: n }, (_, col) => qr.isDark(row, col)))
}

/** One SVG path of the dark modules, each a unit square, shifted by the quiet zone. */
export function qrPath(modules: QrModules): string {
  let path = ''
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) path += `M${x + QR_MARGIN},${y + QR_MARGIN}h1v1h-1z`
    }),
  )
  return path
}
