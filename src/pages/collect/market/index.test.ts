/*
 * Exercises the market list as a user would: tabs, filter chips, keyword, scrolling and coming
 * back from a listing. `openMarket` returns once the first page has filled both columns, and the
 * cases then compare the titles on screen with the requests recorded by `double`. Since entries
 * are placed one after another, a settled request does not mean a full list, so counts that depend
 * on a fill are wrapped in `until`. Faults set on the double delay, refuse or drop a reply to test
 * the order in which replies are handled.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { toastText } from '@/test/form'
import { openPage } from '@/test/sale'
import { listSettled, until } from '@/test/wait'
import { MARKET, marketSeed } from '../../../../mock/data/market'
import { homeSeed } from '../../../../mock/data/home'

const double = useDouble()

const MARKET_LIST = 'pages/collect/market/index'
/**
 * The four endpoints `marketPage` chooses between, by tab and by the followed or held filter.
 */
const LISTS = ['/api/mark/getListPool', '/api/mark/getListPoolMore', '/api/mark/getListBox', '/api/mark/getListBoxMore']
/**
 * Leaves out other traffic, such as the album lists, so the cases can count and order the list
 * requests alone.
 */
const listCalls = () => double.requests().filter((entry) => LISTS.includes(entry.path))
/** a first page: the columns fill with it one entry after another */
const FIRST_PAGE = 16

/**
 * Opens without a fixed wait, since the helper does its own waiting: first for the requests, then
 * for the fill.
 */
async function openMarket() {
  const opened = await openPage(MARKET_LIST, {}, { wait: 0 })
  const { page, app } = opened
  const settle = () => listSettled(app, page)
  const columns = () => [...page().querySelectorAll('.market-ilist')].map((column) => [...column.querySelectorAll('.market-entry__title')].map((title) => title.textContent))
  // Left column first, then the right one, so this is not the order of the reply; use it for
  // counts and membership.
  const shown = () => columns().flat()
  const byText = (text: string) => {
    // The last match in document order is taken: when nested elements carry the same text, that is
    // the innermost one.
    const found = [...page().querySelectorAll<HTMLElement>('span, .market-entry__title')].filter((element) => element.textContent?.trim() === text).at(-1)
    if (!found) throw new Error(`nothing shows "${text}"`)
    return found
  }
  async function tap(text: string) {
    byText(text).click()
    await settle()
  }
  /** Taps without waiting for what the tap asks for: to open a listing, or to leave a reply on its way. */
  async function press(text: string) {
    byText(text).click()
    await app.flush()
  }
  // With `key` false only the input event is sent, as when the user empties the box without
  // pressing Enter.
  const search = async (text: string, key = true) => {
    const input = page().querySelector<HTMLInputElement>('input[placeholder="请输入关键词"]') as HTMLInputElement
    input.value = text
    input.dispatchEvent(new Event('input'))
    if (key) input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    await settle()
  }
  const marked = () => [...page().querySelectorAll('.filtration__button.is-active, .filtration__chip.is-active')].map((element) => element.textContent?.trim())
  // Empty while neither the loading nor the empty block is shown, which is the state of a list
  // with entries.
  const state = () => (page().querySelector('.iloading, .iempty') ? page().querySelector('.market-page > :last-child')?.textContent?.trim() : '')
  await settle()
  // With 10 ms between placements, the sixteenth entry comes at least 150 ms after the first, so
  // the count has to be awaited.
  await until(app, () => expect(shown()).toHaveLength(FIRST_PAGE))
  return { ...opened, app, settle, columns, shown, tap, press, search, marked, state }
}

