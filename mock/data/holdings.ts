/**
 * Seed of what accounts hold: copies of cards in every media kind, blind boxes in their states,
 * what each box kind yields and the opening log of every kind. One state for every holding page.
 */
import type { OpenLogRow, user_box, user_pool } from '../../src/types/holdings.ts'
import type { Box, Pool } from '../../src/types/pool.ts'
import { homeSeed, img, serverTime } from './home.ts'
import { AGENT_MOBILE, CONSIGNER_MOBILE, DEMO_MOBILE, HOLDER_MOBILE, TAP_MOBILES, users } from './users.ts'

const DAY = 24 * 60 * 60 * 1000

/** A held copy with the account it belongs to; its card kind may have been removed from the platform. */
export type DoubleUserPool = Omit<user_pool, 'pool'> & { pool: Pool | null; user_id: number }
export type DoubleUserBox = user_box & { user_id: number }

/** The double's video clip and a web page it serves, for the media kinds 3 and 4. */
export const CLIP = '/__double/media/clip.webm'
export const CARD_PAGE = '/__double/page/card.html'

/** Held cards of the demo account, by what their pages show. */
export const HELD = {
  picture: 7001,
  card3d: 7002,
  card3dBare: 7003,
  video: 7004,
  webPage: 7005,
  consigned: 7006,
  bare: 7007,
} as const

/** Held boxes of the demo account. */
export const HELD_BOX = {
  sealed: 8001,
  consigned: 8002,
  second: 8003,
  opened: 8004,
} as const

/**
 * The agent's stock, in the order the holding lists show it: 21 card kinds, more than one page.
 * `many` has exactly 50 copies, in every state; `removed` is a kind no longer on the platform.
 */
export const AGENT_STOCK = {
  kinds: 21,
  many: 1009,
  removed: 1999,
  /** the first copy of `many`: it can go into a synthesis */
  synthesis: { id: 51, with_id: 5101 },
  /** a kind with one copy, the transfer road's */
  single: 1010,
} as const

/** The consignment road's holdings: a card under a price cap, and a box. */
export const CONSIGNED = { card: 7501, box: 8501 } as const
/** The one-tap roads' holdings: a card and a box to give away, a card to list, a box to open. */
export const TAP_HELD = { given: 7601, listed: 7602, givenBox: 8601, openedBox: 8602 } as const

/** Box kinds of the opening log: 20 rows (one without `goods`), 15 rows, none. */
export const LOG_BOX = { long: 3001, short: 3002, none: 3003 } as const

function homePool(index: number): Pool {
  const pool = homeSeed.pools[index]
  return { ...pool, back: undefined, tableImg: undefined }
}

/** The card kinds behind the held copies: one per media kind, and one with nothing but a title. */
function heldPools(): Record<number, Pool> {
  return {
    [HELD.picture]: homePool(0),
    [HELD.card3d]: {
      ...homePool(1),
      mode_type: 2,
      img: img('cover', 1002, 600, 800),
      back: img('backdrop', 'stage', 750, 1000),
      tableImg: img('cover', 'table1002', 600, 600),
    },
    [HELD.card3dBare]: { ...homePool(2), mode_type: 2, img: img('cover', 1003, 600, 800) },
    [HELD.video]: { ...homePool(3), mode_type: 3, img: { show_src: CLIP, width: 480, height: 640 } },
    // An address with a query of its own: the media header still appends "?height=350".
    [HELD.webPage]: { ...homePool(4), mode_type: 4, img: { show_src: `${CARD_PAGE}?card=${HELD.webPage}` } },
    [HELD.consigned]: homePool(5),
    [HELD.bare]: { ...homePool(6), img: undefined, brand: null, author: null, album: null, content: '' },
  }
}

function copyOf(user_id: number, id: number, pool: Pool | null, fields: Partial<DoubleUserPool> = {}): DoubleUserPool {
  return {
    user_id,
    id,
    pool_id: pool?.id ?? AGENT_STOCK.removed,
    pool,
    // what was paid, as the server writes prices of holdings: with two decimals
    price: Number(pool?.price ?? 0).toFixed(2),
    remark: '购买于首发',
    no: (id % 1000) + 1,
    order_no: `LY${serverTime(Date.now() - 5 * DAY).replace(/\D/g, '')}${id}`,
    nft_id: `0x${(id * 2654435761).toString(16).padStart(12, '0')}`,
    status: 1,
    mark: null,
    is_he: { is_he: 0 },
    is_follow_count: 0,
    ...fields,
  }
}

function heldBox(user_id: number, id: number, box: Box, fields: Partial<DoubleUserBox> = {}): DoubleUserBox {
  return { user_id, id, box_id: box.id, box, price: box.price, remark: '购买于首发', status: 1, mark: null, is_follow_count: 0, ...fields }
}

/** What a box kind yields: the home cards in turn, four to a kind. */
export function yieldsOf(boxId: number): Pool[] {
  const first = ((boxId - 3001) * 4) % homeSeed.pools.length
  return Array.from({ length: 4 }, (_, i) => homeSeed.pools[(first + i) % homeSeed.pools.length])
}

