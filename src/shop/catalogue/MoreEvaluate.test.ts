/*
 * Taps the filters of the review screen and compares the type value sent with each request and the
 * empty state shown.
 */
import { describe, expect, it, vi } from 'vitest'
import { click } from '@/test/dom'
import { waitFor } from '@/test/waitFor'
import { useShopScreenTest, open, requestsTo, texts, byText } from '@/shop/testScreens'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: vi.fn(async () => {}), confirm: vi.fn(), ask: vi.fn() } }))

useShopScreenTest([toast])

describe('reviews', () => {
  it('each filter asks the server with its value; 有图 without pictured reviews shows the empty state', async () => {
    const screen = await open('/MoreEvaluate?goods_id=6', '.more-evaluate__row')
    // Month and day may have one digit, while hours, minutes and seconds always have two.
    expect(texts(screen, '.more-evaluate__row .shop-muted')[0]).toMatch(/^\d{4}-\d{1,2}-\d{1,2} \d{2}:\d{2}:\d{2}$/)
    click(byText(screen, '.tab-strip__tab', '有图'))
    await waitFor(() => screen.textContent!.includes('暂无评价'))
    // Tapping the filter already chosen asks again, hence the third request.
    click(byText(screen, '.tab-strip__tab', '有图'))
    await waitFor(() => requestsTo('mobile/ParentsShop/commentList').length === 3)
    // Opening the screen asks with 1, and each 有图 tap with 3.
    expect(requestsTo('mobile/ParentsShop/commentList').map((r) => r.params.get('type'))).toEqual(['1', '3', '3'])
  })
})
