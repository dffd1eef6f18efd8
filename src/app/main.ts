import { createApp } from 'vue'
import 'vant/es/style/base.css'
import '@/shell/theme.css'
import App from './App.vue'
import { createAppRouter } from './router'
import { setAppRouter } from '@/shell/appRouter'
import { createNavStack } from '@/shell/navStack'
import { startPageViews } from '@/shell/pageViews'
import { installErrorHandler } from '@/shell/errors'
import { warmUpKit } from '@/shell/ui'
import { firstPaintShown } from '@/shell/paint'
import { hasBridge, onDeviceReady } from '@/plugins/bridge'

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
  // Once the first screen is up, the kit's nameless parts get their names, and so do those that
  // appear later, popups outside #app too.
  void firstPaintShown()
    .then(() => import('@/components/kitNames'))
    .then(({ nameKitParts }) => nameKitParts(document.body))
  // Once the first screen has painted: the toast and dialog kit, the other screens' records (so
  // the first tap elsewhere waits for its own screen only), and the requests kept from an
  // earlier run (answer records), which go out now and again whenever the network returns.
  setTimeout(() => {
    void warmUpKit()
    void import('./routes')
    void import('@/shell/outbox').then(({ startOutboxes }) => startOutboxes())
  }, 1500)
}

const onPhone = hasBridge()
if (onPhone) {
  onDeviceReady(() => {
    // The update or system check runs 3 s after the shell is ready, loaded only on a phone.
    setTimeout(() => void import('./startupCheck').then(({ startupCheck }) => startupCheck()), 3000)
    createRootView()
  })
} else {
  createRootView()
}

startPageViews(router, { reportFirst: onPhone })
