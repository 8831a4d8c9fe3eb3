import type { Numeric } from './api'

/** One entry of a gem balance's log (`shop_userFoodList`, `shop_userGoldList`). */
export interface GemLog {
  remark?: string
  /** the entry's kind, shown where `remark` is empty */
  log_type?: string
  create_at?: string
  /** the change, signed by the server */
  amount?: Numeric
}

/** The other side of a gem gift. */
export interface GemPeer {
  nickname?: string
  avatar?: string
  /** the public user ID */
  user_code?: string
}

/** `type` of a gem gift: the user gave it away. */
export const gemGiftType = { given: 1 } as const

/** One gem gift given or received (`shop_mineGivLog`). */
export interface GemGiveLog {
  /** `gemGiftType`: any value but `given` was received */
  type: Numeric
  user?: GemPeer | null
  num: Numeric
  create_at?: string
}

/** One collectible transfer given or received (`shop_givRecord`). */
export interface GiveRecord {
  sendUser?: { nickname?: string } | null
  getUser?: { nickname?: string } | null
  goods?: { title?: string } | null
  num: Numeric
  /** "YYYY-MM-DD hh:mm:ss" */
  add_time?: string
}

/** One player of the gem ranking (`shop_foodRanking`). */
export interface RankEntry {
  /** the avatar of the row */
  picture?: string
  /** the avatar of the contact popup */
  head_src?: string
  nickname?: string
  total?: Numeric
  wechat?: string
  qq?: string
}
