import type { Numeric } from './api'

/** The mine list of the rabbit tab (`type` of `shop_landList`): the own mine, the gem mines, a tab without cards. */
export const mineType = { own: '1', gemMines: '2', cardless: '3' } as const

export type MineType = (typeof mineType)[keyof typeof mineType]

/** One mine of the user (`shop_landList`). */
export interface MyMine {
  mine_id: number
  mineInfo: {
    name: string
    /** the output the mine is expected to give; the progress bar's whole */
    output: Numeric
  }
  /** the rabbits working in it */
  dispatch_count: Numeric
  /** the gems it has yielded so far */
  total: Numeric
  /** the gain shown over each working rabbit */
  product: Numeric
}

/** The friends' mine summary (`shop_getFriendMine`). */
export interface FriendInfo {
  /** how many friends are mining in it */
  total: Numeric
  /** the gain shown over each rabbit */
  rate: Numeric
  totalProduct: Numeric
  /** `content` is rich text */
  desc: { content?: string } | string
}

/** A gem mine that can be opened (`shop_mine_landList`). */
export interface MineOffer {
  id: number
  name: string
  /** the rabbits it takes */
  people: Numeric
  /** the gems it is expected to give in 30 days */
  output: Numeric
  /** the gems opening it costs */
  price: Numeric
}
