import { getCurrentInstance, onUnmounted } from 'vue'

export interface Generation {
  /** starts a new request round; the check answers whether it is still the latest */
  next(): () => boolean
  /** ends every round: all checks answer false */
  drop(): void
}

/** Request generations: a reply for a round that is no longer current is dropped. */
export function createGeneration(): Generation {
  let current = 0
  return {
    next() {
      const mine = ++current
      return () => mine === current
    },
    drop() {
      current++
    },
  }
}

/** A generation that ends when the screen goes. */
export function useGeneration(): Generation {
  const generation = createGeneration()
  if (getCurrentInstance()) onUnmounted(generation.drop)
  return generation
}
