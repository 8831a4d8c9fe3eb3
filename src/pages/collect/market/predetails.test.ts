/*
 * Covers the listings of one card and the fast buy that starts from them. `openListings` puts the
 * card entry, and if given the payment channels, into storage before opening, since the page reads
 * them from there. In the fast buy cases `marketSeed.pendingDelay` decides when the mock server
 * reveals the pending order: after some milliseconds, or not at all when null. The page polls for
 * it about every half second, and the waits in the cases are reckoned from that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { toastText } from '@/test/form'
import { openPage, overlays } from '@/test/sale'
import type { MarketCard } from '@/types/market'
import { homeSeed } from '../../../../mock/data/home'
import { MARKET, cheapest, marketSeed } from '../../../../mock/data/market'
import { orderSeed } from '../../../../mock/data/orders'
import { PAY_CHANNELS } from '../../../../mock/data/payment'
import { MARKET_BUYERS } from '../../../../mock/data/users'

const double = useDouble()
// Restored after each case, even a failed one, so that fake timers can't leak into cases that wait
// on real time.
afterEach(() => vi.useRealTimers())

const LISTINGS = 'pages/collect/market/predetails'
const CHECKOUT = 'pages/collect/wallet/collectpay'
const ROWS = '/api/mark/getNoList'
const FAST_BUY = '/api/mark/userFastBuyAdd'
const PENDING = '/api/order/getStayPayOrderInfo'

/** The market entry of a card, as the market list stores it. */
function cardEntry(id: number): MarketCard {
  // Takes the card's own facts from the home seed and the price from its cheapest listing; with
  // none, the price is empty and `mark` is null.
  const pool = homeSeed.pools.find((entry) => entry.id === id)!
  const best = cheapest(1, id)
  const mark = best ? { id: best.id, buy_type: 1, goods_id: id, price: best.price } : null
  return { id, title: pool.title, cover: pool.cover, circulate: pool.circulate, num: pool.num, price: best?.price ?? '', mark }
}

async function openListings(id: number = MARKET.many, { mobile = MARKET_BUYERS[0], payList }: { mobile?: string; payList?: object[] } = {}) {
  setStorageSync('predetails_info', cardEntry(id))
  // Skipped when no list is given, which is how the case without stored channels is made.
  if (payList) setStorageSync('payList', payList)
  const opened = await openPage(LISTINGS, { good_id: id }, { mobile, wait: 300 })
  const { page, settle } = opened
  const rows = () => [...page().querySelectorAll<HTMLElement>('.listing-row')]
  const buyButton = () => page().querySelector<HTMLButtonElement>('.listings-page__buy') as HTMLButtonElement
  async function fastBuy(times = 1) {
    // Clicks in one tick, before a re-render can disable the button, so the repeats test the
    // page's guard.
    for (let i = 0; i < times; i++) buyButton().click()
    await settle(30)
  }
  async function scrollEnd() {
    // A bare scroll event is enough to ask for the next page here; no scroll position is set.
    page().querySelector('.scroll-box')?.dispatchEvent(new Event('scroll'))
    await settle(300)
  }
  const loadingText = () => page().querySelector('.scroll-box > :last-child')?.textContent?.trim() ?? ''
  return { ...opened, rows, buyButton, fastBuy, scrollEnd, loadingText }
}

