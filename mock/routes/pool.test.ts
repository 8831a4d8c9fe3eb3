/*
 * Checks the sale routes through the double's fetch handler: refusals, delayed order creation,
 * draw sign-ups and product orders with an address. Each test starts from a reset double and a
 * fresh token for the first seeded user. The order test moves a faked clock, because the double
 * decides by comparing times whether an order is visible yet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDouble, resetDouble } from '../server'
import { issueToken, users } from '../data/users'
import { LOTTERY_FIRST_ID } from '../data/pool'
import { MSG } from './pool'

const app = createDouble()
let token = ''

/**
 * The same body object serves both methods: GET puts its entries into the query string, POST sends
 * them as JSON.
 */
async function call(method: 'GET' | 'POST', path: string, body: Record<string, unknown> = {}) {
  const init: RequestInit = { method, headers: { token, 'content-type': 'application/json' } }
  const url = new URL(`http://localhost${path}`)
  if (method === 'GET') for (const [key, value] of Object.entries(body)) url.searchParams.set(key, String(value))
  else init.body = JSON.stringify(body)
  return (await (await app.fetch(new Request(url, init))).json()) as { code: number; msg: string; data: unknown }
}

beforeEach(() => {
  resetDouble()
  token = issueToken(users[0])
})
// Runs after failing tests too, so a faked clock can't leak into the next test.
afterEach(() => {
  vi.useRealTimers()
})

// Each row has its own reason for refusal. The lottery card answers "not started" although the
// user did not win either, because the sale window is checked before the draw result.
describe('sale area of the double', () => {
  it.each([
    ['an unknown card', '/api/pool/buy', 1, MSG.noPool],
    ['a card not on sale yet', '/api/pool/buy', 5001, MSG.notStarted],
    ['an ended card', '/api/pool/buy', 1007, MSG.ended],
    ['a sold-out card', '/api/pool/buy', 1009, MSG.noStock],
    ['a lottery card the user did not win', '/api/pool/buy', LOTTERY_FIRST_ID + 1, MSG.notStarted],
    ['a box not on sale yet', '/api/box/buy', 3004, MSG.notStarted],
    ['a sold-out box', '/api/box/buy', 3003, MSG.noStock],
  ])('refuses %s', async (_case, path, id, msg) => {
    expect(await call('POST', path, { id, num: 1 })).toMatchObject({ code: 0, msg })
  })

  it('creates the order in the background: the pending record shows after 1200 ms, a second order is refused', async () => {
    // Faking `Date` alone leaves the real timers running, so the awaited requests don't hang on a
    // stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] })
    expect(await call('POST', '/api/pool/buy', { id: 1001, num: 1 })).toMatchObject({ code: 200 })
    // The order is already stored at this point, but its record stays hidden until its ready time.
    expect((await call('GET', '/api/order/getStayPayOrderInfo')).data).toEqual([])
    vi.advanceTimersByTime(1200)
    expect((await call('GET', '/api/order/getStayPayOrderInfo')).data).toMatchObject({ money: '99.00', num: 1 })
    expect(await call('POST', '/api/box/buy', { id: 3001, num: 1 })).toMatchObject({ msg: MSG.unpaid })
  })

  it('lets a user sign up for a draw once and counts the sign-up', async () => {
    const id = LOTTERY_FIRST_ID + 1
    // The counter is read first and compared relatively, so the test doesn't depend on the seeded
    // number.
    const before = (await call('GET', '/api/pool/getDetail', { id })).data as { draw_count: number; is_draw_count: number }
    expect(await call('POST', '/api/pool/draw', { id })).toMatchObject({ code: 200 })
    expect(await call('POST', '/api/pool/draw', { id })).toMatchObject({ msg: MSG.signedUp })
    expect((await call('GET', '/api/pool/getDetail', { id })).data).toMatchObject({ draw_count: before.draw_count + 1, is_draw_count: 1 })
    expect(before.is_draw_count).toBe(0)
  })

  it('takes a product order only with an address of the user', async () => {
    const { data } = (await call('GET', '/api/address/getList', { page: 1, limit: 16 })) as unknown as { data: { list: { id: number }[]; count: number } }
    expect(data.count).toBe(3)
    // The unknown address must be refused before an order is stored; a leftover unpaid order could
    // otherwise block the valid request that follows.
    expect(await call('POST', '/api/product/addOrder', { id: 1003, address_id: 999999, num: 1 })).toMatchObject({ msg: '收货地址不存在' })
    expect(await call('POST', '/api/product/addOrder', { id: 1003, address_id: data.list[0].id, num: 1 })).toMatchObject({ code: 200 })
  })
})
