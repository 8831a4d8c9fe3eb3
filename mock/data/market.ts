/**
 * Seed of the resale market: the cards and box kinds on it, their listings (of two sellers, the
 * demo account and the owner of the withdraw road), the albums of the filter bar and the earlier
 * trades of numbered copies. Paying a market order hands the listed copy to the buyer.
 */
import type { Album, FlowRow, Mark } from '../../src/types/market.ts'
import type { Box, Pool } from '../../src/types/pool.ts'
import { HELD, HELD_BOX, holdingsSeed } from './holdings.ts'
import { homeSeed, img, serverTime } from './home.ts'
import type { DoubleOrder } from './orders.ts'
import { detailOf } from './pool.ts'
import { DEMO_MOBILE, MARKET_OWNER, MARKET_SELLERS, TAP_MOBILES, users } from './users.ts'

const MINUTE = 60 * 1000
const HOUR = 60 * MINUTE

/** A listing with its seller and when it was put on sale. */
export interface DoubleMark {
  id: number
  user_id: number
  buy_type: 1 | 2
  goods_id: number
  price: string
  /** 1 on sale, 2 sold, 3 locked while an order awaits payment, 4 withdrawn */
  status: 1 | 2 | 3 | 4
  no: number
  hash: string
  nft_id: string
  sell_id: number
  /** ms */
  added_at: number
}

/** Albums of the filter bar, by `is_type`. */
export const ALBUMS: Record<number, Album[]> = {
  1: [
    { id: 11, name: '祥瑞系列' },
    { id: 12, name: '山海经' },
    { id: 13, name: '敦煌印象' },
    { id: 14, name: '节气物语' },
  ],
  2: [
    { id: 21, name: '潮玩盲盒' },
    { id: 22, name: '限定盲盒' },
  ],
}

/** Cards and listings the tests and roads name. */
export const MARKET = {
  /** a card with 17 listings, two of them locked */
  many: 1001,
  /** cards with no listing on sale */
  delisted: [1004, 1013, 1021],
  /** a listing of each state beyond on sale, on card 1002 */
  sold: 61901,
  withdrawn: 61902,
  locked: 61903,
  /** the demo account's own listings (its consigned copy and box) */
  demoCard: 60006,
  demoBox: 60102,
  /** the withdraw road's listing and the owner's copy behind it */
  ownerListing: 60201,
  ownerHolding: 9501,
  ownerPool: 1008,
  /** the one-tap roads' listings, withdrawn from the records and from the listing's page */
  tapListings: [
    { mobile: TAP_MOBILES.listingWithdrawer, listing: 60211, holding: 9511, pool: 1016 },
    { mobile: TAP_MOBILES.marketWithdrawer, listing: 60212, holding: 9512, pool: 1017 },
  ],
  /** a box kind with no box on sale */
  delistedBox: 3007,
} as const

/** Copies of a card in circulation before it reached the market: its trades, by name length 1, 2, 3 and 4. */
const TRADERS = ['岚', '林澜', '陈青云', '欧阳清风']

export const CARD_COUNT = 24

/** The three box kinds beyond the home's five. */
function extraBoxes(now: number): Box[] {
  return ['深海秘境盲盒', '敦煌飞天盲盒', '岁时节令盲盒'].map((title, i) => ({
    id: 3006 + i,
    title,
    price: ['79.00', '158.00', '49.90'][i],
    content: `<p>${title}：随机开出系列内一款藏品。</p>`,
    cover: img('box', 3006 + i, 600, 760),
    start_time: serverTime(now - 48 * HOUR),
    end_time: serverTime(now + 480 * HOUR),
    stock: 0,
    num: 300 + i * 100,
    is_follow_count: 0,
  }))
}

export const marketSeed = {
  marks: [] as DoubleMark[],
  boxes: [] as Box[],
  /** 1: box entries are kinds of box; 2: single box listings */
  box_open_type: 1,
  /** ms the server takes to create a market order (the second poll call finds it); null: never */
  pendingDelay: 400 as number | null,
  nextId: 63001,
}

const MARKET_PENDING_DELAY = 400

const userId = (mobile: string) => users.find((user) => user.mobile === mobile)?.id ?? 0

/** The market's cards: the first 24 home cards, each in one of the albums. */
export function marketPools(): Pool[] {
  return homeSeed.pools.slice(0, CARD_COUNT)
}

export function albumOf(poolId: number): Album {
  return ALBUMS[1][(poolId - 1001) % ALBUMS[1].length]
}

export function boxAlbumOf(boxId: number): Album {
  return ALBUMS[2][(boxId - 3001) % ALBUMS[2].length]
}

