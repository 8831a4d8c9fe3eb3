import type { ImageRef, Numeric } from './api'

/** The sale window state a list adds to a box or draw item (`FormDataEndTime` of utils). */
export interface SaleWindow {
  /** 1 not started, 2 on sale, 3 ended */
  is_time?: number
  /** milliseconds until the start while not started */
  timestamp?: number | ''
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
  limit_num?: Numeric
  is_follow_count?: Numeric
  max_price?: Numeric
  author?: { id: number; nickname: string; avatars?: ImageRef } | null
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

/** The update prompt's record. */
export interface UpdateInfo {
  /** 1 download and install inside the app; any other value opens the address in the browser */
  is_apk: number
  android_url: string
  /** 1: the prompt cannot be closed */
  is_force?: number
  update_content?: string
}
