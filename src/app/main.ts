import { createApp } from 'vue'
import 'vant/es/style/base.css'
import '@/shell/theme.css'
import App from './App.vue'
import { createAppRouter } from './router'
import { setAppRouter } from '@/shell/appRouter'
import { createNavStack } from '@/shell/navStack'
import { startPageViews } from '@/shell/pageViews'
import { installErrorHandler } from '@/shell/errors'
import { hasBridge, onDeviceReady } from '@/plugins/bridge'
import { startupCheck, STARTUP_CHECK_DELAY_MS } from './startupCheck'

// Screens and the table, with the first guard.
const router = createAppRouter()
// The HTTP client navigates with this router.
setAppRouter(router)
const stack = createNavStack(router)

function createRootView(): void {
  const app = createApp(App, { stack })
  installErrorHandler(app)
  app.use(router)
  app.mount('#app')
}

const onPhone = hasBridge()
if (onPhone) {
  onDeviceReady(() => {
    setTimeout(() => void startupCheck(), STARTUP_CHECK_DELAY_MS)
    createRootView()
  })
} else {
  createRootView()
}

startPageViews(router, { reportFirst: onPhone })