export function marketBoxes(): Box[] {
  return marketSeed.boxes
}

/** Boxes of a kind in circulation: all but those still in the platform's stock. */
export function boxCirculate(box: Box): number {
  return Math.max(0, Number(box.num) - 120)
}

export function findMarketBox(id: number): Box | undefined {
  return marketSeed.boxes.find((box) => box.id === id)
}

const hashOf = (id: number) => `0x${(id * 2246822519).toString(16).padStart(10, '0')}c0ffee${id}`
const nftOf = (id: number) => `0x${(id * 3266489917).toString(16).padStart(12, '0')}`

function mark(id: number, fields: Omit<DoubleMark, 'id' | 'hash' | 'nft_id' | 'sell_id' | 'status'> & Partial<DoubleMark>): DoubleMark {
  return { id, hash: hashOf(id), nft_id: nftOf(id), sell_id: 9000 + (id % 1000), status: 1, ...fields }
}

export function resetMarket(now = Date.now()): void {
  const sellers = MARKET_SELLERS.map(userId)
  const demo = userId(DEMO_MOBILE)
  const owner = userId(MARKET_OWNER)
  const consigned = [
    { user_id: owner, listing: MARKET.ownerListing, holding: MARKET.ownerHolding, pool: MARKET.ownerPool },
    ...MARKET.tapListings.map((entry) => ({ ...entry, user_id: userId(entry.mobile) })),
  ]
  const marks: DoubleMark[] = []
  let id = 61001
  marketPools().forEach((pool, i) => {
    if ((MARKET.delisted as readonly number[]).includes(pool.id)) return
    const count = pool.id === MARKET.many ? 17 : 1 + (i % 3)
    for (let k = 0; k < count; k++) {
      const price = (Number(pool.price) * (1.2 + ((k * 7) % 10) / 10)).toFixed(2)
      marks.push(
        mark(id++, {
          user_id: sellers[k % 2],
          buy_type: 1,
          goods_id: pool.id,
          price,
          no: 3 + k * 11 + i,
          // The many-listings card has two copies locked by an order awaiting payment.
          status: pool.id === MARKET.many && (k === 2 || k === 9) ? 3 : 1,
          added_at: now - (i * 5 + k) * HOUR,
        }),
      )
    }
  })
  const base = { user_id: sellers[1], buy_type: 1 as const, goods_id: 1002, added_at: now - 300 * HOUR }
  marks.push(
    mark(MARKET.sold, { ...base, price: '188.00', no: 41, status: 2 }),
    mark(MARKET.withdrawn, { ...base, price: '166.00', no: 42, status: 4 }),
    mark(MARKET.locked, { ...base, price: '177.00', no: 43, status: 3 }),
    mark(MARKET.demoCard, {
      user_id: demo,
      buy_type: 1,
      goods_id: 1006,
      price: '199.00',
      no: (HELD.consigned % 1000) + 1,
      sell_id: HELD.consigned,
      added_at: now - 2 * MINUTE,
    }),
    ...consigned.map(({ user_id, listing, holding, pool }) =>
      mark(listing, { user_id, buy_type: 1, goods_id: pool, price: '158.00', no: 77, sell_id: holding, added_at: now - 5 * MINUTE }),
    ),
  )

  marketSeed.boxes = [...homeSeed.boxes, ...extraBoxes(now)]
  let boxId = 62001
  marketSeed.boxes.forEach((box, i) => {
    if (box.id === MARKET.delistedBox) return
    for (let k = 0; k < 2 + (i % 3); k++) {
      marks.push(
        mark(boxId++, {
          user_id: sellers[(k + i) % 2],
          buy_type: 2,
          goods_id: box.id,
          price: (Number(box.price) * (1.1 + k / 10)).toFixed(2),
          no: 0,
          status: k === 1 && i === 0 ? 3 : 1,
          added_at: now - (i * 3 + k) * HOUR,
        }),
      )
    }
  })
  marks.push(
    mark(MARKET.demoBox, { user_id: demo, buy_type: 2, goods_id: 3002, price: '66.00', no: 0, sell_id: HELD_BOX.consigned, added_at: now - MINUTE }),
  )
  marketSeed.marks = marks
  marketSeed.box_open_type = 1
  marketSeed.pendingDelay = MARKET_PENDING_DELAY
  marketSeed.nextId = 63001

  // The withdraw roads' copies: consigned, their listings the ones above.
  const holdings = new Set<number>(consigned.map((entry) => entry.holding))
  holdingsSeed.pools = holdingsSeed.pools.filter((held) => !holdings.has(held.id))
  for (const { user_id, listing, holding, pool: poolId } of consigned) {
    const pool = homeSeed.pools.find((entry) => entry.id === poolId) as Pool
    holdingsSeed.pools.push({
      user_id,
      id: holding,
      pool_id: pool.id,
      pool,
      price: Number(pool.price).toFixed(2),
      remark: '购买于首发',
      no: 77,
      nft_id: nftOf(listing),
      status: 2,
      mark: { id: listing },
      is_he: { is_he: 0 },
      is_follow_count: 0,
    })
  }
}

