import { describe, expectTypeOf, it } from 'vitest'
import { go, replace } from '@/shell/navigation'
import { defineRoute, type RouteState } from '@/shell/routeTypes'
import type { useScreenState } from '@/shell/useScreen'
import type { HandoffState } from '@/account/handoff'
import type { ShopOrder } from '@/shop/types'

// Checked by the type check only; never called.
export function navigations(): void {
  void go('Refund', { order_id: 1 }, { returnStatus: 2 })
  void go('OpenVip2', undefined, { school: undefined })
  void replace('Register2V2', undefined, { handoff: 'key' })
  // @ts-expect-error a key the route's state does not have
  void go('Refund', { order_id: 1 }, { status: 2 })
  // @ts-expect-error a value of the wrong type
  void go('xyb', undefined, { handoff: 3 })
  // @ts-expect-error the state's key is required
  void replace('Register2', undefined, {})
  // @ts-expect-error a route that takes no state
  void go('OpenVip', undefined, { school: 'a' })
  // @ts-expect-error nor does a replace
  void replace('Me', undefined, {})
}

// A family member's props are checked against its screen's; never called.
export function familyRecords(): void {
  const tutoringList = () => import('@/live/tutoring/TutoringList.vue')
  defineRoute({ screen: tutoringList, props: { page: 'ydd' } })
  // @ts-expect-error a key that is no row of the family table
  defineRoute({ screen: tutoringList, props: { page: 'ydx' } })
  // @ts-expect-error a prop the screen does not declare
  defineRoute({ screen: tutoringList, props: { row: 'ydd' } })
}

describe('screen state types', () => {
  it('a route takes the state its record declares, and its screen reads that state', () => {
    expectTypeOf<RouteState<'xyb'>>().toEqualTypeOf<HandoffState>()
    expectTypeOf<RouteState<'Refund'>>().toEqualTypeOf<Pick<ShopOrder, 'returnStatus'>>()
    expectTypeOf<RouteState<'Me'>>().toBeNever()
    expectTypeOf<ReturnType<typeof useScreenState<'OpenVip2'>>>().toEqualTypeOf<{ school?: string }>()
    expectTypeOf<ReturnType<typeof useScreenState<'Register2V2'>>>().toEqualTypeOf<Partial<HandoffState>>()
  })
})
