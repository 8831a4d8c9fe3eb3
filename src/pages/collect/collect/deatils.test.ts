/*
 * Exercises the card detail page and the purchase that starts on it, with the request double
 * answering the calls. The first group opens a card by id and checks what is drawn: price, notes,
 * count-down and the failed state. The second follows a tap on the buy button through the order
 * call and the polling for the pending order to checkout, and also covers refusal, a lost network,
 * the polling limit and a hidden page. Faults, the offline switch and fake timers are set before
 * the step they should affect, so their place in a test matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { homeSeed } from '../../../../mock/data/home'
import { orderSeed } from '../../../../mock/data/orders'
import { toastText } from '@/test/form'
import { openSale, overlays } from '@/test/sale'

// The platform's HTTP sending, which can lose the network.
const network = vi.hoisted(() => ({ offline: false }))
// Vitest moves this mock above the imports, so the factory can only use `network` because it comes
// from vi.hoisted, and it loads its helper with a dynamic import. Tests later change the same
// object to switch the network off and on.
vi.mock('@/platform', async (importOriginal) => (await import('@/test/fakes')).losableNetwork(importOriginal, network))

const double = useDouble()
// The offline flag and the fake clock outlive a single test, so a test that fails halfway would
// otherwise leave the next one offline or on a stopped clock.
afterEach(() => {
  network.offline = false
  vi.restoreAllMocks()
  vi.useRealTimers()
})

const DETAIL = 'pages/collect/collect/deatils'
const CHECKOUT = 'pages/collect/wallet/collectpay'
const BUY = '/api/pool/buy'
const PENDING = '/api/order/getStayPayOrderInfo'
const open = (id: number) => openSale(DETAIL, id)

describe('card detail', () => {
  it('loads the card and the purchase notes, and shows the card under its title', async () => {
    const { page, bar } = await open(1001)
    expect(double.requests('/api/pool/getDetail')[0].query).toEqual({ id: '1001' })
    expect(double.requests('/api/config/getPactInfo')[0].query).toEqual({ type: '6' })
    const text = page().textContent ?? ''
    expect(page().querySelector('.page-header__title')?.textContent).toBe(homeSeed.pools[0].title)
    for (const label of ['品牌方', '澜屿文创', '创作者', '林澜', '卡牌专辑', '山海系列', '卡片详情', '购买须知']) expect(text).toContain(label)
    expect(page().querySelector('.collectimg img')?.getAttribute('src')).toBe(homeSeed.pools[0].img?.show_src)
    expect(page().querySelector('.sale-chain')?.getAttribute('src')).toBe('/__double/img/banner/chain.svg')
    expect(bar()).toEqual(['立即购买'])
  })

  // The price is drawn in three spans: currency sign, whole part with its point, and cents. A
  // price of 100 without a point still gets the point, giving "100." and an empty third span.
  it.each([
    ['99.00', 1001, ['￥', '99.', '00']],
    ['a price without a point', 5002, ['￥', '100.', '']],
  ])('price %s', async (_case, id, parts) => {
    const { page } = await open(id)
    expect([...page().querySelectorAll('.sale-price > span')].map((part) => part.textContent)).toEqual(parts)
  })

  it('shows neither divider for a card without content and empty notes', async () => {
    // The notes are requested while the page loads, so the fault has to be in place before `open`.
    double.fault('/api/config/getPactInfo', { code: 200 })
    const { page } = await open(5002)
    expect(page().textContent).not.toContain('卡片详情')
    expect(page().textContent).not.toContain('购买须知')
  })

  // The hour pattern takes 04 or 05, because a start about five hours away drops from 05 to 04
  // hours as soon as a second has passed.
  it.each([
    ['ended', 1007, ['已结束'], true],
    ['not started: the count-down', 1005, [/^0[45]\u00a0时$/, /^\d+分$/, /^\d+秒$/], true],
  ])('the bar of a card %s', async (_case, id, bar, disabled) => {
    const { page, bar: shown } = await open(id)
    const items = [...page().querySelectorAll('.sale-countdown__item')].map((item) => item.textContent)
    // A running count-down is matched item by item against patterns; without count-down items the
    // plain button texts are compared instead.
    if (items.length) expect(items).toEqual(bar.map((item) => expect.stringMatching(item)))
    else expect(shown()).toEqual(bar)
    expect(page().querySelector<HTMLButtonElement>('.sale-bar__button')?.disabled).toBe(disabled)
  })

  it('turns the count-down into "立即购买" at the start time, without a reload', async () => {
    // The fake clock is installed before the page opens, so that the page's own count-down runs on
    // it. With shouldAdvanceTime it also moves along with real time, which keeps awaits that
    // depend on timers from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { bar, page, app } = await open(5001)
    const items = () => [...page().querySelectorAll('.sale-countdown__item')].map((item) => item.textContent)
    expect(items()).toEqual(['00\u00a0时', '1分', expect.stringMatching(/^(2\d|30)秒$/)])
    // The card starts in about 90 s. After 85 s some 5 s remain, hence 0 minutes and a single
    // digit of seconds; the 6 s added below make 91 s, just past the start.
    await vi.advanceTimersByTimeAsync(85_000)
    await app.flush()
    expect(items()).toEqual(['00\u00a0时', '0分', expect.stringMatching(/^\d秒$/)])
    await vi.advanceTimersByTimeAsync(6_000)
    await app.flush()
    expect(bar()).toEqual(['立即购买'])
    expect(double.requests('/api/pool/getDetail')).toHaveLength(1)
  })

  it.each([
    ['a picture without a size', 5004, true],
    ['a card without a picture', 5003, false],
  ])('%s still shows, without NaN', async (_case, id, picture) => {
    const { page, bar } = await open(id)
    expect(page().querySelector('.collectimg') !== null).toBe(picture)
    expect(page().innerHTML).not.toContain('NaN')
    expect(bar()).toEqual(['立即购买'])
  })

  it.each([
    ['refused', false],
    ['lost', true],
  ])('a detail call %s: the failed state under "详情"', async (_case, offline) => {
    // Set before opening, so that the detail call itself is lost. Both cases ask for the same id,
    // and only this flag separates a refusal from a lost call.
    network.offline = offline
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { page } = await open(99999)
    // A lost call is logged by the request layer, a refused one is not.
    expect(warn.mock.calls.length > 0).toBe(offline)
    expect(page().querySelector('.page-header__title')?.textContent).toBe('详情')
    expect(page().querySelector('.iempty')).not.toBeNull()
    expect(page().querySelector('.sale-bar')).toBeNull()
  })
})

describe('card purchase', () => {
  it('sends one order for five taps, polls until the pending order exists, stores the card and opens checkout in place', async () => {
    const { tap, reach, route, query, app } = await open(1001)
    // Holding the answer back for 200 ms keeps the order call open while the five taps land and
    // while the overlay is read.
    double.fault(BUY, { delay: 200 })
    await tap('立即购买', 5)
    expect(overlays()).toEqual(['下单中...'])
    await reach(CHECKOUT)
    expect(double.requests(BUY).map((entry) => entry.body)).toEqual([{ id: 1001, num: 1 }])
    // Only a lower bound is checked, since the exact number of polls depends on timing. Three
    // calls already show that a lookup without an order is repeated.
    expect(double.requests(PENDING).length).toBeGreaterThanOrEqual(3)
    expect(route()).toBe(CHECKOUT)
    expect(query()).toEqual({ buy_type: '1', is_mark: '1', number: '1' })
    // Checkout is the only live page, so it replaced the detail page instead of opening above it.
    expect(app.host.navigator.live().map((entry) => entry.route)).toEqual([CHECKOUT])
    expect(getStorageSync('collect_payinfo')).toMatchObject({ id: 1001, title: homeSeed.pools[0].title, timeInfo: { is_time: 2 } })
    expect(overlays()).toEqual([])
  })

  it('shows the server\'s refusal, polls nothing and lets the user tap again', async () => {
    const { tap, bar, route } = await open(1018)
    await tap('立即购买')
    expect(toastText()).toBe('库存不足')
    expect(double.requests(PENDING)).toEqual([])
    expect(overlays()).toEqual([])
    expect(route()).toBe(DETAIL)
    // A second order call after the refusal proves that the guard against repeated taps was
    // released.
    await tap('立即购买')
    expect(double.requests(BUY)).toHaveLength(2)
    expect(bar()).toEqual(['立即购买'])
  })

  it('ends the purchase on a lost network like a refusal', async () => {
    const { tap, page } = await open(1001)
    // The spy starts after the page has loaded, so a recorded warning can only come from the
    // purchase.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    network.offline = true
    await tap('立即购买')
    expect(overlays()).toEqual([])
    expect(page().querySelector<HTMLButtonElement>('.sale-bar__button')?.disabled).toBe(false)
    expect(warn).toHaveBeenCalled()
    network.offline = false
    await tap('立即购买')
    // The lost call never reached the double, so only the tap made after the network returned is
    // counted.
    expect(double.requests(BUY)).toHaveLength(1)
  })

  it('gives up after 14 calls at 7 s, with the overlay gone and the button usable', async () => {
    // With null the pending order does not turn up here, so the polling runs into its own limit.
    orderSeed.pendingDelay = null
    const { tap, settle, route, page } = await open(1001)
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await tap('立即购买')
    // The overlay must still be there at 6.9 s; the next 200 ms bring the clock to 7.1 s, just
    // beyond the 7 s limit.
    await vi.advanceTimersByTimeAsync(6900)
    expect(overlays()).toEqual(['下单中...'])
    await vi.advanceTimersByTimeAsync(200)
    await settle(0)
    expect(double.requests(PENDING)).toHaveLength(14)
    expect(overlays()).toEqual([])
    expect(route()).toBe(DETAIL)
    expect(getStorageSync('collect_payinfo')).toBe('')
    expect(page().querySelector<HTMLButtonElement>('.sale-bar__button')?.disabled).toBe(false)
  })

  it('starts no poll when the order is accepted after the page was hidden', async () => {
    const { tap, settle, app, route } = await open(1001)
    double.fault(BUY, { delay: 150 })
    await tap('立即购买')
    await app.hide()
    // The order answer arrives after 150 ms, when the page is already hidden. Waiting 300 ms gives
    // a wrongly started poll time to show up.
    await settle(300)
    expect(double.requests(BUY)).toHaveLength(1)
    expect(double.requests(PENDING)).toEqual([])
    expect(overlays()).toEqual([])
    await app.show()
    expect(route()).toBe(DETAIL)
  })

  it('stops polling when the page hides', async () => {
    orderSeed.pendingDelay = null
    const { tap, settle, app } = await open(1001)
    await tap('立即购买')
    await settle(600)
    await app.hide()
    await settle(30)
    const calls = double.requests(PENDING).length
    expect(overlays()).toEqual([])
    // Fourteen calls in 7 s mean one about every 500 ms, so 1200 ms would hold at least two more
    // calls if the polling were still running.
    await settle(1200)
    expect(double.requests(PENDING)).toHaveLength(calls)
  })
})
