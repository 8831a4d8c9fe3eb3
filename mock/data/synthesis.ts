/**
 * Seed of synthesis: the activities of kind 1 (they join the activity centre's list), each one's
 * recipe, the copies every account holds of the materials, queued runs and the synthesis log.
 * A run spends the held materials and adds the card obtained to the holdings and the log.
 */
import type { Active } from '../../src/types/activity.ts'
import type { HistoryGoods, SynLog } from '../../src/types/history.ts'
import type { Syn, SynPoolRow } from '../../src/types/synthesis.ts'
import { img, serverTime } from './home.ts'

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

export const SYN_MSG = {
  unknown: '活动不存在',
  notStarted: '活动未开始',
  ended: '活动已结束',
  short: '合成材料不足',
  mismatch: '合成材料不符合要求',
} as const

/** Activities the tests name. */
export const SYN = {
  /** open, `syn_type` 1: a random one of its targets */
  random: 401,
  /** open, `syn_type` 2: targets with their chances; its description carries a script */
  weighted: 402,
  /** open, the count `num` at 0 */
  spent: 403,
  /** starts 9 h 5 min after the seed */
  soon: 404,
  /** starts 26 h after the seed */
  tomorrow: 405,
  ended: 406,
  /** open, one material without its card record */
  noGoods: 407,
  /** open, a material nobody holds */
  short: 408,
  /** open, no end time */
  endless: 409,
} as const

const CARDS = ['青鸾羽', '沧海珠', '星河砂', '锦鲤鳞', '飞天绫', '月兔桂', '云鹤翎', '墨竹枝', '麒麟角', '玄武甲', '朱雀火', '白泽灵']
const TARGETS = ['青鸾·典藏', '沧海·典藏', '星河·典藏', '麒麟·隐藏款', '白泽·隐藏款']

export function card(index: number): HistoryGoods {
  const id = 7001 + index
  return { id, title: CARDS[index % CARDS.length], cover: { ...img('cover', id), id: id * 10 }, file_id: id * 10 }
}

export function target(index: number): HistoryGoods {
  const id = 7101 + index
  return { id, title: TARGETS[index % TARGETS.length], cover: { ...img('cover', id), id: id * 10 }, file_id: id * 10 }
}

/** How many copies of each material card every account starts with. */
const HELD_AT_START = 5
/** The card of the `short` activity's missing material: nobody holds it. */
const UNHELD = 7011

interface Recipe {
  active: Active
  syn_type: 1 | 2
  num: number
  content: string
  materials: { goods: HistoryGoods; num: number }[]
  targets: { goods: HistoryGoods; probability: number }[]
  /** a material row the server sends without its card */
  noGoods?: boolean
}

function windowOf(id: number, now: number): [number, number | null] {
  switch (id) {
    case SYN.soon:
      return [now + 9 * HOUR + 5 * MINUTE, now + 3 * DAY]
    case SYN.tomorrow:
      return [now + 26 * HOUR, now + 5 * DAY]
    case SYN.ended:
      return [now - 9 * DAY, now - 2 * DAY]
    case SYN.endless:
      return [now - DAY, null]
    default:
      // The rest of the list: mostly open, every fifth not started, every seventh ended.
      if (id > SYN.endless && id % 5 === 0) return [now + 3 * DAY, now + 10 * DAY]
      if (id > SYN.endless && id % 7 === 0) return [now - 20 * DAY, now - 10 * DAY]
      return [now - 2 * DAY, now + 7 * DAY]
  }
}

/** The recipe of a synthesis activity: its materials and targets follow its place in the list. */
function recipeOf(active: Active, index: number): Recipe {
  const id = active.id
  const title = `${TARGETS[index % TARGETS.length]}合成`
  const materials = [
    { goods: card(index % 6), num: 2 },
    { goods: id === SYN.short ? { ...card(0), id: UNHELD, title: '失落的鳞片' } : card((index + 1) % 6), num: 1 },
  ]
  return {
    active,
    syn_type: index % 2 === 1 ? 2 : 1,
    num: id === SYN.spent ? 0 : 100 - (index % 50),
    content:
      `<p>集齐 ${materials.map((m) => `${m.goods.title}×${m.num}`).join('、')} 即可合成 <strong>${title.replace('合成', '')}</strong>。</p>` +
      '<p>合成后材料卡牌将被销毁，寄售中的卡牌无法参与合成。</p>' +
      (id === SYN.weighted ? '<script>alert("x")</script><p>每日限合成 3 次。</p>' : ''),
    materials,
    targets: [0, 1, 2].map((t) => ({ goods: target(index + t), probability: [60, 30, 10][t] })),
    noGoods: id === SYN.noGoods,
  }
}

