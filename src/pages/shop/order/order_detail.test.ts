/*
 * Checks the order detail page, which takes its order from storage instead of asking the server
 * for it. openDetail writes the stored order, opens the page and adds the keypad and a finder for
 * the pay button. The cases cover display by status, automatic cancelling, missing or broken
 * storage, and the payment flow. Payment failures come from two places: the double answers with a
 * fault, or the shared network flag makes the platform's sending fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useDouble } from '@/test/double'
import { keypadOf } from '@/test/keypad'
import { overlays } from '@/test/sale'
import { openShopPage } from '@/test/shop'
import type { ShopOrder } from '@/types/shopOrder'
import { goodsSeed, publicGoodsOrder } from '../../../../mock/data/goodsOrders'

// The platform's HTTP sending, which can lose the network.
const network = vi.hoisted(() => ({ offline: false }))
// Vitest lifts vi.mock above the imports, so the flag has to come from vi.hoisted to exist by
// then. The factory receives the object itself, which lets a test cut the network later by setting
// its offline field.
vi.mock('@/platform', async (importOriginal) => (await import('@/test/fakes')).losableNetwork(importOriginal, network))

const double = useDouble()
afterEach(() => {
  // Resets the flag even when a test fails before its own reset, so that the next test starts
  // online.
  network.offline = false
})

const PAY = '/api/product/addPayment'
const CANCEL = '/api/product/setCancel'

/** The demo account's seeded order of that title, as the list hands it over. */
const seeded = (title: string): ShopOrder => {
  // Finds the order by title; if the seed data changes, the throw below names the missing title
  // instead of letting a later line fail on undefined.
  const found = goodsSeed.orders.find((order) => order.product?.title === title)
  if (!found) throw new Error(`no order ${title}`)
  return publicGoodsOrder(found)
}

async function openDetail(stored: ShopOrder | string | null) {
  // An order is encoded twice, because the stored value is itself JSON text. A plain string is
  // encoded once: '{"id":' can be read back from storage as text, but parsing that text fails,
  // which is the broken case tested below. This must happen before the page opens.
  if (stored !== null) localStorage.setItem('order_detail', JSON.stringify(typeof stored === 'string' ? stored : JSON.stringify(stored)))
  else localStorage.removeItem('order_detail')
  const detail = await openShopPage('pages/shop/order/order_detail')
  const payButton = () => detail.all('button').find((button) => button.textContent?.trim() === '去支付') as HTMLButtonElement
  return { ...detail, keypad: keypadOf(detail.app), payButton }
}

describe('goods order detail', () => {
  it('counts down the time to pay: two-digit hours, then minutes and seconds as they are', async () => {
    const { text, page } = await openDetail(seeded('山海经·烛龙 实物手办'))
    expect(text('[data-test="status"]')).toBe('待支付')
    // Minutes and seconds are not padded here, unlike the list's 00:00:30 style. The seconds range
    // 0 to 7 allows for time spent since the order was seeded.
    expect(text('[data-test="countdown"]')).toMatch(/^10:5:[0-7]$/)
    expect(text('[data-test="amount"]')).toBe('￥9.90+200积分')
    expect(page().textContent).not.toContain('支付时间')
  })

  it('shows neither text nor picture for 待评价, and the payment time of a paid order', async () => {
    const { page, text } = await openDetail(seeded('青鸾入梦·丝巾'))
    expect(page().querySelector('[data-test="status"]')).toBeNull()
    expect(page().querySelector('[data-test="status-picture"]')).toBeNull()
    expect(page().textContent).toContain('支付时间')
    expect(text('.order-detail__title')).toBe('青鸾入梦·丝巾')
  })

  it('cancels at once an order whose time to pay has run out', async () => {
    const order = seeded('祥云纹帆布袋')
    const { text, page } = await openDetail(order)
    // Opening the page is enough to send the cancel request; nothing is tapped, and no dialog is
    // answered.
    expect(double.requests(CANCEL).map((request) => request.body)).toEqual([{ id: order.id }])
    expect(text('[data-test="status"]')).toBe('已取消')
    expect(page().querySelector('[data-test="countdown"]')).toBeNull()
  })

  it.each([
    ['nothing stored', null],
    ['unreadable text', '{"id":'],
  ])('%s: the empty display', async (_case, stored) => {
    const { page } = await openDetail(stored)
    expect(page().textContent).toContain('暂无数据')
    expect(page().querySelector('.order-detail__state')).toBeNull()
  })

  it.each([
    ['refused', () => double.fault(PAY, { code: 0, msg: '支付密码错误' })],
    ['answered without a reply', () => double.fault(PAY, { status: 502 })],
    ['lost on the network', () => (network.offline = true)],
  ])('a payment %s closes the overlay and the keypad and frees the button', async (_case, arm) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { tap, payButton, keypad, route, settle } = await openDetail(seeded('节令香囊礼盒'))
    await tap(payButton(), 600)
    expect(keypad.shown()).toBe(true)
    // The failure is armed after the keypad is open and before the digits, since typing the sixth
    // digit is what sends the payment.
    arm()
    await keypad.type('123456')
    await settle()
    expect(overlays()).toEqual([])
    expect(keypad.shown()).toBe(false)
    // Digits must not survive a failed attempt, or the next one would start with a filled keypad.
    expect(keypad.typed()).toBe('')
    expect(payButton().disabled).toBe(false)
    expect(route()).toBe('pages/shop/order/order_detail')
    if (network.offline) expect(warn).toHaveBeenCalled()
    network.offline = false
    // An upper limit rather than an exact count, because a call lost on the network need not reach
    // the double; more than one would mean a repeated payment.
    expect(double.requests(PAY).length).toBeLessThanOrEqual(1)
  })

  it('sends one payment while its reply is held, however often 去支付 is tapped', async () => {
    const { tap, payButton, keypad, settle } = await openDetail(seeded('节令香囊礼盒'))
    await tap(payButton(), 600)
    // Three seconds is longer than the four taps and the settle(800) below are meant to take, so
    // the taps fall while the payment is still open.
    double.fault(PAY, { delay: 3000 })
    await keypad.type('123456')
    for (let i = 0; i < 4; i++) await tap(payButton(), 550)
    expect(keypad.shown()).toBe(false)
    await settle(800)
    expect(double.requests(PAY)).toHaveLength(1)
  })

  it('clears the typed digits when the page hides', async () => {
    const { tap, payButton, keypad, app } = await openDetail(seeded('节令香囊礼盒'))
    await tap(payButton(), 600)
    await keypad.type('123')
    // Hiding the page with three of six digits typed must both close the keypad and empty it, so
    // coming back does not resume a half-entered password.
    await app.hide()
    expect(keypad.shown()).toBe(false)
    expect(keypad.typed()).toBe('')
  })
})
