import type { PageAddress } from '@/framework/url'

/** A banner slide: the picture and how a tap opens `src` ("network" web address, "current" page name). */
export interface BannerItem {
  image: string
  title?: string
  src?: string
  open_type?: string
}

/** A menu grid entry; `type` "tab" switches tabs, "authentication" routes by certification. */
export interface MenuItem {
  title: string
  link: PageAddress
  icon?: string
  /** true: not open yet */
  kfz?: boolean
  type?: 'tab' | 'authentication'
}

/** A tab of the tab strip: its label plus whatever fields the page keeps on it (such as `status`). */
export interface TabEntry {
  name: string
  [field: string]: unknown
}

/** What the tab strip raises: looks 1 and 3 the entry with its index, look 2 the index, look 4 name and index. */
export type TabChange = (TabEntry & { index: number }) | number | { name: string; index: number }

/** One item of an upload list, as the upload control shows it. */
export interface UploadItem {
  /** the local preview first, then the server's address */
  url: string
  status: 'uploading' | 'success' | 'failed'
  message: string
  /** the server's id of the stored picture, set on success */
  id?: number | string
  file?: File
  [field: string]: unknown
}

/** The items of one loaded page inside a paged list: from `begin` up to, not including, `end`. */
export interface PageSlice {
  begin: number
  end: number
}

