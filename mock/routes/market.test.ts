/*
 * Plays the market through its routes: browsing, the refusals, and one purchase from order to
 * handover. Requests carry the shared `token`, which `as` replaces to act as another account; each
 * case starts reset and as the first market buyer. The purchase test also reads `marketSeed` and
 * `holdingsSeed` directly, to see changes that no answer shows.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDouble, resetDouble } from '../server'
import { holdingsSeed } from '../data/holdings'
import { MARKET, marketSeed } from '../data/market'
import { DEMO_MOBILE, DEMO_PAY_PASSWORD, MARKET_BUYERS, issueToken, users } from '../data/users'
import { MARKET_MSG } from './market'

const app = createDouble()
let token = ''

async function call<T = unknown>(method: 'GET' | 'POST', path: string, body: Record<string, unknown> = {}) {
  const init: RequestInit = { method, headers: { token, 'content-type': 'application/json' } }
  const url = new URL(`http://localhost${path}`)
  // One `body` serves both methods: as query parameters for GET, as JSON for POST.
  if (method === 'GET') for (const [key, value] of Object.entries(body)) url.searchParams.set(key, String(value))
  else init.body = JSON.stringify(body)
  return (await (await app.fetch(new Request(url, init))).json()) as { code: number; msg: string; data: T }
}

const as = (mobile: string) => (token = issueToken(users.find((user) => user.mobile === mobile)!))

beforeEach(() => {
  resetDouble()
  as(MARKET_BUYERS[0])
})

describe('market area of the double', () => {
  it('lists 24 cards, three of them delisted, and filters by keyword, album and follow', async () => {
    const list = (fields: Record<string, unknown>, path = '/api/mark/getListPool') => call<{ list: { id: number; mark: unknown }[]; count: number }>('GET', path, fields)
    const first = await list({ page: 1, limit: 16 })
    const second = await list({ page: 2, limit: 16 })
    const cards = [...first.data.list, ...second.data.list]
    expect([first.data.count, cards.length]).toEqual([24, 24])
    // A card without `mark` has nothing on sale but is still listed. The ids are compared in list
    // order.
    expect(cards.filter((card) => !card.mark).map((card) => card.id)).toEqual(MARKET.delisted)
    expect((await list({ title: '青鸾' })).data.list).toHaveLength(1)
    expect((await list({ ablum_id: 12 })).data.count).toBe(6)
    // The follow is stored for the current user, so the filtered list below has to be asked for
    // with the same token.
    await call('POST', '/api/mark/follow', { goods_id: 1003, buy_type: 1 })
    expect((await list({ is_follow: 1 }, '/api/mark/getListPoolMore')).data.list.map((card) => card.id)).toEqual([1003])
  })

  it.each([
    ['nothing of the goods is on sale', '/api/mark/userFastBuyAdd', { buy_type: 1, goods_id: MARKET.delisted[0] }, MARKET_MSG.none],
    ['the listing is locked', '/api/mark/userBuyAdd', { id: MARKET.locked }, MARKET_MSG.locked],
  ])('refuses an order when %s', async (_case, path, body, msg) => {
    expect(await call('POST', path, body)).toMatchObject({ code: 0, msg })
  })

  it('refuses the owner his own listing', async () => {
    // Changes the account for this case alone; the next `beforeEach` goes back to the buyer.
    as(DEMO_MOBILE)
    expect(await call('POST', '/api/mark/userBuyAdd', { id: MARKET.demoCard })).toMatchObject({ code: 0, msg: MARKET_MSG.own })
  })

  it('locks the listing at once, answers its pending order, and paying it hands the copy over', async () => {
    // No delay, so that the order can be read in the very next request; it has to be set before
    // the order is placed.
    marketSeed.pendingDelay = 0
    expect((await call('POST', '/api/mark/userBuyAdd', { id: MARKET.ownerListing })).code).toBe(200)
    // This is the seed's own object, not a copy, so the later checks see its status go from 3
    // (locked) to 2 (sold).
    const listing = marketSeed.marks.find((entry) => entry.id === MARKET.ownerListing)!
    expect(listing.status).toBe(3)
    const pending = await call('GET', '/api/order/getStayPayOrderInfo')
    expect(pending.data).toMatchObject({ money: listing.price, num: 1, no: String(listing.no), hash: listing.hash })
    // The payment names no order: it goes to the one this buyer has pending.
    const paid = await call('POST', '/api/payment/payment', { type: 'balance', buy_type: 1, is_mark: 2, password: DEMO_PAY_PASSWORD })
    expect(paid.code).toBe(200)
    expect(listing.status).toBe(2)
    expect(holdingsSeed.pools.find((held) => held.id === MARKET.ownerHolding)?.status).toBe(3)
    const buyer = users.find((user) => user.mobile === MARKET_BUYERS[0])!
    // The buyer held nothing before, so his holdings are exactly the copy bought, with the serial
    // number of the listing.
    expect(holdingsSeed.pools.filter((held) => held.user_id === buyer.id).map((held) => [held.pool_id, held.no])).toEqual([[MARKET.ownerPool, listing.no]])
  })
})
