/*
 * Exercises the online shop's order from the stored pool to the shop payment, checking totals, the
 * body sent and the page stack. As in the exchange shop, the order page takes its item from
 * `shop_details` in storage. The failure cases make sure that no second order goes out and that
 * the page stays usable.
 */
import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { toastText } from '@/test/form'
import { overlays } from '@/test/sale'
import { openShopPage } from '@/test/shop'
import { findPool } from '../../../../mock/data/pool'
import { GOODS_BUYERS, NO_ADDRESS_MOBILE } from '../../../../mock/data/users'

const double = useDouble()
const BUY = '/api/pool/buy'
/** physical cards of the home list, on sale: one in stock, one sold out */
const GOODS = 1003
const SOLD_OUT = 1009

/** The order page as the goods page leaves it, with the pool `fields` changed. */
async function openOrder(fields: Record<string, unknown> = {}, mobile: string = GOODS_BUYERS[0], id = GOODS) {
  // The goods page is opened with `GOODS` whatever `id` is. It is the pool stored on the next line
  // that decides what is ordered.
  const detail = await openShopPage(`pages/shop/onlineshop/details`, { id: GOODS }, mobile)
  setStorageSync('shop_details', { ...findPool(id), ...fields })
  const { pro } = await import('@/framework/pro')
  await pro.navigateTo('shop/onlineshop/createorder')
  await detail.settle()
  const submit = () => detail.page().querySelector<HTMLButtonElement>('.order-bar__submit') as HTMLButtonElement
  const bought = () => double.requests(BUY).map((entry) => entry.body)
  return { ...detail, submit, bought }
}

describe('online order', () => {
  it('99.9 × 3 totals 299.70, and the shop payment opens with that amount and the new order', async () => {
    // The price is text, as `'99.9'`, and must be multiplied as a number and shown with two
    // decimals: three pieces make 299.70.
    const order = await openOrder({ price: '99.9' })
    expect(order.text('.order-address__name')).toBe('苏屿138****8001')
    const plus = order.page().querySelector<HTMLElement>('.van-stepper__plus') as HTMLElement
    await order.tap(plus, 0)
    await order.tap(plus, 0)
    expect(order.text('[data-test="total"]')).toBe('299.70')
    await order.tap(order.submit(), 400)
    expect(order.bought()).toEqual([{ id: GOODS, num: 3, address_id: 174100 + 1 }])
    expect(order.route()).toBe('pages/shop/shoppay')
    // The payment gets the amount in the same two-decimal text as the total, plus the number of
    // the order just made.
    expect(order.query()).toEqual({ price: '299.70', order_no: expect.stringMatching(/^\d+$/), type: 'online_shop' })
    // The payment replaces the order page, so going back leads to the goods and not to an order
    // already sent.
    expect(order.stack()).toEqual(['pages/shop/onlineshop/details', 'pages/shop/shoppay'])
  })

  it('sends one order for five quick taps while the reply is held', async () => {
    const order = await openOrder()
    double.fault(BUY, { delay: 1500 })
    // Each tap is followed by 250 ms, so the five take about 1250 ms and stay within the 1500 ms
    // hold. The page can render between them, so the block must last until the reply and not just
    // for one moment.
    for (let i = 0; i < 5; i++) await order.tap(order.submit(), 250)
    await order.settle(1800)
    expect(order.bought()).toHaveLength(1)
    expect(overlays()).toEqual([])
  })

  it("a refusal shows the server's message, closes the overlay and keeps the page", async () => {
    // The page lets a sold-out pool through to the server, and the message comes from its refusal.
    const order = await openOrder({}, GOODS_BUYERS[0], SOLD_OUT)
    await order.tap(order.submit(), 400)
    expect(toastText()).toBe('库存不足')
    expect(overlays()).toEqual([])
    expect(order.route()).toBe('pages/shop/onlineshop/createorder')
    // The button is free again, so the user can retry from the same page.
    expect(order.submit().disabled).toBe(false)
  })

  it('without an address it asks for one and sends nothing', async () => {
    const order = await openOrder({}, NO_ADDRESS_MOBILE)
    expect(order.text('[data-test="address-row"]')).toBe('您还没有设置默认收货地址，前去设置')
    // The missing address is caught before the request, so no body is recorded.
    await order.tap(order.submit(), 400)
    expect(toastText()).toBe('请先选择收货地址')
    expect(order.bought()).toEqual([])
  })
})