function seedRecipes(now: number): Recipe[] {
  return Array.from({ length: 18 }, (_, index) => {
    const id = 401 + index
    const [start, end] = windowOf(id, now)
    const title = `${TARGETS[index % TARGETS.length]}合成`
    const active: Active = {
      id,
      with_id: 9000 + id,
      active_type: 1,
      title: index % 4 === 1 ? `${title}·限时开启，集齐材料即可合成限定藏品` : title,
      cover: img('banner', `s${id}`, 750, index % 2 ? 420 : 360),
      start_time: serverTime(start),
      end_time: end === null ? (null as unknown as string) : serverTime(end),
      content: '',
      status: start > now ? 2 : end !== null && end <= now ? 3 : 1,
    }
    if (end === null) delete (active as Partial<Active>).end_time
    return recipeOf(active, index)
  })
}

/** The recipe of a synthesis activity the activity centre's seed holds, made on first use. */
export function recipeForActive(active: Active): Recipe {
  const known = synthesis.recipes.find((recipe) => recipe.active === active)
  if (known) return known
  const recipe = recipeOf(active, active.id)
  synthesis.recipes.push(recipe)
  return recipe
}

interface Run {
  no: string
  userId: number
  recipe: Recipe
  calls: number
  /** the card obtained, once the run is done */
  goods?: HistoryGoods
}

export const synthesis = {
  recipes: [] as Recipe[],
  /** "account:card" → copies gained (positive) or spent (negative) since the seed */
  held: new Map<string, number>(),
  runs: new Map<string, Run>(),
  /** account → its own runs, newest first */
  logs: new Map<number, SynLog[]>(),
  baseLog: [] as SynLog[],
  /** test-only: queued runs never finish */
  never: false,
  seq: 0,
}

function seedLog(now: number): SynLog[] {
  return Array.from({ length: 17 }, (_, index) => ({
    id: 5001 + index,
    synInfo: index === 4 ? null : { goods: target(index) },
    add_time: serverTime(now - (index + 1) * 5 * HOUR),
  }))
}

export function resetSynthesis(now = Date.now()): void {
  synthesis.recipes = seedRecipes(now)
  synthesis.held = new Map()
  synthesis.runs = new Map()
  synthesis.logs = new Map()
  synthesis.baseLog = seedLog(now)
  synthesis.never = false
  synthesis.seq = 0
}
resetSynthesis()

/** The synthesis activities, for the activity centre's list. */
export function synthesisActivities(): Active[] {
  return synthesis.recipes.map((recipe) => recipe.active)
}

export function findRecipe(id: number, withId: number): Recipe | undefined {
  return synthesis.recipes.find((recipe) => recipe.active.id === id && Number(recipe.active.with_id) === withId)
}

export function recipeByWithId(withId: number): Recipe | undefined {
  return synthesis.recipes.find((recipe) => Number(recipe.active.with_id) === withId)
}

const heldKey = (userId: number, cardId: number) => `${userId}:${cardId}`

export function heldCount(userId: number, cardId: number): number {
  const start = cardId === UNHELD || cardId > 7100 ? 0 : HELD_AT_START
  return start + (synthesis.held.get(heldKey(userId, cardId)) ?? 0)
}

function moveHeld(userId: number, cardId: number, change: number): void {
  const key = heldKey(userId, cardId)
  synthesis.held.set(key, (synthesis.held.get(key) ?? 0) + change)
}

