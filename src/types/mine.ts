import type { Numeric } from './api'

/** The mine list of the rabbit tab: "1" the own mine, "2" the gem mines, "3" a tab without cards. */
export type MineType = '1' | '2' | '3'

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
