/**
 * Seed of the activity centre: activities of the five kinds with windows in the past, now and the
 * future, the notices' links, a vote, the lucky draws with their rules, prizes and history (the
 * slot-9 banner lives with the home seed's posters). Draws, votes and spent points are kept per account.
 */
import type { Active, DrawPrize, DrawRecord } from '../../src/types/activity.ts'
import type { VoteOption } from '../../src/types/community.ts'
import { img, serverTime } from './home.ts'

const MINUTE = 60_000
const DAY = 24 * 60 * MINUTE

/** Activities the tests name. */
export const ACTIVE = {
  /** the first lucky draw of the list, the claw page's fallback */
  draw: 302,
  /** a second running lucky draw, cheaper and with fewer draws */
  secondDraw: 307,
  endedDraw: 312,
  vote: 305,
  /** a notice whose link is a page of the app (the wheel of the first draw) */
  pageNotice: 304,
  webNotice: 309,
  scriptNotice: 314,
  unknownNotice: 319,
  plainNotice: 324,
  /** starts within a minute of the seed */
  soon: 303,
} as const

export const DRAW_MSG = {
  noPoints: '积分不足',
  noDraws: '抽奖次数不足',
  ended: '活动已结束',
  notStarted: '活动未开始',
  unknown: '活动不存在',
} as const

const TITLES: Record<number, string> = {
  1: '合成',
  2: '幸运抽奖',
  3: '积分兑换',
  4: '公告',
  5: '投票',
}

const THEMES = ['青鸾入梦', '沧海遗珠', '星河长明', '锦鲤呈祥', '敦煌飞天', '琉璃月兔', '云中鹤', '墨韵江南']

/** Where each activity's window lies, by its position in the seed (days from now). */
function windowOf(index: number, now: number): [number, number] {
  switch (index % 4) {
    case 0:
      return [now - 3 * DAY, now + 7 * DAY]
    case 1:
      return [now - 1 * DAY, now + 3 * DAY]
    case 2:
      return [now - 20 * DAY, now - 5 * DAY]
    default:
      return [now + 2 * DAY, now + 9 * DAY]
  }
}

const NOTICE_LINKS: Record<number, string> = {
  [ACTIVE.pageNotice]: `public/Luckydraw/index?id=${ACTIVE.draw}&with_id=${9000 + ACTIVE.draw}`,
  [ACTIVE.webNotice]: 'https://www.example.com/lanyu/activity?from=app&id=309',
  [ACTIVE.scriptNotice]: "javascript:alert('http://evil.example.com')",
  [ACTIVE.unknownNotice]: 'public/activity/lottery?id=7',
  [ACTIVE.plainNotice]: '',
}

let nextOptionId = 80001

function voteOf(counts: number[], titles: string[]): VoteOption[] {
  return counts.map((vote_count, index) => ({ id: nextOptionId++, title: titles[index], vote_count, vote_type: 2 }))
}

function seedActivities(now: number): Active[] {
  nextOptionId = 80001
  const list: Active[] = []
  for (let index = 0; index < 25; index++) {
    const id = 301 + index
    const type = (index % 5) + 1
    let [start, end] = windowOf(index, now)
    // The running draws and the vote stay open whatever their place in the seed.
    if (id === ACTIVE.draw || id === ACTIVE.secondDraw || id === ACTIVE.vote) [start, end] = [now - 2 * DAY, now + 5 * DAY]
    if (id === ACTIVE.endedDraw) [start, end] = [now - 9 * DAY, now - DAY]
    if (id === ACTIVE.soon) [start, end] = [now + 45_000, now + 3 * DAY]
    const theme = THEMES[index % THEMES.length]
    const active: Active = {
      id,
      with_id: 9000 + id,
      active_type: type,
      title: `${theme}·${TITLES[type]}活动`,
      // Covers of two shapes, so the cards take their height from each cover.
      cover: img('banner', `a${id}`, 750, index % 3 === 0 ? 420 : 320),
      start_time: serverTime(start),
      end_time: serverTime(end),
      content: `<p>${theme}主题${TITLES[type]}活动，活动期间参与即有机会获得限定藏品。</p><p><strong>活动规则：</strong>每位藏友限参与一次，最终解释权归澜屿藏馆所有。</p>`,
      status: start > now ? 2 : end <= now ? 3 : 1,
    }
    if (type === 4) active.open_src = NOTICE_LINKS[id] ?? ''
    if (type === 5) {
      active.vote = id === ACTIVE.vote ? voteOf([1, 3], ['青龙', '白虎']) : voteOf([4, 2, 0], ['朱雀', '玄武', '麒麟'])
      active.content = '<p>为你心中最想收藏的神兽投上一票，得票最高的将在下月发行。</p>'
    }
    list.push(active)
  }
  return list
}

