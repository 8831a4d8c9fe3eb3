import type { Numeric } from './api'
import type { Pool } from './pool'

/** A user as the author page shows them (`collect_getAuthor`). */
export interface Author {
  nickname?: string
  user_code?: string
  avatar?: string
  /** 1 the user is a creator */
  is_author?: Numeric
  /** 1 the viewer follows this user */
  is_follow_count?: Numeric
}

/** One of an author's works: the card under `pool`, which may be missing. */
export interface AuthorWork {
  id?: number
  pool?: Pick<Pool, 'id' | 'title' | 'cover'> | null
}

/** The works reply: a record with `list`, or the list itself. */
export type AuthorWorks = { list: AuthorWork[] } | AuthorWork[]

/** An issuing brand (`collect_getBrand`, the brand list). */
export interface Brand {
  id?: number
  name?: string
  /** the page background (the brand page) */
  cover?: string
  /** the card background (the brand list) */
  picture?: string
  head_img?: string
  /** HTML */
  content?: string
}