function seedLog(box: Box, rows: number, now: number): OpenLogRow[] {
  return Array.from({ length: rows }, (_, i) => {
    const goods = yieldsOf(box.id)[i % 4]
    return {
      id: box.id * 100 + i,
      box: { title: box.title },
      // An opening whose item has since been removed from the platform.
      goods: i === 5 ? null : { picture: goods.cover.show_src, title: goods.title },
      open_time: serverTime(now - (i + 1) * 3 * 60 * 60 * 1000),
    }
  })
}

export const holdingsSeed = {
  pools: [] as DoubleUserPool[],
  boxes: [] as DoubleUserBox[],
  /** by box kind, newest first */
  logs: new Map<number, OpenLogRow[]>(),
  nextId: 9001,
}

/**
 * The agent's copies: of `many` 50 copies (held, consigned with their listing, sold, given; one
 * received for free, at price 0), then one held copy of each further kind, one of them removed.
 */
function agentStock(agent: number): DoubleUserPool[] {
  const pools = homeSeed.pools
  const many = pools.find((pool) => pool.id === AGENT_STOCK.many) as Pool
  const states = [1, 1, 2, 3, 4]
  const copies = Array.from({ length: 50 }, (_, i) => {
    const status = states[i % states.length]
    return copyOf(agent, 7201 + i, many, {
      status,
      mark: status === 2 ? { id: 60301 + i } : null,
      price: i === 3 ? '0.00' : many.price,
      is_he: i === 0 ? { is_he: 1, ...AGENT_STOCK.synthesis } : { is_he: 0 },
    })
  })
  const others = pools.filter((pool) => pool.id > AGENT_STOCK.many).slice(0, AGENT_STOCK.kinds - 2)
  const singles = others.map((pool, i) => copyOf(agent, 7301 + i, pool))
  // The removed kind comes second, so the merchant page's first rows show it too.
  return [...copies, copyOf(agent, 7300, null), ...singles]
}

const userId = (mobile: string) => users.find((user) => user.mobile === mobile)?.id ?? 0

export function resetHoldings(now = Date.now()): void {
  const demo = userId(DEMO_MOBILE)
  const holder = userId(HOLDER_MOBILE)
  const pools = heldPools()
  const box = (id: number) => homeSeed.boxes.find((entry) => entry.id === id) as Box
  holdingsSeed.pools = [
    ...Object.entries(pools).map(([id, pool]) =>
      copyOf(demo, Number(id), pool, Number(id) === HELD.consigned ? { status: 2, mark: { id: 60006 } } : {}),
    ),
    copyOf(holder, 7101, pools[HELD.card3d]),
    ...agentStock(userId(AGENT_MOBILE)),
    // A cap of 500 on the consignment road's card.
    copyOf(userId(CONSIGNER_MOBILE), CONSIGNED.card, { ...homePool(12), max_price: '500.00' }),
    // The one-tap roads' own: a card to give away and one to list.
    copyOf(userId(TAP_MOBILES.giver), TAP_HELD.given, homePool(13)),
    copyOf(userId(TAP_MOBILES.consigner), TAP_HELD.listed, { ...homePool(14), max_price: '500.00' }),
  ]
  holdingsSeed.boxes = [
    heldBox(demo, HELD_BOX.sealed, box(3001)),
    heldBox(demo, HELD_BOX.consigned, box(3002), { status: 2, mark: { id: 60102 } }),
    heldBox(demo, HELD_BOX.second, box(3003)),
    heldBox(demo, HELD_BOX.opened, box(3001), { status: 6 }),
    // The browser road's own box to open.
    heldBox(holder, 8101, box(3005)),
    heldBox(userId(AGENT_MOBILE), 8201, box(3001)),
    heldBox(userId(AGENT_MOBILE), 8202, box(3001)),
    heldBox(userId(AGENT_MOBILE), 8203, box(3004), { status: 2, mark: { id: 60203 } }),
    heldBox(userId(CONSIGNER_MOBILE), CONSIGNED.box, box(3002)),
    heldBox(userId(TAP_MOBILES.boxGiver), TAP_HELD.givenBox, box(3002)),
    heldBox(userId(TAP_MOBILES.boxOpener), TAP_HELD.openedBox, box(3005)),
  ]
  holdingsSeed.logs = new Map([
    [LOG_BOX.long, seedLog(box(LOG_BOX.long), 20, now)],
    [LOG_BOX.short, seedLog(box(LOG_BOX.short), 15, now)],
  ])
  holdingsSeed.nextId = 9001
}

/** Opens a held box: the next item of its kind becomes a held copy and the opening is logged. */
export function openBox(held: DoubleUserBox, now = Date.now()): Pool {
  const log = holdingsSeed.logs.get(held.box_id) ?? []
  const yields = yieldsOf(held.box_id)
  const won = yields[log.length % yields.length]
  held.status = 6
  holdingsSeed.pools.push(copyOf(held.user_id, holdingsSeed.nextId++, won, { remark: `开启${held.box.title}获得` }))
  holdingsSeed.logs.set(held.box_id, [
    { id: holdingsSeed.nextId++, box: { title: held.box.title }, goods: { picture: won.cover.show_src, title: won.title }, open_time: serverTime(now) },
    ...log,
  ])
  return won
}

resetHoldings()
