import { createApp, nextTick, type App as VueApp } from 'vue'
import { createWebHashHistory, type Router } from 'vue-router'
import App from '@/app/App.vue'
import { createAppRouter, type TableSource } from '@/app/router'
import { setAppRouter } from '@/shell/appRouter'
import { createNavStack, type NavStack } from '@/shell/navStack'
import { installErrorHandler } from '@/shell/errors'

export interface MountedApp {
  router: Router
  stack: NavStack
  app: VueApp
  root: HTMLElement
  /** the shown screen's root element */
  top(): HTMLElement
  /** all screen elements, bottom first */
  screens(): HTMLElement[]
  unmount(): void
}

/** Lets pending promises, timers at 0 and renders settle. Prefer `waitFor` on a condition. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
  }
}

export interface MountOptions {
  /** the route records to build (a chosen set of screens, or a loader of them); the app's own table by default */
  table?: TableSource
}

/**
 * The whole app as it starts in a plain browser, with the real router and
 * navigation stack, on `path`.
 */
export async function mountApp(path = '/', options: MountOptions = {}): Promise<MountedApp> {
  window.history.replaceState(null, '', '/#' + path)
  const router = createAppRouter({ history: createWebHashHistory(), table: options.table })
  setAppRouter(router)
  const stack = createNavStack(router)
  const root = document.createElement('div')
  document.body.appendChild(root)
  const app = createApp(App, { stack })
  installErrorHandler(app)
  app.use(router)
  app.mount(root)
  await router.isReady()
  await settle()
  const screens = () => Array.from(root.querySelectorAll<HTMLElement>(':scope > .stack-screen'))
  return {
    router,
    stack,
    app,
    root,
    screens,
    top: () => screens()[screens().length - 1],
    unmount() {
      app.unmount()
      root.remove()
    },
  }
}