/** The recipe as one account sees it (`api/syn/getDetail`). */
export function synDetail(recipe: Recipe, userId: number): Syn {
  const { active } = recipe
  return {
    info: { start_time: active.start_time, end_time: active.end_time ?? null, cover: active.cover, content: recipe.content, buy_num: 5 },
    data: { title: active.title, num: recipe.num, syn_type: recipe.syn_type },
    syn_type: recipe.syn_type,
    list: {
      target: recipe.targets.map(({ goods, probability }) => ({ goods, probability })),
      material: recipe.materials.map(({ goods, num }, index) => ({
        ...(recipe.noGoods && index === 1 ? {} : { goods }),
        num,
        ownNum: heldCount(userId, Number(goods.id)),
      })),
    },
  }
}

/** Why a run cannot start now, or nothing. */
export function refusal(recipe: Recipe, userId: number, now = Date.now()): string | undefined {
  const start = Date.parse(recipe.active.start_time.replace(' ', 'T'))
  const end = recipe.active.end_time ? Date.parse(recipe.active.end_time.replace(' ', 'T')) : Infinity
  if (now < start) return SYN_MSG.notStarted
  if (now >= end) return SYN_MSG.ended
  if (recipe.materials.some(({ goods, num }) => heldCount(userId, Number(goods.id)) < num)) return SYN_MSG.short
  return undefined
}

function obtain(recipe: Recipe, userId: number): HistoryGoods {
  const goods = recipe.targets[synthesis.seq++ % recipe.targets.length].goods
  moveHeld(userId, Number(goods.id), 1)
  const log = synthesis.logs.get(userId) ?? []
  log.unshift({ id: 6001 + synthesis.seq, synInfo: { goods }, add_time: serverTime(Date.now()) })
  synthesis.logs.set(userId, log)
  return goods
}

/** Queues a run: the materials are spent at once, the card comes with the third result call. */
export function queueRun(recipe: Recipe, userId: number): string {
  for (const { goods, num } of recipe.materials) moveHeld(userId, Number(goods.id), -num)
  const no = `SYN${Date.now().toString(36)}${(synthesis.runs.size + 1).toString().padStart(3, '0')}`
  synthesis.runs.set(no, { no, userId, recipe, calls: 0 })
  return no
}

/** Calls before a queued run answers its result. */
const CALLS_TO_FINISH = 3

/** The result of a queued run; undefined while it is pending (or never finishes). */
export function runResult(no: string, userId: number): HistoryGoods | undefined {
  const run = synthesis.runs.get(no)
  if (!run || run.userId !== userId || synthesis.never) return undefined
  run.calls += 1
  if (run.calls < CALLS_TO_FINISH) return undefined
  run.goods ??= obtain(run.recipe, userId)
  return run.goods
}

/** The copies of a recipe's materials an account holds, for the picker. */
export function eligibleCopies(recipe: Recipe, userId: number): SynPoolRow[] {
  return recipe.materials.flatMap(({ goods }) => {
    const cardId = Number(goods.id)
    return Array.from({ length: heldCount(userId, cardId) }, (_, k) => ({
      id: cardId * 100 + k + 1,
      no: k + 1,
      pool: { id: cardId, title: goods.title, num: 500, cover: goods.cover },
    }))
  })
}

/** A synthesis of hand-picked copies: they must be held copies of the materials, enough of each. */
export function pickedRun(recipe: Recipe, userId: number, picks: { user_pool_id: string; goods_id: string }[]): HistoryGoods | string {
  const held = new Set(eligibleCopies(recipe, userId).map((copy) => `${copy.id},${copy.pool?.id ?? ''}`))
  const unique = new Set(picks.map((pick) => `${pick.user_pool_id},${pick.goods_id}`))
  if (unique.size !== picks.length || [...unique].some((pick) => !held.has(pick))) return SYN_MSG.mismatch
  const enough = recipe.materials.every(({ goods, num }) => picks.filter((pick) => Number(pick.goods_id) === Number(goods.id)).length >= num)
  if (!enough) return SYN_MSG.mismatch
  for (const pick of picks) moveHeld(userId, Number(pick.goods_id), -1)
  return obtain(recipe, userId)
}

/** An account's synthesis log: its own runs first, then the seeded history. */
export function synLog(userId: number): SynLog[] {
  return [...(synthesis.logs.get(userId) ?? []), ...synthesis.baseLog]
}
