// What the account area offers other areas.
export { useSmsCode, type SmsCode } from './smsCode'
export { default as CodeButton } from './parts/CodeButton.vue'
