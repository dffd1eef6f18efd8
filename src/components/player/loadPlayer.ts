// Builds a player on an element; the player code is fetched on first use.

/** Preview sprites shown above the progress bar while seeking. */
export interface Thumbnail {
  urls: string[]
  pic_num: number
  col: number
  row: number
  width?: number
  height?: number
}

/** One whole picture as the preview at every point of the progress bar. */
export function pictureThumbnail(url: string): Thumbnail {
  return { urls: [url], pic_num: 1, col: 1, row: 1 }
}

export interface PlayerOptions {
  el: HTMLElement
  url: string
  poster: string
  autoplay: boolean
  startTime: number
  thumbnail?: Thumbnail
  hls: boolean
  /** a live stream: no progress bar, no seeking */
  live?: boolean
  /** the screenshot button */
  screenShot?: boolean
}

export interface PlayerEvents {
  ready(): void
  canplay(): void
  play(): void
  pause(): void
  ended(): void
  timeupdate(seconds: number): void
  error(error: unknown): void
  fullscreen(on: boolean): void
}

export interface PlayerHandle {
  play(): void
  pause(): void
  seek(seconds: number): void
  currentTime(): number
  duration(): number
  destroy(): void
}

/** Whether an address names an HLS playlist (query and fragment ignored). */
export function isHlsUrl(url: string): boolean {
  return /\.m3u8$/i.test(url.split(/[?#]/)[0])
}

/** Whether the browser's own video element plays HLS (Safari, iOS web views). */
function nativeHls(): boolean {
  const video = document.createElement('video')
  return typeof video.canPlayType === 'function' && video.canPlayType('application/vnd.apple.mpegurl') !== ''
}

/** The stream plugin, only where the browser can't play the playlist itself and MSE can. */
async function hlsPlugin(hls: boolean): Promise<unknown[]> {
  if (!hls || nativeHls()) return []
  const { HlsPlugin } = await import('xgplayer-hls')
  return HlsPlugin.isSupported() ? [HlsPlugin] : []
}

export async function loadPlayer(options: PlayerOptions, on: PlayerEvents): Promise<PlayerHandle> {
  const [core, plugins] = await Promise.all([import('./corePlayer'), hlsPlugin(options.hls)])
  const player = core.createCorePlayer({
    el: options.el,
    url: options.url,
    poster: options.poster || undefined,
    autoplay: options.autoplay,
    startTime: options.startTime > 0 ? options.startTime : 0,
    thumbnail: options.thumbnail,
    width: '100%',
    height: '100%',
    playsinline: true,
    lang: 'zh-cn',
    isLive: Boolean(options.live),
    screenShot: Boolean(options.screenShot),
    plugins,
  })
  const E = core.Events
  player.on(E.READY, () => on.ready())
  player.on(E.CANPLAY, () => on.canplay())
  player.on(E.PLAY, () => on.play())
  player.on(E.PAUSE, () => on.pause())
  player.on(E.ENDED, () => on.ended())
  player.on(E.TIME_UPDATE, () => on.timeupdate(player.currentTime))
  player.on(E.ERROR, (e: unknown) => on.error(e))
  player.on(E.FULLSCREEN_CHANGE, (isFull: boolean) => on.fullscreen(Boolean(isFull)))
  player.on(E.CSS_FULLSCREEN_CHANGE, (isFull: boolean) => on.fullscreen(Boolean(isFull)))

  let destroyed = false
  return {
    play: () => void player.play()?.catch?.(() => undefined),
    pause: () => player.pause(),
    seek: (seconds) => player.seek(seconds),
    currentTime: () => player.currentTime,
    duration: () => player.duration,
    destroy: () => {
      if (destroyed) return
      destroyed = true
      player.destroy()
    },
  }
}
