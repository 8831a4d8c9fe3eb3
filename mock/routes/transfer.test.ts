/*
 * Drives gifts and market listings through the double's fetch handler, with no port opened, and
 * checks both the replies and the seed data the routes change. Tests log in by mobile number, send
 * calls with that token, then read the shared seed arrays directly, so they rely on the reset
 * before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDouble, resetDouble } from '../server'
import { AGENT_STOCK, CONSIGNED, holdingsSeed } from '../data/holdings'
import { marketSeed } from '../data/market'
import { transferSeed } from '../data/transfer'
import { AGENT_MOBILE, CONSIGNER_MOBILE, issueToken, RECIPIENTS, users } from '../data/users'

const app = createDouble()
/** What these tests read of the replies: a page of a list, a transfer's order, or a list itself. */
type Reply = { code: number; msg: string; data: { list: unknown[]; count: number; order_no: string } }
/**
 * Leaving `body` out makes a GET; any body, even an empty object, makes a JSON POST. The token
 * header is sent in both cases, and the reply's shape is cast, not checked.
 */
const call = async (path: string, token = '', body?: unknown): Promise<Reply> => {
  const init: RequestInit =
    body === undefined ? { headers: { token } } : { method: 'POST', headers: { token, 'content-type': 'application/json' }, body: JSON.stringify(body) }
  return (await (await app.fetch(new Request(`http://localhost${path}`, init))).json()) as Reply
}
/**
 * The mobile must belong to a seeded account, since `!` hides a failed search from the type
 * checker.
 */
const login = (mobile: string) => issueToken(users.find((user) => user.mobile === mobile)!)
const [FRIEND] = RECIPIENTS

// Gifts and listings change module-wide arrays; without the reset, copy 7301 would already belong
// to the friend when the refusal cases use it.
beforeEach(resetDouble)

