import { GUILD_MEMBER_MOBILE, GUILD_ROAD_MOBILES, users } from './users.ts'

/** A guild as the double keeps it; `getInfo` sends all but `members`, `cards` and `gifts`. */
export interface DoubleGuild {
  id: number
  /** the owner's user id */
  uuid: number
  guild_name: string
  guild_image: string
  guild_mark: string
  level: number
  rate: number | string
  /** what the next upgrade costs, in gems */
  gold: number
  guild_person: number
  members: DoubleMembership[]
  cards: DoubleCard[]
  gifts: DoubleGift[]
}

export interface DoubleMembership {
  /** the membership's id */
  id: number
  user: { id: number; picture: string; nickname: string; user_code: string; p_list_sum: number }
}

export interface DoubleCard {
  id: number
  title: string
  picture: string
  num: number
  status: number
}

export interface DoubleGift {
  mobile: string
  create_time: string
  title: string
  num: number
}

export const TOP_LEVEL = 10

const accountOf = (mobile: string) => {
  const found = users.find((user) => user.mobile === mobile)
  if (!found) throw new Error(`no account ${mobile}`)
  return found
}

let nextMembership = 1
function membership(user: { id: number; nickname: string; user_code: string }, p_list_sum = 0): DoubleMembership {
  return {
    id: nextMembership++,
    user: { id: user.id, picture: `/__double/img/avatar/${user.id}.svg`, nickname: user.nickname, user_code: user.user_code, p_list_sum },
  }
}

/** `count` members without an account of their own, gathering fewer gems down the list. */
function strangers(first: number, count: number): DoubleMembership[] {
  return Array.from({ length: count }, (_, i) =>
    membership({ id: first + i, nickname: `澜屿矿工${String(i + 1).padStart(2, '0')}`, user_code: `LYM${first + i}` }, 300 - i * 11.5),
  )
}

function cards(first: number, count: number, refused: number[] = []): DoubleCard[] {
  // Square covers and tall flash cards by turns, so the grid meets pictures of unlike heights.
  return Array.from({ length: count }, (_, i) => ({
    id: first + i,
    title: `公会藏品·${String(i + 1).padStart(2, '0')}`,
    picture: `/__double/img/${i % 3 === 1 ? 'flash' : 'cover'}/${first + i}.svg`,
    num: 3 + ((i * 7) % 11),
    status: refused.includes(i) ? 2 : 1,
  }))
}

function gifts(count: number): DoubleGift[] {
  return Array.from({ length: count }, (_, i) => {
    const day = String(7 - Math.floor(i / 6)).padStart(2, '0')
    const minute = String(5 + (i % 6) * 9).padStart(2, '0')
    return { mobile: `138****${String(8100 + i)}`, create_time: `2026-03-${day} 14:${minute}:00`, title: `公会藏品·${String((i % 9) + 1).padStart(2, '0')}`, num: 1 + (i % 3) }
  })
}

function guild(fields: Partial<DoubleGuild> & Pick<DoubleGuild, 'id' | 'uuid' | 'guild_name' | 'level'>): DoubleGuild {
  return {
    guild_image: `/__double/img/brand/guild-${fields.id}.svg`,
    guild_mark: '一起挖矿，一起成长。',
    rate: fields.level * 2,
    gold: fields.level * 100,
    guild_person: 50,
    members: [],
    cards: [],
    gifts: [],
    ...fields,
  }
}

function seedGuilds(): DoubleGuild[] {
  nextMembership = 1
  const demo = users[0]
  const member = accountOf(GUILD_MEMBER_MOBILE)
  const road = (key: keyof typeof GUILD_ROAD_MOBILES) => accountOf(GUILD_ROAD_MOBILES[key])
  const owned = (id: number, key: keyof typeof GUILD_ROAD_MOBILES, name: string, extra: Partial<DoubleGuild> = {}) => {
    const owner = road(key)
    return guild({ id, uuid: owner.id, guild_name: name, level: 1, members: [membership(owner, 40), ...strangers(id * 100, 3)], ...extra })
  }
  const seeded = [
    guild({
      id: 1,
      uuid: demo.id,
      guild_name: '澜屿先锋',
      guild_mark: '矿工 & 藏友的家 #澜屿先锋# 每周三晚八点一起开矿，欢迎加入！',
      level: 3,
      rate: '8.126',
      // The demo holds 12 gems: one upgrade goes through, the next is short.
      gold: 10,
      members: [
        membership(demo, 520.3),
        membership(member, 12.5),
        membership({ id: 7001, nickname: '潮汐', user_code: 'LYM7001' }, 12.4),
        ...strangers(7002, 15),
      ],
      cards: cards(301, 19, [2, 9]),
      gifts: gifts(23),
    }),
    owned(2, 'upgrade', '晨光矿队'),
    owned(3, 'removal', '远航联盟'),
    owned(4, 'gift', '星屿宝库', { cards: cards(401, 4) }),
    owned(5, 'edit', '旧名公会'),

    guild({ id: 6, uuid: 7901, guild_name: '满员之家', level: 4, guild_person: 3, members: strangers(7901, 3) }),
    guild({ id: 7, uuid: 7911, guild_name: '巅峰殿堂', level: TOP_LEVEL, members: strangers(7911, 30) }),
  ]
  // Twenty guilds in all: the ranking's first page and part of a second.
  const fillers = Array.from({ length: 10 }, (_, i) =>
    guild({ id: 8 + i, uuid: 8000 + i * 10, guild_name: `澜屿第${i + 8}公会`, level: 1 + (i % 3), members: strangers(8000 + i * 10, 2 + (i % 5)) }),
  )
  // Their members' ids are apart from the accounts', which `id * 100` would reach from 18 on.
  const tapOwned = (id: number, key: keyof typeof GUILD_ROAD_MOBILES, name: string, extra: Partial<DoubleGuild> = {}) =>
    owned(id, key, name, { members: [membership(road(key), 40), ...strangers(7600 + id * 10, 3)], ...extra })
  const tapRoads = [
    tapOwned(18, 'tapUpgrade', '一击升级'),
    tapOwned(19, 'tapRemoval', '一击移除'),
    tapOwned(20, 'tapGift', '一击赠卡', { cards: cards(2001, 4) }),
  ]
  return [...seeded, ...fillers, ...tapRoads]
}

export const guilds: DoubleGuild[] = seedGuilds()

export function resetGuilds(): void {
  guilds.splice(0, guilds.length, ...seedGuilds())
}

/** The guild the user belongs to. */
export function guildOf(userId: number): DoubleGuild | undefined {
  return guilds.find((entry) => entry.members.some((member) => member.user.id === userId))
}

export function newMembership(user: { id: number; nickname: string; user_code: string }): DoubleMembership {
  return membership(user)
}
