/*
 * Follows a lottery card through its stages on the draw page: waiting for sign-up, sign-up,
 * result, and purchase by a winner. The seeded cards in CARD each stand for one stage, so a test
 * picks its starting point by id and may add a mobile number to act as another account. The first
 * group checks display, links and following; the second checks the sign-up and purchase calls, the
 * account gates in front of them and the polling that leads to checkout.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { LOTTERY_FIRST_ID } from '../../../../mock/data/pool'
import { orderSeed } from '../../../../mock/data/orders'
import { NO_WALLET_MOBILE, UNCERTIFIED_MOBILE } from '../../../../mock/data/users'
import { dialogs, openSale, overlays } from '@/test/sale'

const double = useDouble()

const DRAW = 'pages/collect/collect/drawdeatils'
const CHECKOUT = 'pages/collect/wallet/collectpay'
/** lottery cards by stage, as the double seeds them */
const CARD = {
  signUpSoon: LOTTERY_FIRST_ID,
  signUpOpen: LOTTERY_FIRST_ID + 1,
  publishedLost: LOTTERY_FIRST_ID + 2,
  wonOnSale: LOTTERY_FIRST_ID + 3,
  wonSoldOut: LOTTERY_FIRST_ID + 4,
  ended: LOTTERY_FIRST_ID + 5,
  wonBeforeSale: LOTTERY_FIRST_ID + 6,
}
/**
 * Without a mobile number the helper gets undefined and uses its own account; the gate tests pass
 * one to sign in as an account that lacks a requirement.
 */
const open = (id: number, mobile?: string) => openSale(DRAW, id, { mobile })

describe('draw detail', () => {
  // The hour may read 10 or 09, because a count-down of ten hours falls to 09 hours and 59 minutes
  // within the first second. An empty list means that the bar has no button at all.
  it.each([
    ['before the sign-up: a count-down of 10 hours', CARD.signUpSoon, [expect.stringMatching(/^(09|10) 时\d+分\d+秒$/)]],
    ['sign-up open', CARD.signUpOpen, ['立即抽签']],
    ['published without a win: no button', CARD.publishedLost, []],
    ['a winner on sale', CARD.wonOnSale, ['立即购买', '已中签']],
    ['a winner, sold out', CARD.wonSoldOut, ['已中签', '已售罄']],
    ['sale over', CARD.ended, ['已结束']],
  ])('%s', async (_case, id, bar) => {
    const { bar: shown } = await open(id)
    expect(shown()).toEqual(bar)
  })

  it('shows the lottery rows, both text sections and no price for a card priced 0', async () => {
    const { page } = await open(CARD.signUpOpen)
    const text = page().textContent ?? ''
    for (const label of ['数量', '1000', '份', '人数', '人', '专辑信息', '所属专辑', '抽签时间', '结束时间', '开签时间', '购买时间', '品牌方', '创作者', '卡牌描述', '购买须知']) {
      expect(text).toContain(label)
    }
    expect(page().querySelector('.draw-price')).toBeNull()
  })

  it.each([
    ['brand', '[data-test="brand-link"]', 'pages/collect/collect/brand', { brand_id: '1' }],
    ['author', '[data-test="author-link"]', 'pages/collect/collect/author', { author_id: '1' }],
  ])('opens the %s page', async (_case, selector, route, query) => {
    const { page, app } = await open(CARD.signUpOpen)
    page().querySelector<HTMLElement>(selector)?.click()
    await app.flush()
    expect(app.currentPage()).toMatchObject({ route, options: query })
  })

  it('follows and unfollows the card with one call per tap', async () => {
    const { page, app, settle } = await open(CARD.signUpOpen)
    const icon = () => page().querySelector('.follow img')?.getAttribute('src')
    expect(icon()).toBe('/static/collect/i3.png')
    const button = page().querySelector<HTMLElement>('.follow')
    // All five clicks happen in one synchronous run, before the first call can be answered, so
    // they must end in a single request.
    for (let i = 0; i < 5; i++) button?.click()
    await settle(30)
    expect(icon()).toBe('/static/collect/i4.png')
    // The first call has finished by now, so this tap counts and undoes the follow. Together with
    // the burst above that makes the two requests expected below.
    button?.click()
    await app.flush()
    expect(icon()).toBe('/static/collect/i3.png')
    expect(double.requests('/api/mark/follow').map((entry) => entry.body)).toEqual([
      { goods_id: String(CARD.signUpOpen), buy_type: 1 },
      { goods_id: String(CARD.signUpOpen), buy_type: 1 },
    ])
  })
})

