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
  /** 2 while the user may join it; anything else is joined */
  status?: Numeric
}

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
  /** 2 when it cannot be given */
  status?: Numeric
}

/** One card gift of the guild (`list` of `shop_givGroupRecord`). */
export interface GuildGiveRecord {
  mobile?: string
  create_time?: string
  title?: string
  num?: Numeric
}
