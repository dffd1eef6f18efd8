/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // A catch-all type: a checker that relies on it knows nothing of a component's own props or
  // emits.
  const component: DefineComponent<object, object, unknown>
  export default component
}
// "<sheet>#name": the picture inside the first screen's icon sheet
declare module '*.svg?sprite' {
  // Importing such a path gives a string, not a component.
  const address: string
  export default address
}
/**
 * Every variable is optional, so a build that sets none still type-checks, and code that reads one
 * must handle undefined.
 */
interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string
  readonly VITE_IMAGE_URL?: string
  readonly VITE_SHOP_IMAGE_URL?: string
  readonly VITE_OLDER_HOME_SITE_URL?: string
  readonly VITE_ANALYTICS_SRC?: string
  readonly VITE_ANALYTICS_SITE_ID?: string
  readonly VITE_DEFAULT_SCHOOL_CITY?: string
  readonly VITE_SHARE_URL?: string
  readonly VITE_SHARE_TITLE?: string
  readonly VITE_SHARE_DESCRIPTION?: string
  readonly VITE_SCHOOL_LIST_CITY?: string
  readonly VITE_CUSTOMER_SERVICE_PHONE?: string
  readonly VITE_CUSTOMER_SERVICE_EMAIL?: string
}