describe('draw sign-up and purchase', () => {
  it('signs up once for five taps: "人数" grows by one and the bar shows "待开签"', async () => {
    const { page, tap, bar, settle } = await open(CARD.signUpOpen)
    const count = () => Number(page().querySelector('[data-test="draw-count"]')?.textContent)
    const before = count()
    // The answer is delayed by 150 ms so that the five taps overlap one open call; the 200 ms wait
    // further down outlasts it.
    double.fault('/api/pool/draw', { delay: 150 })
    await tap('立即抽签', 5)
    await settle(200)
    expect(double.requests('/api/pool/draw').map((entry) => entry.body)).toEqual([{ id: CARD.signUpOpen }])
    // The count is compared with the value read before the tap, so it shows that five taps add one
    // and not five.
    expect(count()).toBe(before + 1)
    expect(bar()).toEqual(['待开签'])
  })

  it.each([
    ['an uncertified account', UNCERTIFIED_MOBILE, '立即抽签', '请先实名认证'],
    ['an account without wallet', NO_WALLET_MOBILE, '立即抽签', '请先开户'],
    ['an uncertified account', UNCERTIFIED_MOBILE, '立即购买', '请先实名认证'],
  ])('%s meets its gate on "%s", and nothing is sent', async (_case, mobile, button, gate) => {
    // The button decides the card: buying needs a card that was won and is on sale, signing up
    // needs one whose sign-up is open.
    const { tap } = await open(button === '立即购买' ? CARD.wonOnSale : CARD.signUpOpen, mobile)
    // No dialog may appear on opening; the gate belongs to the tap.
    expect(dialogs()).toEqual([])
    await tap(button)
    expect(dialogs()).toEqual([gate])
    // Both paths are filtered together, so neither a sign-up nor an order can slip past the gate
    // unnoticed.
    expect(double.requests().filter((entry) => ['/api/pool/draw', '/api/pool/buy'].includes(entry.path))).toEqual([])
  })

  it('lets an account without wallet buy after the draw: checkout opens on top', async () => {
    const { tap, reach, app } = await open(CARD.wonOnSale, NO_WALLET_MOBILE)
    // The same account is stopped by the wallet gate when it signs up, but not here, where it buys
    // a card already won.
    await tap('立即购买', 3)
    await reach(CHECKOUT)
    expect(double.requests('/api/pool/buy')).toHaveLength(1)
    expect(app.currentPage()).toMatchObject({ route: CHECKOUT, options: { buy_type: '1', is_mark: '1', number: '1' } })
    // The draw page stays alive beneath checkout, unlike the card detail page, which checkout
    // replaces.
    expect(app.host.navigator.live().map((entry) => entry.route)).toEqual([DRAW, CHECKOUT])
    expect(getStorageSync('collect_payinfo')).toMatchObject({ id: CARD.wonOnSale, timeInfo: { is_time: 2 } })
  })

  it('gives up after 10 calls at 5 s and may buy again', async () => {
    orderSeed.pendingDelay = null
    const { tap, settle, bar } = await open(CARD.wonOnSale)
    await tap('立即购买')
    // This runs on real time: 10 calls in 5 s is one every 500 ms, and 6 s leaves a margin after
    // the last. The test therefore needs the 10 s limit given at its end, as Vitest's default of 5
    // s would cut it off.
    await settle(6000)
    expect(double.requests('/api/order/getStayPayOrderInfo')).toHaveLength(10)
    expect(overlays()).toEqual([])
    expect(bar()).toEqual(['立即购买', '已中签'])
  }, 10_000)
})
