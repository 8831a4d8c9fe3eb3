/*
 * Covers the user's own collection: a two-column feed loaded 16 kinds at a time, its search field,
 * and the hand-over of a card to the transfer page. Most checks compare the columns on screen with
 * AGENT_KINDS, the expected server order built from the seed data. Cards appear one after another
 * and not all at once, so the tests wait for a count or an element before they read or click. The
 * default account is an agent; another mobile number shows the page for everyone else.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { toastText } from '@/test/form'
import { openHoldings } from '@/test/holdings'
import { homeSeed } from '../../../../mock/data/home'
import { AGENT_STOCK } from '../../../../mock/data/holdings'
import { DEMO_MOBILE } from '../../../../mock/data/users'

const double = useDouble()
afterEach(() => {
  vi.restoreAllMocks()
})

const MYCOLLECT = 'pages/collect/collect/mycollect'
const LIST = '/api/pool/getMyList'
const SEARCH = '搜索卡牌、系列'
const title = (id: number) => homeSeed.pools.find((pool) => pool.id === id)?.title
/** The agent's kinds in the order the server lists them. */
const AGENT_KINDS = [title(AGENT_STOCK.many), '暂无数据', ...Array.from({ length: AGENT_STOCK.kinds - 2 }, (_, i) => title(AGENT_STOCK.many + 1 + i))]

const open = (mobile?: string) => openHoldings(MYCOLLECT, { mobile, wait: 450 })
/**
 * Reads the titles afresh at each call, as one array per column from left to right, so it can be
 * polled while cards are still being placed.
 */
const columns = (page: () => HTMLElement) =>
  [...page().querySelectorAll('[data-test="card-feed"] > .holding-column')].map((column) =>
    [...column.querySelectorAll('.holding-cell__title')].map((cell) => cell.textContent),
  )

describe('my collection', () => {
  it('places the cards left, right, left … across pages: 16, then 5', async () => {
    const { app, page, until } = await open()
    // Picks every second kind: start 0 gives the left column, start 1 the right. For 16 kinds that
    // is 8 and 8, for 21 it is 11 and 10. The parity is counted within the slice, so it only
    // matches the feed when the slice begins at an even position.
    const every = (from: number, to: number, start: number) => AGENT_KINDS.slice(from, to).filter((_, i) => i % 2 === start)
    await until(() => columns(page).flat().length === 16 && page().querySelector('.iloading__spin') === null)
    expect(columns(page)).toEqual([every(0, 16, 0), every(0, 16, 1)])
    await app.reachBottom()
    await until(() => columns(page).flat().length === 21)
    // The 17th card goes left: page 1 held an even number.
    expect(columns(page)).toEqual([every(0, 21, 0), every(0, 21, 1)])
    expect(double.requests(LIST).map((entry) => entry.query)).toEqual([
      { limit: '16', page: '1', title: '' },
      { limit: '16', page: '2', title: '' },
    ])
  })

  it('a pull-down while cards are still being placed leaves none of the old load', async () => {
    const { app, page, settle, until } = await open()
    await app.pullDown()
    // A pause of 60 ms lets the first reload begin placing cards, so the second pull-down cuts
    // into it.
    await settle(60)
    await app.pullDown()
    // The condition is "at least 16" so that leftover cards end the wait too and then fail the
    // exact count below, instead of running into a timeout.
    await until(() => columns(page).flat().length >= 16)
    // Time for any card of the first load that might still come.
    await settle(200)
    expect(columns(page).flat()).toHaveLength(16)
    expect(columns(page)[0]).toEqual(AGENT_KINDS.slice(0, 16).filter((_, i) => i % 2 === 0))
  })

  it('shows a kind the platform removed with a blank picture, "暂无数据" and its count', async () => {
    const { page, until } = await open()
    // The removed kind is second in the server's order, which makes it the first cell of the right
    // column; the wait ends once that cell exists.
    await until(() => columns(page)[1]?.length > 0)
    const removed = page().querySelectorAll('.holding-column')[1].querySelector('.holding-cell') as HTMLElement
    expect(removed.querySelector('img')).toBeNull()
    expect(removed.textContent).toContain('暂无数据')
    expect(removed.textContent).toContain('共1个')
    expect(page().querySelector('.holding-cell')?.textContent).toContain('共30个')
  })

  it('searches as typed, refuses a blank search, and reloads once when the text is cleared', async () => {
    const { fill, tap, page, until } = await open()
    await fill({ [SEARCH]: '   ' })
    await tap('搜索')
    expect(toastText()).toBe('请输入搜索内容')
    // Still only the request made on opening: the three spaces were turned down before any call
    // was sent.
    expect(double.requests(LIST)).toHaveLength(1)

    await fill({ [SEARCH]: '麒麟' })
    await tap('搜索')
    await until(() => columns(page).flat().length === 1)
    expect(double.requests(LIST).at(-1)?.query.title).toBe('麒麟')
    expect(columns(page).flat()).toEqual([title(AGENT_STOCK.many)])

    await fill({ [SEARCH]: '' })
    // No tap on the search button is needed here. Emptying the field reloads the full list by
    // itself, and exactly once, as the three recorded titles show.
    await until(() => columns(page).flat().length === 16)
    expect(double.requests(LIST).map((entry) => entry.query.title)).toEqual(['', '麒麟', ''])
    expect(columns(page).flat()).toHaveLength(16)
  })

  it('an agent hands a card to the transfer page, stored before it opens', async () => {
    const { page, route, until } = await open()
    // The wait matters because the optional click below would silently do nothing on a page
    // without cards.
    await until(() => page().querySelector('[data-test="held-card"]') !== null)
    page().querySelector<HTMLElement>('[data-test="held-card"]')?.click()
    await until(() => route() === 'pages/collect/giving')
    expect(route()).toBe('pages/collect/giving')
    // The whole record is compared, so an extra field with a value would fail as much as a missing
    // one.
    expect(getStorageSync('giving_info')).toEqual({
      id: 7201,
      pool_id: AGENT_STOCK.many,
      name: title(AGENT_STOCK.many),
      img: `/__double/img/cover/${AGENT_STOCK.many}.svg`,
      buy_type: 1,
    })
    // The transfer page found the record when it loaded.
    expect(page().textContent).toContain(title(AGENT_STOCK.many))
  })

  it('for anyone else the cells do not react', async () => {
    const { page, app, route, until } = await open(DEMO_MOBILE)
    // Without this wait the test could pass for the wrong reason, as there would be no cell to
    // click.
    await until(() => page().querySelector('[data-test="held-card"]') !== null)
    page().querySelector<HTMLElement>('[data-test="held-card"]')?.click()
    await app.flush()
    expect(route()).toBe(MYCOLLECT)
    expect(getStorageSync('giving_info')).toBe('')
  })

  it('the back key lands on the "我的" tab', async () => {
    const { app, route } = await open()
    app.host.navigator.systemBack()
    await app.flush()
    // The tab is reached in a step that takes real time after the back key, so the queue is
    // flushed both before and after a short pause.
    await new Promise((resolve) => setTimeout(resolve, 50))
    await app.flush()
    expect(route()).toBe('pages/collect/home/index')
  })
})