/** Each lucky draw's rules, draws per account and price. */
interface DrawSeed {
  content: string
  can_num: number
  price: number
}

function seedDraws(activities: Active[]): Map<number, DrawSeed> {
  const draws = new Map<number, DrawSeed>()
  for (const active of activities) {
    if (Number(active.active_type) !== 2) continue
    const cheap = active.id === ACTIVE.secondDraw
    draws.set(active.id, {
      content:
        `<h4>${active.title}</h4><p>1. 每次抽奖消耗 ${cheap ? 5 : 10} 澄珀。</p>` +
        `<p>2. 每位藏友活动期间最多可抽 ${cheap ? 6 : 20} 次。</p><p>3. 实物奖品需先设置默认收货地址。</p>`,
      can_num: cheap ? 6 : 20,
      price: cheap ? 5 : 10,
    })
  }
  return draws
}

const PRIZES = ['澜屿徽章', '青鸾入梦·普通款', '星河长明·限定款', '澄珀 x20', '琉璃月兔·隐藏款', '谢谢参与']

/** A prize with its picture as an address (one draw) or as an image reference (several at once). */
export function prizeOf(seq: number, asReference: boolean): DrawPrize {
  const picture = img('cover', `prize${seq % PRIZES.length}`)
  return { title: PRIZES[seq % PRIZES.length], cover: asReference ? picture : picture.show_src }
}

/** The history every account starts with on the first draw: 18 rows, every fourth without its prize. */
function seedLog(now: number): DrawRecord[] {
  return Array.from({ length: 18 }, (_, index) => ({
    goods: index % 4 === 3 ? null : { id: 600 + index, title: PRIZES[index % PRIZES.length], cover: img('cover', `prize${index % PRIZES.length}`) },
    add_time: serverTime(now - (index + 1) * 3 * 3600_000),
    price: '10.00',
  }))
}

export const activity = {
  list: [] as Active[],
  draws: new Map<number, DrawSeed>(),
  /** "account:draw" → draws made */
  used: new Map<string, number>(),
  /** "account:draw" → the account's own draw records, newest first */
  logs: new Map<string, DrawRecord[]>(),
  baseLog: [] as DrawRecord[],
  /** account → vote activity → option voted */
  votes: new Map<number, Map<number, number>>(),
  /** test-only: the next draw wins a physical prize */
  physicalNext: false,
  prizeSeq: 0,
}

export function resetActivity(now = Date.now()): void {
  activity.list = seedActivities(now)
  activity.draws = seedDraws(activity.list)
  activity.used = new Map()
  activity.logs = new Map()
  activity.baseLog = seedLog(now)
  activity.votes = new Map()
  activity.physicalNext = false
  activity.prizeSeq = 0
}
resetActivity()

export function findActive(id: number): Active | undefined {
  return activity.list.find((active) => active.id === id)
}

