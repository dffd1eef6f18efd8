import { mediaUrl } from '@/shell/settings'
import defaultAvatar from './img/avatar.svg'

/** An avatar's address; the picture shipped with the app when the server has none. */
export function avatarUrl(path: string | null | undefined): string {
  return path ? mediaUrl(path) : defaultAvatar
}
