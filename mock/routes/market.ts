/*
 * Answers the market: browsing cards and boxes, ordering a listing and withdrawing one. Lists are
 * worked out from the seeds on each request, in the order filter, sort, page. Both buying routes
 * pick a listing and end in `orderListing`, which locks it and records the order. A listing's
 * `status` steers all this: 1 is on sale, 3 locked by an order, 4 withdrawn. Handlers change the
 * seed's objects in place, so the next request sees the change.
 */
import type { DoubleArea, DoubleContext } from '../kit.ts'
import { fail, num, ok, pageOf, text, userOf, withUser } from '../kit.ts'
import type { DoubleUser } from '../data/users.ts'
import type { MarketBox, MarketCard, MarketMark, MarkRow } from '../../src/types/market.ts'
import { holdingsSeed } from '../data/holdings.ts'
import {
  ALBUMS,
  albumOf,
  boxAlbumOf,
  boxCirculate,
  cheapest,
  detailRecord,
  findMarketBox,
  flowOf,
  marketBoxes,
  marketPools,
  marketReadyAt,
  marketSeed,
  resetMarket,
  shownMarks,
  type DoubleMark,
} from '../data/market.ts'
import { addOrder, unpaidOrder } from '../data/orders.ts'
import { followKey, saleSeed } from '../data/pool.ts'

export const MARKET_MSG = {
  none: '暂无可购买的藏品',
  locked: '该藏品已被锁定',
  own: '不能购买自己寄售的藏品',
  missing: '藏品不存在',
  notOnSale: '该藏品已下架',
  notOwner: '无权操作',
  unpaid: '您有未支付的订单，请先支付',
} as const

/**
 * Held and consigned copies both count as owned; an opened box, status 6, does not.
 */
const HELD_STATES = [1, 2]

/**
 * Gives 1 or 0 because the answers carry it as a number; without a login it is 0.
 */
function follows(user: DoubleUser | undefined, buyType: number, goodsId: number): number {
  return user && saleSeed.follows.has(followKey(user.id, buyType, goodsId)) ? 1 : 0
}

function heldGoods(user: DoubleUser | undefined, buyType: 1 | 2): Set<number> {
  if (!user) return new Set()
  // Cards and boxes name their kind in different fields; `goods` brings both under one name so
  // that a single filter serves them.
  const held = buyType === 1 ? holdingsSeed.pools.map((entry) => ({ ...entry, goods: entry.pool_id })) : holdingsSeed.boxes.map((entry) => ({ ...entry, goods: entry.box_id }))
  return new Set(held.filter((entry) => entry.user_id === user.id && HELD_STATES.includes(Number(entry.status))).map((entry) => entry.goods))
}

const markOf = (entry: DoubleMark | undefined): MarketMark | null =>
  entry ? { id: entry.id, buy_type: entry.buy_type, goods_id: entry.goods_id, price: entry.price } : null

/** Newest ("2"), price ascending ("4"), price descending ("3"); the seed's order otherwise. */
function sorted<T extends { price?: string; added_at: number }>(items: T[], sort: string): T[] {
  // Prices are text and have to be compared as numbers: as text, "100" would come before "90".
  const by: Record<string, (a: T, b: T) => number> = {
    '2': (a, b) => b.added_at - a.added_at,
    '4': (a, b) => Number(a.price ?? Infinity) - Number(b.price ?? Infinity),
    '3': (a, b) => Number(b.price ?? -1) - Number(a.price ?? -1),
  }
  // `sort` works in place, hence the copy: the array passed in keeps its order.
  return by[sort] ? [...items].sort(by[sort]) : items
}

/** Which filters the request carries: followed, held, album (as `ablum_id` or `class_id`), keyword. */
function filtersOf(c: DoubleContext, buyType: 1 | 2) {
  // The lists can be read without a login, so `user` may be undefined. Asking for followed or held
  // goods then gives an empty list, not an error.
  const user = userOf(c)
  const album = num(c, 'ablum_id') || num(c, 'class_id')
  // For `held`, undefined means the filter is off, while an empty set means it is on and lets
  // nothing through.
  return {
    followed: text(c, 'is_follow') === '1',
    held: text(c, 'is_hold') === '1' ? heldGoods(user, buyType) : undefined,
    album,
    title: text(c, 'title').trim(),
    user,
  }
}

