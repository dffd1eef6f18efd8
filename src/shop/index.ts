// What the shop area offers other areas.
export { payOrder, systemAlert, type PayFollowUps, type PayOutcome, type PayType, type PaymentRequest } from './payment'
export { useSheetPayment, PAY_SHEET_ROWS, type PaySheetRow, type SheetPayment } from './paySheet'
export { default as PayTypeSheet } from './PayTypeSheet.vue'
