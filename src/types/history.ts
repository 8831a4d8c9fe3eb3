import type { ImageRef, Numeric } from './api'

/** The item a history row shows; rows without one get a placeholder titled "暂无数据". */
export interface HistoryGoods {
  id: Numeric
  title: string
  cover: ImageRef & { id?: Numeric }
  file_id?: Numeric
}

/** A card or box transfer (`collect_poolgGvLog`, `collect_boxgGvLog`), in either direction. */
export interface GivLog {
  id?: number
  /** the receiving user's id, a number or a numeric text */
  to_uuid: Numeric
  goods?: HistoryGoods | null
  /** the receiving user */
  getUser?: { nickname?: string } | null
  add_time: string
}

/** One of the user's market listings (`collect_markgGvLog`), a `mark` with its card or box as `pool`. */
export interface MarkLog {
  /** the listing id */
  id: number
  status: Numeric
  /** 1 a card, 2 a blind box */
  buy_type: Numeric
  no?: Numeric
  price: string
  add_time: string
  pool?: (HistoryGoods & { num?: Numeric }) | null
}

/** One synthesis the user ran (`collect_synGetLog`): the card obtained is `goods` of `synInfo`. */
export interface SynLog {
  id?: number
  synInfo?: { goods?: HistoryGoods | null } | null
  add_time: string
}

/** A row of the history page, whichever kind it lists. */
export type HistoryRow = GivLog | MarkLog | SynLog
