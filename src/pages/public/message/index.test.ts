/*
 * Drives the notices page through its tabs and categories and checks which list call each choice
 * makes and what the list then shows. openNotices mounts the page and returns helpers; its taps
 * wait until the list has settled, so a case can check straight after one. The cases also cover
 * paging, a late reply, a failed call and opening a detail.
 */
import { describe, expect, it, vi } from 'vitest'
import { useDouble } from '@/test/double'
import { mountApp } from '@/test/app'
import { listSettled } from '@/test/wait'
import { contentSeed } from '../../../../mock/data/content'
import { issueToken, users } from '../../../../mock/data/users'

const double = useDouble()

const NOTICES = 'pages/public/message/index'
/**
 * Category calls are left out on purpose, so the last entry of listCalls is the latest request for
 * a list.
 */
const LIST_CALLS = ['/api/affiche/getList', '/api/affiche/getLog', '/api/article/news/getNewsList', '/api/forum/rumor/getRumorList']

function logIn() {
  localStorage.setItem('jwt', JSON.stringify(issueToken(users[0])))
}

async function openNotices() {
  const app = await mountApp(NOTICES)
  const page = () => app.currentPage().element
  const done = () => listSettled(app, page)
  await done()
  // Fails at the tap itself when a name matches nothing, instead of in some later check that would
  // be harder to trace.
  const tap = async (element: Element | undefined) => {
    if (!element) throw new Error('nothing to tap')
    ;(element as HTMLElement).click()
    await done()
  }
  const tabs = () => [...page().querySelectorAll('.van-tab')]
  const cates = () => [...page().querySelectorAll<HTMLElement>('.notices__cate')]
  return {
    app,
    page,
    done,
    tapTab: (name: string) => tap(tabs().find((tab) => tab.textContent?.trim() === name)),
    tapCate: (name: string) => tap(cates().find((cate) => cate.textContent === name)),
    cates,
    rows: () => [...page().querySelectorAll<HTMLElement>('[data-test="message-row"]')],
    titles: () => [...page().querySelectorAll('.message-row__title')].map((title) => title.textContent),
    /** 1 spinner, 2 end line, 3 empty block, 4 nothing */
    state: () =>
      page().querySelector('.iloading__spin') ? 1 : page().querySelector('.iloading__end') ? 2 : page().querySelector('.iempty') ? 3 : 4,
    listCalls: () => double.requests().filter((entry) => LIST_CALLS.includes(entry.path)),
  }
}

