import type { Router } from 'vue-router'

// The app's one router, reachable from modules that must navigate without a
// screen (the HTTP client's sign-in redirect).
let current: Router | undefined

export function setAppRouter(router: Router): void {
  current = router
}

export function appRouter(): Router | undefined {
  return current
}
