/**
 * Seed of the forum: posts of the four types, one long comment thread, and per-user likes, votes,
 * follows and fans. Likes, votes and follows are kept per account, so the browser roads (one
 * account each) do not see each other's taps.
 */
import type { ForumComment, ForumPerson, ForumUser, Forum, VoteOption } from '../../src/types/community.ts'
import type { ImageRef } from '../../src/types/api.ts'
import { img, serverTime } from './home.ts'

const MINUTE = 60_000

/** The post whose thread holds 20 comments with replies, and one without any. */
export const THREAD_POST_ID = 44
export const QUIET_POST_ID = 43
/** The demo account of users.ts, author of a few posts and of one comment. */
const DEMO_ID = 1001

export const MSG = {
  sensitive: '内容包含敏感词，请修改后再发布',
  voted: '您已投过票',
  noPost: '动态不存在',
  empty: '请输入内容',
} as const

const AUTHORS: ForumUser[] = [
  { id: 2001, nickname: '青鸾收藏家', Labels: [{ name: '创作者' }], is_possess_num: 1, pool_num: 36 },
  { id: 2002, nickname: '澜屿小兔', Labels: [{ name: '元老' }, { name: '活跃' }], is_possess_num: 1, pool_num: 12 },
  { id: 2003, nickname: '星河拾光', Labels: [], is_possess_num: 0, pool_num: 5 },
  { id: 2004, nickname: '墨韵江南', Labels: [{ name: '鉴赏家' }], is_possess_num: 1, pool_num: 88 },
  { id: 2005, nickname: '晨曦初照', Labels: [], is_possess_num: 1, pool_num: 3 },
  { id: 2006, nickname: '鲸落之歌', Labels: [{ name: '新人' }], is_possess_num: 0, pool_num: 0 },
  { id: DEMO_ID, nickname: '澜屿藏友', Labels: [{ name: '藏友' }], is_possess_num: 1, pool_num: 4 },
].map((author) => ({ ...author, headimg: `/__double/img/avatar/${author.id}.svg` }))

/** A poster of the forum by user id (the author page opens posters too). */
export function forumAuthor(id: number): ForumUser | undefined {
  return AUTHORS.find((author) => author.id === id)
}

const TEXTS = [
  '今天终于集齐了“四象”系列，青龙的光效真的绝了，晚上关灯看更好看。',
  '新人报到！请问大家合成活动一般什么时候开？想蹲一下九色鹿。',
  '分享一下我的收藏柜，按颜色排了一遍，强迫症看着很舒服～',
  '建议市场页加一个按发行时间排序，找老卡的时候方便很多。',
  '敦煌飞天这张的细节太多了，飘带的纹路放大看每一条都不一样。',
  '有没有人一起讨论下千里江山的配色？感觉和原画很接近。',
  '周末的抽奖活动大家中了吗？我只拿到两张普通卡。',
  '建议签到奖励可以连签七天送一次宝石，动力会更足。',
]

const POOL_TITLES = ['青鸾入梦', '沧海遗珠', '星河长明', '锦鲤呈祥', '敦煌飞天', '琉璃月兔']

/** The first post's text keeps line breaks, another holds markup that must show as text. */
const SPECIAL_TEXTS: Record<number, string> = {
  42: '第一行：今天的开箱结果\n第二行：两张隐藏款！\n第三行：感谢澜屿～',
  41: '<b>不是粗体</b><img src=x onerror="alert(1)"> 这段文字里的标签应当原样显示',
}
/** Posts that arrive without their author. */
const WITHOUT_USER = new Set([40, 30])
/** A vote post whose options were lost. */
const EMPTY_VOTE_ID = 38

function pictures(id: number, count: number): ImageRef[] {
  return Array.from({ length: count }, (_, index) => img('cover', `f${id}-${index + 1}`))
}

function typeOf(id: number): number {
  return [1, 2, 3, 4][(THREAD_POST_ID - id) % 4]
}

let nextOptionId = 70001

function voteOptions(id: number): VoteOption[] {
  if (id === EMPTY_VOTE_ID) return []
  const titles = id % 2 ? ['支持', '反对'] : ['青龙', '白虎', '朱雀']
  return titles.map((title, index) => ({ id: nextOptionId++, title, vote_count: (id * (index + 2)) % 7, vote_type: 1 }))
}

