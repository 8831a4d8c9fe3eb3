/**
 * Seed of the sale pages: the detail records of the home cards and boxes, cards of their own for the
 * detail page's states, and lottery cards for each stage of a draw; who follows what and who signed
 * up for a draw.
 */
import type { Box, Pool } from '../../src/types/pool.ts'
import { homeSeed, img, serverTime } from './home.ts'

const MINUTE = 60 * 1000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/** How the seed has settled a lottery card for every account: signed up and won, or signed up and lost. */
export type SeededDraw = 'won' | 'lost'

export interface SaleSeed {
  pools: Pool[]
  /** lottery cards whose outcome is the same for every account */
  seededDraws: Map<number, SeededDraw>
  /** `${user id}:${buy_type}:${goods id}` */
  follows: Set<string>
  /** `${user id}:${pool id}` */
  signUps: Set<string>
}

const brand = { id: 1, name: '澜屿文创', headInfo: img('brand', 1, 120, 120) }
const author = { id: 1, nickname: '林澜', avatars: img('avatar', 'author1', 120, 120) }

function card(id: number, title: string, fields: Partial<Pool>): Pool {
  return {
    id,
    title,
    price: '39.90',
    remark: '限量发行，每人限购1份',
    content: `<p>${title}：澜屿藏馆原创数字藏品。</p>`,
    cover: img('cover', id),
    img: img('cover', id, 600, 800),
    mode_type: 1,
    num: 1000,
    stock: 600,
    circulate: 400,
    buy_num: 1,
    limit_num: 0,
    virtual: 0,
    start_time: '',
    end_time: '',
    is_follow_count: 0,
    max_price: '999.00',
    brand,
    author,
    album: { name: '山海系列', title: '山海系列' },
    ...fields,
  }
}

/** Cards of the detail page's own states. */
function detailCards(now: number): Pool[] {
  const open = { start_time: serverTime(now - DAY), end_time: serverTime(now + 30 * DAY) }
  return [
    card(5001, '潮汐之约·定时发售', { price: '99.00', start_time: serverTime(now + 90 * 1000), end_time: serverTime(now + 30 * DAY) }),
    card(5002, '素笺', { ...open, price: '100', content: '' }),
    card(5003, '无影', { ...open, img: undefined }),
    card(5004, '留白', { ...open, img: { show_src: '/__double/img/cover/5004.svg' } }),
  ]
}

interface Stage {
  title: string
  draw: [number, number]
  sale: [number, number]
  open_type: 1 | 2
  stock?: number
  seeded?: SeededDraw
}

/**
 * Lottery cards, one per stage of the button table; times are offsets from now. Prices are 0: the
 * bar then shows no price.
 */
const STAGES: Stage[] = [
  { title: '锦鲤·报名未开始', draw: [10 * HOUR, 2 * DAY], sale: [4 * DAY, 10 * DAY], open_type: 2 },
  { title: '祥云·报名中', draw: [-DAY, 2 * DAY], sale: [4 * DAY, 10 * DAY], open_type: 2 },
  { title: '明月·已开签未中', draw: [-DAY, 2 * DAY], sale: [4 * DAY, 10 * DAY], open_type: 1, seeded: 'lost' },
  { title: '福星·中签购买', draw: [-3 * DAY, -2 * DAY], sale: [-DAY, 10 * DAY], open_type: 1, seeded: 'won' },
  { title: '星火·中签售罄', draw: [-3 * DAY, -2 * DAY], sale: [-DAY, 10 * DAY], open_type: 1, stock: 0, seeded: 'won' },
  { title: '流光·已结束', draw: [-5 * DAY, -4 * DAY], sale: [-3 * DAY, -HOUR], open_type: 1 },
  { title: '晨曦·待购买', draw: [-3 * DAY, -2 * DAY], sale: [5 * HOUR, 10 * DAY], open_type: 1, seeded: 'won' },
]

export const LOTTERY_FIRST_ID = 2101

function lotteryCards(now: number): { pools: Pool[]; seeded: Map<number, SeededDraw> } {
  const seeded = new Map<number, SeededDraw>()
  const pools = STAGES.map((stage, i) => {
    const id = LOTTERY_FIRST_ID + i
    if (stage.seeded) seeded.set(id, stage.seeded)
    return card(id, stage.title, {
      price: '0.00',
      stock: stage.stock ?? 500,
      draw_start_time: serverTime(now + stage.draw[0]),
      draw_end_time: serverTime(now + stage.draw[1]),
      open_time: serverTime(now + stage.draw[1] + HOUR),
      start_time: serverTime(now + stage.sale[0]),
      end_time: serverTime(now + stage.sale[1]),
      open_type: stage.open_type,
      draw_count: 120 + i * 17,
      limit_num: 1,
    })
  })
  return { pools, seeded }
}

export const saleSeed: SaleSeed = { pools: [], seededDraws: new Map(), follows: new Set(), signUps: new Set() }

export function resetSale(now = Date.now()): void {
  const lottery = lotteryCards(now)
  saleSeed.pools = [...detailCards(now), ...lottery.pools]
  saleSeed.seededDraws = lottery.seeded
  saleSeed.follows = new Set()
  saleSeed.signUps = new Set()
}

/** What the detail record carries beyond a list item, where the seed of a list leaves it out. */
export function detailOf(pool: Pool): Pool {
  return {
    remark: '限量发行，每人限购1份',
    content: `<p>${pool.title}：澜屿藏馆原创数字藏品。</p>`,
    brand,
    author,
    album: { name: '祥瑞系列', title: '祥瑞系列' },
    ...pool,
  }
}

/** The seed record of a card of any list (home, lottery, the detail page's own), or undefined. */
export function findPool(id: number): Pool | undefined {
  return [...homeSeed.pools, ...homeSeed.drawPools, ...saleSeed.pools].find((pool) => pool.id === id)
}

export function findBox(id: number): Box | undefined {
  return homeSeed.boxes.find((box) => box.id === id)
}

export const followKey = (userId: number, buyType: number, goodsId: number) => `${userId}:${buyType}:${goodsId}`
export const signUpKey = (userId: number, poolId: number) => `${userId}:${poolId}`

resetSale()
