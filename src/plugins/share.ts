import { exec } from './bridge'

export interface ShareOptions {
  title: string
  description: string
  url: string
  image?: string
}

export function share(scene: string, options: ShareOptions): Promise<unknown> {
  return exec('Share', 'share', [scene, options])
}