function seedPosts(now: number): Forum[] {
  nextOptionId = 70001
  const posts: Forum[] = []
  for (let id = THREAD_POST_ID; id >= 1; id--) {
    const type = id === EMPTY_VOTE_ID ? 3 : typeOf(id)
    const author = id % 9 === 0 ? AUTHORS[AUTHORS.length - 1] : AUTHORS[id % (AUTHORS.length - 1)]
    const poolIndex = id % POOL_TITLES.length
    posts.push({
      id,
      uuid: author.id,
      user: WITHOUT_USER.has(id) ? null : { ...author },
      type,
      desc: SPECIAL_TEXTS[id] ?? TEXTS[id % TEXTS.length],
      // 0 to 9 pictures; the thread's post has three.
      cover: pictures(id, id === THREAD_POST_ID ? 3 : id % 10),
      pool: type === 2 ? { id: 1001 + poolIndex, title: POOL_TITLES[poolIndex], cover: img('cover', 1001 + poolIndex) } : null,
      vote: type === 3 ? voteOptions(id) : [],
      // Newest first, a few hours to a few months apart.
      add_time: serverTime(now - (THREAD_POST_ID - id) ** 2.4 * 23 * MINUTE - 3 * MINUTE),
      zan_num_count: id === QUIET_POST_ID ? 0 : (id * 7) % 23,
      ping: 0,
    })
  }
  return posts
}

function person(id: number, nickname: string, avatar = true): ForumPerson {
  return { id, nickname, user_code: `LY${id}`, avatars: avatar ? img('avatar', id, 120, 120) : null }
}

/** People the accounts follow at first: none of them has posted, so the followed feed starts empty. */
const FOLLOWED = ['云中鹤', '竹影清风', '玉兔捣药', '东方既白', '潮汐之心', '金乌西坠', '浮光掠影', '霓裳羽衣', '青花瓷韵', '碧海潮生', '蓬莱仙岛', '春江花月', '岁寒三友', '火树银花', '凤鸣岐山'].map(
  (name, index) => person(3001 + index, name),
)
/** Where the one follow entry that lost its person sits in the first page. */
const BROKEN_FOLLOW_AT = 6

const FANS = [
  person(4001, '灵狐望月'),
  person(4002, '海上明月', false),
  person(4003, '风起青萍'),
  person(4004, '落英缤纷'),
  person(4005, '岭南醒狮'),
  person(4006, '苏绣牡丹'),
]

function commenter(id: number, nickname: string): ForumUser {
  return { id, nickname, headimg: `/__double/img/avatar/${id}.svg`, Labels: [] }
}

let nextCommentId = 50001

function comment(pid: number, who: ForumUser, desc: string, add_time: string, title = '回复', list: ForumComment[] = []): ForumComment {
  return { id: nextCommentId++, pid, uuid: who.id, user: { ...who }, title, desc, add_time, list }
}

/** 20 comments on the thread's post: one by its author, one by the demo user, replies one level deep. */
function seedThread(now: number): ForumComment[] {
  nextCommentId = 50001
  const author = AUTHORS[THREAD_POST_ID % (AUTHORS.length - 1)]
  const demo = AUTHORS[AUTHORS.length - 1]
  const people = [commenter(5001, '九色鹿'), commenter(5002, '长安故里'), commenter(5003, '苏堤春晓')]
  const at = (minutes: number) => serverTime(now - minutes * MINUTE)
  const thread: ForumComment[] = []
  for (let index = 0; index < 20; index++) {
    const who = index === 1 ? author : index === 2 ? demo : people[index % people.length]
    thread.push(comment(THREAD_POST_ID, who, index === 0 ? '青龙这张我也有！\n第二行写点感想。' : `第 ${index + 1} 条评论，光效确实漂亮。`, at(10 + index * 13)))
  }
  const top = thread[0]
  const replier = people[1]
  const first = comment(top.id, replier, '同感，夜里看最好看', at(8))
  const second = comment(top.id, author, '谢谢喜欢～', at(6), replier.nickname)
  top.list = [second, first]
  return thread
}

/** What a follow entry of the followed-users list holds; `person` is null for the broken one. */
interface FollowEntry {
  id: number
  person: ForumPerson | null
}

export interface CommunityState {
  posts: Forum[]
  /** published posts held for the platform's review: never listed */
  pending: Record<string, unknown>[]
  comments: Map<number, ForumComment[]>
  likes: Map<number, Set<number>>
  follows: Map<number, FollowEntry[]>
  /** account → post → option voted */
  votes: Map<number, Map<number, number>>
}

function seedState(): CommunityState {
  const now = Date.now()
  const posts = seedPosts(now)
  const comments = new Map<number, ForumComment[]>([[THREAD_POST_ID, seedThread(now)]])
  for (const post of posts) post.ping = countComments(comments.get(post.id) ?? [])
  // The demo account liked the three-line post already.
  return { posts, pending: [], comments, likes: new Map([[DEMO_ID, new Set([42])]]), follows: new Map(), votes: new Map() }
}

export let community: CommunityState = seedState()

export function resetCommunity(): void {
  community = seedState()
}

function countComments(list: ForumComment[]): number {
  return list.reduce((sum, item) => sum + 1 + (item.list?.length ?? 0), 0)
}

let nextFollowId = 8001