/** The list filtered by kind and keywords, ordered by start time when asked ("1" ascending, "2" descending). */
export function activeList(type: string, sort: string, keywords: string): Active[] {
  const words = keywords.trim()
  const list = activity.list.filter(
    (active) => (type === '' || String(active.active_type) === type) && (words === '' || active.title.includes(words)),
  )
  if (sort === '1' || sort === '2') {
    const sign = sort === '1' ? 1 : -1
    list.sort((a, b) => sign * a.start_time.localeCompare(b.start_time) || a.id - b.id)
  }
  return list
}

/** An activity as one account sees it: a vote shows that account's tick. */
export function viewActive(active: Active, userId?: number): Active {
  if (!active.vote) return active
  const voted = userId === undefined ? undefined : activity.votes.get(userId)?.get(active.id)
  return { ...active, vote: active.vote.map((option) => ({ ...option, is_vote: option.id === voted ? 1 : 0 })) }
}

/** A vote on an activity's option: undefined when no activity holds it (it may be a post's). */
export function castActivityVote(userId: number, optionId: number): 'ok' | 'voted' | undefined {
  const active = activity.list.find((candidate) => candidate.vote?.some((option) => option.id === optionId))
  const option = active?.vote?.find((candidate) => candidate.id === optionId)
  if (!active || !option) return undefined
  const mine = activity.votes.get(userId) ?? new Map<number, number>()
  activity.votes.set(userId, mine)
  if (mine.has(active.id)) return 'voted'
  mine.set(active.id, option.id)
  option.vote_count += 1
  return 'ok'
}

const key = (userId: number, drawId: number) => `${userId}:${drawId}`

/** A draw's detail for one account: its draws left. */
export function drawDetail(userId: number, drawId: number) {
  const draw = activity.draws.get(drawId)
  if (!draw) return null
  return { ...draw, can_num: Math.max(0, draw.can_num - (activity.used.get(key(userId, drawId)) ?? 0)) }
}

export type DrawOutcome =
  | { refused: string }
  | { address: true }
  | { prizes: DrawPrize[]; spent: number }

/** Draws `num` times for an account with `points`, or says why not; the caller takes the points off. */
export function draw(userId: number, points: number, drawId: number, num: number, asReference: boolean, now = Date.now()): DrawOutcome {
  const active = findActive(drawId)
  const detail = drawDetail(userId, drawId)
  if (!active || !detail || Number(active.active_type) !== 2) return { refused: DRAW_MSG.unknown }
  if (now >= Date.parse(active.end_time.replace(' ', 'T'))) return { refused: DRAW_MSG.ended }
  if (now < Date.parse(active.start_time.replace(' ', 'T'))) return { refused: DRAW_MSG.notStarted }
  if (detail.can_num < num) return { refused: DRAW_MSG.noDraws }
  const spent = detail.price * num
  if (points < spent) return { refused: DRAW_MSG.noPoints }
  if (activity.physicalNext) {
    // A physical prize needs a default address: the switch stands for an account without one.
    activity.physicalNext = false
    return { address: true }
  }
  activity.used.set(key(userId, drawId), (activity.used.get(key(userId, drawId)) ?? 0) + num)
  const prizes = Array.from({ length: num }, () => prizeOf(activity.prizeSeq++, asReference))
  const log = activity.logs.get(key(userId, drawId)) ?? []
  const price = detail.price.toFixed(2)
  for (const prize of prizes) {
    const cover = typeof prize.cover === 'string' ? { show_src: prize.cover } : prize.cover
    log.unshift({ goods: { id: 700 + activity.prizeSeq, title: prize.title, cover: cover ?? { show_src: '' } }, add_time: serverTime(now), price })
  }
  activity.logs.set(key(userId, drawId), log)
  return { prizes, spent }
}

/** An account's draw history of one draw: its own draws, then the seeded rows of the first draw. */
export function drawLog(userId: number, drawId: number): DrawRecord[] {
  const own = activity.logs.get(key(userId, drawId)) ?? []
  return drawId === ACTIVE.draw ? [...own, ...activity.baseLog] : own
}
