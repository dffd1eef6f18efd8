import { createApp, nextTick, type App as VueApp } from 'vue'
import { createWebHashHistory, type Router } from 'vue-router'
import App from '@/App.vue'
import { createAppRouter } from '@/shell/router'
import { setAppRouter } from '@/shell/appRouter'
import { createNavStack, type NavStack } from '@/shell/navStack'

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

/** Lets pending promises, timers at 0 and renders settle. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
  }
}

/**
 * The whole app as it starts in a plain browser, with the real router and
 * navigation stack, on `path`.
 */
export async function mountApp(path = '/'): Promise<MountedApp> {
  window.history.replaceState(null, '', '/#' + path)
  const router = createAppRouter(createWebHashHistory())
  setAppRouter(router)
  const stack = createNavStack(router)
  const root = document.createElement('div')
  document.body.appendChild(root)
  const app = createApp(App, { stack })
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