describe('holdings and transfers in the double', () => {
  it('lists held kinds with their counts, by title or album, and every copy of a kind', async () => {
    const token = login(AGENT_MOBILE)
    const page1 = (await call('/api/pool/getMyList?limit=16&page=1&title=', token)).data
    expect(page1.count).toBe(AGENT_STOCK.kinds)
    // 50 copies: 20 held, 10 consigned, the sold and given ones not counted.
    expect(page1.list[0]).toMatchObject({ pool_id: AGENT_STOCK.many, think_count: 30, is_dis_count: 20, status: 1 })
    // A kind whose `pool` is null still takes its place in the list.
    expect(page1.list[1]).toMatchObject({ pool_id: AGENT_STOCK.removed, pool: null })
    // The one `title` parameter is matched against kind titles and album names alike: the first
    // word finds a single kind, the album several.
    expect((await call(`/api/pool/getMyList?title=${encodeURIComponent('麒麟')}`, token)).data.count).toBe(1)
    expect((await call(`/api/pool/getMyList?title=${encodeURIComponent('山海系列')}`, token)).data.count).toBeGreaterThan(1)
    // Fifty copies fill page 1 at a limit of 50, so page 2 is empty while `count` still gives the
    // total.
    const copies = (await call(`/api/pool/getMyListInfo?pool_id=${AGENT_STOCK.many}&limit=50&page=2`, token)).data
    expect([copies.count, copies.list]).toEqual([50, []])
  })

  it('completes a transfer on the third result call: the copy moves and both sides log it', async () => {
    const token = login(AGENT_MOBILE)
    const gift = { user_code: FRIEND.user_code, id: 7301, pool_id: AGENT_STOCK.single, pay_password: '', num: '' }
    const { data } = await call('/api/pool/giv', token, gift)
    // The copy is still the giver's with status 1 here; the pending transfer alone makes the
    // second gift fail.
    expect(await call('/api/pool/giv', token, gift)).toMatchObject({ code: 0, msg: '该藏品不可转赠' })
    const result = `/api/pool/getTransferEnd?pool_id=${AGENT_STOCK.single}&user_pool_id=7301&order_no=${data.order_no}`
    // Each result call raises the transfer's counter: 1 and 2 are within the pending limit and
    // answer an empty list, 3 passes it and completes the transfer.
    expect((await call(result, token)).data).toEqual([])
    expect((await call(result, token)).data).toEqual([])
    expect((await call(result, token)).data).toMatchObject({ order_no: data.order_no })
    // The giver's row stays with status 4 and the friend gets a row of their own, so one gift
    // leaves two rows.
    expect(holdingsSeed.pools.filter((copy) => copy.pool_id === AGENT_STOCK.single).map((copy) => [copy.user_id, copy.status])).toEqual([[1901, 4], [FRIEND.id, 1]])
    expect(transferSeed.logs.map((log) => [log.user_id, log.type])).toEqual([[FRIEND.id, 2], [1901, 1]])
    expect((await call('/api/pool/getMyList?limit=16&page=1', login(FRIEND.mobile))).data.list).toHaveLength(1)
  })

  // The recipient is checked before the holding. The first three rows name a copy that can be
  // given, so only the recipient is at fault; the last two name a good recipient, so only the copy
  // is.
  it.each([
    ['an unknown ID', { user_code: 'LY0000', id: 7301, pool_id: AGENT_STOCK.single }, '用户不存在'],
    ['no ID', { user_code: '', id: 7301, pool_id: AGENT_STOCK.single }, '用户不存在'],
    ['oneself', { user_code: 'LYK1', id: 7301, pool_id: AGENT_STOCK.single }, '不能转赠给自己'],
    ['a sold copy', { user_code: FRIEND.user_code, id: 7204, pool_id: AGENT_STOCK.many }, '该藏品不可转赠'],
    ["someone else's copy", { user_code: FRIEND.user_code, id: 7001, pool_id: 1001 }, '该藏品不可转赠'],
  ])('refuses a gift to %s', async (_case, gift, msg) => {
    expect(await call('/api/pool/giv', login(AGENT_MOBILE), { ...gift, pay_password: '' })).toMatchObject({ code: 0, msg })
  })

  it.each([
    ['a wrong pay password', { pay_password: '000000' }, '支付密码错误'],
    ['a copy not held', { sell_id: 7001 }, '该藏品当前不可寄售'],
    ['a price above the cap of 500', { price: 501 }, '寄售价格不能大于最高限价'],
    ['a price of 0', { price: 0 }, '请输入正确的价格'],
  ])('refuses a listing with %s', async (_case, fields, msg) => {
    // `fields` is spread last, so each case spoils one value of a listing that would otherwise
    // pass. The price of 500 is accepted in the next test, which makes the cap inclusive.
    const listing = { buy_type: 1, sell_id: CONSIGNED.card, pay_password: '123456', price: 500, ...fields }
    expect(await call('/api/mark/sale', login(CONSIGNER_MOBILE), listing)).toMatchObject({ code: 0, msg })
    expect(marketSeed.marks.filter((entry) => entry.sell_id === CONSIGNED.card)).toEqual([])
  })

  it('lists a held card on the market, where its owner can take it back', async () => {
    const token = login(CONSIGNER_MOBILE)
    const listing = { buy_type: 1, sell_id: CONSIGNED.card, pay_password: '123456', price: 500 }
    expect(await call('/api/mark/sale', token, listing)).toMatchObject({ code: 200 })
    // This object is kept for the later checks, so listing and taking back must both change the
    // copy in place.
    const copy = holdingsSeed.pools.find((held) => held.id === CONSIGNED.card)
    expect(copy?.status).toBe(2)
    expect(await call('/api/mark/sale', token, listing)).toMatchObject({ code: 0, msg: '该藏品当前不可寄售' })
    expect(await call('/api/mark/cannel', token, { id: copy?.mark?.id })).toMatchObject({ code: 200 })
    expect(copy).toMatchObject({ status: 1, mark: null })
  })
})
