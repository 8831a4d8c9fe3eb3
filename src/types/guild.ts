import type { Numeric } from './api'

/** The user's guild (`data` of `shop_getInfo`); an empty record, or nothing, when the user has none. */
export interface GuildInfo {
  id?: Numeric
  /** the owner's user id */
  uuid?: Numeric
  guild_name?: string
  /** the picture's address, the `src` its upload returned */
  guild_image?: string
  /** the description */
  guild_mark?: string
  /** 1 to 10 */
  level?: Numeric
  /** the gem speed-up, in percent */
  rate?: Numeric
  /** what the next upgrade costs, in gems */
  gold?: Numeric
  /** the member capacity */
  guild_person?: Numeric
}

/** One guild of the ranking (`guildList` of `shop_guildList`). */
export interface GuildRankRow {
  id: Numeric
  guild_image?: string
  guild_name?: string
  level?: Numeric
  guildCount?: Numeric
  people?: Numeric
  /** `guildRankStatus`: any value but `open` shows the guild as joined */
  status?: Numeric
}

/** `status` of a ranked guild: the user has joined it, or may join it. */
export const guildRankStatus = { joined: 1, open: 2 } as const

/** One member of the user's guild (`list` of `shop_groupMemberList`). */
export interface GuildMember {
  /** the membership's id, which a removal names */
  id: Numeric
  user?: {
    id?: Numeric
    picture?: string
    nickname?: string
    user_code?: string
    /** the gems the member has gathered */
    p_list_sum?: Numeric
  } | null
}

/** One kind of card in the guild's warehouse (`list` of `shop_guildPropList`). */
export interface WarehouseCard {
  id: Numeric
  picture?: string
  num?: Numeric
  /** `warehouseCardStatus`: any other value can be given */
  status?: Numeric
}

/** `status` of a warehouse card. */
export const warehouseCardStatus = { notGivable: 2 } as const

/** One card gift of the guild (`list` of `shop_givGroupRecord`). */
export interface GuildGiveRecord {
  mobile?: string
  create_time?: string
  title?: string
  num?: Numeric
}
