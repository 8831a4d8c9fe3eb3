/** Seed of the gem pages: balance logs, gem gifts, the gem ranking and the collectible transfer records. */
import type { GemGiveLog, GemLog, GiveRecord, RankEntry } from '../../src/types/gems.ts'
import { DEMO_MOBILE, users } from './users.ts'

const avatar = (name: string) => `/__double/img/avatar/${name}.svg`

/** A time `minutes` before 2026-12-31 20:00, as the server writes it. */
function before(minutes: number): string {
  const at = new Date(2026, 11, 31, 20, 0 - minutes)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
}

const EARNINGS = ['宝石矿场产出', '好友矿场分成', '邀请好友奖励', '澜屿矿山产出']

/** The demo account's gem log: 63 entries, newest first, one spend without a remark. */
function seedFoodLog(): GemLog[] {
  return Array.from({ length: 63 }, (_, i): GemLog => {
    if (i === 2) return { remark: '', log_type: '消费', create_at: before(i * 95), amount: '-50' }
    if (i % 9 === 5) return { remark: '开启宝石矿场', log_type: '消费', create_at: before(i * 95), amount: '-20' }
    return { remark: EARNINGS[i % EARNINGS.length], log_type: '收入', create_at: before(i * 95), amount: `+${((i % 7) + 1) * 0.25}` }
  })
}

function seedGoldLog(): GemLog[] {
  return [
    { remark: '购买藏品赠送', log_type: '收入', create_at: before(30), amount: '+5' },
    { remark: '公会升级', log_type: '消费', create_at: before(600), amount: '-3' },
    { remark: '', log_type: '收入', create_at: before(2000), amount: '+10' },
  ]
}

/** The demo account's gem gifts, given and received. */
function seedGifts(): GemGiveLog[] {
  return [
    { type: 1, user: { nickname: '星河旅人', avatar: avatar('星河旅人'), user_code: 'LYR101' }, num: '5', create_at: before(45) },
    { type: 2, user: { nickname: '山海藏家', avatar: avatar('山海藏家'), user_code: 'LYR102' }, num: '12.5', create_at: before(300) },
    { type: 1, user: { nickname: '山海藏家', avatar: avatar('山海藏家'), user_code: 'LYR102' }, num: '2', create_at: before(1500) },
    { type: 2, user: { nickname: '月下听潮', avatar: avatar('月下听潮'), user_code: 'LYR103' }, num: '8', create_at: before(4000) },
  ]
}

const PLAYERS = ['宝石大亨', '澜屿矿王', '星河旅人', '山海藏家', '月下听潮', '晨曦', '青柠', '北岛', '阿澜', '屿见', '拾光', '清风']

/** The gem ranking: 23 players, the server's order; one keeps no WeChat. */
function seedRanking(): RankEntry[] {
  return Array.from({ length: 23 }, (_, i): RankEntry => {
    const nickname = i < PLAYERS.length ? PLAYERS[i] : `藏友${String(i + 1).padStart(2, '0')}`
    const entry: RankEntry = {
      picture: avatar(nickname),
      head_src: avatar(nickname),
      nickname,
      total: i === 0 ? 3860.25 : String(Math.round((2400 - i * 104.5) * 100) / 100),
      wechat: `wx_${i + 1}`,
      qq: String(100000 + i * 7919),
    }
    if (i === 3) delete entry.wechat
    if (i === 21) entry.total = 12.5
    if (i === 22) entry.total = 3
    return entry
  })
}

/** A collectible transfer record with whose list it belongs to: 1 received, 2 given. */
export type TransferRecord = GiveRecord & { type: 1 | 2; userId: number }

const GOODS = ['澜屿·潮汐', '澜屿兔·初见', '星河卷轴', '山海经·鲲']

/** The demo account's history of collectible transfers: 20 received (more than one page), 3 given. */
function seedTransfers(): TransferRecord[] {
  const userId = users.find((user) => user.mobile === DEMO_MOBILE)?.id ?? 0
  const received = Array.from({ length: 20 }, (_, i) => ({
    type: 1 as const,
    userId,
    sendUser: { nickname: PLAYERS[(i + 2) % PLAYERS.length] },
    getUser: { nickname: '澜屿藏友' },
    goods: { title: GOODS[i % GOODS.length] },
    num: (i % 3) + 1,
    add_time: i === 0 ? '2027-03-07 14:05:00' : before(i * 700),
  }))
  const given = [0, 1, 2].map((i) => ({
    type: 2 as const,
    userId,
    sendUser: { nickname: '澜屿藏友' },
    getUser: { nickname: PLAYERS[i + 5] },
    goods: { title: GOODS[i] },
    num: 1,
    add_time: before(i * 1300 + 200),
  }))
  return [...received, ...given]
}

/** user id → the account's entries; only the demo account has a history to begin with */
export const gemSeed = {
  foodLogs: new Map<number, GemLog[]>(),
  goldLogs: new Map<number, GemLog[]>(),
  gifts: new Map<number, GemGiveLog[]>(),
  ranking: [] as RankEntry[],
  transfers: [] as TransferRecord[],
}

export function entriesOf<T>(table: Map<number, T[]>, userId: number): T[] {
  let entries = table.get(userId)
  if (!entries) {
    entries = []
    table.set(userId, entries)
  }
  return entries
}

export function resetGems(): void {
  const demo = users.find((user) => user.mobile === DEMO_MOBILE)?.id ?? 0
  gemSeed.foodLogs = new Map([[demo, seedFoodLog()]])
  gemSeed.goldLogs = new Map([[demo, seedGoldLog()]])
  gemSeed.gifts = new Map([[demo, seedGifts()]])
  gemSeed.ranking = seedRanking()
  gemSeed.transfers = seedTransfers()
}
resetGems()
