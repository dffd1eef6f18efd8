import { execWith } from './bridge'

// com.oru.plugin.videoutils.VideoUtils
export const VideoUtils = {
  /** Plays a downloaded video full-screen in the native player. */
  play(video: { url: string; title: string }): void {
    execWith('VideoUtils', 'play', [video])
  },
}
