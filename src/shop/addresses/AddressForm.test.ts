/*
 * Drives the address list and its form through the DOM, from opening the list to the request a
 * save sends. Refusals are read from the mocked `toast`, successes from the recorded requests and
 * the list shown afterwards. The long-address cases first change a record in `shopState`, then
 * open the screens on it. Because the top screen changes between list and form, `app!.top()` is
 * asked again after each move.
 */
import { describe, expect, it, vi } from 'vitest'
import { click, type } from '@/test/dom'
import { waitFor, waitForAfterPendingWork } from '@/test/waitFor'
import { useShopScreenTest, app, open, requestsTo, texts, byText } from '@/shop/testScreens'
import { shopState } from '../../../dev-server/api/shop'

/**
 * `vi.mock` is hoisted above the imports, so the mock its factory uses must be created by
 * `vi.hoisted`; a plain constant might not be initialised when the factory runs.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: vi.fn(async () => {}), confirm: vi.fn(), ask: vi.fn() } }))

useShopScreenTest([toast])

describe('delivery addresses', () => {
  it('checks the form in order and saves the region line; the list shows the new address on return', async () => {
    const screen = await open('/ReceivingAddress', '.receiving-address__entry')
    click(byText(screen, '.receiving-address__add', '添加新地址'))
    await waitFor(() => app!.top().querySelector('.address-form'))
    const form = app!.top()
    // The button is looked up on each call, so a re-render between saves leaves no stale element
    // behind.
    const save = () => click(byText(form, '.van-button', '保存'))
    // The form starts empty, so the name check fails first. Each later step fills only what was
    // refused, which moves the failure on to the next check.
    save()
    await waitForAfterPendingWork(() => toast.mock.lastCall?.[0] === '收货人名称不能为空')
    expect(toast).toHaveBeenLastCalledWith('收货人名称不能为空')
    type(form.querySelector('input[name="consignee"]'), '张三')
    // Eleven digits, but the second is 6, which `MOBILE_PATTERN` does not take: this reaches the
    // format check instead of the one for an empty phone.
    type(form.querySelector('input[name="mobile"]'), '16912345678')
    save()
    await waitForAfterPendingWork(() => toast.mock.lastCall?.[0] === '电话号码格式不对')
    expect(toast).toHaveBeenLastCalledWith('电话号码格式不对')
    type(form.querySelector('input[name="mobile"]'), '13712345678')
    save()
    await waitForAfterPendingWork(() => toast.mock.lastCall?.[0] === '地址不能为空')
    expect(toast).toHaveBeenLastCalledWith('地址不能为空')
    // Three saves were refused by now, and none may have reached the server.
    expect(requestsTo('mobile/ParentsShop/addAddress')).toHaveLength(0)

    click(form.querySelector('.van-field[name="region"], [name="region"]')?.closest('.van-cell'))
    // Three columns alone are not enough: the region table is loaded on first use, so the wheels
    // could still be without items.
    await waitFor(() => document.querySelectorAll('.van-picker-column').length === 3 && document.querySelector('.van-picker-column__item'))
    const column = (i: number) => texts(document.querySelectorAll('.van-picker-column')[i], '.van-picker-column__item')
    // With no region chosen the wheels stand at the first province, 北京市, which has one city-level
    // entry and 16 districts.
    expect(column(1)).toEqual(['市辖区'])
    expect(column(2)).toHaveLength(16)
    click(byText(document.querySelectorAll('.van-picker-column')[0], '.van-picker-column__item', '重庆市'))
    // Each turn is followed by a wait for the wheel that depends on it; clicking sooner would meet
    // the previous province's entries. 重庆市 gives two city-level entries, and its 县 gives 12
    // districts.
    await waitFor(() => column(1).join() === '市辖区,县')
    click(byText(document.querySelectorAll('.van-picker-column')[1], '.van-picker-column__item', '县'))
    await waitFor(() => column(2).length === 12)
    // turning the wheels changes nothing until the choice is confirmed
    expect((form.querySelector('input[name="region"]') as HTMLInputElement).value).toBe('  ')
    click(document.querySelector('.van-picker__confirm'))
    // 城口县 was never tapped: when the old district is not in the new list, the wheel falls to its
    // first name.
    await waitFor(() => (form.querySelector('input[name="region"]') as HTMLInputElement).value === '重庆市 县 城口县')
    type(form.querySelector('textarea[name="address"]'), '滨江路8号')
    save()
    await waitFor(() => requestsTo('mobile/ParentsShop/addAddress').length === 1)
    // The region line travels whole as `province`, and the street alone as `address`; they are not
    // joined here.
    const sent = requestsTo('mobile/ParentsShop/addAddress')[0].params
    expect([sent.get('province'), sent.get('address'), sent.get('consignee')]).toEqual(['重庆市 县 城口县', '滨江路8号', '张三'])
    // Two entries were stored, so three on the top screen show both that the form has closed and
    // that the list has the new one.
    await waitFor(() => app!.top().querySelectorAll('.receiving-address__entry').length === 3)
  })

  it('editing changes that address in place, without a copy', async () => {
    const screen = await open('/ReceivingAddress', '.receiving-address__entry')
    click(screen.querySelectorAll('.receiving-address__edit')[1])
    // Waiting for the stored name makes sure the form has been filled; typing earlier could be
    // overwritten by the loaded address.
    await waitFor(() => (app!.top().querySelector('input[name="consignee"]') as HTMLInputElement | null)?.value === '李华')
    const form = app!.top()
    expect((form.querySelector('input[name="region"]') as HTMLInputElement).value).toBe('河南省 郑州市 金水区')
    type(form.querySelector('input[name="consignee"]'), '李华华')
    click(byText(form, '.van-button', '保存'))
    await waitFor(() => app!.top().querySelector('.receiving-address') && texts(app!.top(), '.receiving-address__who').some((t) => t.includes('李华华')))
    // Still two entries, no add request and an update carrying id 2: the save changed the record
    // and did not create another.
    expect(texts(app!.top(), '.receiving-address__who')).toHaveLength(2)
    expect(requestsTo('mobile/ParentsShop/addAddress')).toHaveLength(0)
    expect(requestsTo('mobile/ParentsShop/updateAddress')[0].params.get('address_id')).toBe('2')
  })

  // how the picker is left without a choice
  it.each([['the shade', '.van-overlay'], ['取消', '.van-picker__cancel']])('the picker opens at the address\'s own region; left by %s after a turn it changes nothing', async (_, control) => {
    const screen = await open('/ReceivingAddress', '.receiving-address__entry')
    click(screen.querySelectorAll('.receiving-address__edit')[1])
    await waitFor(() => (app!.top().querySelector('input[name="region"]') as HTMLInputElement | null)?.value === '河南省 郑州市 金水区')
    const form = app!.top()
    click(form.querySelector('[name="region"]')?.closest('.van-cell'))
    // Reads the selected name of each wheel, so one joined text tells where the picker stands.
    const chosen = () => Array.from(document.querySelectorAll('.van-picker-column'), (c) => c.querySelector('.van-picker-column__item--selected')?.textContent?.trim())
    await waitFor(() => chosen().join() === '河南省,郑州市,金水区')
    click(byText(document.querySelectorAll('.van-picker-column')[0], '.van-picker-column__item', '北京市'))
    // The city wheel must have followed the turn to 北京市 first, otherwise leaving the picker would
    // prove nothing about discarding a choice.
    await waitFor(() => chosen()[1] === '市辖区')
    // More than one element may match in the document, so the last one is taken as the picker's.
    click(Array.from(document.querySelectorAll<HTMLElement>(control)).at(-1))
    // Either counts as closed: the picker removed from the document, or kept there but hidden.
    await waitFor(() => !document.querySelector('.address-form__picker') || (document.querySelector('.address-form__picker') as HTMLElement).style.display === 'none')
    expect((form.querySelector('input[name="region"]') as HTMLInputElement).value).toBe('河南省 郑州市 金水区')
    // Saving shows that the form's data kept the old region too, not just the text in the input.
    click(byText(form, '.van-button', '保存'))
    await waitFor(() => requestsTo('mobile/ParentsShop/updateAddress').length === 1)
    expect(requestsTo('mobile/ParentsShop/updateAddress')[0].params.get('province')).toBe('河南省 郑州市 金水区')
  })

  // stored before the limits: a 25-character consignee (limit 20), a 133-character street (limit 100)
  const longConsignee = '欧阳'.repeat(13).slice(0, 25)
  const longStreet = '花园路66号院3号楼2单元'.repeat(10).slice(0, 133)
  async function editLongAddress(): Promise<HTMLElement> {
    // Written straight into the record, since the form would refuse such lengths, and before the
    // list is opened, so that the screens load the long values.
    Object.assign(shopState.addresses.find((a) => a.address_id === 2)!, { consignee: longConsignee, address: longStreet })
    const screen = await open('/ReceivingAddress', '.receiving-address__entry')
    click(screen.querySelectorAll('.receiving-address__edit')[1])
    await waitFor(() => (app!.top().querySelector('input[name="consignee"]') as HTMLInputElement | null)?.value)
    return app!.top()
  }
  const value = (form: HTMLElement, selector: string) => (form.querySelector(selector) as HTMLInputElement).value

  it('shows a stored consignee and street longer than their limits whole, and "保存" untouched sends them whole', async () => {
    const form = await editLongAddress()
    // A field that cut its text to the limit on loading would fail here, and the untouched save
    // would then shorten the stored address.
    expect([value(form, 'input[name="consignee"]'), value(form, 'textarea[name="address"]')]).toEqual([longConsignee, longStreet])
    click(byText(form, '.van-button', '保存'))
    await waitFor(() => app!.top().querySelector('.receiving-address'))
    const sent = requestsTo('mobile/ParentsShop/updateAddress')[0].params
    expect([sent.get('consignee'), sent.get('address')]).toEqual([longConsignee, longStreet])
    expect(shopState.addresses.find((a) => a.address_id === 2)).toMatchObject({ consignee: longConsignee, address: longStreet })
  })

  it.each([
    ['the consignee', 'input[name="consignee"]', () => longConsignee, 20],
    ['the street', 'textarea[name="address"]', () => longStreet, 100],
  ])('typing never lengthens %s past what was stored; an edit still over the limit is refused, nothing sent', async (_, selector, stored, limit) => {
    const form = await editLongAddress()
    // One character more than was stored: the field must drop it, so a value already over the
    // limit can shrink but not grow.
    type(form.querySelector(selector), stored() + '号')
    expect(value(form, selector)).toBe(stored())
    // Cut to 21 or 101 characters, the text no longer equals the stored one, so it loses its
    // exemption and the ordinary limit refuses it.
    type(form.querySelector(selector), stored().slice(0, limit + 1))
    click(byText(form, '.van-button', '保存'))
    await waitForAfterPendingWork(() => toast.mock.lastCall?.[0] === `内容不能超过${limit}个字`)
    expect(toast).toHaveBeenLastCalledWith(`内容不能超过${limit}个字`)
    expect(requestsTo('mobile/ParentsShop/updateAddress')).toHaveLength(0)
  })
})
