/**
 * Seed of the history records: card and box transfers both ways, and the account's market
 * listings in every state. Every account starts with the same rows (its own id as receiver where
 * a row is incoming); withdrawals are kept per account.
 */
import type { GivLog, MarkLog } from '../../src/types/history.ts'
import { card, target } from './synthesis.ts'
import { serverTime } from './home.ts'

const HOUR = 3600_000

export const HISTORY_MSG = { notCancellable: '当前状态不可取消' } as const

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

/** Statuses of the seeded listings, in order: on sale first, an unknown state among them. */
const STATUSES = [1, 1, 2, 3, 4, 1, 2, 7, 4, 1, 3, 2, 1, 4, 2, 1, 3, 2]

function seedMarks(now: number): MarkLog[] {
  return STATUSES.map((status, index) => {
    const box = index % 4 === 2
    const goods = box ? { ...card(index), title: `${card(index).title}盲盒` } : target(index)
    return {
      id: 4001 + index,
      status,
      buy_type: box ? 2 : 1,
      ...(box ? {} : { no: 10 + index * 3 }),
      price: (88 + index * 12.5).toFixed(2),
      add_time: serverTime(now - (index + 1) * 9 * HOUR),
      pool: index === 9 ? null : { ...goods, num: box ? 200 : 500 },
    }
  })
}

export const history = {
  /** account → its listings, made on first use from the seed */
  marks: new Map<number, MarkLog[]>(),
}

export function resetHistory(): void {
  history.marks = new Map()
}

export function marksOf(userId: number): MarkLog[] {
  let marks = history.marks.get(userId)
  if (!marks) {
    marks = seedMarks(Date.now())
    history.marks.set(userId, marks)
  }
  return marks
}

/** Withdraws a listing on sale; the reason otherwise. */
export function withdraw(userId: number, id: number): string | undefined {
  const mark = marksOf(userId).find((entry) => entry.id === id)
  if (!mark || Number(mark.status) !== 1) return HISTORY_MSG.notCancellable
  mark.status = 4
  return undefined
}