describe('notices page', () => {
  // Columns are tab, category, path and the exact query. Page and limit go out only for notices;
  // the news and rumour lists are asked for without them.
  it.each<[string, string, string, Record<string, string>]>([
    ['平台公告', '全部', '/api/affiche/getList', { cate_id: '', page: '1', limit: '16' }],
    ['平台公告', '发售公告', '/api/affiche/getList', { cate_id: '2', page: '1', limit: '16' }],
    ['平台公告', '我的关注', '/api/affiche/getLog', { page: '1', limit: '16' }],
    ['新闻发声', '全部', '/api/article/news/getNewsList', { cate_id: '' }],
    ['新闻发声', '平台动态', '/api/article/news/getNewsList', { cate_id: '2' }],
    ['辟谣墙', '', '/api/forum/rumor/getRumorList', {}],
  ])('%s, category "%s": %s with %o', async (tab, cate, path, query) => {
    logIn()
    const notices = await openNotices()
    // The page opens on "平台公告" with "全部", so the first row taps nothing and checks the call made
    // at load.
    if (tab !== '平台公告') await notices.tapTab(tab)
    if (cate !== '全部' && cate) await notices.tapCate(cate)
    expect(notices.listCalls().at(-1)).toMatchObject({ path, query })
    // toMatchObject ignores extra keys, and the empty query of the last row would match any query
    // there. This exact comparison catches a stray parameter.
    expect(notices.listCalls().at(-1)?.query).toEqual(query)
  })

  it('lists the followed notices from the follow log, each from its notice', async () => {
    logIn()
    const notices = await openNotices()
    await notices.tapCate('我的关注')
    const followed = contentSeed.affiches.find((notice) => notice.id === 503)
    expect(notices.titles()).toEqual([followed?.title])
  })

  it('fetches the categories again before the chosen one, and starts again at "全部" on every tab', async () => {
    const notices = await openNotices()
    await notices.tapCate('活动公告')
    // One category call comes from the load and one from the tap.
    expect(double.requests('/api/affiche/getCate')).toHaveLength(2)
    expect(notices.cates().find((cate) => cate.classList.contains('is-active'))?.textContent).toBe('活动公告')
    expect(notices.titles().length).toBeGreaterThan(0)

    await notices.tapTab('新闻发声')
    await notices.tapCate('媒体报道')
    await notices.tapTab('平台公告')
    expect(notices.cates().map((cate) => cate.textContent)).toEqual(['全部', '平台公告', '发售公告', '活动公告', '我的关注'])
    expect(notices.cates()[0].classList.contains('is-active')).toBe(true)
    // The category chosen earlier on this tab, "活动公告", must not be remembered: an empty cate_id
    // asks for all notices.
    expect(notices.listCalls().at(-1)?.query.cate_id).toBe('')
    expect(notices.app.currentPage().title).toBe('平台公告')
  })

  // With a limit of 16, a full page may have more behind it, so no end line shows and the bottom
  // asks for page 2. Fifteen rows are less than a page, so the list ends there with state 2. No
  // rows give the empty block, and the bottom asks for nothing more.
  it.each([
    [16, 4, ['1', '2']],
    [15, 2, ['1']],
    [0, 3, ['1']],
  ])('a first page of %i notices: state %i; the bottom asks for pages %o', async (count, state, pagesAsked) => {
    // Cut before the page opens, so its first request already meets the shorter list.
    contentSeed.affiches = contentSeed.affiches.slice(0, count)
    const notices = await openNotices()
    expect(notices.rows()).toHaveLength(count)
    expect(notices.state()).toBe(state)
    await notices.app.reachBottom()
    await notices.done()
    expect(notices.listCalls().map((entry) => entry.query.page)).toEqual(pagesAsked)
  })

  it('shows all 20 news of one reply and never asks again at the bottom', async () => {
    const notices = await openNotices()
    await notices.tapTab('新闻发声')
    await notices.tapCate('行业资讯')
    expect(notices.rows()).toHaveLength(20)
    // The news list is not paged, so 20 rows, more than the limit of 16 used for notices, still
    // end with the end line.
    expect(notices.state()).toBe(2)
    await notices.app.reachBottom()
    await notices.done()
    // One call is from the tab and one from the category; reaching the bottom adds none.
    expect(double.requests('/api/article/news/getNewsList')).toHaveLength(2)
  })

  it('drops a late reply of the category left before it arrived', async () => {
    const notices = await openNotices()
    // "全部" again, slowly, then "发售公告" at once: only the second one's notices may show.
    double.fault('/api/affiche/getList', { delay: 300 })
    // The load has already asked for this list, so the wait below compares with a count taken
    // before the click.
    const asked = double.requests('/api/affiche/getList').length
    // A plain click, because tapCate would wait for the delayed reply and the two requests would
    // never overlap.
    notices.cates()[0].click()
    // The categories are fetched before the list, so the slow request is not out right after the
    // click. Moving on too early could leave no late reply to drop.
    await vi.waitFor(() => expect(double.requests('/api/affiche/getList')).toHaveLength(asked + 1))
    // Settled means the late reply has been sent too, and the app has had it.
    await notices.tapCate('发售公告')
    expect(notices.listCalls().slice(-2).map((entry) => entry.query.cate_id)).toEqual(['', '2'])
    // Had the late reply won, notices of every category would be listed here.
    expect(notices.titles()).toEqual(contentSeed.affiches.filter((notice) => notice.cateInfo?.id === 2).map((notice) => notice.title))
    expect(notices.state()).toBe(2)
  })

  it('ends a failed list call in the empty block', async () => {
    const notices = await openNotices()
    // Set after the load and before the tab tap, whose list call is the one to fail.
    double.fault('/api/article/news/getNewsList', { code: 500, msg: 'busy' })
    await notices.tapTab('新闻发声')
    expect(notices.rows()).toHaveLength(0)
    expect(notices.state()).toBe(3)
  })

  it('draws a notice without picture or category with the default cover and no badge, and opens its detail', async () => {
    const notices = await openNotices()
    // The index in the seed serves as the row index, which holds because the page lists notices in
    // seed order. Reordering the seed is fine as long as this notice stays within the first page
    // of 16.
    const bare = contentSeed.affiches.findIndex((notice) => !notice.file && !notice.cateInfo)
    const row = notices.rows()[bare]
    expect(row.querySelector('.message-row__picture img')?.getAttribute('src')).toBe('/static/public/cover.svg')
    expect(row.querySelector('.message-row__badge')).toBeNull()
    expect(row.querySelector('.message-row__time')?.textContent).toBe(contentSeed.affiches[bare].start_time)
    row.click()
    await notices.app.flush()
    expect(notices.app.currentPage()).toMatchObject({
      route: 'pages/public/message/details',
      options: { id: String(contentSeed.affiches[bare].id), type: '1' },
    })
  })
})
