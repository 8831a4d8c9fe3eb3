import type { ImageRef, Numeric } from './api'
import type { HistoryGoods } from './history'

/** A card a synthesis consumes: how many a run needs and how many the user holds. */
export interface SynMaterial {
  goods?: HistoryGoods | null
  num: Numeric
  ownNum: Numeric
}

/** A card a synthesis can yield, with its chance in percent. */
export interface SynTarget {
  goods?: HistoryGoods | null
  probability?: Numeric
}

/** `syn_type` of a synthesis: a random one of the targets, or targets with their probabilities. */
export const synthesisType = { random: 1, weighted: 2 } as const

/** A synthesis activity (`collect_synGetDetail`). */
export interface Syn {
  info: {
    start_time: string | null
    end_time: string | null
    cover: ImageRef
    /** rich text */
    content: string
    /** the largest batch count */
    buy_num?: Numeric
  }
  data: {
    title: string
    /** the run button looks disabled at 0 or less */
    num: Numeric
    syn_type?: Numeric
  }
  /** `synthesisType` */
  syn_type: Numeric
  list: { target: SynTarget[]; material: SynMaterial[] }
}

/** The queue number of a queued run (`collect_synQueue`). */
export interface SynQueued {
  no: string
}

/** The result of a queued run (`collect_synGet`) once done; an empty list before. */
export interface SynResult {
  synInfo: { goods: HistoryGoods }
}

/** A held copy the picker offers (`collect_synPoolList`). */
export interface SynPoolRow {
  /** the holding id */
  id: number
  no: Numeric
  /** null for a card the platform has removed */
  pool: { id: number; title: string; num?: Numeric; cover?: ImageRef | null } | null
}

/** One picked copy sent to `collect_syn`: both ids as texts. */
export interface SynPick {
  user_pool_id: string
  goods_id: string
}

/** The card a hand-picked synthesis gives (`collect_syn`): `cover` is the picture's address. */
export interface SynReply {
  cover: string
  title: string
}
