import { ajax } from '@/framework/ajax'
import { conf } from '@/framework/conf'
import { flag, type ApiResult } from '@/types/api'
import type { MarketPage } from '@/types/market'
import { goodsKind, type GoodsKind } from '@/types/pool'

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

/** The kinds of choice of the filter bar: an album chip, a sort option, "全部" (the reset), "关注", "持有". */
export const filterChoice = { album: 1, sort: 3, all: 4, followed: 5, held: 6 } as const

export type FilterChoiceType = (typeof filterChoice)[keyof typeof filterChoice]

/** A choice of the filter bar; an album chip and a sort option come with the chosen `info` and its `index`. */
export type FilterChoice =
  | { type: typeof filterChoice.album; index: number; info: AlbumChip }
  | { type: typeof filterChoice.sort; index: number; info: SortOption }
  | { type: typeof filterChoice.all | typeof filterChoice.followed | typeof filterChoice.held }

/** What the market list asks for. */
export interface MarketFilter {
  buy_type: GoodsKind
  title: string
  is_follow: typeof flag.yes | ''
  is_hold: typeof flag.yes | ''
  class_id: number | ''
  /** no control sets it: sent empty */
  brand_id: ''
  sort: SortOption['type'] | ''
}

export function initialFilter(): MarketFilter {
  return { buy_type: goodsKind.card, title: '', is_follow: '', is_hold: '', class_id: '', brand_id: '', sort: '' }
}

/** The reset of "全部" and of a tab change: every filter goes, the sort stays. */
export function resetFilter(filter: MarketFilter): MarketFilter {
  return { ...filter, title: '', is_follow: '', is_hold: '', class_id: '', brand_id: '' }
}

export function applyChoice(filter: MarketFilter, choice: FilterChoice): MarketFilter {
  switch (choice.type) {
    case filterChoice.album:
      return { ...filter, class_id: choice.info.type }
    case filterChoice.sort:
      return { ...filter, sort: choice.info.type }
    case filterChoice.all:
      return resetFilter(filter)
    case filterChoice.followed:
      return { ...filter, is_follow: flag.yes, is_hold: '' }
    case filterChoice.held:
      return { ...filter, is_hold: flag.yes, is_follow: '' }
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
  const narrowed = is_follow === flag.yes || is_hold === flag.yes
  if (buy_type === goodsKind.card) {
    return narrowed ? ajax.collect_getListPoolMore({ ...common, class_id }) : ajax.collect_saleGetList({ ...common, buy_type, ablum_id: class_id })
  }
  return narrowed ? ajax.collect_getListBoxMore({ ...common, buy_type, class_id }) : ajax.collect_getListBox({ ...common, buy_type, class_id })
}