function cardList(c: DoubleContext) {
  const { followed, held, album, title, user } = filtersOf(c, 1)
  const entries = marketPools()
    .filter((pool) => !followed || follows(user, 1, pool.id) === 1)
    .filter((pool) => !held || held.has(pool.id))
    .filter((pool) => !album || albumOf(pool.id).id === album)
    .filter((pool) => !title || pool.title.includes(title))
    .map((pool) => {
      const best = cheapest(1, pool.id)
      // The 0 covers a card with no listing shown, where `Math.max` without arguments would give
      // -Infinity.
      const newest = Math.max(0, ...shownMarks(1, pool.id).map((entry) => entry.added_at))
      // With nothing on sale the card stays in the list, with an empty price and a null `mark`.
      const card: MarketCard = {
        id: pool.id,
        title: pool.title,
        cover: pool.cover,
        circulate: pool.circulate,
        num: pool.num,
        price: best?.price ?? '',
        mark: markOf(best),
      }
      return { ...card, added_at: newest }
    })
  // Sorting comes before paging, so the order holds across pages. `added_at` is carried along just
  // for this and is taken off again before the answer is sent.
  const { list, count } = pageOf(c, sorted(entries, text(c, 'sort')))
  return ok(c, { list: list.map(({ added_at: _added, ...card }) => card), count, box_open_type: marketSeed.box_open_type })
}

/**
 * Turns one listing into a box entry whose `id` is the listing's. A box kind that is not found
 * gives empty texts and 0 instead of failing.
 */
function boxEntry(entry: DoubleMark): MarketBox & { added_at: number } {
  const box = findMarketBox(entry.goods_id)
  return {
    id: entry.id,
    name: box?.title ?? '',
    num: box?.num,
    price: entry.price,
    goods_id: entry.goods_id,
    circulate: box ? boxCirculate(box) : 0,
    goods: { cover: box?.cover ?? { show_src: '' }, title: box?.title ?? '', num: box?.num },
    mark: markOf(entry),
    added_at: entry.added_at,
  }
}

function boxList(c: DoubleContext) {
  const { followed, held, album, title, user } = filtersOf(c, 2)
  const keep = (boxId: number, name: string) =>
    (!followed || follows(user, 2, boxId) === 1) && (!held || held.has(boxId)) && (!album || boxAlbumOf(boxId).id === album) && (!title || name.includes(title))
  // `box_open_type` 1 gives one entry for each box kind, priced by its cheapest listing; any other
  // value gives one entry for each box listing on sale. With three listings of one box that is one
  // entry against three.
  const entries =
    marketSeed.box_open_type === 1
      ? marketBoxes()
          .filter((box) => keep(box.id, box.title))
          .map((box) => {
            const best = cheapest(2, box.id)
            const newest = Math.max(0, ...shownMarks(2, box.id).map((entry) => entry.added_at))
            // A box without a listing goes through `boxEntry` as a stub with an empty price. The
            // fields after the spread must stay last: they replace the listing's id with the box's
            // and make `mark` null when nothing is on sale.
            return { ...boxEntry(best ?? ({ id: box.id, goods_id: box.id, price: '', added_at: 0 } as DoubleMark)), id: box.id, mark: markOf(best), added_at: newest }
          })
      : marketSeed.marks.filter((entry) => entry.buy_type === 2 && entry.status === 1 && keep(entry.goods_id, findMarketBox(entry.goods_id)?.title ?? '')).map(boxEntry)
  const { list, count } = pageOf(c, sorted(entries, text(c, 'sort')))
  return ok(c, { list: list.map(({ added_at: _added, ...entry }) => entry), count, box_open_type: marketSeed.box_open_type })
}

/** Listing rows of one card or box kind: by price (sort 1) or by serial number (2). */
function rows(c: DoubleContext, buyType: 1 | 2) {
  const goodsId = num(c, 'goods_id')
  const goods = buyType === 1 ? marketPools().find((pool) => pool.id === goodsId) : findMarketBox(goodsId)
  // With number 7 at 30 and number 3 at 50, sort 1 puts number 7 first and sort 2 number 3.
  const marks = [...shownMarks(buyType, goodsId)].sort((a, b) => (num(c, 'sort', 1) === 2 ? a.no - b.no : Number(a.price) - Number(b.price)))
  const list = pageOf(c, marks).list.map((entry): MarkRow => {
    const row: MarkRow = { id: entry.id, status: entry.status, price: entry.price, no: entry.no, nft_id: entry.nft_id }
    return buyType === 1 ? { ...row, pool: { title: goods?.title ?? '' } } : { ...row, box: { title: goods?.title ?? '' } }
  })
  // Despite its name, `is_follow_count` is just 1 or 0: whether the asking user follows these
  // goods.
  return ok(c, { list, is_follow_count: follows(userOf(c), buyType, goodsId) })
}

