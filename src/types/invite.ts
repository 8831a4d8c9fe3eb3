import type { Numeric } from './api'

/** One user the viewer invited (`public_getFrom`); an entry may come without its user. */
export interface InviteRecord {
  user?: {
    mobile: string
    /** certified when 1 or more */
    cert_id: Numeric
  } | null
}

/** The viewer's gem rewards from friends (`shop_invitedNums`). */
export interface FriendRewards {
  today?: Numeric | null
  total?: Numeric | null
}

/** Who brought a friend in. */
export interface Inviter {
  picture: string
  nickname: string
}

/** One friend of a level (`shop_getUserList`). */
export interface FriendRow {
  /** when the friend joined, "YYYY-MM-DD hh:mm:ss" */
  add_time: string
  user: {
    show_src: string
    nickname: string
    cert_id: Numeric
    /** the friend's rabbits */
    pool: Numeric
    parent?: Inviter | null
  }
}

/** The friend levels: 1 invited directly, 2 indirect, 3 the team. */
export type FriendLevel = 1 | 2 | 3

/** The ranking periods: 1 day, 2 week, 3 month. */
export type RankType = 1 | 2 | 3

/** One row of the invitation ranking. */
export interface InviteRankRow {
  headimg: string
  phone: string
  /** how many people the user invited in the period */
  zong: Numeric
}
