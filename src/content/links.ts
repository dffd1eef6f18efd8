// Server-chosen links (banners, categories), banner slots and the carousel
// presets that every screen with banners uses.
import { go, openPath } from '@/shell/navigation'
import { showRefusal, replyWithStatus } from '@/shell/request'
import { isWebAddress } from '@/shell/webAddress'
import type { Banner, SubjectCategory } from './types'
import { BannerSlot } from './bannerSlot'

export { isWebAddress, BannerSlot }

/** The slot of a paper landing page by its paper type. */
export function bannerSlotForTestType(type: number | string): number {
  const slots: Record<string, number> = {
    '0': BannerSlot.topics,
    '1': BannerSlot.pastPapers,
    '3': BannerSlot.mock,
    '4': BannerSlot.exercises,
  }
  return slots[String(type)] ?? BannerSlot.home
}

/**
 * The banners of a slot in display order; [] with the reply's message on a
 * refusal. A transport failure rejects (the client has told the user).
 */
export async function fetchBannerSlot(pid: number): Promise<Banner[]> {
  const reply = await replyWithStatus<Banner[]>('mobile/schoolIndex/ad', { pid })
  if (reply.status === 200) return reply.data ?? []
  // a refusal without a text gets the fallback
  showRefusal(reply)
  return []
}

/**
 * What a banner names: a web address opens in the in-app web page, anything
 * else is taken as a route name (a name with no screen shows the missing page).
 */
export async function bannerClick(adLink: string | null | undefined): Promise<void> {
  if (!adLink) return
  if (isWebAddress(adLink)) await go('WebView', { url: adLink })
  else await openPath(adLink)
}

/** Opens the screen a category names, with the category and the content tab. */
export async function openByDesignation(
  category: Pick<SubjectCategory, 'id' | 'name' | 'designation'>,
  selectType: number,
): Promise<void> {
  await openPath(category.designation ?? '', { id: String(category.id), title: category.name, selectType: String(selectType) })
}
