/*
 * Exercises the points shop and the address book of the in-memory double by handing requests
 * straight to `app.fetch`, with no server listening. The module-level `token` set before each test
 * is read by `call`, so requests run as the first seeded user. A refusal is expected as `code` 0
 * with its message, a success as `code` 200. Tests change shared data, and the reset before each
 * one keeps them independent.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDouble, resetDouble } from '../server'
import { issueToken, users } from '../data/users'

const app = createDouble()
let token = ''

type Fields = Record<string, unknown>

async function call<T = Fields>(method: 'GET' | 'POST', path: string, body: Fields = {}) {
  const init: RequestInit = { method, headers: { token, 'content-type': 'application/json' } }
  const url = new URL(`http://localhost${path}`)
  // A GET request can't carry a body, so the same `body` argument becomes query parameters here
  // and JSON for POST.
  if (method === 'GET') for (const [key, value] of Object.entries(body)) url.searchParams.set(key, String(value))
  else init.body = JSON.stringify(body)
  return (await (await app.fetch(new Request(url, init))).json()) as { code: number; msg: string; data: T }
}

/**
 * Ids of the addresses flagged as default, read back through the API. `type` is compared as a
 * number because it may arrive as a string.
 */
const defaults = async () =>
  (await call<{ list: { id: number; type: unknown }[] }>('GET', '/api/address/getList', { page: 1, limit: 100 })).data.list
  .filter((entry) => Number(entry.type) === 1)
  .map((entry) => entry.id)

beforeEach(() => {
  resetDouble()
  token = issueToken(users[0])
})

describe('points shop of the double', () => {
  // The address row stops before the balance is looked at, since the address is checked first.
  // Product 5010 is sent without an address and must still reach the balance check.
  it.each([
    ['an ended product', { id: 5003, num: 1 }, '不在兑换时间内'],
    ['a product not open yet', { id: 5005, num: 1 }, '不在兑换时间内'],
    ['more than the stock', { id: 5001, num: 21 }, '库存不足'],
    ['goods without an address', { id: 5101, num: 1 }, '收货地址不存在'],
    ['more than the balance', { id: 5010, num: 3 }, '积分不足'],
  ])('refuses %s', async (_case, body, msg) => {
    expect(await call('POST', '/api/product/buy', body)).toMatchObject({ code: 0, msg })
  })

  it('an exchange lowers the balance and the stock and heads the log', async () => {
    // Two pieces cost 600.00 together, so the balance falls from 1280.00 to 680.00 and the stock
    // from 50 to 48.
    expect(await call('POST', '/api/product/buy', { id: 5101, num: 2, address_id: 100100 })).toMatchObject({ code: 200 })
    expect((await call('GET', '/api/user/getUserInfo')).data.integral).toBe('680.00')
    expect((await call('GET', '/api/product/getDetail', { id: 5101 })).data.stock).toBe(48)
    expect((await call<{ list: unknown[] }>('GET', '/api/product/getLog', { page: 1, limit: 16 })).data.list[0]).toMatchObject({
      order_type: 1,
      status: 1,
      total_num: 2,
      pay_price: '600.00',
      product: { id: 5101 },
    })
  })
})

describe('address book of the double', () => {
  it('keeps one default: a new or edited default takes the flag', async () => {
    expect(await defaults()).toEqual([100101])
    const fields = { name: '许澄', phone: '13900001111', province: '北京市', city: '北京市', area: '朝阳区', address: '三里屯路 1 号' }
    await call('POST', '/api/address/add', { ...fields, type: 1 })
    const [added] = await defaults()
    expect(added).not.toBe(100101)
    // The flag has to leave the address just added and land on 100100, so exactly one id may come
    // back.
    await call('POST', '/api/address/edit', { ...fields, id: 100100, type: 1 })
    expect(await defaults()).toEqual([100100])
  })

  it.each([
    ['/api/address/add', { name: '许澄', phone: '1390000', address: '街 1 号', type: 0 }, '请填写正确的手机号'],
    ['/api/address/edit', { id: 1, name: '许澄', phone: '13900001111', address: '街 1 号', type: 0 }, '地址不存在'],
    ['/api/address/del', { id: 1 }, '地址不存在'],
  ])('%s refuses %o', async (path, body, msg) => {
    expect(await call('POST', path, body)).toMatchObject({ code: 0, msg })
  })
})
