import { onUnmounted, ref, type Ref } from 'vue'
import { isHandledFailure } from '@/shell/http'
import { isMobile, MOBILE_TEXT } from '@/shell/formChecks'
import { inFlight } from '@/shell/inFlight'
import { showRefusal, replyWithStatus } from '@/shell/request'
import { toast } from '@/shell/ui'

export const COUNTDOWN_SECONDS = 60
export const TICK_MS = 1000

/** The label after one tick ("60s" → "59s"), or null when the countdown ends. */
export function nextCountdownLabel(label: string): string | null {
  const seconds = Number.parseInt(label, 10)
  return seconds > 1 ? `${seconds - 1}s` : null
}

/** Asks the server whether `code` is the one sent to `mobile` (any status but 200 says no). */
export async function verifyCode(mobile: string, code: string): Promise<boolean> {
  const reply = await replyWithStatus('mobile/MobileBase/checkCode', { mobile, code })
  return reply.status === 200
}

export interface SmsCodeTexts {
  /** the control's text before its first use (default: the idle label) */
  firstLabel?: string
  /** the toast for a number that is not a mobile number; null: send without the check (the account's own number) */
  invalidMobile?: string | null
}

/**
 * The send control of a code screen: `sendCode` asks for a code and counts
 * 60 s down, one tick a second; the timer goes with the screen.
 */
export function useSmsCode(mobile: Ref<string>, idleLabel: string, texts: SmsCodeTexts = {}) {
  const invalidMobile = texts.invalidMobile === undefined ? MOBILE_TEXT : texts.invalidMobile
  /** the control's text: the first or idle label, or the seconds left */
  const label = ref(texts.firstLabel ?? idleLabel)
  /** counting down: the control takes no taps */
  const counting = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stopCountdown(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    label.value = idleLabel
    counting.value = false
  }

  function codeCountdown(): void {
    label.value = `${COUNTDOWN_SECONDS}s`
    counting.value = true
    timer = setInterval(() => {
      const next = nextCountdownLabel(label.value)
      if (next === null) stopCountdown()
      else label.value = next
    }, TICK_MS)
  }

  const sending = inFlight(async (): Promise<void> => {
    if (counting.value) return
    if (invalidMobile !== null && !isMobile(mobile)) {
      toast(invalidMobile)
      return
    }
    codeCountdown()
    let reply
    try {
      reply = await replyWithStatus('mobile/send/send', { mobile: mobile.value })
    } catch (error) {
      // The client has told the user; the code may have gone, so the countdown goes on.
      if (isHandledFailure(error)) return
      // Nothing was sent: the control comes back and the error handler tells the user.
      stopCountdown()
      throw error
    }
    if (reply.status === 200) {
      toast('发送成功')
    } else {
      // Nothing was sent: say why and give the control back.
      showRefusal(reply)
      stopCountdown()
    }
  })

  onUnmounted(() => {
    if (timer !== undefined) clearInterval(timer)
  })

  return {
    label,
    counting,
    /** a send is out */
    busy: sending.busy,
    sendCode: sending.run,
    verifyCode: (code: string) => verifyCode(mobile.value, code),
  }
}

export type SmsCode = ReturnType<typeof useSmsCode>