/** The listings of one card or box kind that the listings pages show: on sale and locked. */
export function shownMarks(buyType: 1 | 2, goodsId: number): DoubleMark[] {
  return marketSeed.marks.filter((entry) => entry.buy_type === buyType && entry.goods_id === goodsId && (entry.status === 1 || entry.status === 3))
}

/** The cheapest listing on sale of some goods, or undefined: the one a fast buy takes. */
export function cheapest(buyType: 1 | 2, goodsId: number, exceptUser?: number): DoubleMark | undefined {
  return marketSeed.marks
    .filter((entry) => entry.buy_type === buyType && entry.goods_id === goodsId && entry.status === 1 && entry.user_id !== exceptUser)
    .sort((a, b) => Number(a.price) - Number(b.price))[0]
}

/** The goods of a listing as the detail shows them. */
export function goodsOf(entry: DoubleMark): Pool | Box | undefined {
  if (entry.buy_type === 2) {
    const box = findMarketBox(entry.goods_id)
    return box && { ...box, circulate: boxCirculate(box) }
  }
  const pool = homeSeed.pools.find((candidate) => candidate.id === entry.goods_id)
  return pool && { ...detailOf(pool), album: { name: albumOf(pool.id).name } }
}

/** The listing detail as the server sends it to `viewer`. */
export function detailRecord(entry: DoubleMark, follows: number): Mark {
  const seller = users.find((user) => user.id === entry.user_id)
  return {
    id: entry.id,
    goods_id: entry.goods_id,
    buy_type: entry.buy_type,
    price: entry.price,
    status: entry.status,
    no: entry.no,
    hash: entry.hash,
    nft_id: entry.nft_id,
    nickname: seller?.nickname ?? '',
    uuid: entry.user_id,
    sell_id: entry.sell_id,
    is_follow_count: follows,
    goodsInfo: goodsOf(entry) as Pool | Box,
  }
}

/** The earlier trades of one numbered copy: 18 for the many-listings card, three for the others. */
export function flowOf(poolId: number, no: number, now = Date.now()): FlowRow[] {
  const pool = homeSeed.pools.find((entry) => entry.id === poolId)
  if (!pool) return []
  return Array.from({ length: poolId === MARKET.many ? 18 : 3 }, (_, i) => ({
    no,
    price: (Number(pool.price) * (1 + i / 10)).toFixed(2),
    add_time: serverTime(now - (i + 1) * 26 * HOUR),
    nickname: TRADERS[i % TRADERS.length],
  }))
}

/** When the server has created a market order placed now. */
export function marketReadyAt(now = Date.now()): number {
  return marketSeed.pendingDelay === null ? Infinity : now + marketSeed.pendingDelay
}

/**
 * A paid market order: its listing is sold, the seller's copy leaves him and the buyer holds it.
 * An order of another kind is left alone.
 */
export function handOver(order: DoubleOrder): void {
  const entry = marketSeed.marks.find((candidate) => candidate.id === order.mark_id)
  if (!entry) return
  entry.status = 2
  if (entry.buy_type === 1) {
    const sold = holdingsSeed.pools.find((held) => held.id === entry.sell_id)
    if (sold) sold.status = 3
    const pool = homeSeed.pools.find((candidate) => candidate.id === entry.goods_id)
    if (pool)
      holdingsSeed.pools.push({
        user_id: order.user_id,
        id: holdingsSeed.nextId++,
        pool_id: pool.id,
        pool,
        price: entry.price,
        remark: '购买于市场',
        no: entry.no,
        nft_id: entry.nft_id,
        status: 1,
        mark: null,
        is_he: { is_he: 0 },
        is_follow_count: 0,
      })
  } else {
    const sold = holdingsSeed.boxes.find((held) => held.id === entry.sell_id)
    if (sold) sold.status = 3
    const box = findMarketBox(entry.goods_id)
    if (box)
      holdingsSeed.boxes.push({
        user_id: order.user_id,
        id: holdingsSeed.nextId++,
        box_id: box.id,
        box,
        price: entry.price,
        remark: '购买于市场',
        status: 1,
        mark: null,
        is_follow_count: 0,
      })
  }
}

resetMarket()
