import { defineRoute, type RouteDef } from '@/shell/routeTypes'
import { AUDIO_QUERY, VIDEO_QUERY, type VideoQueryKey } from '@/lessons/queryKeys'
import type { AudioRoute, VideoRoute } from '@/lessons/variants'

// One component per family; each member keeps its own route name and path,
// and its record names the member's row of the family table.
const videoContent = () => import('@/lessons/VideoContent.vue')
const audioContent = () => import('@/lessons/AudioContent.vue')
type AudioQueryKey = (typeof AUDIO_QUERY)[number]
const video = (name: VideoRoute): RouteDef<VideoQueryKey> =>
  defineRoute({ screen: videoContent, props: { variant: name }, query: VIDEO_QUERY })
const audio = (name: AudioRoute): RouteDef<AudioQueryKey> =>
  defineRoute({ screen: audioContent, props: { variant: name }, query: AUDIO_QUERY })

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
