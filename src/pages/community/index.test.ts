/*
 * Checks the forum feed: its tabs and paging, the reload after a publish, the rendering of each
 * post type, and likes, votes and follows from a card. openFeed logs in, opens the feed and waits
 * until the list has settled; its tap waits the same way after each click. The tests count cards
 * and slices, where one .dynamic element stands for one loaded page, and compare them with the
 * pages requested from the server double.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages, getStorageSync, setStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { community, QUIET_POST_ID, recommended } from '../../../mock/data/community'
import { logIn, openForum, toastText } from '@/test/forum'
import { listSettled } from '@/test/wait'

const double = useDouble()
const FEED = 'pages/community/index'

async function openFeed() {
  logIn()
  const forum = await openForum(FEED)
  const settled = () => listSettled(forum.app, forum.page)
  await settled()
  // Takes the place of the tap that comes with forum, because it is listed after the spread in the
  // returned object. It waits for the list to settle, which a click on a tab needs.
  async function tap(element: HTMLElement) {
    element.click()
    await settled()
  }
  const cards = () => forum.all('[data-test="post-card"]')
  // Finds a card by the position of its post in the mock data, so it holds only while the feed
  // shows the posts in that order from the first one, as the 最新 tab does.
  const cardOf = (id: number) => {
    const index = community.posts.findIndex((post) => post.id === id)
    return cards()[index]
  }
  const tab = (name: string) => forum.all('[data-test="feed-tab"]').find((element) => element.textContent?.trim() === name) as HTMLElement
  const asked = (path: string) => double.requests(path).map((entry) => entry.query.page)
  return { ...forum, tap, settled, cards, cardOf, tab, asked }
}

describe('forum feed', () => {
  // A full page of 16 leaves more to load, so the bottom asks for page 2. The recommended posts
  // end on their first page and the followed feed has none, so for both the bottom sends no
  // further request.
  it.each([
    ['最新', '/api/forum/getList', 16, 'more', ['1', '2'], 2],
    ['推荐', '/api/forum/getSwitch', recommended().length, 'end', ['1'], 1],
    ['关注', '/api/forum/getFollow', 0, 'empty', ['1'], 1],
  ])('tab %s: one card per page, the list state, and the bottom', async (name, path, shown, state, pagesAsked, slices) => {
    const feed = await openFeed()
    // 最新 is open from the start, and tapping it would load page 1 again and add a request to the
    // expected list.
    if (name !== '最新') await feed.tap(feed.tab(name))
    expect(feed.cards()).toHaveLength(shown)
    expect(feed.page().querySelector('.iloading__end')?.textContent ?? null).toBe(state === 'end' ? '没有更多数据了' : null)
    expect(feed.page().querySelector('.iempty__icon') !== null).toBe(state === 'empty')
    await feed.app.reachBottom()
    await feed.settled()
    expect(feed.asked(path)).toEqual(pagesAsked)
    expect(feed.all('.dynamic')).toHaveLength(slices)
    // Two full pages of 16 give 32 cards, spread over two slices.
    if (state === 'more') expect(feed.cards()).toHaveLength(32)
  })

  it('a tap on the open tab loads its first page again, alone', async () => {
    const feed = await openFeed()
    await feed.app.reachBottom()
    await feed.settled()
    await feed.tap(feed.tab('最新'))
    // The reload replaces both slices with one, so the card count drops from 32 to 16 instead of
    // growing.
    expect(feed.asked('/api/forum/getList')).toEqual(['1', '2', '1'])
    expect(feed.all('.dynamic')).toHaveLength(1)
    expect(feed.cards()).toHaveLength(16)
  })

  it('drops a late reply of the tab left behind', async () => {
    const feed = await openFeed()
    double.fault('/api/forum/getList', { delay: 150 })
    // A bare click, since the helper would wait for the delayed reply and the tab change would
    // come too late to overtake it.
    feed.tab('最新').click()
    // Settled means the late reply has been sent too, and the app has had it.
    await feed.tap(feed.tab('推荐'))
    // The first '1' comes from opening the feed, the second from the delayed click. The late reply
    // was therefore really requested, and the single slice below shows that it was not added.
    expect(feed.asked('/api/forum/getList')).toEqual(['1', '1'])
    expect(feed.all('.dynamic')).toHaveLength(1)
    expect(feed.cards()).toHaveLength(recommended().length)
    expect(feed.tab('推荐').classList).toContain('community__tab--on')
  })

  it('shows the first page afresh after a publish, and forgets the mark', async () => {
    const feed = await openFeed()
    await feed.app.reachBottom()
    await feed.settled()
    expect(feed.cards()).toHaveLength(32)
    // The same mark the publisher leaves after a successful post; the feed looks for it when it is
    // shown again.
    setStorageSync('new_Topic', true)
    await feed.app.show()
    await feed.settled()
    expect(feed.asked('/api/forum/getList')).toEqual(['1', '2', '1'])
    expect(feed.all('.dynamic')).toHaveLength(1)
    expect(feed.cards()).toHaveLength(16)
    // An absent key reads as an empty string, so this means the mark was removed.
    expect(getStorageSync('new_Topic')).toBe('')
    // Without the mark a show changes nothing.
    await feed.app.show()
    // Still the three requests from before, so the second show did not load anything.
    expect(feed.asked('/api/forum/getList')).toHaveLength(3)
  })

  it('renders every post type with its tag, its author, its card or vote, and its text as text', async () => {
    const feed = await openFeed()
    const card = (id: number) => feed.cardOf(id)
    // 44 plain, 43 card, 42 vote, 41 suggestion
    expect(card(44).querySelector('.post__tag')).toBeNull()
    expect(card(43).querySelector('.post__tag')?.textContent).toBe('【卡牌】')
    expect(card(43).querySelector('[data-test="correlation"]')?.textContent).toContain('卡牌')
    expect(card(42).querySelector('.post__tag')?.textContent).toBe('【投票】')
    expect(card(42).querySelectorAll('[data-test="vote-option"]')).toHaveLength(3)
    expect(card(41).querySelector('.post__tag')?.textContent).toBe('【建议】')
    // Line breaks kept, markup shown as it was written.
    expect(card(42).querySelector('.post__text')?.textContent).toContain('开箱结果\n第二行')
    expect(card(41).querySelector('.post__text')?.textContent).toContain('<b>不是粗体</b><img src=x')
    // The markup in the text must not become elements: a v-html rendering would create the b and
    // img tags searched for here.
    expect(card(41).querySelector('.post__text b, .post__text img')).toBeNull()
    // A post without its author: no author row and no share control.
    expect(card(40).querySelector('.post__author')).toBeNull()
    expect(card(40).querySelector('[data-test="post-more"]')).toBeNull()
    // A vote post whose options were lost: the tag, no vote block.
    expect(card(38).querySelector('.post__tag')?.textContent).toBe('【投票】')
    expect(card(38).querySelector('.vote')).toBeNull()
    // The time is relative, and the card count shows for authors who show it.
    expect(card(44).querySelector('.post__time')?.textContent).toMatch(/分钟前$/)
    expect(card(43).querySelector('.post__owns')?.textContent).toBe('拥有12卡牌')
  })

  it('likes and takes the like back, only as the server agrees', async () => {
    const feed = await openFeed()
    const like = () => feed.cardOf(QUIET_POST_ID).querySelector<HTMLElement>('[data-test="post-like"]') as HTMLElement
    expect(like().textContent?.trim()).toBe('0')
    await feed.tap(like())
    expect(like().textContent?.trim()).toBe('1')
    expect(like().querySelector('.van-icon-good-job')).not.toBeNull()
    await feed.tap(like())
    expect(like().textContent?.trim()).toBe('0')
    expect(like().querySelector('.van-icon-good-job-o')).not.toBeNull()
    double.fault('/api/forum/zan', { code: 0, msg: '操作太频繁' })
    await feed.tap(like())
    expect(like().textContent?.trim()).toBe('0')
    // The refused third tap was sent as well, so there are three equal bodies. The server double
    // gets the same body for a like and for taking it back; the count goes 0, 1, 0 and stays 0
    // after the refusal.
    expect(double.requests('/api/forum/zan').map((entry) => entry.body)).toEqual(Array(3).fill({ forum_id: QUIET_POST_ID, type: 1 }))
    // None of these taps opened the post.
    expect(getCurrentPages().at(-1)?.route).toBe(FEED)
  })

  it('votes from a card without opening the post, and a tap elsewhere opens it', async () => {
    const feed = await openFeed()
    await feed.tap(feed.cardOf(42).querySelector('[data-test="vote-option"]') as HTMLElement)
    // One vote request and an unchanged route together show that the tap on the option did not
    // also reach the card's own handler.
    expect(double.requests('/api/forum/vote')).toHaveLength(1)
    expect(getCurrentPages().at(-1)?.route).toBe(FEED)
    await feed.tap(feed.cardOf(42).querySelector('.post__text') as HTMLElement)
    expect(getCurrentPages().at(-1)?.route).toBe('pages/community/deatils')
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '42' })
  })

  it('follows and unfollows the author from the share menu, which stays open', async () => {
    const feed = await openFeed()
    await feed.tap(feed.cardOf(44).querySelector('[data-test="post-more"]') as HTMLElement)
    // Looks the entry up anew on each call, because its label switches between 关注 and 已关注 while
    // the menu stays open.
    const entry = (name: string) =>
      [...document.querySelectorAll<HTMLElement>('.sharepopup__entry')].find((element) => element.textContent?.trim() === name)
    expect(entry('关注')).toBeDefined()
    await feed.tap(entry('关注') as HTMLElement)
    expect(toastText()).toBe('操作成功')
    expect(entry('已关注')).toBeDefined()
    await feed.tap(entry('已关注') as HTMLElement)
    expect(entry('关注')).toBeDefined()
    const author = community.posts.find((post) => post.id === 44)?.uuid
    // Following and unfollowing send the same body, with the author's uuid as forum_id and type 2,
    // so the server has to flip the state itself.
    expect(double.requests('/api/forum/zan').map((entry) => entry.body)).toEqual(Array(2).fill({ forum_id: author, type: 2 }))
    // Once followed, the author's posts make up the followed feed.
    await feed.tap(entry('关注') as HTMLElement)
    ;(document.querySelector('.sharepopup__close') as HTMLElement).click()
    await feed.tap(feed.tab('关注'))
    // Needed before the next check, because every is true for an empty list and would pass without
    // a single post.
    expect(feed.cards().length).toBeGreaterThan(0)
    expect(feed.all('.post__nickname').every((name) => name.textContent === feed.all('.post__nickname')[0].textContent)).toBe(true)
  })
})
