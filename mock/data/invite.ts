import type { DoubleUser } from './users.ts'

/** One user someone invited, as the records list shows it; an entry may have lost its user. */
export interface InviteEntry {
  user: { mobile: string; cert_id: number } | null
}

export interface FriendEntry {
  add_time: string
  user: {
    show_src: string
    nickname: string
    cert_id: number
    pool: number
    parent: { picture: string; nickname: string }
  }
}

/** Everything the invitation pages read of one inviter. */
export interface Circle {
  records: InviteEntry[]
  /** friends by level: 1 invited directly, 2 indirect, 3 the team */
  levels: Record<1 | 2 | 3, FriendEntry[]>
  rewards: { today: number; total: number }
}

/** The demo account's code: it has invited enough people for the records to page. */
export const DEMO_CODE = 'LY8K2Q'

const avatar = (name: string) => `/__double/img/avatar/${name}.svg`
const demoParent = { picture: avatar('1001'), nickname: '澜屿藏友' }

function friend(id: string, nickname: string, add_time: string, cert_id: number, pool: number, parent = demoParent): FriendEntry {
  return { add_time, user: { show_src: avatar(id), nickname, cert_id, pool, parent } }
}

function demoCircle(): Circle {
  // 18 invited users: certified with cert_id 1 or 2, not with 0, and one whose user is gone.
  const records: InviteEntry[] = Array.from({ length: 18 }, (_, index) =>
    index === 4 ? { user: null } : { user: { mobile: `1391234${String(1000 + index).slice(-4)}`, cert_id: index % 3 } },
  )
  const direct = [
    friend('f1', '海屿星辰', '2026-12-28 09:05:33', 1, 3),
    friend('f2', '南风知意', '2026-12-20 18:42:10', 0, 0),
    friend('f3', '蓝鲸收藏家', '2026-11-03 07:30:00', 2, 5),
  ]
  const byF1 = { picture: avatar('f1'), nickname: '海屿星辰' }
  const byF3 = { picture: avatar('f3'), nickname: '蓝鲸收藏家' }
  const indirect = [
    friend('g1', '晚星', '2026-12-30 21:16:08', 1, 1, byF1),
    friend('g2', '山海来信', '2026-12-29 12:01:45', 0, 0, byF1),
    friend('g3', '拾光', '2026-12-11 08:09:00', 1, 2, byF3),
    friend('g4', '听潮', '2026-12-02 16:55:27', 0, 0, byF3),
  ]
  return { records, levels: { 1: direct, 2: indirect, 3: [] }, rewards: { today: 0, total: 128 } }
}

const seeded = () => new Map<string, Circle>([[DEMO_CODE, demoCircle()]])
let circles = seeded()

/** Who registered with whose code since the seed, newest last. */
const joins: { inviter: DoubleUser; user: DoubleUser; add_time: string }[] = []

export function resetInvite(): void {
  circles = seeded()
  joins.length = 0
}

const two = (n: number) => String(n).padStart(2, '0')
function now(): string {
  const d = new Date()
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** A registration with an invitation code: the newcomer becomes the inviter's direct friend. */
export function joinInvitation(inviter: DoubleUser, user: DoubleUser): void {
  joins.push({ inviter, user, add_time: now() })
}

/** The inviter's circle: the seeded one with the newcomers who registered since, newest first. */
export function circleOf(inviter: DoubleUser): Circle {
  const seed = circles.get(inviter.user_code) ?? { records: [], levels: { 1: [], 2: [], 3: [] }, rewards: { today: 0, total: 0 } }
  const mine = joins.filter((join) => join.inviter.id === inviter.id).reverse()
  const parent = { picture: inviter.avatar, nickname: inviter.nickname }
  return {
    records: [...mine.map(({ user }) => ({ user: { mobile: user.mobile, cert_id: user.cert_id } })), ...seed.records],
    levels: {
      1: [
        ...mine.map(({ user, add_time }) => ({
          add_time,
          user: { show_src: user.avatar, nickname: user.nickname, cert_id: user.cert_id, pool: user.countPool, parent },
        })),
        ...seed.levels[1],
      ],
      2: seed.levels[2],
      3: seed.levels[3],
    },
    rewards: seed.rewards,
  }
}
