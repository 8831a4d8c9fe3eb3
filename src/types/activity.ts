import type { ImageRef, Numeric } from './api'
import type { VoteOption } from './community'
import type { SaleWindow } from './pool'

/** Activity kinds (`active_type`). */
export const activeType = { synthesis: 1, luckyDraw: 2, exchange: 3, notice: 4, vote: 5 } as const

export type ActiveType = (typeof activeType)[keyof typeof activeType]

/** An activity (`active`), listed and in detail; the centre adds its sale window to each listed one. */
export interface Active extends SaleWindow {
  id: number
  /** paired with `id`: every route and call of the activity's kind passes both */
  with_id: Numeric
  /** a number; the text "4" and the like route nowhere */
  active_type: Numeric
  title: string
  cover: ImageRef
  start_time: string
  end_time: string
  /** HTML: a notice's description, a vote's body text */
  content?: string
  /** a notice's optional link: a page name or a web address */
  open_src?: string
  /** a vote activity's options */
  vote?: VoteOption[]
  /** a synthesis activity's state (`synthesisState`) */
  status?: Numeric
}

/** `status` of a synthesis activity. */
export const synthesisState = { open: 1, notStarted: 2, ended: 3 } as const

/** A lucky draw (`public_drawgetDetail`, inside the reply's `data`). */
export interface DrawDetail {
  /** the rules, HTML */
  content: string
  /** draws the user may still make */
  can_num: Numeric
  /** points per draw */
  price: Numeric
}

/** The reply `data` of `public_drawgetDetail`: the draw sits one level down. */
export interface DrawDetailReply {
  data: DrawDetail | null
}

/** A prize won; `cover` comes as a picture address or as an image reference. */
export interface DrawPrize {
  title: string
  cover: string | ImageRef | null
}

/** One row of the draw history; `goods` may be missing. */
export interface DrawRecord {
  goods?: { id: number; title: string; cover: ImageRef } | null
  add_time: string
  price: Numeric
}
