/*
 * Drives the listing detail and the circulation history through the mounted app with mock data
 * behind it, checking what is shown, what is requested and where the app ends up. `openDetail`
 * opens the page as one user and hands back readers and a `tap`, which the detail cases combine.
 * Many expected values come from the same seed data, so they follow it when it changes. The
 * purchase and withdrawal cases run on real time, and their waits are chosen to fall before or
 * after a timed step of the page.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { toastText } from '@/test/form'
import { dialogs, openPage, overlays } from '@/test/sale'
import { homeSeed } from '../../../../mock/data/home'
import { MARKET, marketSeed } from '../../../../mock/data/market'
import { orderSeed } from '../../../../mock/data/orders'
import { DEMO_MOBILE, MARKET_BUYERS, MARKET_OWNER, NO_WALLET_MOBILE, UNCERTIFIED_MOBILE } from '../../../../mock/data/users'

const double = useDouble()

const DETAIL = 'pages/collect/market/details'
const BUY = '/api/mark/userBuyAdd'
const CANCEL = '/api/mark/cannel'
const PENDING = '/api/order/getStayPayOrderInfo'

async function openDetail(query: Record<string, string | number>, mobile: string = MARKET_BUYERS[2]) {
  const opened = await openPage(DETAIL, query, { mobile, wait: 320 })
  const { page, settle } = opened
  const buttons = () => [...page().querySelectorAll<HTMLButtonElement>('.sale-bar__button')]
  const bar = () => buttons().map((button) => button.textContent?.trim())
  // Throws with the labels now on the bar when the button is missing, so a failing case tells what
  // was offered instead.
  async function tap(text: string, times = 1) {
    const button = buttons().find((entry) => entry.textContent?.trim() === text)
    if (!button) throw new Error(`no "${text}" in ${JSON.stringify(bar())}`)
    // The clicks all land in one tick, before Vue can re-render the button as disabled, so the
    // page itself has to swallow the repeats.
    for (let i = 0; i < times; i++) button.click()
    await settle(30)
  }
  // Gives undefined when no row carries the label; the box case relies on that to prove a card
  // fact is absent.
  const rowValue = (label: string) =>
    [...page().querySelectorAll('.sale-row')].find((row) => row.querySelector('.sale-row__label')?.textContent === label)?.querySelector('.sale-row__value')?.textContent?.trim()
  return { ...opened, buttons, bar, tap, rowValue }
}

/**
 * Looked up at each call, because a purchase changes the status of a mark in the seed.
 */
const firstListing = () => marketSeed.marks.find((entry) => entry.goods_id === MARKET.many && entry.status === 1)!

