/*
 * Exercises the points exchange order from the shop through to the buy request and back. The
 * product reaches the order page through `shop_details` in storage, and a picked address reaches
 * it through `PICK_EVENT` on the bus. The tests compare what the page shows with the bodies
 * recorded by the request double, and check that the overlay and the submit button recover after a
 * failure.
 */
import { describe, expect, it, vi } from 'vitest'
import { bus, setStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { toastText } from '@/test/form'
import { overlays } from '@/test/sale'
import { openShopPage } from '@/test/shop'
import { seedProducts } from '../../../../mock/data/exchange'
import { DEMO_MOBILE, NO_ADDRESS_MOBILE } from '../../../../mock/data/users'
import type { Product } from '@/types/product'
import { PICK_EVENT } from '../components/addressPick'

const double = useDouble()
const BUY = '/api/product/buy'
const CARD = 5001
const GOODS = 5101

/** The order page as the road reaches it: the shop, the product's detail, then the order. */
async function openOrder(id: number, mobile = DEMO_MOBILE, fields: Partial<Product> = {}) {
  const order = await openShopPage('pages/shop/exchangeshop/index', undefined, mobile)
  const { pro } = await import('@/framework/pro')
  await pro.navigateTo(`shop/exchangeshop/details?id=${id}`)
  await order.settle()
  // The detail's button is not tapped here, so the product is stored by hand, and this has to
  // happen before the order page opens. `fields` is spread last and can override the seed, even
  // with an undefined stock.
  setStorageSync('shop_details', { ...seedProducts(Date.now()).find((product) => product.id === id), ...fields })
  await pro.navigateTo('shop/exchangeshop/createorder')
  await order.settle()
  const addressRow = () => order.page().querySelector<HTMLElement>('[data-test="address-row"]')
  const bought = () => double.requests(BUY).map((entry) => entry.body)
  const submit = () => order.page().querySelector<HTMLButtonElement>('.order-bar__submit') as HTMLButtonElement
  return { ...order, addressRow, bought, submit }
}

describe('exchange order', () => {
  // The address is optional for a card: without a default one the buy goes out with no
  // `address_id`. Goods need one, which the next test covers.
  it.each([
    ['a card, no default address', CARD, NO_ADDRESS_MOBILE, null, {}],
    ['a card, a default address', CARD, DEMO_MOBILE, '苏屿138****8001', { address_id: 100101 }],
    ['goods, a default address', GOODS, DEMO_MOBILE, '苏屿138****8001', { address_id: 100101 }],
  ])('%s: the address row reads %s and the buy sends it', async (_case, id, mobile, row, sent) => {
    const order = await openOrder(id, mobile)
    // `?? null` turns a missing row or a missing name into null, the value the first case expects.
    expect(order.addressRow()?.querySelector('.order-address__name')?.textContent ?? null).toBe(row)
    await order.tap('提交订单', 300)
    expect(order.bought()).toEqual([{ id, num: 1, ...sent }])
  })

  it('goods without a default address prompt for one and send nothing', async () => {
    const order = await openOrder(GOODS, NO_ADDRESS_MOBILE)
    expect(order.addressRow()?.textContent?.trim()).toBe('您还没有设置默认收货地址，前去设置')
    expect(order.text('.exchange-order')).toContain('免运费')
    // The check happens in the page before any request, hence the empty list of bodies below.
    await order.tap('提交订单')
    expect(toastText()).toBe('请先选择收货地址')
    expect(order.bought()).toEqual([])
  })

  it('a picked address replaces the default with its phone masked, and is the one sent', async () => {
    const order = await openOrder(GOODS)
    await order.tap(order.addressRow() as HTMLElement)
    expect(order.route()).toBe('pages/shop/address')
    expect(order.query()).toEqual({ order: '1' })
    // Index 2 is the third address, with id 100102, while the default is 100101, so the body below
    // shows which of the two was sent.
    await order.tap(order.all('[data-test="address-item"]')[2], 300)
    expect(order.route()).toBe('pages/shop/exchangeshop/createorder')
    // Only the middle four digits of the phone are masked, in the same form as for the default
    // address.
    expect(order.text('.order-address__name')).toBe('陈青138****8002')
    expect(order.text('.order-address__region')).toBe('广东省深圳市南山区')
    await order.tap('提交订单', 300)
    expect(order.bought()).toEqual([{ id: GOODS, num: 1, address_id: 100102 }])
  })

  // The quantity starts at 1 and each piece costs 100 points, so two taps on plus give 3 pieces
  // and 300.00.
  it('totals the points with two decimals and sends the quantity, not the message', async () => {
    const order = await openOrder(CARD)
    expect(order.text('[data-test="total"]')).toBe('100.00')
    const plus = order.page().querySelector<HTMLElement>('.van-stepper__plus') as HTMLElement
    await order.tap(plus)
    await order.tap(plus)
    expect(order.text('[data-test="total"]')).toBe('300.00')
    // An order for a card has no note element at all.
    expect(order.page().querySelector('.exchange-order__note')).toBeNull()
    await order.tap('提交订单', 300)
    expect(order.bought()).toEqual([{ id: CARD, num: 3, address_id: 100101 }])
  })

  // The card costs 100 points and 20 are in stock.
  it.each([
    ['a quantity within the stock', {}, '7', 7],
    ['23 digits, kept to the stock', {}, '1'.padEnd(23, '0'), 20],
    ['23 digits of a record without a stock, kept to 9999', { stock: undefined }, '1'.padEnd(23, '0'), 9999],
    ['0', {}, '0', 1],
  ])('typed key by key, %s: the box, the total and the exchange agree', async (_case, fields, keys, pieces) => {
    // The long input stands for 10 to the power of 22, which JavaScript prints as `1e+22`. The
    // limit must therefore be applied before the number is shown or sent.
    const order = await openOrder(CARD, DEMO_MOBILE, fields)
    const box = order.page().querySelector<HTMLInputElement>('input.van-stepper__input') as HTMLInputElement
    // Emptied without an event, so the page hears of a change only with the first key.
    box.value = ''
    // One event and one flush per key, as when a person types. If the page rewrites the box after
    // a key, the next key is added to the rewritten text and not to the raw input.
    for (const key of keys) {
      box.value += key
      box.dispatchEvent(new Event('input'))
      await order.app.flush()
    }
    expect(box.value).toBe(String(pieces))
    // For example, 20 pieces read 2000.00 and 9999 pieces read 999900.00. Together with the body
    // below, this catches a box that is corrected while the count behind it is not.
    expect(order.text('[data-test="total"]')).toBe(`${pieces * 100}.00`)
    await order.tap('提交订单', 300)
    expect(order.bought()).toEqual([{ id: CARD, num: pieces, address_id: 100101 }])
  })

  it('five quick taps with a held reply make one exchange, then return to the shop with the new balance', async () => {
    const order = await openOrder(CARD)
    double.fault(BUY, { delay: 300 })
    // Five clicks without a wait between them all arrive while the first reply is still held, so
    // only a guard that takes effect at once keeps it to one exchange.
    for (let tap = 0; tap < 5; tap++) order.submit().click()
    // 50 ms lies inside the 300 ms hold, so the overlay is seen while the request is still open.
    // The longer wait below lets the reply and the return to the shop finish.
    await order.settle(50)
    expect(overlays()).toEqual(['订单生成中...'])
    await order.settle(600)
    expect(order.bought()).toHaveLength(1)
    expect(toastText()).toBe('兑换成功')
    // Both the detail and the order page are gone from the stack, so going back cannot lead to an
    // order already made.
    expect(order.stack()).toEqual(['pages/shop/exchangeshop/index'])
    // The seeded balance is 1280.00 and one card costs 100 points. A second exchange would have
    // left 1080.00.
    expect(order.text('[data-test="integral"]')).toBe('1180.00')
  })

  it.each([
    ['a refusal shows the server\'s message', { code: 0, msg: '积分不足' }, '积分不足'],
    ['a reply without status 200 shows its message', { status: 502, msg: '网关错误' }, '网关错误'],
  ])('%s, closes the overlay and frees the button', async (_case, fault, message) => {
    const order = await openOrder(CARD)
    double.fault(BUY, fault)
    await order.tap('提交订单', 300)
    expect(toastText()).toBe(message)
    expect(overlays()).toEqual([])
    // The button must be enabled again after a failure, or the user could not retry without
    // leaving the page.
    expect(order.submit().disabled).toBe(false)
    expect(order.route()).toBe('pages/shop/exchangeshop/createorder')
  })

  it('a lost network closes the overlay and frees the button', async () => {
    const order = await openOrder(CARD)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The current `fetch` is kept and put back by hand after the tap. It is replaced only now
    // because opening the pages above needs working requests.
    const fetch = globalThis.fetch
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))
    await order.tap('提交订单', 300)
    vi.stubGlobal('fetch', fetch)
    // A rejected request is reported on the console with the path in its first argument. The spy
    // also keeps that expected warning out of the test output.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/api/product/buy'), expect.anything(), expect.anything())
    expect(overlays()).toEqual([])
    expect(order.submit().disabled).toBe(false)
  })

  it('ignores a pick payload that is not an address, and leaves other pages\' listeners when it closes', async () => {
    const order = await openOrder(GOODS)
    // Text that cannot be parsed must neither throw out of the listener nor clear the default
    // address.
    bus.emit(PICK_EVENT, '{not json')
    await order.app.flush()
    expect(order.text('.order-address__name')).toBe('苏屿138****8001')
    // This listener stands for another page's. When the order page closes it must remove its own
    // handler only: dropping the whole event would leave `other` at zero calls.
    const other = vi.fn()
    bus.on(PICK_EVENT, other)
    const { toback } = await import('@/framework/actions')
    await toback()
    await order.settle()
    bus.emit(PICK_EVENT, '{"id":1}')
    expect(other).toHaveBeenCalledTimes(1)
    // The bus outlives this test, so the listener is taken off by hand.
    bus.off(PICK_EVENT, other)
  })
})
