import { filled, firstFailure, LIMITS, mobile, required } from '@/shell/formChecks'
import type { DeliveryAddress } from '@/shop/types'

export interface AddressForm {
  consignee: string
  mobile: string
  /** the three region names */
  region: [string, string, string]
  address: string
}

export const MOBILE_PATTERN = /^1[34578]\d{9}$/

/**
 * The first failing check's toast, in the form's order; '' when all pass.
 * A field still as `stored` (the address the edit form loaded) passes its limit whole.
 */
export function checkAddressForm(form: Pick<AddressForm, 'consignee' | 'mobile' | 'address'>, stored?: Pick<DeliveryAddress, 'consignee' | 'address'>): string {
  return (
    firstFailure([
      filled(form.consignee, '收货人名称不能为空', LIMITS.name, stored?.consignee),
      required(form.mobile, '电话号码不能为空'),
      mobile(form.mobile, '电话号码格式不对', MOBILE_PATTERN),
      filled(form.address, '地址不能为空', LIMITS.address, stored?.address),
    ]) ?? ''
  )
}

/** The region line: the three names joined by single blanks (two blanks when none is chosen). */
export function regionLine(region: readonly string[]): string {
  return [region[0] ?? '', region[1] ?? '', region[2] ?? ''].join(' ')
}

/** The three names of a stored region line. */
export function splitRegion(province: string | null | undefined): [string, string, string] {
  const parts = String(province ?? '').split(' ')
  return [parts[0] ?? '', parts[1] ?? '', parts.slice(2).join(' ')]
}

/** Region directly followed by the street, as shown and as orders carry it. */
export function fullAddress(a: Pick<DeliveryAddress, 'province' | 'address'>): string {
  return `${a.province ?? ''}${a.address ?? ''}`
}

/** What an order carries of its delivery address: the consignee, the phone and the joined address. */
export function orderAddress(a: DeliveryAddress): { consignee: string; mobile: string; address: string } {
  return { consignee: a.consignee, mobile: a.mobile, address: fullAddress(a) }
}

/** The default address: the last entry marked default, or none. */
export function defaultAddress(list: DeliveryAddress[] | null | undefined): DeliveryAddress | undefined {
  if (!Array.isArray(list)) return undefined
  for (let i = list.length - 1; i >= 0; i--) if (Number(list[i].is_default) === 1) return list[i]
  return undefined
}
