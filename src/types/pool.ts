import type { ImageRef, Numeric } from './api'

/** `is_time`, the sale window state: the draw page adds `signUp` for its sign-up window. */
export const saleTime = { notStarted: 1, onSale: 2, ended: 3, signUp: 4 } as const

export type SaleTime = (typeof saleTime)[keyof typeof saleTime]

/** The goods kind (`buy_type`) of a sale, an order, a listing or a transfer: 1 a card, 2 a blind box. */
export const goodsKind = { card: 1, box: 2 } as const

export type GoodsKind = (typeof goodsKind)[keyof typeof goodsKind]

/** `virtual` of a card: 1 a physical item, 2 an item of the rabbit game; other values an ordinary digital card. */
export const virtualKind = { physical: 1, rabbitGame: 2 } as const

/** `open_type` of a draw sale: whether its results are published. */
export const drawOpenType = { published: 1, pending: 2 } as const

/** `mode_type`, the media header's display mode. */
export const mediaMode = { picture: 1, card3d: 2, video: 3, webPage: 4 } as const

export type MediaMode = (typeof mediaMode)[keyof typeof mediaMode]

/** The sale window state a list adds to a box or draw item (`FormDataEndTime` of utils). */
export interface SaleWindow {
  /** 1 not started, 2 on sale, 3 ended */
  is_time?: SaleTime
  /** milliseconds until the start while not started */
  timestamp?: number | ''
}

/**
 * The sale state a sale page adds to the record it loaded (`timeInfo`): 1 not started (`timestamp`
 * ms to the start), 2 on sale, 3 ended; the draw page adds 4 for its sign-up window.
 */
export interface SaleState {
  is_time: SaleTime
  timestamp: number | ''
}

/** A collectible card as the server returns it. */
export interface Pool extends SaleWindow {
  id: number
  title: string
  /** decimal text with two decimals */
  price: string
  remark?: string
  content?: string
  cover: ImageRef
  img?: ImageRef
  back?: ImageRef
  tableImg?: ImageRef
  mode_type?: Numeric
  num?: Numeric
  stock?: Numeric
  circulate?: Numeric
  buy_num?: Numeric
  limit_num?: Numeric
  /** 1 a physical item, 2 an item of the rabbit game, other values an ordinary digital card */
  virtual?: Numeric
  start_time: string
  end_time: string
  is_follow_count?: Numeric
  max_price?: Numeric
  brand?: { id: number; name: string; headInfo?: ImageRef } | null
  author?: { id: number; nickname: string; avatars?: ImageRef } | null
  album?: { name?: string; title?: string } | null
  draw_start_time?: string
  draw_end_time?: string
  open_time?: string
  open_type?: Numeric
  draw_count?: Numeric
  is_draw_count?: Numeric
  user_draw?: Numeric
  /** added by the sale page that loaded the card */
  timeInfo?: SaleState
}

/** The hot collectibles of search (`collect_getHot`). */
export interface HotPools {
  list: Pool[]
}

/** A blind box as the server returns it. */
export interface Box extends SaleWindow {
  id: number
  title: string
  price: string
  remark?: string
  content?: string
  cover: ImageRef
  start_time: string
  end_time: string
  stock: Numeric
  num: Numeric
  /** boxes in circulation, as the market's listing detail sends it */
  circulate?: Numeric
  limit_num?: Numeric
  is_follow_count?: Numeric
  max_price?: Numeric
  author?: { id: number; nickname: string; avatars?: ImageRef } | null
  /** added by the detail page: the sale state, and the cover as `img` once an order is accepted */
  timeInfo?: SaleState
  img?: ImageRef
}

/** The media record a one-item page builds for its media header (`collectimg`). */
export interface ImgInfo {
  /** 1 picture, 2 3D card, 3 video, 4 web page; any other value shows nothing */
  mode_type?: Numeric
  /** the address of the picture, card face, video or web page */
  img?: string
  /** picture and video: the displayed height, "NNN.NNpx"; empty when the picture has no size */
  height?: string
  /** 3D card: the background picture with its displayed height in px, or empty */
  bg_img?: ImageRef | ''
  table_img?: string
}

/** The user's unpaid order (`collect_getStayPayOrderInfo`); an empty list while there is none. */
export interface StayPayOrder {
  order_id: number
  money: string
  num: number
  no: string
  hash: string
}

/** A banner poster of `public_getlist`. */
export interface Poster {
  id?: number
  file: ImageRef
  site_name: string
  open_url: string
  /** "network" (a web address) or "current" (a page name); anything else is inert */
  open_type: string
}

/** A shop manager near a position (`shop_getApiList`). */
export interface ShopManager {
  id?: number
  address: string
  /** as sent for the position asked; a number or numeric text */
  distance: Numeric
  user?: { avatar: string; nickname: string } | null
  wechat: string
  qq: string
}

/** The mine-pool configuration (`shop_getMinePool`). */
export interface MinePool {
  /** picture addresses joined by "," */
  imgs: string
  price: Numeric
  /** the daily gem speed-up percentage */
  one?: Numeric
}

/** The flash card on offer, as the pages keep it: the pictures of `imgs` split at ",". */
export interface CardInfo {
  imgs: string[]
  price: Numeric
}

/** One platform's latest release in the version record. */
export interface VersionRelease {
  key: Numeric
  down_url: string
}

/** The version record (`public_getversionConfig`); "andior" is the server's spelling. */
export interface VersionConfig {
  ios: VersionRelease
  andior: VersionRelease
  update: { updatetext: string }
}

/** `is_apk` of the update prompt: 1 download and install inside the app; any other value opens the address in the browser. */
export const updateKind = { inApp: 1, browser: 2 } as const

export type UpdateKind = (typeof updateKind)[keyof typeof updateKind]

/** The update prompt's record. */
export interface UpdateInfo {
  is_apk: UpdateKind
  android_url: string
  /** `flag.yes`: the prompt cannot be closed */
  is_force?: number
  update_content?: string
}
