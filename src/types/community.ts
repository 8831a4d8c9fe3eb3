import type { Flag, ImageRef, Numeric } from './api'
import type { Pool } from './pool'

/** A badge shown beside a forum nickname. */
export interface ForumLabel {
  name: string
}

/** The author of a post or a comment. */
export interface ForumUser {
  id: number
  /** avatar address; empty for none */
  headimg?: string
  nickname?: string
  Labels?: ForumLabel[]
  /** 1: the author shows how many cards they hold */
  is_possess_num?: Numeric
  pool_num?: Numeric
  /** 1 when the current user follows the author */
  isFollow?: Numeric
}

/** One option of a vote, in the `vote` list of a post or an activity. */
export interface VoteOption {
  id: number
  title: string
  vote_count: number
  /** 1 when the current user voted for this option */
  is_vote?: Numeric
  /** sent back unchanged when voting */
  vote_type?: Numeric
  /** added by the vote block: the option's share of all votes in per cent */
  percentage?: number
}

/** Post types: 1 动态, 2 卡牌 (a linked card), 3 投票 (a vote), 4 建议. */
export const forumType = { moment: 1, card: 2, vote: 3, suggestion: 4 } as const

export type ForumType = (typeof forumType)[keyof typeof forumType]

/** `type` of the toggle call `community_zan`: the user's like of a post, or following of a user. */
export const zanType = { like: 1, follow: 2 } as const

/** A forum post. */
export interface Forum {
  id: number
  /** the author's user id */
  uuid: number
  user?: ForumUser | null
  type: Numeric
  desc: string
  cover?: ImageRef[]
  /** type 2: the linked card */
  pool?: Pick<Pool, 'id' | 'title' | 'cover'> | null
  /** type 3: the vote's options */
  vote?: VoteOption[]
  /** the server's date-time text; the feed and the detail page show a relative time instead */
  add_time: string
  isZan?: Numeric
  zan_num_count: number
  ping?: Numeric
}

/** A comment on a post, or a reply inside a comment's thread. */
export interface ForumComment {
  id: number
  /** the post's id for a comment; the thread's comment id for a reply */
  pid: number | string
  uuid: number
  user?: Partial<ForumUser> | null
  /** "回复", or the nickname of the person answered by a reply to a reply */
  title: string
  desc: string
  add_time: string
  /** a comment's replies */
  list?: ForumComment[]
}

/** A person in the followed-users or fans lists. */
export interface ForumPerson {
  id: number
  avatars?: ImageRef | null
  nickname?: string
  user_code?: string
}

export interface FollowItem {
  follow?: ForumPerson | null
}

export interface FanItem {
  fans?: ForumPerson | null
  /** added by the fans page: yes while the user follows the fan back */
  isFollow?: Flag
}

/** An option as the vote editor writes it. */
export interface VoteDraftOption {
  title: string
  forum_type: 2
}

/** The vote the editor hands to the publisher (storage `vote_data`). */
export interface VoteData {
  time: string
  list: VoteDraftOption[]
}

/** The card the card picker hands to the publisher (storage `correlation_data`). */
export interface CorrelationData {
  id: number | string
  title: string
  cover?: ImageRef
}

/** What the publisher sends with `community_push`. */
export interface ForumForm {
  desc: string
  pid: number
  title: string
  files: string
  type: ForumType
  huifu_id: string
  text: VoteDraftOption[]
  time: string
  goods_id: number | string
}

/** A comment or a reply being written, and its target. */
export interface CommentDraft {
  desc: string
  pid: number | string
  title: string
  huifu_id: number | string
}

/** Which comment "回复" was tapped on, and where its thread stands in the top-level list. */
export interface ReplyTarget {
  comment: ForumComment
  index: number
  /** true for a reply inside a thread */
  nested: boolean
}

/** A confirmed "删除" of a comment. */
export interface CommentDeleteRequest {
  type: 2
  id: number
  index: number
}