describe('card listings', () => {
  it('shows 16 rows by price, loads the 17th at the end of its box, then ends', async () => {
    const { rows, scrollEnd, page } = await openListings()
    expect(rows()).toHaveLength(16)
    const prices = rows().map((row) => Number(row.querySelector('.listing-row__price')?.textContent?.replace('￥', '')))
    // Sorted as a copy, because `sort` works in place and would otherwise make the comparison pass
    // by itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    const first = rows()[0].textContent ?? ''
    expect(first).toContain(`/${homeSeed.pools[0].num}`)
    expect(first).toMatch(/链上标识：0x\w{6}\.\.\.\w{4}/)
    expect(page().querySelector('.listings-head__strip')?.textContent).toMatch(/限量：500\s*流通：37/)
    await scrollEnd()
    expect(rows()).toHaveLength(17)
    expect(double.requests(ROWS).map((entry) => entry.query)).toEqual([
      { goods_id: '1001', limit: '16', page: '1', sort: '1' },
      { goods_id: '1001', limit: '16', page: '2', sort: '1' },
    ])
    // Page 2 brought one row of a possible 16, so the list has ended and another scroll must not
    // send a third request.
    await scrollEnd()
    expect(double.requests(ROWS)).toHaveLength(2)
  })

  it('sorts by serial number from page 1, and the former sort\'s late reply never reaches the rows', async () => {
    double.fault(ROWS, { delay: 250 })
    const { rows, settle, page } = await openListings(MARKET.many)
    ;[...page().querySelectorAll<HTMLElement>('.listings-page__tab')][1].click()
    await settle(400)
    expect(double.requests(ROWS).at(-1)?.query).toMatchObject({ page: '1', sort: '2' })
    // Takes the serial number out of the row text: "#3/500" gives 3.
    const numbers = rows().map((row) => Number(row.textContent?.match(/#(\d+)\//)?.[1]))
    expect(numbers).toHaveLength(16)
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b))
  })

  it.each([
    ['no stored channel list', undefined, []],
    ['balance, sand and fuyou', PAY_CHANNELS.filter((channel) => ['balance', 'sand', 'fuyou'].includes(channel.type)), ['杉', '']],
    ['every channel', PAY_CHANNELS, ['易', '杉', '汇', '']],
  ])('channel tags with %s', async (_case, payList, tags) => {
    // `channelTags` drops the balance and maps the rest in order. Of balance, sand and fuyou, sand
    // gives its letter and fuyou, which has no entry in the map, an empty tag.
    const { rows } = await openListings(MARKET.many, { payList })
    expect([...rows()[0].querySelectorAll('.listing-row__tag.is-channel')].map((tag) => tag.textContent)).toEqual(tags)
  })

  it('a locked row only says so; another opens its listing', async () => {
    const { rows, settle, app } = await openListings()
    const locked = rows().find((row) => row.querySelector('.is-locked'))!
    locked.click()
    await settle(50)
    expect(toastText()).toBe('已锁定')
    // The locked row must not navigate, so the same page can serve the next tap.
    expect(app.currentPage().route).toBe(LISTINGS)
    rows()[0].click()
    await settle(50)
    expect(app.currentPage()).toMatchObject({ route: 'pages/collect/market/details', options: { buy_type: '1' } })
  })

  it('follows and unfollows the card', async () => {
    const { page, settle } = await openListings()
    const icon = () => page().querySelector('.listings-head__icon:last-child img')?.getAttribute('src')
    expect(icon()).toBe('/static/collect/i3.png')
    page().querySelector<HTMLElement>('.listings-head__icon:last-child')?.click()
    await settle(50)
    expect(icon()).toBe('/static/collect/i4.png')
    // Both taps send the same body. The direction is not in the request: the page flips its own
    // flag after a successful reply.
    page().querySelector<HTMLElement>('.listings-head__icon:last-child')?.click()
    await settle(50)
    expect(icon()).toBe('/static/collect/i3.png')
    expect(double.requests('/api/mark/follow').map((entry) => entry.body)).toEqual([
      { goods_id: 1001, buy_type: 1 },
      { goods_id: 1001, buy_type: 1 },
    ])
  })
})

describe('fast buy', () => {
  it('sends one order for five taps; the pending order found on the third call opens checkout with its money', async () => {
    // Polls run at about 0, 500 and 1000 ms after the order is accepted, so a delay of 900 makes
    // the third the first to find it.
    marketSeed.pendingDelay = 900
    const { fastBuy, settle, app } = await openListings()
    double.fault(FAST_BUY, { delay: 100 })
    await fastBuy(5)
    expect(overlays()).toEqual(['下单中'])
    // The reply is held for 100 ms and the third poll comes some 1000 ms later, at about 1100;
    // with the 30 ms in `fastBuy` this wait ends at about 1180.
    await settle(1150)
    expect(double.requests(FAST_BUY).map((entry) => entry.body)).toEqual([{ buy_type: 1, goods_id: 1001 }])
    expect(double.requests(PENDING)).toHaveLength(3)
    expect(app.currentPage()).toMatchObject({ route: CHECKOUT, options: { buy_type: '1', is_mark: '2' } })
    expect(app.host.navigator.live().map((entry) => entry.route)).toEqual([LISTINGS, CHECKOUT])
    // The server picks the listing, so the expected price, number and hash are read from the mark
    // its newest order names. That mark is then locked, status 3.
    const best = marketSeed.marks.find((entry) => entry.id === orderSeed.orders.at(-1)?.mark_id)!
    expect(best.status).toBe(3)
    // The id is the card's, 1001, while price, serial number and hash belong to the listing that
    // was bought.
    expect(getStorageSync('collect_payinfo')).toMatchObject({
      id: 1001,
      img: homeSeed.pools[0].cover,
      goodsInfo: { num: 500 },
      price: best.price,
      number: 1,
      no: String(best.no),
      hash: best.hash,
    })
    expect(overlays()).toEqual([])
  })

  it('gives up after ten calls at 5 s, with the overlay gone and the button free', async () => {
    marketSeed.pendingDelay = null
    const { fastBuy, settle, buyButton, app } = await openListings()
    // Installed after the page has opened on real time. `shouldAdvanceTime` lets the fake clock
    // move along with the real one, so `settle` still returns.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await fastBuy()
    // With the 30 ms already spent this stops just short of 5 s, where the overlay must still be
    // up; the next 200 ms cross the limit.
    await vi.advanceTimersByTimeAsync(4900)
    expect(overlays()).toEqual(['下单中'])
    await vi.advanceTimersByTimeAsync(200)
    await settle(0)
    expect(double.requests(PENDING)).toHaveLength(10)
    expect(overlays()).toEqual([])
    expect(buyButton().disabled).toBe(false)
    expect(app.currentPage().route).toBe(LISTINGS)
  })

  it('stops the poll when the page is left; shown again, a new fast buy is sent', async () => {
    marketSeed.pendingDelay = null
    const { fastBuy, settle, app } = await openListings()
    await fastBuy()
    await settle(600)
    await app.hide()
    // Counted after the page is hidden, so calls made before that don't matter. The second that
    // follows would have room for two more polls.
    const calls = double.requests(PENDING).length
    expect(overlays()).toEqual([])
    await settle(1000)
    expect(double.requests(PENDING)).toHaveLength(calls)
    await app.show()
    await fastBuy()
    // The second request proves that leaving the page also freed the guard on the button, though
    // the first order was not found.
    expect(double.requests(FAST_BUY)).toHaveLength(2)
    // the server refuses: the first order still awaits payment
    expect(toastText()).toBe('您有未支付的订单，请先支付')
  })

  it('a refused fast buy tells the user why and leaves the button free', async () => {
    const { fastBuy, buyButton } = await openListings(MARKET.many)
    double.fault(FAST_BUY, { code: 0, msg: '暂无可购买的藏品' })
    await fastBuy()
    expect(toastText()).toBe('暂无可购买的藏品')
    expect(overlays()).toEqual([])
    // The poll starts only after an accepted order, so a refusal leaves no pending calls behind.
    expect(double.requests(PENDING)).toEqual([])
    expect(buyButton().disabled).toBe(false)
  })

  it('a delisted card says "已退市" and sends nothing, until a pull-down finds listings; it then buys by its own id', async () => {
    const id = MARKET.delisted[0]
    const { fastBuy, app, settle, rows } = await openListings(id)
    expect(rows()).toEqual([])
    await fastBuy()
    expect(toastText()).toBe('已退市')
    expect(double.requests(FAST_BUY)).toEqual([])
    const seller = marketSeed.marks.find((entry) => entry.buy_type === 1)!
    // Copies another card's listing and gives it a new id, this card's `goods_id` and the status
    // on sale.
    marketSeed.marks.push({ ...seller, id: 69001, goods_id: id, status: 1 })
    // A new first page decides afresh whether the card is delisted; its one row turns the fast buy
    // on again.
    await app.pullDown()
    await settle(300)
    expect(rows()).toHaveLength(1)
    await fastBuy()
    // The stored entry still has a null `mark`, so the id sent has to be the card's own.
    expect(double.requests(FAST_BUY).map((entry) => entry.body)).toEqual([{ buy_type: 1, goods_id: id }])
  })
})
