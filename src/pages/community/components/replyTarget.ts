import type { CommentDraft, ReplyTarget } from '@/types/community'

/**
 * Where a "回复" tap points the next send. A comment of the top-level list becomes the target as it
 * is; a reply inside a thread sends to the thread's comment (its `pid`) and names the person answered.
 */
export function targetOf(draft: CommentDraft, { comment, nested }: ReplyTarget): Partial<CommentDraft> {
  if (!nested) return { pid: comment.id, title: draft.title, huifu_id: draft.huifu_id }
  return { pid: comment.pid, huifu_id: comment.pid, title: comment.user?.nickname ?? '' }
}

/** After a send the next text is a comment on the post again, unless "回复" is tapped anew. */
export function nextCommentTarget(): Partial<CommentDraft> {
  return { title: '回复', huifu_id: '' }
}
