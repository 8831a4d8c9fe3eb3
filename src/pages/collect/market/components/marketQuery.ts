import { ajax } from '@/framework/ajax'
import { conf } from '@/framework/conf'
import type { ApiResult } from '@/types/api'
import type { MarketPage } from '@/types/market'

/** A sort option of the filter bar: its name and the value sent as `sort`. */
export interface SortOption {
  name: string
  type: '2' | '3' | '4'
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { name: '最新上架', type: '2' },
  { name: '价格升序', type: '4' },
  { name: '价格降序', type: '3' },
]

/** An album chip: its name and the album id. */
export interface AlbumChip {
  name: string
  type: number
}

/**
 * A choice of the filter bar: 1 an album chip, 3 a sort option (both with the chosen `info` and
 * its `index`), 4 "全部" (the reset), 5 "关注", 6 "持有".
 */
export type FilterChoice = { type: 1; index: number; info: AlbumChip } | { type: 3; index: number; info: SortOption } | { type: 4 | 5 | 6 }

/** What the market list asks for. */
export interface MarketFilter {
  /** 1 cards, 2 blind boxes */
  buy_type: 1 | 2
  title: string
  is_follow: 1 | ''
  is_hold: 1 | ''
  class_id: number | ''
  /** no control sets it: sent empty */
  brand_id: ''
  sort: SortOption['type'] | ''
}

export function initialFilter(): MarketFilter {
  return { buy_type: 1, title: '', is_follow: '', is_hold: '', class_id: '', brand_id: '', sort: '' }
}

/** The reset of "全部" and of a tab change: every filter goes, the sort stays. */
export function resetFilter(filter: MarketFilter): MarketFilter {
  return { ...filter, title: '', is_follow: '', is_hold: '', class_id: '', brand_id: '' }
}

export function applyChoice(filter: MarketFilter, choice: FilterChoice): MarketFilter {
  switch (choice.type) {
    case 1:
      return { ...filter, class_id: choice.info.type }
    case 3:
      return { ...filter, sort: choice.info.type }
    case 4:
      return resetFilter(filter)
    case 5:
      return { ...filter, is_follow: 1, is_hold: '' }
    case 6:
      return { ...filter, is_hold: 1, is_follow: '' }
  }
}

/**
 * One page of the market list, from the endpoint of the tab and the followed/held filter. The card
 * list takes the album as `ablum_id`; the other three lists name it `class_id`, and get it there,
 * so that an album chip narrows every list.
 */
export function marketPage(filter: MarketFilter, page: number): Promise<ApiResult<MarketPage>> {
  const { buy_type, title, is_follow, is_hold, class_id, brand_id, sort } = filter
  const common = { limit: conf.limit, page, is_follow, is_hold, brand_id, sort, title }
  const narrowed = is_follow === 1 || is_hold === 1
  if (buy_type === 1) {
    return narrowed ? ajax.collect_getListPoolMore({ ...common, class_id }) : ajax.collect_saleGetList({ ...common, buy_type, ablum_id: class_id })
  }
  return narrowed ? ajax.collect_getListBoxMore({ ...common, buy_type, class_id }) : ajax.collect_getListBox({ ...common, buy_type, class_id })
}
