import { ajax } from '@/framework/ajax'
import { orNoReply } from '@/framework/api'
import { conf } from '@/framework/conf'
import { listState, type ListState } from '@/framework/listState'
import { forumType, zanType, type Forum, type ForumType } from '@/types/community'
import { flag } from '@/types/api'

/** The post types as the publisher offers them. */
export const FORUM_TYPES: { name: string; type: ForumType }[] = [
  { name: '动态', type: forumType.moment },
  { name: '卡牌', type: forumType.card },
  { name: '投票', type: forumType.vote },
  { name: '建议', type: forumType.suggestion },
]

const TAGS: Record<number, string> = { [forumType.card]: '【卡牌】', [forumType.vote]: '【投票】', [forumType.suggestion]: '【建议】' }

/** The tag shown before a post's text; none for a plain post. */
export function typeTag(type: Forum['type']): string {
  return TAGS[Number(type)] ?? ''
}

/** The packaged avatar for people without one. */
export const DEFAULT_AVATAR = '/static/avatar.png'

/**
 * The address a shared post opens. It is built on the API server's base address, as the
 * server's share pages expect, not on the app's web address.
 */
export function shareLink(id: Forum['id']): string {
  return `${conf.baseUrl}#/pages/community/deatils?id=${id}&type=share`
}

/** The poster's text: the post's text without its first line break. */
export function shareText(desc: string | undefined): string {
  return (desc ?? '').replace('\n', '')
}

/** Likes the post, or takes the like back; the record changes only once the server agreed. */
export async function flipLike(post: Pick<Forum, 'id' | 'isZan' | 'zan_num_count'>): Promise<void> {
  const reply = await orNoReply(ajax.community_zan({ forum_id: post.id, type: zanType.like }))
  if (!reply) return
  const liked = Number(post.isZan) === flag.yes
  post.isZan = liked ? flag.no : flag.yes
  post.zan_num_count = Number(post.zan_num_count) + (liked ? -1 : 1)
}

/** Local time as the server writes it: "YYYY-MM-DD hh:mm:ss", or without seconds "YYYY-MM-DD hh:mm". */
export function timeText(date: Date, seconds = true): string {
  const two = (n: number) => String(n).padStart(2, '0')
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
  const clock = `${two(date.getHours())}:${two(date.getMinutes())}`
  return seconds ? `${day} ${clock}:${two(date.getSeconds())}` : `${day} ${clock}`
}

/** What a forum list says under its rows: the end of the list, or that there is nothing at all. */
export function listEnd(state: ListState, empty = '暂无数据'): string {
  return state === listState.noMore ? '没有更多数据了' : empty
}
