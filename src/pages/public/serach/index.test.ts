/*
 * Mounts the app on the search page and follows a keyword from the input through storage to the
 * results page, or to the login page when logged out. `openSearch` prepares the login, mounts the
 * page and returns helpers that look up the current page at each call, so one view keeps working
 * across navigation. Cases seed localStorage and the double's faults before calling it, because
 * the page reads both while opening.
 */
import { describe, expect, it, vi } from 'vitest'
import { getStorageSync, navigateBack } from '@/platform'
import { useDouble } from '@/test/double'
import { mountApp } from '@/test/app'
import { searchSeed } from '../../../../mock/data/search'
import { issueToken, users } from '../../../../mock/data/users'

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted as well; a
 * plain const would not be initialised yet.
 */
const feedback = vi.hoisted(() => ({ toasts: [] as string[] }))
// The helper is imported inside the factory for the same reason: the factory cannot rely on this
// module's own imports being ready.
vi.mock('@/platform', async (importOriginal) => (await import('@/test/fakes')).recordedToasts(importOriginal, feedback))

const double = useDouble()
const SEARCH = 'pages/public/serach/index'
const RESULTS = 'pages/public/serach/serach_list'

async function openSearch(query: Record<string, string> = { type: '1' }, { loggedIn = true } = {}) {
  // Replaces the list and keeps the object, because the mock was handed the object itself; a new
  // `feedback` would never receive a toast.
  feedback.toasts = []
  if (loggedIn) localStorage.setItem('jwt', JSON.stringify(issueToken(users[0])))
  const app = await mountApp(SEARCH, query)
  await app.flush()
  const page = () => app.currentPage().element
  const chips = () => [...page().querySelectorAll('[data-test="search-chip"]')].map((chip) => chip.textContent)
  const cards = () => [...page().querySelectorAll('[data-test="pool-card"]')]
  async function search(text: string, how: 'button' | 'enter' = 'button') {
    const field = page().querySelector<HTMLInputElement>('.search__field input')!
    field.value = text
    // Setting `value` from code fires no event, so the input event is what tells the page about
    // the text. The flush after it lets the page take the text in before the search is triggered.
    field.dispatchEvent(new Event('input'))
    await app.flush()
    if (how === 'button') page().querySelector<HTMLElement>('.search__go')!.click()
    else field.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    await app.flush()
  }
  async function back() {
    await navigateBack({ delta: 1 })
    await app.flush()
  }
  return { app, page, chips, cards, search, back, route: () => app.currentPage().route }
}

/**
 * Values are stored as JSON, the form in which getStorageSync reads them back.
 */
const store = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value))

