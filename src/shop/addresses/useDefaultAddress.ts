import { shallowRef, watch } from 'vue'
import { useGeneration } from '@/shell/generation'
import { requestData } from '@/shell/request'
import { currentUserId } from '@/shell/storage'
import { useScreenActive } from '@/shell/useScreen'
import { defaultAddress } from './address'
import type { DeliveryAddress } from '@/shop/types'

/**
 * The default delivery address of an ordering screen: read when the screen
 * opens and again when it is shown after the address list, the latest answer
 * counting; none when the list is refused or has no default entry.
 */
export function useDefaultAddress() {
  const address = shallowRef<DeliveryAddress>()
  const generation = useGeneration()

  async function load(): Promise<void> {
    const current = generation.next()
    const list = await requestData<DeliveryAddress[]>('mobile/ParentsShop/addressList', { user_id: currentUserId() })
    if (current()) address.value = defaultAddress(list)
  }

  void load()
  const active = useScreenActive()
  watch(active, (shown) => {
    if (shown) void load()
  })
  return address
}
