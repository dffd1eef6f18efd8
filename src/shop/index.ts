// What the shop area offers other areas.
export { payOrder, paymentAppAtHand, systemAlert, type PayFollowUps, type PayOutcome, type PayType, type PaymentRequest } from './payment/payment'
export { PAY_SHEET_ROWS, type PaySheetRow } from './payment/paySheet'
