import { defineRoute } from '@/shell/routeTypes'
// One component per family; each member keeps its own route name and path.
const videoContent = () => import('@/lessons/VideoContent.vue')
const audioContent = () => import('@/lessons/AudioContent.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const lessonsRoutes = {
  VideoDemo: defineRoute({ screen: () => import('@/lessons/VideoDemo.vue') }),
  VideoContent: defineRoute({ screen: videoContent, query: ['id', 'is_free', 'idd', 'it', 'aa', 'bb', 'selectType', 'title'] }),
  VideoContent3: defineRoute({ screen: videoContent, query: ['id', 'is_free', 'idd', 'it', 'aa', 'bb', 'selectType', 'title'] }),
  VideoContent4: defineRoute({ screen: videoContent, query: ['id', 'is_free', 'idd', 'it', 'aa', 'bb', 'selectType', 'title'] }),
  VideoContent5: defineRoute({ screen: videoContent, query: ['id', 'is_free', 'idd', 'it', 'aa', 'bb', 'selectType', 'title'] }),
  VideoContent6: defineRoute({ screen: videoContent, query: ['id', 'is_free', 'idd', 'it', 'aa', 'bb', 'selectType', 'title'] }),
  VideoContent7: defineRoute({ screen: videoContent, query: ['id', 'is_free', 'idd', 'it', 'aa', 'bb', 'selectType', 'title'] }),
  VideoContent8: defineRoute({ screen: videoContent, query: ['id', 'is_free', 'idd', 'it', 'aa', 'bb', 'selectType', 'title'] }),
  VideoContent9: defineRoute({ screen: videoContent, query: ['id', 'is_free', 'idd', 'it', 'aa', 'bb', 'selectType', 'title'] }),
  VideoContent10: defineRoute({ screen: videoContent, query: ['id', 'is_free', 'idd', 'it', 'aa', 'bb', 'selectType', 'title'] }),
  VideoContent11: defineRoute({ screen: videoContent, query: ['id', 'is_free', 'idd', 'it', 'aa', 'bb', 'selectType', 'title'] }),
  MyClass: defineRoute({ screen: () => import('@/lessons/MyClass.vue') }),
  AudioContent: defineRoute({ screen: audioContent, query: ['id', 'selectType', 'title'] }),
  AudioContent3: defineRoute({ screen: audioContent, query: ['id', 'selectType', 'title'] }),
  AudioContent4: defineRoute({ screen: audioContent, query: ['id', 'selectType', 'title'] }),
  AudioContent5: defineRoute({ screen: audioContent, query: ['id', 'selectType', 'title'] }),
  AudioContent6: defineRoute({ screen: audioContent, query: ['id', 'selectType', 'title'] }),
  AudioContent7: defineRoute({ screen: audioContent, query: ['id', 'selectType', 'title'] }),
  AudioContent8: defineRoute({ screen: audioContent, query: ['id', 'selectType', 'title'] }),
  AudioContent9: defineRoute({ screen: audioContent, query: ['id', 'selectType', 'title'] }),
  AudioContent10: defineRoute({ screen: audioContent, query: ['id', 'selectType', 'title'] }),
  AudioContent11: defineRoute({ screen: audioContent, query: ['id', 'selectType', 'title'] }),
  videoContentt: defineRoute({ screen: videoContent, query: ['id', 'is_free', 'idd', 'it', 'aa', 'bb', 'selectType', 'title'] }),
}
