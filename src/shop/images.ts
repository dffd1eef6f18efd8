import { shopImageUrl } from '@/shell/settings'

/** A picture of the shop's own image host: the base and the path joined as they stand. */
export function shopImage(path: string | null | undefined): string {
  return path ? shopImageUrl + path : ''
}
