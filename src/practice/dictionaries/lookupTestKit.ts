import { click, type } from '@/test/dom'

// The search step of the dictionary screens' tests.

/** Types `text` into the dictionary field of `screen` and taps the search button. */
export async function search(screen: HTMLElement, text: string): Promise<void> {
  type(screen.querySelector('.dictionary-search__field'), text)
  click(screen.querySelector('.dictionary-search__button'))
}
