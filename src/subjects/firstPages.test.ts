/*
 * Mounts the subject pages in turn and compares what their lists send, field by field. Each page
 * opens on one tab, chosen by cycling through the four codes, and the wait ends once that tab's
 * list has been asked twice. The four first requests must then carry no page, while the shown
 * list's second carries page 2.
 */
import { describe, expect, it } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { sent } from '@/test/dom'
import { layOutAtPhoneSize } from '@/test/layout'
import { waitFor } from '@/test/waitFor'
import { SUBJECT_NUMBERS, subjectWord } from '@/content/subjectIndex'
import { sampleAccounts } from '@/test/fixtures'
import { versionsOf } from '../../dev-server/catalogue'

const { dev, mountApp } = useScreenTest({ signedIn: true })

// The shown tab by its query code, with the list it pages on and that list's fields.
const TABS = {
  0: { action: 'mediaList1', fields: { type: '1' } },
  1: { action: 'mediaList0', fields: { type: '0' } },
  2: { action: 'mediaList2', fields: { type: '2' } },
  3: { action: 'testList', fields: { type: '4', user_id: String(sampleAccounts.member.user_id) } },
} as const
type TabCode = keyof typeof TABS

// each subject page with one of the four tabs shown, so every list pages somewhere
const cases = SUBJECT_NUMBERS.map((n, i) => [n, (i % 4) as TabCode] as const)

describe('the first page of a subject list', () => {
  it.each(cases)('ClassContentV%s (tab %s) asks for it without page, and for the next with page 2', async (n, code) => {
    layOutAtPhoneSize()
    const cat = n - 2
    // The category follows from the page number (page 3 opens category 1), and the expected term
    // is that category's first version, since loading picks it.
    const term = String(versionsOf(cat)[0].id)
    const { action, fields } = TABS[code]
    const path = `mobile/${subjectWord(n)}/${action}`
    await mountApp(`/ClassContentV${n}?id=${cat}&title=同步课堂&selectType=${code}`)
    // Nothing here scrolls or calls for more; the second request must come from the mounted page
    // itself.
    await waitFor(() => sent(dev.requests, path).length >= 2)
    for (const tab of Object.values(TABS)) {
      expect(sent(dev.requests, `mobile/${subjectWord(n)}/${tab.action}`)[0]).toEqual({ cat_id: String(cat), term, token: expect.any(String), ...tab.fields })
    }
    expect(sent(dev.requests, path)[1]).toEqual({ cat_id: String(cat), term, token: expect.any(String), ...fields, page: '2' })
  })
})
