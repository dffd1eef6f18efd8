// What the account area offers other areas.
export { useSmsCode, verifyCode, type SmsCode, type SmsCodeTexts } from './smsCode'
export { default as CodeButton } from './parts/CodeButton.vue'