describe('search page', () => {
  it('asks for the hot list sending nothing, and shows it', async () => {
    const view = await openSearch()
    expect(double.requests('/api/pool/getHot').map((entry) => entry.query)).toEqual([{}])
    expect(view.cards()).toHaveLength(searchSeed.hot.length)
    expect(view.page().textContent).toContain('热门搜索')
    // The seed must hold a pool without an author: findIndex would otherwise give -1 and the card
    // lookup below would throw.
    const noAuthor = searchSeed.hot.findIndex((pool) => !pool.author)
    expect(view.cards()[noAuthor].querySelector('.pool-card__author')).toBeNull()
    expect(view.cards()[1].textContent).toContain(`流通${searchSeed.hot[1].circulate}`)
    expect(view.cards()[1].textContent).toContain(`￥${searchSeed.hot[1].price}`)
  })

  it.each([
    ['an empty list', { list: [] }],
    ['no list', { items: [] }],
    ['no record', null],
  ])('hides the hot section for %s', async (_case, data) => {
    double.fault('/api/pool/getHot', { data })
    const view = await openSearch()
    expect(view.page().textContent).not.toContain('热门搜索')
  })

  it('hides the hot section when the call is refused', async () => {
    double.fault('/api/pool/getHot', { code: 0, msg: 'busy' })
    const view = await openSearch()
    expect(view.page().textContent).not.toContain('热门搜索')
    // A failed hot list stays silent: the server's 'busy' must not reach the user as a toast.
    expect(feedback.toasts).toEqual([])
  })

  // Blanks alone count as empty, although a keyword that has other characters keeps its blanks, as
  // a later case shows.
  it.each(['', '   '])('a keyword of %j: "请输入搜索内容", nothing stored or opened', async (text) => {
    const view = await openSearch()
    await view.search(text)
    expect(feedback.toasts).toEqual(['请输入搜索内容'])
    expect(localStorage.getItem('search_history')).toBeNull()
    expect(view.route()).toBe(SEARCH)
  })

  it('shows the first 11 of 12 stored keywords, newest first', async () => {
    // The stored order is the shown order, with no sorting: 词0 stands first and 词11, the twelfth,
    // is cut off.
    const twelve = Array.from({ length: 12 }, (_, i) => `词${i}`)
    store('search_history', twelve)
    const view = await openSearch()
    expect(view.chips()).toEqual(twelve.slice(0, 11))
  })

  it('keeps each kind apart: type 1 in search_history, others in search_history_shop', async () => {
    store('search_history', ['藏品'])
    store('search_history_shop', ['商品'])
    expect((await openSearch({ type: '1' })).chips()).toEqual(['藏品'])
    expect((await openSearch({ type: '2' })).chips()).toEqual(['商品'])
    // With no type in the address the page uses the shop history, the same as for type 2.
    expect((await openSearch({})).chips()).toEqual(['商品'])
  })

  it('the trash icon removes the kind\'s history and hides the section', async () => {
    store('search_history', ['藏品'])
    store('search_history_shop', ['商品'])
    const view = await openSearch()
    view.page().querySelector<HTMLElement>('.search__trash')!.click()
    await view.app.flush()
    expect(view.page().textContent).not.toContain('搜索历史')
    // Read straight from localStorage to show that the key itself is gone and not left holding an
    // empty list.
    expect(localStorage.getItem('search_history')).toBeNull()
    expect(getStorageSync('search_history_shop')).toEqual(['商品'])
  })

  it('records the keyword as typed and opens the results with it unchanged', async () => {
    // Chosen to break careless handling: & = # ? % would split or cut an address if not encoded,
    // and the outer blanks would be lost to a trim. Storage, options, title and request must all
    // hold the same text.
    const keyword = '  A&B=1 #2?%  '
    store('search_history', ['鹤'])
    const view = await openSearch()
    await view.search(keyword, 'enter')
    expect(getStorageSync('search_history')).toEqual([keyword, '鹤'])
    expect(view.route()).toBe(RESULTS)
    expect(view.app.currentPage().options).toEqual({ type: '1', title: keyword })
    expect(view.app.currentPage().title).toBe(keyword)
    expect(double.requests('/api/pool/search').map((entry) => entry.query)).toEqual([{ title: keyword, page: '1', limit: '16' }])
  })

  it('a chip searches for its keyword without moving it; the chips change on the next visit only', async () => {
    store('search_history', ['山海', '典藏'])
    const view = await openSearch()
    // The second chip is tapped on purpose: moving the first one to the front would change nothing
    // and prove nothing.
    view.page().querySelectorAll<HTMLElement>('[data-test="search-chip"]')[1].click()
    await view.app.flush()
    expect(view.app.currentPage().options).toMatchObject({ title: '典藏' })
    expect(getStorageSync('search_history')).toEqual(['山海', '典藏'])
    await view.back()
    await view.search('鹤')
    await view.back()
    // The search page stayed open beneath the results, so its chips still show what was read on
    // opening, while storage already has 鹤 in front.
    expect(view.chips()).toEqual(['山海', '典藏'])
    expect(getStorageSync('search_history')).toEqual(['鹤', '山海', '典藏'])
  })

  it('logged out, a search is recorded and the login page opens instead of the results', async () => {
    const view = await openSearch({ type: '1' }, { loggedIn: false })
    // The keyword is recorded before the login is asked for, so a visitor sent to the login page
    // still finds it in the history.
    await view.search('鹤')
    expect(getStorageSync('search_history')).toEqual(['鹤'])
    expect(view.route()).toBe('pages/public/login/index')
  })

  it('a hot card opens its collectible', async () => {
    const view = await openSearch()
    ;(view.cards()[0] as HTMLElement).click()
    await view.app.flush()
    expect(view.route()).toBe('pages/collect/collect/deatils')
    expect(view.app.currentPage().options).toEqual({ id: String(searchSeed.hot[0].id) })
  })
})
