/*
 * Exercises the blind-box sale page from display to checkout. The first group changes or picks
 * seed boxes and reads the bar, whose label depends on stock and sale window. The second group
 * taps the buy label with different accounts and follows the result through dialogs, overlay,
 * recorded orders, storage and the page stack. Seed changes must come before `open`, since the
 * page loads its box on opening.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { homeSeed, serverTime } from '../../../../mock/data/home'
import { NO_WALLET_MOBILE, SALE_BUYERS, UNCERTIFIED_MOBILE } from '../../../../mock/data/users'
import { toastText } from '@/test/form'
import { dialogs, openSale, overlays } from '@/test/sale'

const double = useDouble()

const BOX = 'pages/collect/blindbox/details'
const CHECKOUT = 'pages/collect/wallet/collectpay'
const ORDER = '/api/box/buy'
const open = (id: number, mobile?: string) => openSale(BOX, id, { mobile })

describe('blind-box detail', () => {
  it('shows the box: cover at the window width, price, sale times, details and notes', async () => {
    const { page, bar } = await open(3001)
    const box = homeSeed.boxes[0]
    const text = page().textContent ?? ''
    expect(page().querySelector('.page-header__title')?.textContent).toBe(box.title)
    const width = window.innerWidth
    // The cover keeps a 760:600 ratio at full window width. At a width of 1024 this gives
    // 1297.07px; `Number` drops trailing zeros, as the style value does.
    expect(page().querySelector<HTMLElement>('.box-cover')?.style.height).toBe(`${Number(((width * 760) / 600).toFixed(2))}px`)
    for (const label of ['发售时间', '开始时间', box.start_time, '结束时间', box.end_time, '盲盒详情', '购买须知']) expect(text).toContain(label)
    // The price 59.00 is drawn in three spans, so the whole part with its point and the decimals
    // are compared separately.
    expect([...page().querySelectorAll('.sale-price > span')].map((part) => part.textContent)).toEqual(['￥', '59.', '00'])
    expect(bar()).toEqual(['立即购买'])
  })

  it.each([
    ['sold out in the window', 3003, ['已售罄']],
    ['ended', 3005, ['已结束']],
    ['not started', 3004, [expect.stringMatching(/^0[12] 时\d+分\d+秒$/)]],
  ])('the bar of a box %s', async (_case, id, bar) => {
    const { bar: shown, tap } = await open(id)
    expect(shown()).toEqual(bar)
    if (id === 3003) {
      await tap('已售罄')
      // A tap on the sold-out label must not reach the order call.
      expect(double.requests(ORDER)).toEqual([])
    }
  })

  it.each([
    [0, ['已售罄']],
    [5, ['立即购买']],
  ])('turns the count-down at zero into the bar of its stock (%i)', async (stock, bar) => {
    // The start lies 1.5 s ahead, so the page opens while still counting down and passes zero
    // during the wait below.
    Object.assign(homeSeed.boxes[3], { stock, start_time: serverTime(Date.now() + 1500) })
    const { bar: shown, settle } = await open(3004)
    expect(shown()).toEqual([expect.stringMatching(/^00 时0分\d秒$/)])
    // 2200 ms outlasts the 1500 ms left, so the bar must have changed by itself, without reopening
    // the page.
    await settle(2200)
    expect(shown()).toEqual(bar)
  })
})

describe('blind-box purchase', () => {
  // The first account lacks both certification and wallet, yet meets just the certification
  // dialog: that gate is checked first.
  it.each([
    ['uncertified, and the wallet not opened either', UNCERTIFIED_MOBILE, '请先实名认证'],
    ['certified without wallet', NO_WALLET_MOBILE, '请先开户'],
  ])('an account %s meets its gate and sends no order', async (_case, mobile, gate) => {
    const { tap } = await open(3001, mobile)
    await tap('立即购买')
    expect(dialogs()).toEqual([gate])
    expect(double.requests(ORDER)).toEqual([])
  })

  it('orders once, stores the box with its cover as img, opens checkout on top; back, a new order may start', async () => {
    const { tap, settle, reach, app } = await open(3001, SALE_BUYERS[0])
    // Five taps stand for an impatient user; the single recorded body below shows that the repeats
    // are dropped while an order is running.
    await tap('立即购买', 5)
    expect(overlays()).toEqual(['下单中...'])
    await reach(CHECKOUT)
    expect(double.requests(ORDER).map((entry) => entry.body)).toEqual([{ id: 3001, num: 1 }])
    expect(app.currentPage()).toMatchObject({ route: CHECKOUT, options: { buy_type: '2', is_mark: '1', number: '1' } })
    // The box page stays beneath checkout, which is what makes the way back possible.
    expect(app.host.navigator.live().map((entry) => entry.route)).toEqual([BOX, CHECKOUT])
    const stored = getStorageSync<Record<string, unknown>>('collect_payinfo')
    // Checkout reads this record from storage, so the cover has to be there under `img` as well.
    expect(stored).toMatchObject({ id: 3001, img: homeSeed.boxes[0].cover, timeInfo: { is_time: 2 } })
    expect(overlays()).toEqual([])

    app.host.backFromTitleBar()
    await settle(30)
    expect(app.currentPage().route).toBe(BOX)
    await tap('立即购买')
    // The second request proves that the lock against repeated taps was released on return; the
    // refusal then comes from the server.
    expect(double.requests(ORDER)).toHaveLength(2)
    // The server still holds the first order unpaid.
    expect(toastText()).toBe('您有未支付的订单，请先支付')
  })
})
