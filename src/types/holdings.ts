import type { Numeric } from './api'
import type { Box, GoodsKind, Pool } from './pool'

/** `user_pool_status`, the state of a held copy or box: 6 is set by the held-box page on its own copy once opened. */
export const userPoolStatus = { held: 1, consigned: 2, sold: 3, givenAway: 4, opened: 6 } as const

export type user_pool_status = (typeof userPoolStatus)[keyof typeof userPoolStatus]

/** Synthesis eligibility of a held copy. */
export interface HoldingSynthesis {
  /** 1 when the copy can go into a synthesis */
  is_he: Numeric
  id?: number
  with_id?: number
}

/** What a held card and a held box share. */
interface Holding {
  /** the holding id */
  id: number
  /** the price paid, a decimal text */
  price: string
  remark?: string
  status: Numeric
  /** the market listing while consigned */
  mark?: { id: number } | null
  is_follow_count?: Numeric
  /** list items only: how many of this kind the user holds */
  think_count?: Numeric
}

/** A copy of a card the user holds (`api/pool/getMyInfo`, the holding lists). */
export interface user_pool extends Holding {
  pool_id: number
  pool: Pool
  /** serial number within the issue */
  no?: Numeric
  order_no?: string
  nft_id?: string
  is_he?: HoldingSynthesis | null
  /** list items only: the stock an agent holds of this kind */
  is_dis_count?: Numeric
}

/** A blind box the user holds (`api/box/getMyInfo`, the box holding lists). */
export interface user_box extends Holding {
  box_id: number
  box: Box
}

/**
 * A kind in the holding lists (`api/pool/getMyList`): one copy's record standing for its kind,
 * with the count; the kind itself is missing when the platform has removed it.
 */
export type held_pool_kind = Omit<user_pool, 'pool'> & { pool?: Pool | null }
/** A box kind in the box holding list (`api/box/getMyList`). */
export type held_box_kind = Omit<user_box, 'box'> & { box?: Box | null }

/** The reply of a give call: the transfer the server now carries out. */
export interface GivingOrder {
  order_no: string
}

/** The hand-over record of the transfer page. */
export interface giving_info {
  id: number
  /** cards only */
  pool_id?: number
  name: string
  img: string
  buy_type: GoodsKind
}

/** The hand-over record of the consignment page: the whole held record (a box with its `box` as `pool`). */
export type collect_consignment_info = user_pool | (user_box & { pool: Box })

/** The item a box yields (`collect_openBox`). */
export interface OpenResult {
  cover: string
  title: string
}

/** One opening of a box kind (`collect_openBoxLog`); rows without `goods` are not shown. */
export interface OpenLogRow {
  id?: number
  box?: { title: string } | null
  goods?: { picture: string; title: string } | null
  open_time: string
}
