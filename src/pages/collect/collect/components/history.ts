import { ajax } from '@/framework/ajax'
import type { GivLog, HistoryRow, MarkLog, SynLog } from '@/types/history'
import { placeholderGoods } from '../../components/placeholder'
import { recordStore } from '../../components/recordStore'

/** 0 card transfers, 1 box transfers, 2 consignments, 3 syntheses. */
export type HistoryType = 0 | 1 | 2 | 3

/** The history kind of the route's `type`: 0 when absent or unknown. */
export function historyType(value: unknown): HistoryType {
  const type = Number(value ?? 0)
  return type === 1 || type === 2 || type === 3 ? type : 0
}

export const HISTORY_TITLES: Record<HistoryType, string> = { 0: '转赠记录', 1: '转赠记录', 2: '寄售记录', 3: '合成记录' }

/** The list call of each kind; all take `page` and `limit`. */
export const HISTORY_CALLS = {
  0: ajax.collect_poolgGvLog,
  1: ajax.collect_boxgGvLog,
  2: ajax.collect_markgGvLog,
  3: ajax.collect_synGetLog,
} as const

/** `mark_status` as a consignment row's header; other values show nothing. */
export const MARK_STATUS_TEXT: Record<number, string> = { 1: '寄售中', 2: '已完成', 3: '付款中', 4: '已取消' }

/** The history rows loaded so far, shared by the page and its slices for the life of the app. */
export const historyList = recordStore<HistoryRow>()

/** Gives each row that lacks its item record the placeholder, so every row draws alike. */
export function withPlaceholders(type: HistoryType, rows: readonly HistoryRow[] | undefined): HistoryRow[] {
  return (rows ?? []).map((row) => {
    if (type === 2) {
      const mark = row as MarkLog
      return mark.pool ? mark : { ...mark, pool: placeholderGoods() }
    }
    if (type === 3) {
      const log = row as SynLog
      return log.synInfo?.goods ? log : { ...log, synInfo: { ...log.synInfo, goods: placeholderGoods() } }
    }
    const giv = row as GivLog
    return giv.goods ? giv : { ...giv, goods: placeholderGoods() }
  })
}
