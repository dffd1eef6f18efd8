import { onUnmounted, ref, type Ref } from 'vue'
import { post } from '@/shell/http'
import { toast } from '@/shell/ui'

export const COUNTDOWN_SECONDS = 60
export const TICK_MS = 1000

/** The label after one tick ("60s" → "59s"), or null when the countdown ends. */
export function nextCountdownLabel(label: string): string | null {
  const seconds = Number.parseInt(label, 10)
  return seconds > 1 ? `${seconds - 1}s` : null
}

/** Asks the server whether `code` is the one sent to `mobile`. */
export async function verifyCode(mobile: string, code: string): Promise<boolean> {
  const reply = await post('mobile/MobileBase/checkCode', { mobile, code })
  return reply.status === 200
}

/**
 * The send control of a code screen: `sendCode` asks for a code and counts
 * 60 s down, one tick a second; the timer goes with the screen.
 */
export function useSmsCode(mobile: Ref<string>, idleLabel: string) {
  const btnGetCodeText = ref(idleLabel)
  const btnGetCodeDisabled = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stopCountdown(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    btnGetCodeText.value = idleLabel
    btnGetCodeDisabled.value = false
  }

  function codeCountdown(): void {
    btnGetCodeText.value = `${COUNTDOWN_SECONDS}s`
    btnGetCodeDisabled.value = true
    timer = setInterval(() => {
      const next = nextCountdownLabel(btnGetCodeText.value)
      if (next === null) stopCountdown()
      else btnGetCodeText.value = next
    }, TICK_MS)
  }

  async function sendCode(): Promise<void> {
    if (btnGetCodeDisabled.value) return
    if (mobile.value.length !== 11) {
      toast('请输入正确的手机号')
      return
    }
    codeCountdown()
    // A transport failure is told by the client; the countdown goes on.
    const reply = await post('mobile/send/send', { mobile: mobile.value }).catch(() => null)
    if (!reply) return
    if (reply.status === 200) {
      toast('发送成功')
    } else {
      // Nothing was sent: say why and give the control back.
      toast(reply.msg || '发送失败')
      stopCountdown()
    }
  }

  onUnmounted(() => {
    if (timer !== undefined) clearInterval(timer)
  })

  return {
    btnGetCodeText,
    btnGetCodeDisabled,
    sendCode,
    verifyCode: (code: string) => verifyCode(mobile.value, code),
  }
}

export type SmsCode = ReturnType<typeof useSmsCode>
