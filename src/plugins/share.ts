/*
 * Passes a share request to the shell after making its link and picture absolute.
 */
import { exec } from './bridge'
import { wholeAddress } from './wholeAddress'

export interface ShareOptions {
  title: string
  description: string
  url: string
  image?: string
}

export function share(scene: string, options: ShareOptions): Promise<unknown> {
  // Skipped without an image, since URL parsing would turn undefined into an address ending in
  // "undefined".
  const image = options.image === undefined ? {} : { image: wholeAddress(options.image) }
  // The resolved addresses follow the spread so that they replace the ones in `options`.
  return exec('Share', 'share', [scene, { ...options, url: wholeAddress(options.url), ...image }])
}
