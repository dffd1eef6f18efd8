import { defineRoute, type RouteDef } from '@/shell/routeTypes'
import { AUDIO_QUERY, VIDEO_QUERY, type VideoQueryKey } from '@/lessons/queryKeys'
import type { AudioRoute, VideoRoute } from '@/lessons/variants'
import { rowScreen } from '../rowScreen'

// One component per family; each member keeps its own route name and path,
// and its record hands the component the member's row.
const videoContent = () => import('@/lessons/VideoContent.vue')
const audioContent = () => import('@/lessons/AudioContent.vue')
const variants = () => import('@/lessons/variants')
type AudioQueryKey = (typeof AUDIO_QUERY)[number]
const video = (name: VideoRoute): RouteDef<VideoQueryKey> =>
  defineRoute({ screen: rowScreen(videoContent, (): Promise<unknown> => variants().then((v) => v.videoVariants[name]), 'variant'), query: VIDEO_QUERY })
const audio = (name: AudioRoute): RouteDef<AudioQueryKey> =>
  defineRoute({ screen: rowScreen(audioContent, (): Promise<unknown> => variants().then((v) => v.audioVariants[name]), 'variant'), query: AUDIO_QUERY })

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const lessonsRoutes = {
  VideoDemo: defineRoute({ screen: () => import('@/lessons/VideoDemo.vue') }),
  VideoContent: video('VideoContent'),
  VideoContent3: video('VideoContent3'),
  VideoContent4: video('VideoContent4'),
  VideoContent5: video('VideoContent5'),
  VideoContent6: video('VideoContent6'),
  VideoContent7: video('VideoContent7'),
  VideoContent8: video('VideoContent8'),
  VideoContent9: video('VideoContent9'),
  VideoContent10: video('VideoContent10'),
  VideoContent11: video('VideoContent11'),
  MyClass: defineRoute({ screen: () => import('@/lessons/MyClass.vue') }),
  AudioContent: audio('AudioContent'),
  AudioContent3: audio('AudioContent3'),
  AudioContent4: audio('AudioContent4'),
  AudioContent5: audio('AudioContent5'),
  AudioContent6: audio('AudioContent6'),
  AudioContent7: audio('AudioContent7'),
  AudioContent8: audio('AudioContent8'),
  AudioContent9: audio('AudioContent9'),
  AudioContent10: audio('AudioContent10'),
  AudioContent11: audio('AudioContent11'),
  videoContentt: video('videoContentt'),
}
