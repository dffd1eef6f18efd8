import type { ScreenMap } from './screens'

// Screens that belong to the shell itself.
export const screens: ScreenMap = {
  WebView: () => import('./WebView.vue'),
}
