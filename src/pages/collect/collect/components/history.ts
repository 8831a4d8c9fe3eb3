import { ajax } from '@/framework/ajax'
import type { GivLog, HistoryRow, MarkLog, SynLog } from '@/types/history'
import { markStatus } from '@/types/market'
import { placeholderGoods } from '../../components/placeholder'
import { recordStore } from '../../components/recordStore'

/** The history route's `type`: which records the page lists. */
export const historyKind = { cardTransfers: 0, boxTransfers: 1, consignments: 2, syntheses: 3 } as const

export type HistoryType = (typeof historyKind)[keyof typeof historyKind]

/** The history kind of the route's `type`: the card transfers when absent or unknown. */
export function historyType(value: unknown): HistoryType {
  const type = Number(value ?? 0)
  return type === historyKind.boxTransfers || type === historyKind.consignments || type === historyKind.syntheses ? type : historyKind.cardTransfers
}

export const HISTORY_TITLES: Record<HistoryType, string> = {
  [historyKind.cardTransfers]: '转赠记录',
  [historyKind.boxTransfers]: '转赠记录',
  [historyKind.consignments]: '寄售记录',
  [historyKind.syntheses]: '合成记录',
}

/** The list call of each kind; all take `page` and `limit`. */
export const HISTORY_CALLS = {
  [historyKind.cardTransfers]: ajax.collect_poolgGvLog,
  [historyKind.boxTransfers]: ajax.collect_boxgGvLog,
  [historyKind.consignments]: ajax.collect_markgGvLog,
  [historyKind.syntheses]: ajax.collect_synGetLog,
} as const

/** `mark_status` as a consignment row's header; other values show nothing. */
export const MARK_STATUS_TEXT: Record<number, string> = {
  [markStatus.onSale]: '寄售中',
  [markStatus.sold]: '已完成',
  [markStatus.locked]: '付款中',
  [markStatus.withdrawn]: '已取消',
}

/** The history rows loaded so far, shared by the page and its slices for the life of the app. */
export const historyList = recordStore<HistoryRow>()

/** Gives each row that lacks its item record the placeholder, so every row draws alike. */
export function withPlaceholders(type: HistoryType, rows: readonly HistoryRow[] | undefined): HistoryRow[] {
  return (rows ?? []).map((row) => {
    if (type === historyKind.consignments) {
      const mark = row as MarkLog
      return mark.pool ? mark : { ...mark, pool: placeholderGoods() }
    }
    if (type === historyKind.syntheses) {
      const log = row as SynLog
      return log.synInfo?.goods ? log : { ...log, synInfo: { ...log.synInfo, goods: placeholderGoods() } }
    }
    const giv = row as GivLog
    return giv.goods ? giv : { ...giv, goods: placeholderGoods() }
  })
}
