import type { ImageRef, Numeric } from './api'

/** A category as a list shows it; announcement categories arrive so, news categories are turned into it. */
export interface ContentCate {
  /** the text "follow" stands for the announcements the user follows; "" for all */
  id: Numeric
  name: string
}

/** What a message list and the message detail's `type` show: notices or news articles. */
export const messageKind = { notice: 1, news: 2 } as const

export type MessageKind = (typeof messageKind)[keyof typeof messageKind]

/** A notice (`affiche`). */
export interface Affiche {
  id: number
  title: string
  file?: ImageRef | null
  cateInfo?: { id: Numeric; name: string } | null
  start_time?: string
  add_time?: string
  content?: string
  /** detail reply only: 1 when the current user follows it */
  is_follow_count?: Numeric
}

/** One entry of the user's follow log: the followed notice. */
export interface FollowLog {
  id?: number
  affiche: Affiche
}

/** A news category as the server sends it. */
export interface NewsCate {
  value: Numeric
  label: string
}

/** A news article; its `content` arrives with its markup entity-escaped. */
export interface News {
  id: number
  title: string
  /** the picture's address */
  picture?: string
  cateInfo?: { id: Numeric; name: string } | null
  start_time?: string
  add_time?: string
  content?: string
}

/** A question on the rumour wall. */
export interface Rumor {
  id: number
  title: string
  /** picture addresses */
  files?: string[]
  add_time: string
  /** the platform's answer; empty while there is none */
  replay_text?: string | null
  /** the verdict: 2 and 1 choose a stamp, other values show none */
  rumou_type?: Numeric
}

/** What a new question sends. */
export interface RumorForm {
  files: string[]
  title: string
  content: string
}

/** One entry of the user's feedback history. */
export interface FeedbackMessage {
  id?: number
  add_time: string
  text: string
  cover?: ImageRef[]
  replay_text?: string | null
}

/** A text the server keeps under an id (`content` as HTML). */
export interface ContentRecord {
  content?: string | null
}