/** The account's follow entries, seeded on first use: 15 people and one entry that lost its person. */
export function followsOf(userId: number): FollowEntry[] {
  let entries = community.follows.get(userId)
  if (!entries) {
    entries = FOLLOWED.map((followed) => ({ id: nextFollowId++, person: followed }))
    entries.splice(BROKEN_FOLLOW_AT, 0, { id: nextFollowId++, person: null })
    community.follows.set(userId, entries)
  }
  return entries
}

export function isFollowing(userId: number | undefined, personId: number): boolean {
  return userId !== undefined && followsOf(userId).some((entry) => entry.person?.id === personId)
}

/** Follows or stops following; true when the account now follows the person. */
export function toggleFollow(userId: number, personId: number): boolean {
  const entries = followsOf(userId)
  const at = entries.findIndex((entry) => entry.person?.id === personId)
  if (at >= 0) {
    entries.splice(at, 1)
    return false
  }
  const known = [...AUTHORS, ...FOLLOWED, ...FANS].find((candidate) => candidate.id === personId)
  const avatars = known && 'avatars' in known ? known.avatars : img('avatar', personId, 120, 120)
  entries.unshift({ id: nextFollowId++, person: { id: personId, nickname: known?.nickname ?? `藏友${personId}`, user_code: `LY${personId}`, avatars } })
  return true
}

export function followItems(userId: number) {
  return followsOf(userId).map((entry) => (entry.person ? { id: entry.id, follow: entry.person } : { id: entry.id, follow: null }))
}

/** Every account has the same fans; one entry lost its person. */
export function fanItems() {
  const items: { id: number; fans: ForumPerson | null }[] = FANS.map((fan, index) => ({ id: 9001 + index, fans: fan }))
  items.splice(3, 0, { id: 9100, fans: null })
  return items
}

/** Flips the account's like of the post; false when there is no such post. */
export function toggleLike(userId: number, postId: number): boolean {
  const post = community.posts.find((candidate) => candidate.id === postId)
  if (!post) return false
  const liked = community.likes.get(userId) ?? new Set<number>()
  community.likes.set(userId, liked)
  if (liked.delete(postId)) post.zan_num_count -= 1
  else {
    liked.add(postId)
    post.zan_num_count += 1
  }
  return true
}

export type VoteOutcome = 'ok' | 'voted' | 'unknown'

export function castVote(userId: number, optionId: number): VoteOutcome {
  const post = community.posts.find((candidate) => candidate.vote?.some((option) => option.id === optionId))
  const option = post?.vote?.find((candidate) => candidate.id === optionId)
  if (!post || !option) return 'unknown'
  const mine = community.votes.get(userId) ?? new Map<number, number>()
  community.votes.set(userId, mine)
  if (mine.has(post.id)) return 'voted'
  mine.set(post.id, optionId)
  option.vote_count += 1
  return 'ok'
}

/** A post as one account sees it: its like, its follow of the author and its vote. */
export function viewPost(post: Forum, userId: number | undefined): Forum {
  const voted = userId === undefined ? undefined : community.votes.get(userId)?.get(post.id)
  return {
    ...post,
    user: post.user ? { ...post.user, isFollow: isFollowing(userId, post.uuid) ? 1 : 0 } : null,
    isZan: userId !== undefined && community.likes.get(userId)?.has(post.id) ? 1 : 0,
    vote: (post.vote ?? []).map((option) => ({ ...option, is_vote: option.id === voted ? 1 : 0 })),
    cover: [...(post.cover ?? [])],
  }
}

export function findPost(id: number): Forum | undefined {
  return community.posts.find((post) => post.id === id)
}

/** Adds a comment (pid a post id) or a reply (pid a comment id); false when pid names neither. */
export function addComment(pid: number, who: ForumUser, body: { title: string; desc: string }): boolean {
  const thread = community.comments.get(pid)
  const post = findPost(pid)
  if (post) {
    const list = thread ?? []
    community.comments.set(pid, list)
    list.unshift(comment(pid, who, body.desc, serverTime(Date.now()), body.title || '回复'))
    post.ping = countComments(list)
    return true
  }
  for (const [postId, list] of community.comments) {
    const top = list.find((item) => item.id === pid)
    if (!top) continue
    top.list = [comment(pid, who, body.desc, serverTime(Date.now()), body.title || '回复'), ...(top.list ?? [])]
    const owner = findPost(postId)
    if (owner) owner.ping = countComments(list)
    return true
  }
  return false
}

export function authorRecord(user: { id: number; nickname: string; avatar: string }): ForumUser {
  return { id: user.id, nickname: user.nickname, headimg: user.avatar, Labels: [] }
}

/** The recommended posts: fewer than one page. */
export function recommended(): Forum[] {
  return community.posts.filter((post) => post.id % 3 === 0)
}
