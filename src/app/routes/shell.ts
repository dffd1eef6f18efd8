import { defineRoute } from '@/shell/routeTypes'

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const shellRoutes = {
  WebView: defineRoute({ screen: () => import('@/shell/WebView.vue'), query: ['url'] }),
}