/** Locks the listing for the buyer and places the order the server creates in the background. */
function orderListing(c: DoubleContext, user: DoubleUser, entry: DoubleMark) {
  // Has to come before the lock, or a buyer refused for an unpaid order would leave the listing
  // locked.
  if (unpaidOrder(user.id)) return fail(c, MARKET_MSG.unpaid)
  // Nothing is awaited between the caller's status check and this line, so two requests cannot
  // both take the same listing.
  entry.status = 3
  const goods = entry.buy_type === 1 ? marketPools().find((pool) => pool.id === entry.goods_id) : findMarketBox(entry.goods_id)
  const created = addOrder({
    user_id: user.id,
    kind: 'collect',
    buy_type: entry.buy_type,
    goods_id: entry.goods_id,
    title: goods?.title ?? '',
    money: entry.price,
    num: 1,
  })
  // Added after the order exists because `ready_at` is worked out from its `created_at`. `mark_id`
  // ties the order to the listing, and `no` is sent as text.
  Object.assign(created, { mark_id: entry.id, no: String(entry.no), hash: entry.hash, ready_at: marketReadyAt(created.created_at) })
  return ok(c, null, '下单成功')
}

export const market: DoubleArea = {
  reset() {
    resetMarket()
  },
  routes(app) {
    app.get('/api/mark/getListPool', cardList)
    app.get('/api/mark/getListPoolMore', cardList)
    app.get('/api/mark/getListBox', boxList)
    app.get('/api/mark/getListBoxMore', boxList)

    app.get('/api/union/getAlbumList', (c) => ok(c, { list: ALBUMS[num(c, 'is_type', 1)] ?? [] }))

    app.get('/api/mark/getNoList', (c) => rows(c, 1))
    app.get('/api/mark/getNoBoxList', (c) => rows(c, 2))

    app.get('/api/mark/getDetail', (c) => {
      // Without `buy_type` in the request each candidate is compared with its own, so the id alone
      // decides; with one, a listing of the other type is answered as missing.
      const entry = marketSeed.marks.find((candidate) => candidate.id === num(c, 'id') && candidate.buy_type === num(c, 'buy_type', candidate.buy_type))
      return entry ? ok(c, detailRecord(entry, follows(userOf(c), entry.buy_type, entry.goods_id))) : fail(c, MARKET_MSG.missing)
    })

    app.post(
      '/api/mark/userFastBuyAdd',
      withUser((c, user) => {
        // Any value other than 2 is taken as a card.
        const buyType = num(c, 'buy_type', 1) === 2 ? 2 : 1
        const entry = cheapest(buyType, num(c, 'goods_id'), user.id)
        return entry ? orderListing(c, user, entry) : fail(c, MARKET_MSG.none)
      }),
    )

    app.post(
      '/api/mark/userBuyAdd',
      withUser((c, user) => {
        const entry = marketSeed.marks.find((candidate) => candidate.id === num(c, 'id'))
        if (!entry) return fail(c, MARKET_MSG.missing)
        // Asked before the status, so an owner gets this answer even when his listing is locked or
        // no longer on sale.
        if (entry.user_id === user.id) return fail(c, MARKET_MSG.own)
        // Locked has its own message; the check below covers the remaining statuses, such as sold
        // or withdrawn.
        if (entry.status === 3) return fail(c, MARKET_MSG.locked)
        if (entry.status !== 1) return fail(c, MARKET_MSG.notOnSale)
        return orderListing(c, user, entry)
      }),
    )

    // The owner takes a listing on sale back: the copy or box is his to hold again.
    app.post(
      '/api/mark/cannel',
      withUser((c, user) => {
        const entry = marketSeed.marks.find((candidate) => candidate.id === num(c, 'id'))
        if (!entry) return fail(c, MARKET_MSG.missing)
        if (entry.user_id !== user.id) return fail(c, MARKET_MSG.notOwner)
        // A listing locked by a buyer's order has status 3 and stops here, so it cannot be
        // withdrawn from under him.
        if (entry.status !== 1) return fail(c, MARKET_MSG.notOnSale)
        entry.status = 4
        // `sell_id` is the id of the seller's holding, looked up among cards or boxes according to
        // `buy_type`.
        const held = (entry.buy_type === 1 ? holdingsSeed.pools : holdingsSeed.boxes).find((candidate) => candidate.id === entry.sell_id)
        // Back to status 1 and without its `mark`, a box can be opened again, which is refused
        // while it is consigned. If no holding is found, the listing is withdrawn all the same.
        if (held) Object.assign(held, { status: 1, mark: null })
        return ok(c)
      }),
    )

    app.get('/api/mark/getPoolFlowList', (c) => ok(c, pageOf(c, flowOf(num(c, 'pool_id'), num(c, 'no')))))

    // Test-only: { "box_open_type": 2 } lists single box listings; { "pendingDelay": null } never creates market orders.
    app.post('/__double/market', async (c) => {
      const body = (await c.req.json()) as { box_open_type?: number; pendingDelay?: number | null }
      if (body.box_open_type !== undefined) marketSeed.box_open_type = body.box_open_type
      // Compared with undefined and not tested for truth, because null and 0 are both meaningful
      // delays.
      if (body.pendingDelay !== undefined) marketSeed.pendingDelay = body.pendingDelay
      return c.json({ ok: true })
    })
  },
}