describe('listing detail', () => {
  it('shows a card listing: price, issue, brand and author, the facts, its description and the notes', async () => {
    const listing = firstListing()
    const { page, rowValue, bar } = await openDetail({ id: listing.id, buy_type: 1 })
    const text = page().textContent ?? ''
    for (const label of ['流转信息', '限量500份', '流通量37份', '卡牌描述', '购买须知']) expect(text.replace(/\s+/g, '')).toContain(label)
    expect(rowValue('品牌方')).toBe('澜屿文创')
    expect(rowValue('卡牌编号')).toBe(`#${listing.no}/500`)
    expect(rowValue('所属专辑')).toBe('祥瑞系列')
    // The address is cut to its first eight characters and its last four: 0x12345678abcd would
    // read 0x123456...abcd.
    expect(rowValue('合约地址')).toBe(`${listing.hash.slice(0, 8)}...${listing.hash.slice(-4)}`)
    expect(rowValue('拥有者')).toBe('澜')
    expect(page().querySelector<HTMLElement>('.collectimg')?.style.height).toBe(`${window.innerWidth}px`)
    expect(bar()).toEqual(['立即购买'])
  })

  it('shows a box listing with its opening log and no card facts', async () => {
    const { page, rowValue, settle, app } = await openDetail({ id: 62001, buy_type: 2 })
    expect(page().textContent).toContain('盲盒描述')
    expect(rowValue('卡牌编号')).toBeUndefined()
    ;[...page().querySelectorAll<HTMLElement>('.sale-row')].find((row) => row.textContent?.includes('开盒记录'))?.click()
    await settle(50)
    // The log is opened for the box kind, 3001, not for the listing, 62001; route options arrive
    // as strings.
    expect(app.currentPage()).toMatchObject({ route: 'pages/collect/blindbox/boxHistory', options: { box_id: '3001' } })
  })

  it.each([
    ['sold', MARKET.sold, []],
    ['withdrawn', MARKET.withdrawn, []],
    ['locked', MARKET.locked, ['锁定']],
  ])('a %s listing offers the buyer no purchase', async (_case, id, shown) => {
    const { bar, buttons } = await openDetail({ id, buy_type: 1 })
    expect(bar()).toEqual(shown)
    // `every` is true for an empty bar, so this line only weighs on the locked case, where the
    // grey button must be disabled.
    expect(buttons().every((button) => button.disabled)).toBe(true)
  })

  it.each([
    ['opened from the held copy (mark_id), even when sold', { mark_id: MARKET.sold, buy_type: 1 }, MARKET_BUYERS[2]],
    ['opened by id by its owner', { id: MARKET.demoCard, buy_type: 1 }, DEMO_MOBILE],
  ])('owner mode %s: "撤销" only', async (_case, query, mobile) => {
    // `listingButtons` asks for the owner before it looks at the status, which is why a sold
    // listing still offers the withdrawal here.
    const { bar } = await openDetail(query, mobile)
    expect(bar()).toEqual(['撤销'])
  })

  it('withdraws once for two taps, says so and 500 ms later puts the held copy in its place', async () => {
    const { tap, settle, app } = await openDetail({ mark_id: MARKET.ownerListing, buy_type: 1 }, MARKET_OWNER)
    await tap('撤销', 2)
    expect(toastText()).toBe('操作成功')
    // Timed around the 500 ms pause: 30 ms in `tap` plus 300 leaves the page in place, and another
    // 400 brings it to about 730, past the change.
    await settle(300)
    expect(app.currentPage().route).toBe(DETAIL)
    await settle(400)
    expect(double.requests(CANCEL).map((entry) => entry.body)).toEqual([{ id: MARKET.ownerListing }])
    // The id is that of the holding, not of the withdrawn listing. One live page proves the detail
    // was replaced, so going back can't reach it.
    expect(app.currentPage()).toMatchObject({ route: 'pages/collect/collect/mydetails', options: { id: String(MARKET.ownerHolding) } })
    expect(app.host.navigator.live()).toHaveLength(1)
  })

  it.each([
    ['uncertified', UNCERTIFIED_MOBILE, '请先实名认证'],
    ['without a wallet', NO_WALLET_MOBILE, '请先开户'],
  ])('a buyer %s meets the gate and sends nothing', async (_case, mobile, gate) => {
    const { tap } = await openDetail({ id: firstListing().id, buy_type: 1 }, mobile)
    await tap('立即购买')
    expect(dialogs()).toEqual([gate])
    expect(double.requests(BUY)).toEqual([])
  })

  it('buys once for five taps, polls for the pending order and opens checkout on top with the listing and its order', async () => {
    const listing = firstListing()
    const { tap, settle, app } = await openDetail({ id: listing.id, buy_type: 1 })
    double.fault(BUY, { delay: 100 })
    await tap('立即购买', 5)
    // Long enough for the delayed reply at 100 ms and two polls about half a second apart. Two
    // pending calls mean the first found no order yet and the second did.
    await settle(900)
    expect(double.requests(BUY).map((entry) => entry.body)).toEqual([{ id: listing.id }])
    expect(double.requests(PENDING)).toHaveLength(2)
    expect(app.currentPage()).toMatchObject({ route: 'pages/collect/wallet/collectpay', options: { buy_type: '1', is_mark: '2' } })
    // Unlike the withdrawal, checkout is pushed, so the detail stays beneath it.
    expect(app.host.navigator.live().map((entry) => entry.route)).toEqual([DETAIL, 'pages/collect/wallet/collectpay'])
    // The order id is read after the purchase, when the newest order in the seed is the one just
    // made.
    expect(getStorageSync('collect_payinfo')).toMatchObject({
      id: listing.id,
      price: listing.price,
      title: homeSeed.pools[0].title,
      img: homeSeed.pools[0].img,
      order_id: orderSeed.orders.at(-1)?.order_id,
      goodsInfo: { num: 500 },
    })
    expect(overlays()).toEqual([])
  })

  it('a listing that cannot be read shows the empty block and no bar', async () => {
    const { page, bar } = await openDetail({ id: 1, buy_type: 1 })
    expect(page().querySelector('.iempty')).not.toBeNull()
    expect(bar()).toEqual([])
  })
})

describe('circulation history', () => {
  it('masks the traders\' names and shows serial number, price and time', async () => {
    const { page } = await openPage('pages/collect/market/markethistory', { pool_id: 1002, no: 9, num: 1000 }, { wait: 300 })
    const rows = [...page().querySelectorAll('.history-row')].map((row) => [...row.querySelectorAll('span')].map((span) => span.textContent))
    // The mask depends on length: one character stays as it is, two keep the first, three keep
    // both ends.
    expect(rows.map((row) => row[3])).toEqual(['岚', '林*', '陈*云'])
    expect(rows[0][0]).toBe('#9/1000')
    expect(rows[0][1]).toBe(`${(Number(homeSeed.pools[1].price) * 1).toFixed(2)}￥`)
    expect(rows[0][2]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })

  it('pages at the bottom: 16 rows, then the last two, a four-character name masked in the middle', async () => {
    const { page, app, settle } = await openPage('pages/collect/market/markethistory', { pool_id: MARKET.many, no: 3, num: 500 }, { wait: 300 })
    const names = () => [...page().querySelectorAll('.history-row')].map((row) => row.querySelectorAll('span')[3]?.textContent)
    expect(names()).toHaveLength(16)
    expect(names()[3]).toBe('欧**风')
    await app.reachBottom()
    await settle(300)
    expect(names()).toHaveLength(18)
    // The 18 rows come from exactly two requests, 16 and then 2.
    expect(double.requests('/api/mark/getPoolFlowList').map((entry) => entry.query.page)).toEqual(['1', '2'])
  })
})
