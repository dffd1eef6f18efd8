import { shopImageUrl, imageUrl } from '@/shell/settings'

/** A picture of the shop's own image host: the base and the path joined as they stand. */
export function shopImage(path: string | null | undefined): string {
  return path ? shopImageUrl + path : ''
}

/** A picture under the media base (the order confirmation and the unpaid order). */
export function mediaImage(path: string | null | undefined): string {
  return path ? imageUrl + path : ''
}