describe('market list', () => {
  it('fills the columns alternately from the card list, stores the program configuration and asks with every filter empty', async () => {
    const { columns } = await openMarket()
    const titles = homeSeed.pools.slice(0, FIRST_PAGE).map((pool) => pool.title)
    // Positions 0, 2, 4 and so on go left, and 1, 3, 5 go right, which keeps the reply's order
    // readable across the columns.
    expect(columns()).toEqual([titles.filter((_, i) => i % 2 === 0), titles.filter((_, i) => i % 2 === 1)])
    // An exact comparison of path and query: filters that are not set are still sent, as empty
    // strings, and exactly one list request goes out.
    expect(listCalls().map((entry) => [entry.path, entry.query])).toEqual([
      ['/api/mark/getListPool', { limit: '16', page: '1', buy_type: '1', is_hold: '', is_follow: '', ablum_id: '', brand_id: '', sort: '', title: '' }],
    ])
    expect(getStorageSync('ProgramConfig')).toEqual({ market: { open: 1, lv: '0.05', min_lv: '1' } })
  })

  it('shows a delisted card with its stamp and no price, and still opens its listings', async () => {
    const { page, app } = await openMarket()
    const title = homeSeed.pools.find((pool) => pool.id === MARKET.delisted[0])?.title
    const delisted = [...page().querySelectorAll<HTMLElement>('.market-entry')].find((entry) => entry.querySelector('.market-entry__title')?.textContent === title)
    expect(delisted?.querySelector('.market-entry__delisted img')?.getAttribute('src')).toBe('/static/collect/tuishi_.png')
    expect(page().querySelectorAll('.market-entry__delisted')).toHaveLength(2)
    expect(delisted?.querySelector('.market-entry__price')?.textContent?.trim()).toBe('- -')
    delisted?.click()
    await until(app, () => expect(app.currentPage()).toMatchObject({ route: 'pages/collect/market/predetails', options: { good_id: String(MARKET.delisted[0]) } }))
    // The entry is stored with `mark` null, so the listings page opens for a card that has no
    // listing to point to.
    expect(getStorageSync('predetails_info')).toMatchObject({ id: MARKET.delisted[0], mark: null })
  })

  // Each row gives the taps to make, then the endpoint and the fields the last request must carry.
  // Fields are matched as a subset, so a row names just those that its taps decide.
  it.each([
    ['cards', [], '/api/mark/getListPool', { buy_type: '1', ablum_id: '' }],
    ['cards, followed', ['关注'], '/api/mark/getListPoolMore', { is_follow: '1', is_hold: '', class_id: '' }],
    ['cards, held', ['持有'], '/api/mark/getListPoolMore', { is_follow: '', is_hold: '1' }],
    ['cards, an album', ['山海经'], '/api/mark/getListPool', { ablum_id: '12' }],
    ['boxes', ['数字盲盒'], '/api/mark/getListBox', { buy_type: '2', is_follow: '', class_id: '' }],
    ['boxes, held', ['数字盲盒', '持有'], '/api/mark/getListBoxMore', { buy_type: '2', is_hold: '1' }],
  ])('%s: the list endpoint and its fields', async (_case, taps, path, fields) => {
    const { tap } = await openMarket()
    for (const text of taps) await tap(text)
    const last = listCalls().at(-1)
    expect(last?.path).toBe(path)
    expect(last?.query).toMatchObject({ page: '1', limit: '16', ...fields })
    // Only the plain card path ends in "Pool"; the followed or held card list ends in "PoolMore"
    // and takes the album as `class_id`, like the box lists.
    if (path.endsWith('Pool')) expect(last?.query).not.toHaveProperty('class_id')
    else expect(last?.query).not.toHaveProperty('ablum_id')
  })

  it('a sort option reloads with its value; "关注" while the list is open closes it and resets every filter but the sort', async () => {
    const { tap, marked, page, search } = await openMarket()
    await tap('山海经')
    await search('青')
    await tap('最新上架')
    expect(page().querySelectorAll('.choosecard__row')).toHaveLength(3)
    await tap('价格降序')
    expect(listCalls().at(-1)?.query).toMatchObject({ sort: '3', ablum_id: '12', title: '青' })
    // The sort button now bears the name of the chosen option, so this tap opens the list again
    // instead of choosing.
    await tap('价格降序')
    await tap('关注')
    expect(page().querySelector('.choosecard')).toBeNull()
    expect(marked()).toEqual(['全部'])
    // The plain card endpoint with an empty `is_follow` shows that the tap acted as a reset and
    // did not apply the followed filter; sort 3 is what remains.
    expect(listCalls().at(-1)).toMatchObject({ path: '/api/mark/getListPool', query: { sort: '3', ablum_id: '', title: '', is_follow: '' } })
    expect(page().querySelector<HTMLInputElement>('input')?.value).toBe('')
  })

  it('a tab change drops the held filter, the album and the keyword, and marks "全部"', async () => {
    const { app, tap, search, marked, page, shown } = await openMarket()
    await tap('持有')
    await tap('山海经')
    await search('敦煌')
    await tap('数字盲盒')
    expect(listCalls().at(-1)).toMatchObject({ path: '/api/mark/getListBox', query: { is_hold: '', is_follow: '', class_id: '', title: '' } })
    expect(marked()).toEqual(['全部'])
    expect(page().querySelector<HTMLInputElement>('input')?.value).toBe('')
    await until(app, () => expect(shown()).toContain('山海奇遇盲盒'))
    // The albums are asked for once per tab, with the type of that tab, so the chips of cards and
    // boxes stay apart.
    expect(double.requests('/api/union/getAlbumList').map((entry) => entry.query)).toEqual([{ is_type: '1' }, { is_type: '2' }])
  })

  it('a blank keyword sends nothing; a keyword narrows the list; emptying the box drops it', async () => {
    const { app, search, shown, state } = await openMarket()
    // Counted before the blank search, so the check holds however many requests the opening made.
    const calls = listCalls().length
    await search('   ')
    expect(toastText()).toBe('请输入搜索内容')
    expect(listCalls()).toHaveLength(calls)
    await search('不存在的藏品')
    expect(listCalls().at(-1)?.query.title).toBe('不存在的藏品')
    expect(shown()).toEqual([])
    expect(state()).toContain('暂无数据')
    // No Enter here: the input event alone must drop the keyword and reload.
    await search('', false)
    expect(listCalls().at(-1)?.query.title).toBe('')
    await until(app, () => expect(shown()).toHaveLength(16))
  })

  it.each([
    ['a box kind', 1, 'pages/collect/market/predetailBox', {}, 'predetails_infoBox'],
    ['a single box listing', 2, 'pages/collect/market/details', { buy_type: '2' }, ''],
  ])('a tap on %s opens its page', async (_case, openType, route, options, stored) => {
    // Set before the page opens, so that the replies the page works with already carry this open
    // type.
    marketSeed.box_open_type = openType
    const { tap, press, app } = await openMarket()
    await tap('数字盲盒')
    await until(app, () => expect(app.currentPage().element.textContent).toContain('山海奇遇盲盒'))
    await press('山海奇遇盲盒')
    await until(app, () => expect(app.currentPage()).toMatchObject({ route, options }))
    // A box kind hands its entry to the next page through storage; a single listing travels by its
    // query alone and must leave nothing stored.
    if (stored) expect(getStorageSync(stored)).toMatchObject({ id: 3001, goods_id: 3001, goods: { title: '山海奇遇盲盒' } })
    else expect(getStorageSync('predetails_infoBox')).toBe('')
  })

  it('drops the reply of the former tab that comes after the new one', async () => {
    const { app, tap, press, shown } = await openMarket()
    double.fault('/api/mark/getListBox', { delay: 300 })
    const asked = double.requests('/api/mark/getListBox').length
    // `press` and not `tap`: settling here would wait for the delayed reply, and the two tabs
    // would no longer overlap.
    await press('数字盲盒')
    // The box request must be on its way before the tab changes back, or there would be no late
    // reply to drop.
    await until(app, () => expect(double.requests('/api/mark/getListBox')).toHaveLength(asked + 1))
    // Settled means the late reply has been sent too, and the app has had it.
    await tap('数字卡牌')
    await until(app, () => expect(shown()).toHaveLength(16))
    expect(shown()).not.toContain('山海奇遇盲盒')
  })

  it('loads the next page at the bottom and, back from a listing, neither repeats a page nor asks for one again', async () => {
    const { app, settle, shown, press } = await openMarket()
    await app.reachBottom()
    await settle()
    await until(app, () => expect(shown()).toHaveLength(24))
    await press(homeSeed.pools[0].title)
    await until(app, () => expect(app.currentPage().route).not.toBe(MARKET_LIST))
    app.host.backFromTitleBar()
    await settle()
    // Coming back reloads page 1, but the total is unchanged, so `setData` keeps the 16 + 8
    // entries already placed.
    expect(shown()).toHaveLength(24)
    expect(new Set(shown()).size).toBe(24)
    await app.reachBottom()
    await settle()
    // The last '1' is the reload made on return. The second reach of the bottom adds no call, as
    // page 2 came back short with 8 entries.
    expect(listCalls().map((entry) => entry.query.page)).toEqual(['1', '2', '1'])
  })

  it('a first page that is refused ends in the empty state', async () => {
    double.fault('/api/mark/getListPool', { code: 0, msg: '系统繁忙' })
    // Opened directly, because `openMarket` would wait for 16 entries that do not come.
    const { app, page } = await openPage(MARKET_LIST, {}, { wait: 0 })
    await listSettled(app, page)
    expect(page().querySelector('.market-entry__title')).toBeNull()
    expect(page().textContent).toContain('暂无数据')
  })

  it.each([
    ['refused', { code: 0, msg: '系统繁忙' }],
    ['lost', { drop: true }],
  ])('a reload on the way back that is %s keeps the list, and the bottom asks for page 2', async (_case, fault) => {
    const { app, settle, shown, press, state } = await openMarket()
    await press(homeSeed.pools[0].title)
    await until(app, () => expect(app.currentPage().route).not.toBe(MARKET_LIST))
    // Set after the first page has arrived, so it hits the reload. It is used up by that one
    // request: page 2 goes to the same path and gets through.
    double.fault('/api/mark/getListPool', fault)
    app.host.backFromTitleBar()
    await settle()
    expect(shown()).toHaveLength(FIRST_PAGE)
    expect(state()).not.toContain('暂无数据')
    await app.reachBottom()
    await settle()
    await until(app, () => expect(shown()).toHaveLength(24))
    // The failed reload does not disturb the paging: the list still stands at page 1 and goes on
    // with page 2.
    expect(listCalls().map((entry) => entry.query.page)).toEqual(['1', '1', '2'])
  })
})
