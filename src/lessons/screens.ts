import type { ScreenMap } from '@/shell/screens'
import { audioVariants, videoVariants } from './variants'

// Screens of this area by route name; lazily loaded unless on the first screen.
const VideoContent = () => import('./VideoContent.vue')
const AudioContent = () => import('./AudioContent.vue')

// One component per family; each member keeps its own route name and path.
export const screens: ScreenMap = {
  ...Object.fromEntries(Object.keys(videoVariants).map((name) => [name, VideoContent])),
  ...Object.fromEntries(Object.keys(audioVariants).map((name) => [name, AudioContent])),
  VideoDemo: () => import('./VideoDemo.vue'),
  MyClass: () => import('./MyClass.vue'),
}
