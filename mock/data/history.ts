/**
 * Seed of the history records: card and box transfers both ways (every account has the same rows,
 * its own id as receiver where a row is incoming), and the consignment account's market listings
 * in every state. The listings live with the market's, which withdraws them.
 */
import type { GivLog, MarkLog } from '../../src/types/history.ts'
import { serverTime } from './home.ts'
import { goodsOf, marketBoxes, marketSeed, type DoubleMark } from './market.ts'
import { card, target } from './synthesis.ts'
import { HISTORY_MOBILE, users } from './users.ts'

const HOUR = 3600_000

const NICKNAMES = ['海盐汽水', '山月', '鲸落', '白泽', '林澜']

/** Transfers of cards (18) or boxes (6): every third incoming, one with the id as a text, one without its card. */
export function givLog(userId: number, box: boolean, now = Date.now()): GivLog[] {
  return Array.from({ length: box ? 6 : 18 }, (_, index) => {
    const incoming = index % 3 === 0
    const goods = box ? { ...card(index), title: `${card(index).title}盲盒` } : target(index)
    return {
      id: (box ? 3101 : 3001) + index,
      to_uuid: incoming ? (index === 3 ? String(userId) : userId) : 1900 + index,
      goods: !box && index === 5 ? null : goods,
      getUser: { nickname: NICKNAMES[index % NICKNAMES.length] },
      add_time: serverTime(now - (index + 1) * 7 * HOUR),
    }
  })
}

/**
 * Statuses of the consignment account's listings, newest first: on sale first, an unknown state
 * among them. Its boxes (every fourth from the third) are sold or withdrawn only, so no market page
 * offers them.
 */
const STATUSES = [1, 1, 2, 3, 4, 1, 4, 7, 4, 1, 2, 2, 1, 4, 2, 1, 3, 2]
/** Cards of the home list that the market does not trade, so their listings show on no market page. */
const FIRST_CARD = 1025
/** The listing whose card the platform has removed. */
const LOST = 9

/**
 * Gives the consignment account its listings among the market's, so the one market withdrawal
 * serves the records page too. Run after the market's reset.
 */
export function seedListings(now = Date.now()): void {
  const owner = users.find((user) => user.mobile === HISTORY_MOBILE)
  if (!owner) return
  const boxes = marketBoxes()
  STATUSES.forEach((status, index) => {
    const box = index % 4 === 2
    const id = 4001 + index
    marketSeed.marks.push({
      id,
      user_id: owner.id,
      buy_type: box ? 2 : 1,
      goods_id: index === LOST ? 9999 : box ? (boxes[index % boxes.length]?.id ?? 0) : FIRST_CARD + index,
      price: (88 + index * 12.5).toFixed(2),
      status: status as DoubleMark['status'],
      no: 10 + index * 3,
      hash: `0x${id.toString(16)}`,
      nft_id: `0x${(id * 7).toString(16)}`,
      sell_id: 9500 + index,
      added_at: now - (index + 1) * 9 * HOUR,
    })
  })
}

seedListings()

/** The account's listings as the records page reads them, newest first. */
export function marksOf(userId: number): MarkLog[] {
  return marketSeed.marks
    .filter((entry) => entry.user_id === userId)
    .sort((a, b) => b.added_at - a.added_at)
    .map((entry) => {
      const goods = goodsOf(entry)
      return {
        id: entry.id,
        status: entry.status,
        buy_type: entry.buy_type,
        ...(entry.buy_type === 1 ? { no: entry.no } : {}),
        price: entry.price,
        add_time: serverTime(entry.added_at),
        pool: goods ? { id: goods.id, title: goods.title, cover: goods.cover, num: goods.num ?? 0 } : null,
      }
    })
}
