// Build-time settings. The defaults point at the development server on the
// same origin; a deployment sets the VITE_* variables when it builds.
const env = import.meta.env

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '')
}

/** API base address, without a trailing "/". */
export const baseUrl: string = trimSlash(env.VITE_BASE_URL ?? '')
/** Put in front of every server-relative picture, medium or file path. */
export const imageUrl: string = env.VITE_IMAGE_URL ?? (baseUrl ? baseUrl + '/' : '')
/** Image host of the shop's goods pictures. */
export const shopImageUrl: string = env.VITE_SHOP_IMAGE_URL ?? imageUrl
/** Address of the page-view analytics script; the site id is its query. */
export const analyticsSrc: string = env.VITE_ANALYTICS_SRC ?? 'analytics/a.js'
export const analyticsSiteId: string = env.VITE_ANALYTICS_SITE_ID ?? '0f3c6a1e9b2d4c58a7e1f0b9d3c2a4e6'
/** City whose schools registration lists when no location service answers. */
export const defaultSchoolCity: string = env.VITE_DEFAULT_SCHOOL_CITY ?? '郑州市'
/** City whose schools the personal information matches the typed school against. */
export const schoolListCity: string = env.VITE_SCHOOL_LIST_CITY ?? '郑州市'
/** Customer-service contacts shown on the customer-service page. */
export const customerServicePhone: string = env.VITE_CUSTOMER_SERVICE_PHONE ?? '400-000-0000'
export const customerServiceEmail: string = env.VITE_CUSTOMER_SERVICE_EMAIL ?? 'service@example.com'

/** A server-relative path as a full media address. */
export function mediaUrl(path: string | null | undefined): string {
  if (!path) return ''
  if (/^(https?:|data:|blob:|file:)/i.test(path)) return path
  return imageUrl + path.replace(/^\/+/, '')
}

/** How long a request may take before it counts as a transport failure. */
export const requestTimeoutMs: number = Number(env.VITE_REQUEST_TIMEOUT_MS ?? 20000)
/** The longer limit of a picture or video upload. */
export const uploadTimeoutMs: number = Number(env.VITE_UPLOAD_TIMEOUT_MS ?? 120000)

/** What the sharing panel of the invitation shares: the app's download page, a title and a line. */
export const shareUrl: string = env.VITE_SHARE_URL ?? 'https://app.vorlan.example.cn/download'
export const shareTitle: string = env.VITE_SHARE_TITLE ?? 'Vorlan高考学习'
export const shareDescription: string = env.VITE_SHARE_DESCRIPTION ?? '名师课程、真题练习、错题本，和同学一起备战高考。'

/** The outside web site behind a picture tile of the first-generation home. */
export const olderHomeSiteUrl: string = env.VITE_OLDER_HOME_SITE_URL ?? 'https://www.moe.gov.cn/'
