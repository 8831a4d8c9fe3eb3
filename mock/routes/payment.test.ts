/*
 * Checks paying, the web channels' pages and wallet opening by sending requests to the double's
 * fetch handler and then reading the seed data directly. The shared `token` and `buyer` are set
 * afresh before each test, after the reset, because the call helper sends the current token. Most
 * outcomes are asserted on the order and user objects themselves, which the routes change in
 * place.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDouble, resetDouble } from '../server'
import { addOrder, orderSeed } from '../data/orders'
import { holdingsOf } from '../data/payment'
import { issueToken, PAY_BUYERS, users, type DoubleUser } from '../data/users'
import { PAY_MSG } from './payment'

const app = createDouble()
let token = ''
let buyer: DoubleUser

async function call(path: string, body: Record<string, unknown> = {}) {
  const init: RequestInit = { method: 'POST', headers: { token, 'content-type': 'application/json' }, body: JSON.stringify(body) }
  return (await (await app.fetch(new Request(`http://localhost${path}`, init))).json()) as { code: number; msg: string; data: { url?: string } | string | null }
}

/**
 * An order is refused until its `ready_at` has passed, so setting it to 0 makes the order payable
 * at once.
 */
const pending = (money = '99.00') => {
  const order = addOrder({ user_id: buyer.id, kind: 'collect', buy_type: 1, goods_id: 1001, title: '青鸾入梦', money, num: 1 })
  order.ready_at = 0
  return order
}

beforeEach(() => {
  resetDouble()
  // The account is looked up after the reset, so the balance checks begin from its seeded 1000.00.
  buyer = users.find((user) => user.mobile === PAY_BUYERS[0]) as DoubleUser
  token = issueToken(buyer)
})

describe('payment area of the double', () => {
  // Each row fails for one reason: 999.00 is affordable but the password is wrong, and 1000.01 is
  // one cent above the balance with the right password.
  it.each([
    ['a wrong pay password', '999.00', '000000', PAY_MSG.password],
    ['too little balance', '1000.01', '123456', PAY_MSG.balance],
  ])('refuses %s and leaves the order unpaid', async (_case, money, password, msg) => {
    const order = pending(money)
    expect(await call('/api/payment/payment', { type: 'balance', password })).toMatchObject({ code: 0, msg })
    expect(order.status).toBe(1)
    expect(buyer.balance).toBe('1000.00')
  })

  it('pays by balance: the balance lowered, the order paid, a holding added; no second payment', async () => {
    const order = pending('99.90')
    expect(await call('/api/payment/payment', { type: 'balance', password: '123456' })).toMatchObject({ code: 200 })
    // 1000.00 less 99.90 is 900.10; the trailing zero matters because balances are strings with
    // two decimals.
    expect(buyer.balance).toBe('900.10')
    expect(order.status).toBe(2)
    expect(holdingsOf(buyer.id)).toEqual([expect.objectContaining({ order_id: order.order_id, goods_id: 1001 })])
    // The settled order has left status 1, so the same request finds nothing left to pay.
    expect(await call('/api/payment/payment', { type: 'balance', password: '123456' })).toMatchObject({ code: 0, msg: PAY_MSG.noOrder })
  })

  // Both buttons lead to the same result page; the order's status tells them apart, 2 once
  // confirmed and still 1 when cancelled. The balance stays put, since web channels don't draw on
  // it.
  it.each([
    ['确认支付', '/__double/pay/confirm', 2],
    ['取消支付', '/__double/pay/cancel', 1],
  ])('a web channel answers its page; "%s" returns to the result page', async (_case, action, status) => {
    const order = pending()
    const reply = await call('/api/payment/payment', { type: 'yipay', password: '' })
    const url = (reply.data as { url: string }).url
    expect(url).toBe(`http://localhost/__double/pay/cashier?order_id=${order.order_id}&type=yipay`)
    expect(await (await app.fetch(new Request(url))).text()).toContain('易宝支付收银台')
    const form = new URLSearchParams({ order_id: String(order.order_id) })
    const back = await app.fetch(new Request(`http://localhost${action}`, { method: 'POST', body: form }))
    expect(back.status).toBe(303)
    expect(back.headers.get('location')).toBe(`/#/pages/collect/wallet/success?order_id=${order.order_id}`)
    expect(order.status).toBe(status)
    expect(buyer.balance).toBe('1000.00')
  })

  it('an opening page opens the wallet once', async () => {
    buyer.is_open = 0
    const address = (await call('/api/wallet/sand/open')).data as string
    expect((await app.fetch(new Request(address))).status).toBe(200)
    expect(buyer.is_open).toBe(1)
    // The first visit used up the ticket, so the same address now answers 404.
    expect((await app.fetch(new Request(address))).status).toBe(404)
  })

  it('pays the pending product order through its own path', async () => {
    const product = addOrder({ user_id: buyer.id, kind: 'product', buy_type: 1, goods_id: 1003, title: '实物卡', money: '10.00', num: 1 })
    expect(await call('/api/product/addPayment', { type: 'balance', password: '123456' })).toMatchObject({ code: 200 })
    expect(orderSeed.orders.find((order) => order.order_id === product.order_id)?.status).toBe(2)
  })
})
