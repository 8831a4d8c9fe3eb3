/*
 * Walks goods orders through listing, payment, cancelling and receipt, and buys physical cards
 * from the online shop. `as` selects the acting user and stores both the record and its token,
 * which `call` then sends. Assertions often read `goodsSeed.orders` or the buyer directly, since
 * the handlers change those same objects. Each test starts from a reset double with the second
 * goods buyer signed in.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDouble, resetDouble } from '../server'
import { goodsSeed } from '../data/goodsOrders'
import { unpaidOrder } from '../data/orders'
import { DEMO_MOBILE, GOODS_BUYERS, TAP_MOBILES, issueToken, users, type DoubleUser } from '../data/users'
import type { ShopOrder } from '../../src/types/shopOrder'
import { PAY_MSG } from './payment'

interface Reply {
  code: number
  msg: string
  data: { list: (ShopOrder & { user_id?: number })[]; count: number; order_id?: number }
}

const app = createDouble()
let token = ''
let buyer: DoubleUser

async function call(path: string, body: Record<string, unknown> = {}, method = 'POST') {
  // GET puts the fields into the query string, while POST leaves this blank and sends them as
  // JSON.
  const query = method === 'GET' ? `?${new URLSearchParams(body as Record<string, string>)}` : ''
  const init: RequestInit = { method, headers: { token, 'content-type': 'application/json' }, ...(method === 'POST' ? { body: JSON.stringify(body) } : {}) }
  return (await (await app.fetch(new Request(`http://localhost${path}${query}`, init))).json()) as Reply
}

/**
 * Has to run before `call`; switching inside a test affects only the requests that follow.
 */
function as(mobile: string) {
  buyer = users.find((user) => user.mobile === mobile) as DoubleUser
  token = issueToken(buyer)
}

// The reset comes first, so the buyer is looked up in freshly seeded data.
beforeEach(() => {
  resetDouble()
  as(GOODS_BUYERS[1])
})

describe('goods orders of the double', () => {
  it('lists the demo account\'s 20 orders under 全部, and those of one status', async () => {
    as(DEMO_MOBILE)
    // With 16 orders a page, 20 orders leave 4 for page 2, while `count` still gives the total.
    const all = await call('/api/product/getOrderList', { page: '2', limit: '16', status: '' }, 'GET')
    expect([all.data.list.length, all.data.count]).toEqual([4, 20])
    const shipped = await call('/api/product/getOrderList', { page: '1', limit: '16', status: '2' }, 'GET')
    expect(new Set(shipped.data.list.map((order) => order.status))).toEqual(new Set([2]))
    // The owner's id is internal to the double and must not reach the client.
    expect(shipped.data.list[0].user_id).toBeUndefined()
  })

  it.each([
    ['a wrong pay password', { password: '000000' }, PAY_MSG.password, 0],
    ['the right one', { password: '123456' }, '支付成功', 1],
  ])('pays the unpaid order by balance with %s', async (_case, body, msg, status) => {
    // No order id is sent: the double finds the buyer's unpaid order by itself.
    const reply = await call('/api/product/addPayment', { type: 'balance', ...body })
    expect(reply.msg).toBe(msg)
    const order = goodsSeed.orders.find((entry) => entry.user_id === buyer.id && entry.product?.title === '澜屿·青瓷茶具套装')
    expect(order?.status).toBe(status)
    // The order costs 128.00, so paying turns 1000.00 into 872.00; a wrong password must leave the
    // balance whole.
    expect(buyer.balance).toBe(status ? '872.00' : '1000.00')
  })

  it('refuses to pay an order whose time to pay has run out', async () => {
    const order = goodsSeed.orders.find((entry) => entry.user_id === buyer.id && entry.status === 0)
    // `end_time` counts seconds, not milliseconds, so the clock is divided by 1000; one second
    // back is enough to expire the order.
    if (order) order.end_time = Math.floor(Date.now() / 1000) - 1
    expect((await call('/api/product/addPayment', { type: 'balance', password: '123456' })).msg).toBe(PAY_MSG.expired)
  })

  it('cancels only an unpaid order and confirms receipt only of a shipped one', async () => {
    // Relies on the seed order: this buyer's first order is unpaid and the second is not.
    const [unpaid, paid] = goodsSeed.orders.filter((entry) => entry.user_id === buyer.id)
    // Both refusals come before the valid cancel, because afterwards the first order would no
    // longer be unpaid.
    expect((await call('/api/product/setFinish', { id: unpaid.id })).code).not.toBe(200)
    expect((await call('/api/product/setCancel', { id: paid.id })).code).not.toBe(200)
    expect((await call('/api/product/setCancel', { id: unpaid.id })).code).toBe(200)
    expect(unpaid.status).toBe(5)
  })

  // Collectible orders are received on the same path: a goods order must still reach its own handler.
  it('confirms the receipt of a shipped goods order', async () => {
    as(TAP_MOBILES.goodsReceiver)
    const shipped = goodsSeed.orders.find((entry) => entry.user_id === buyer.id && entry.status === 2)
    // Stops with a clear message if the seed changes, instead of failing on an undefined order.
    if (!shipped) throw new Error('the seed has no shipped goods order')
    expect((await call('/api/product/setFinish', { id: shipped.id })).msg).toBe('确认收货成功')
    expect(shipped.status).toBe(4)
  })
})

describe('online shop purchase of the double', () => {
  it.each([
    ['in stock', 1003, 200, ''],
    ['sold out', 1009, 0, '库存不足'],
  ])('a physical card %s bought with an address', async (_case, id, code, msg) => {
    as(GOODS_BUYERS[0])
    // Builds an address id belonging to the buyer: user 1001 would get 100101.
    const reply = await call('/api/pool/buy', { id, num: 2, address_id: buyer.id * 100 + 1 })
    expect(reply.code).toBe(code)
    // The success row has no message to compare, so it checks that the reply names the order now
    // waiting for payment.
    if (msg) expect(reply.msg).toBe(msg)
    else expect(reply.data.order_id).toBe(unpaidOrder(buyer.id)?.order_id)
  })

  it('refuses an address that is not the buyer\'s', async () => {
    as(GOODS_BUYERS[0])
    // The card is in stock, as the test above shows, so the address is what causes the refusal.
    expect((await call('/api/pool/buy', { id: 1003, num: 1, address_id: 1 })).code).toBe(0)
  })
})
