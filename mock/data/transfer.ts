/**
 * What transfers leave behind on the server: transfers under way and the transfer logs of both
 * sides; and the market's fee settings, which consignment shows.
 */
import type { Pool } from '../../src/types/pool.ts'
import { holdingsSeed, type DoubleUserBox, type DoubleUserPool } from './holdings.ts'

/** A transfer the server carries out in the background. */
export interface PendingTransfer {
  order_no: string
  holding: DoubleUserPool | DoubleUserBox
  to: number
  /** result calls answered so far */
  calls: number
  done: boolean
}

/** One line of a transfer log: the giver's (type 1) and the recipient's (type 2). */
export interface GivLog {
  id: number
  user_id: number
  type: 1 | 2
  order_no: string
  buy_type: 1 | 2
  goods: { id: number; title: string; cover: Pool['cover'] | undefined }
  add_time: string
}

/** The result call answers "not yet" this many times before the transfer is done. */
export const TRANSFER_PENDING_CALLS = 2

export const transferSeed = {
  pending: new Map<string, PendingTransfer>(),
  logs: [] as GivLog[],
  nextOrder: 1,
  /** tests: transfers never complete */
  never: false,
  /** tests: the market's settings; null refuses the configuration call */
  market: { lv: '0.05', min_lv: '1' } as { lv: string; min_lv: string } | null,
}

export function resetTransfers(): void {
  transferSeed.pending.clear()
  transferSeed.logs = []
  transferSeed.nextOrder = 1
  transferSeed.never = false
  transferSeed.market = { lv: '0.05', min_lv: '1' }
}

/** Hands the holding over: the giver keeps it as given away, the recipient gets a held copy, both logs are written. */
export function completeTransfer(transfer: PendingTransfer, now: string): void {
  const { holding } = transfer
  transfer.done = true
  holding.status = 4
  const isBox = 'box_id' in holding
  const received = { ...holding, id: holdingsSeed.nextId++, user_id: transfer.to, status: 1, mark: null, remark: '好友转赠' }
  if (isBox) holdingsSeed.boxes.push(received as DoubleUserBox)
  else holdingsSeed.pools.push(received as DoubleUserPool)
  const item = isBox ? holding.box : holding.pool
  const goods = { id: item?.id ?? 0, title: item?.title ?? '', cover: item?.cover }
  for (const [user_id, type] of [[holding.user_id, 1], [transfer.to, 2]] as const) {
    transferSeed.logs.unshift({ id: holdingsSeed.nextId++, user_id, type, order_no: transfer.order_no, buy_type: isBox ? 2 : 1, goods, add_time: now })
  }
}

resetTransfers()
