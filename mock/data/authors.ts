/**
 * Seed of the author and brand pages: the creators behind the home cards (one with 20 works sent
 * in `list`, one whose works come as the list itself and include an item without its card, one
 * with none), and the issuing brands with their pages.
 */
import type { Author, AuthorWork, Brand } from '../../src/types/author.ts'
import type { Pool } from '../../src/types/pool.ts'
import { homeSeed, img } from './home.ts'

/** Creators by id, as the cards name them. */
export const AUTHOR = { many: 1, bare: 2, none: 3, few: 4 } as const

interface DoubleAuthor extends Author {
  id: number
  /** how `api/author/getPool` sends the works: in `list`, or the list itself */
  shape: 'list' | 'array'
  works: () => AuthorWork[]
}

const work = (pool: Pool, id = pool.id): AuthorWork => ({ id, pool: { id: pool.id, title: pool.title, cover: pool.cover } })

/** `count` works cut from the home cards, each under an id of its own. */
function works(count: number, from: number): AuthorWork[] {
  const pools = homeSeed.pools
  return Array.from({ length: count }, (_, i) => work(pools[(from + i) % pools.length], 50_000 + from * 100 + i))
}

export const authors: DoubleAuthor[] = [
  {
    id: AUTHOR.many,
    nickname: '林澜',
    user_code: 'LYA001',
    avatar: img('avatar', 'author1', 120, 120).show_src,
    is_author: 1,
    is_follow_count: 0,
    shape: 'list',
    works: () => works(20, 0),
  },
  {
    id: AUTHOR.bare,
    nickname: '苏屿',
    user_code: 'LYA002',
    avatar: img('avatar', 'author2', 120, 120).show_src,
    is_author: 1,
    is_follow_count: 0,
    shape: 'array',
    // A work whose card has been taken down comes without `pool`.
    works: () => [...works(2, 5), { id: 59_999, pool: null }, ...works(2, 9)],
  },
  { id: AUTHOR.none, nickname: '陈青', user_code: 'LYA003', avatar: '', is_author: 1, is_follow_count: 0, shape: 'list', works: () => [] },
  {
    id: AUTHOR.few,
    nickname: '周岚',
    user_code: 'LYA004',
    avatar: img('avatar', 'author4', 120, 120).show_src,
    is_author: 1,
    is_follow_count: 0,
    shape: 'list',
    works: () => works(6, 12),
  },
]

export const BRAND_IDS = [1, 2, 3] as const

/** The issuing brands; the third has no picture of its own. */
export function brands(): (Brand & { id: number })[] {
  const names = ['澜屿文创', '海屿工作室', '青岚艺术']
  return BRAND_IDS.map((id, i) => ({
    id,
    name: names[i],
    cover: img('backdrop', `brand${id}`, 750, 1000).show_src,
    picture: img('backdrop', `brand${id}`, 750, 1000).show_src,
    head_img: id === 3 ? '' : img('brand', id, 120, 120).show_src,
    content: `<p>${names[i]}：专注东方题材的数字艺术创作，与澜屿藏馆联合发行原创藏品。</p>`,
  }))
}

/** The cards a brand issues: the home cards that name it. */
export function brandPools(brandId: number): Pool[] {
  return homeSeed.pools.filter((pool) => pool.brand?.id === brandId)
}
