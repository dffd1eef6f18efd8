import { ref, type Ref } from 'vue'
import { replyWithStatus } from '@/shell/request'
import { isSignInReply, isHandledFailure } from '@/shell/http'
import { go, replace } from '@/shell/navigation'
import { currentUserId } from '@/shell/storage'
import type { Shown } from '@/shell/useScreen'
import type { GateSettings, MembersOnlyRule } from './settings'

// The members-only gate. A screen keeps its own flag:
//   const isVip = useVipFlag()
//   const outcome = await checkVipAccess(gateFor('VideoContent7'), item, isVip)
//   if (outcome !== 'through') return   // sent away, or the query failed
// The flag holds undefined until the first membership answer arrives.

export type VipFlag = Ref<boolean | undefined>

/** 'through': go on; 'login' / 'openVip': sent there; 'failed': the query failed, nothing happened; 'gone': the screen left meanwhile. */
export type GateOutcome = 'through' | 'login' | 'openVip' | 'failed' | 'gone'

export interface GatedItem {
  is_free?: unknown
}

export interface GateOptions {
  /** false once the asking screen is no longer shown: a late answer then moves nobody */
  shown?: Shown
}

export function useVipFlag(): VipFlag {
  return ref<boolean | undefined>(undefined)
}

/** Whether an item is for members only, by the rule of its kind. */
export function isMembersOnly(item: GatedItem | null | undefined, rule: MembersOnlyRule = 'media'): boolean {
  const free = Boolean(item?.is_free)
  return rule === 'live' ? !free : free
}

export function membershipPath(word: string): string {
  return `mobile/${word}/vipMessage`
}

/**
 * The membership query (its status carries the answer: 200 member, 202 not
 * signed in); undefined when the request failed (the client has already said
 * so), 'signedOut' when the session lapsed (the client went to sign-in).
 */
export async function queryMembership(word: string): Promise<number | 'signedOut' | undefined> {
  try {
    const reply = await replyWithStatus(membershipPath(word), { user_id: currentUserId() })
    return isSignInReply(reply) ? 'signedOut' : reply.status
  } catch (error) {
    // the client has handled the failure; anything else is unexpected
    if (isHandledFailure(error)) return undefined
    throw error
  }
}

/** Sends a non-member to OpenVip the way the settings say. */
export function toOpenVip(settings: GateSettings): void {
  if (settings.openVip === 'push') void go('OpenVip')
  else void replace('OpenVip')
}

/** Steps 4 and 5 of the gate on a flag that holds an answer. */
export function gateOnFlag(settings: GateSettings, item: GatedItem, isVip: VipFlag, options: GateOptions = {}): GateOutcome {
  if (isMembersOnly(item, settings.rule) && !isVip.value) {
    if (options.shown && !options.shown()) return 'gone'
    toOpenVip(settings)
    return 'openVip'
  }
  return 'through'
}

/** The whole gate: query, 202 to sign-in where the settings say, then the members-only test. */
export async function checkVipAccess(settings: GateSettings, item: GatedItem, isVip: VipFlag, options: GateOptions = {}): Promise<GateOutcome> {
  const status = await queryMembership(settings.word)
  if (status === undefined) return 'failed'
  // The client has gone to sign-in: nothing may replace that screen now.
  if (status === 'signedOut') return 'login'
  if (settings.signInOn202 && status === 202) {
    isVip.value = false
    if (options.shown && !options.shown()) return 'gone'
    void replace('LoginV2')
    return 'login'
  }
  isVip.value = status === 200
  return gateOnFlag(settings, item, isVip, options)
}
