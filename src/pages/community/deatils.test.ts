/*
 * Checks the post detail page: reading a post, its comment threads, sending and deleting comments,
 * the share menu and the failure states. openDetail logs in, opens the page and returns helpers
 * that type, send and pick out comments by their place in the list. Assertions pair what is on
 * screen with the bodies and queries the server double recorded. Tests that need a fault before
 * the first load call openForum themselves, so that the fault is set first.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { QUIET_POST_ID, THREAD_POST_ID } from '../../../mock/data/community'
import { logIn, openForum, toastText } from '@/test/forum'

const double = useDouble()
const DETAIL = 'pages/community/deatils'

async function openDetail(id = THREAD_POST_ID, query: Record<string, string> = {}) {
  logIn()
  const forum = await openForum(DETAIL, { id, ...query })
  const input = () => forum.one<HTMLInputElement>('input[placeholder="说点什么..."]')
  // Setting value alone raises no event, so the input event is dispatched for the page to take
  // over the text before the send button is tapped.
  async function send(text: string) {
    input().value = text
    input().dispatchEvent(new Event('input'))
    await forum.tap(forum.one('.message-input__send'))
  }
  // The child combinators keep this to top-level comments; replies nested inside a comment are
  // found through replies instead.
  const comments = () => forum.all('.detail__thread > .comments > [data-test="comment"]')
  const replies = (thread: number) => [...comments()[thread].querySelectorAll<HTMLElement>('.comments--replies [data-test="comment"]')]
  const replyTo = (comment: HTMLElement) => forum.tap(comment.querySelector('[data-test="comment-reply"]') as HTMLElement)
  const pushed = () => double.requests('/api/forum/push').map((entry) => entry.body)
  return { ...forum, input, send, comments, replies, replyTo, pushed }
}

describe('post detail', () => {
  it.each([
    ['share', '/api/forum/getDetailAuth'],
    ['', '/api/forum/getDetail'],
  ])('reads a post opened with type %j through %s', async (type, path) => {
    const detail = await openDetail(THREAD_POST_ID, type ? { type } : {})
    expect(double.requests(path).map((entry) => entry.query)).toEqual([{ id: String(THREAD_POST_ID) }])
    // Query values arrive as strings, hence '44' and '1' instead of numbers.
    expect(double.requests('/api/forum/getReply').map((entry) => entry.query)).toEqual([{ id: '44', page: '1', limit: '16' }])
    expect(detail.comments()).toHaveLength(16)
    expect(detail.page().querySelector('.detail__time')?.textContent).toMatch(/前$/)
  })

  // The pid tells the cases apart: '44' is the post's id as the route's string, 50001 the numeric
  // id of the thread's comment. Answering a reply also sends that comment's id as huifu_id and the
  // answered person's name as title, as targetOf builds them.
  it.each([
    ['a comment on the post', null, { pid: '44', title: '回复', desc: '好看', huifu_id: '' }],
    ['a reply to a comment', 'comment', { pid: 50001, title: '回复', desc: '好看', huifu_id: '' }],
    ['a reply to a reply', 'reply', { pid: 50001, title: '长安故里', desc: '好看', huifu_id: 50001 }],
  ])('sends %s with the thread it belongs to', async (_case, target, body) => {
    const detail = await openDetail()
    if (target === 'comment') await detail.replyTo(detail.comments()[0])
    if (target === 'reply') await detail.replyTo(detail.replies(0)[1])
    await detail.send('好看')
    expect(detail.pushed()).toEqual([body])
    expect(detail.input().value).toBe('')
    // A new entry is expected first in its list: among the replies of thread 0 when a target was
    // tapped, otherwise at the top of the comments.
    const added = target ? detail.replies(0)[0] : detail.comments()[0]
    expect(added.querySelector('.comment__text')?.textContent).toBe('好看')
    expect(added.querySelector('.comment__name')?.textContent).toBe('澜屿藏友')
    // Only a reply to a reply names the person answered; in the other cases the element is absent
    // and the value falls back to null.
    expect(added.querySelector('.comment__target')?.textContent ?? null).toBe(target === 'reply' ? '长安故里' : null)
    // The target is spent: the next text is a comment on the post again.
    await detail.send('再来一条')
    expect(detail.pushed()[1]).toEqual({ pid: '44', title: '回复', desc: '再来一条', huifu_id: '' })
    expect(detail.comments()[0].querySelector('.comment__text')?.textContent).toBe('再来一条')
  })

  it('sends nothing for an empty text, and keeps text and target when the server refuses', async () => {
    const detail = await openDetail()
    await detail.send('')
    expect(toastText()).toBe('请输入评论内容')
    expect(detail.pushed()).toEqual([])
    await detail.replyTo(detail.replies(0)[1])
    await detail.send('违禁词')
    expect(toastText()).toBe('内容包含敏感词，请修改后再发布')
    expect(detail.input().value).toBe('违禁词')
    await detail.send('改好了')
    // The empty text sent no request, so index 0 is the refused push and index 1 this one. It
    // still carries the thread and name chosen before the refusal.
    expect(detail.pushed()[1]).toMatchObject({ pid: 50001, huifu_id: 50001, title: '长安故里' })
  })

  it('sends one comment at a time', async () => {
    const detail = await openDetail()
    // The delay keeps the first push under way while the second send is made.
    double.fault('/api/forum/push', { delay: 150 })
    detail.input().value = '只发一次'
    detail.input().dispatchEvent(new Event('input'))
    // Clicked without waiting, since waiting for the first send here could let it finish and the
    // overlap would be lost.
    detail.one('.message-input__send').click()
    await detail.send('只发一次')
    // Waits longer than the 150 ms delay, so the count below is taken after the reply and would
    // also show a second push.
    await new Promise((resolve) => setTimeout(resolve, 200))
    await detail.app.flush()
    expect(detail.pushed()).toHaveLength(1)
    expect(detail.comments()[0].querySelector('.comment__text')?.textContent).toBe('只发一次')
  })

  it('marks the author, offers 删除 on the own comments only, and keeps a comment whose delete is not open yet', async () => {
    const detail = await openDetail()
    const authorMarks = detail.all('.comment__author').map((mark) => mark.closest('[data-test="comment"]')?.querySelector('.comment__name')?.textContent)
    // The Set folds repeated marks of the same author, so the check is about who is marked and not
    // how often.
    expect(new Set(authorMarks)).toEqual(new Set(['星河拾光']))
    const deletes = detail.all('[data-test="comment-delete"]')
    expect(deletes).toHaveLength(1)
    expect(deletes[0].closest('[data-test="comment"]')?.querySelector('.comment__name')?.textContent).toBe('澜屿藏友')
    await detail.tap(deletes[0])
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('确定删除该条评论')
    await detail.tap(document.querySelector('.van-dialog__confirm') as HTMLElement)
    expect(toastText()).toBe('待开放')
    // Confirming only brings up the notice, so the 16 comments of the first page must all remain.
    expect(detail.comments()).toHaveLength(16)
  })

  it('shows the empty thread of a post without comments, then the first comment', async () => {
    const detail = await openDetail(QUIET_POST_ID)
    expect(detail.page().querySelector('.iempty__desc')?.textContent).toBe('暂无评论')
    await detail.send('沙发')
    expect(detail.comments()).toHaveLength(1)
    expect(detail.page().querySelector('.iempty__icon')).toBeNull()
    expect(detail.page().querySelector('.iloading__end')?.textContent).toBe('没有更多数据了')
  })

  it('opens the share menu from the title bar only once the post is there', async () => {
    logIn()
    // The delay has to outlast openForum so that the first tap on the title button meets a page
    // without its post. The later 500 ms wait gives the reply time to arrive before the second
    // tap.
    double.fault('/api/forum/getDetail', { delay: 700 })
    const forum = await openForum(DETAIL, { id: THREAD_POST_ID })
    // A closed popup may stay in the document with display none, so finding the element is not
    // enough and its style is checked.
    const menuShown = () => [...document.querySelectorAll<HTMLElement>('.sharepopup')].some((popup) => popup.style.display !== 'none')
    await forum.app.tapTitleButton(0)
    expect(menuShown()).toBe(false)
    await new Promise((resolve) => setTimeout(resolve, 500))
    await forum.app.flush()
    await forum.app.tapTitleButton(0)
    expect(menuShown()).toBe(true)
  })

  // The second case is a reply that succeeds but holds a string where the post should be, which
  // must end in the same empty state as an unknown id.
  it.each<[string, () => void]>([
    ['the server does not know it', () => {}],
    ['the reply holds a text for it', () => double.fault('/api/forum/getDetail', { data: '澜屿' })],
  ])('shows the empty state without thread or input when the post cannot be read: %s', async (_case, arrange) => {
    logIn()
    arrange()
    const forum = await openForum(DETAIL, { id: 999 })
    expect(forum.page().querySelector('.iempty__icon')).not.toBeNull()
    expect(forum.page().querySelector('.message-input')).toBeNull()
  })

  it('ends the thread in its empty block when the comments cannot be read', async () => {
    logIn()
    double.fault('/api/forum/getReply', { status: 500 })
    const forum = await openForum(DETAIL, { id: THREAD_POST_ID })
    // A failed request must also end the loading state, or the spinner would stay for good.
    expect(forum.page().querySelector('.van-loading')).toBeNull()
  })
})
