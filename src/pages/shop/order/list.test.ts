/*
 * Runs the order list against the server double and checks tabs, paging, card contents,
 * count-downs, cancelling and the way back from a payment. Most cases open the list through
 * openList, act on it, let it settle, and then compare the cards with the requests the double
 * recorded. Some cases rely on the seeded orders, others replace or delay the list's reply with
 * double.fault before the page opens. One case switches to fake timers, which the hook after each
 * test undoes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useDouble } from '@/test/double'
import { keypadOf } from '@/test/keypad'
import { answerDialog, openShopPage } from '@/test/shop'
import { GOODS_BUYERS } from '../../../../mock/data/users'

const double = useDouble()
afterEach(() => vi.useRealTimers())

const LIST = '/api/product/getOrderList'
const CANCEL = '/api/product/setCancel'

/** One unpaid order whose deadline is `seconds` from now. */
const unpaid = (id: number, seconds: number) => ({
  id,
  order_sn: `GO${id}`,
  status: 0,
  add_time: '2027-01-01 10:00:00',
  pay_time: '',
  end_time: Math.floor(Date.now() / 1000) + seconds,
  total_num: 1,
  pay_price: '9.90',
  integral: '0',
  product: { picture: '/p.svg', title: `订单${id}`, price: '9.90' },
})

/**
 * Opens the list and adds readers to what openShopPage returns. They are functions, not values,
 * because cards and statuses change after a tap or a reply; call them again after each step
 * instead of keeping an earlier result.
 */
async function openList(query: Record<string, string | number> = {}, mobile?: string) {
  const list = await openShopPage('pages/shop/order/list', query, mobile)
  const cards = () => list.all('[data-test="order-card"]')
  return {
    ...list,
    cards,
    statuses: () => cards().map((card) => card.querySelector('[data-test="status"]')?.textContent),
    more: () => list.page().querySelector<HTMLElement>('[data-test="loadmore"]')?.dataset.status,
    chosenTab: () => list.text('.van-tab--active'),
  }
}

describe('goods order list', () => {
  it('opens on the tab of `current`: 3 is 待收货, which asks for status 2', async () => {
    const { chosenTab, statuses } = await openList({ current: 3 })
    expect(chosenTab()).toBe('待收货')
    // The tab index is not the status: ORDER_TABS starts with 全部, so index 3 is 待收货 with status 2.
    // Query values are compared as text, and one entry proves that the first tab was not fetched
    // beforehand.
    expect(double.requests(LIST).map((request) => request.query)).toEqual([{ page: '1', limit: '16', status: '2' }])
    expect(new Set(statuses())).toEqual(new Set(['待收货']))
  })

  it('pages by the count: 16 of 20 leave "loadmore", the next page brings 4 and "nomore"', async () => {
    const { cards, more, app, settle } = await openList()
    expect(double.requests(LIST)[0].query.status).toBe('')
    expect(cards()).toHaveLength(16)
    expect(more()).toBe('loadmore')
    // The second page is fetched on reaching the bottom; with 16 cards already shown, the
    // remaining 20 - 16 = 4 are appended rather than replacing them.
    await app.reachBottom()
    await settle()
    expect(cards()).toHaveLength(20)
    expect(more()).toBe('nomore')
    expect(double.requests(LIST).map((request) => request.query.page)).toEqual(['1', '2'])
  })

  it('shows 待评价 for status 3, "--" for an order without product, and footers only for unpaid and shipped orders', async () => {
    const { statuses, cards } = await openList()
    expect(statuses()).toContain('待评价')
    const bare = cards().find((card) => card.textContent?.includes('--'))
    expect(bare?.querySelector('.van-image')).toBeNull()
    // Pairs each card's status text with whether it has a footer, so the loop can demand both
    // directions: a footer where there is something to do, and none anywhere else.
    const footers = cards().map((card) => [card.querySelector('[data-test="status"]')?.textContent, card.querySelector('footer') !== null])
    for (const [status, footer] of footers) expect(footer).toBe(status === '待支付' || status === '待收货')
  })

  it('a passed deadline shows no count-down but keeps the buttons', async () => {
    // Replaces the seeded list with two unpaid orders, one a minute past its deadline and one with
    // an hour left. It has to be set before openList, which sends the request.
    double.fault(LIST, { data: { list: [unpaid(1, -60), unpaid(2, 3600)], count: 2 } })
    const { cards } = await openList()
    // Each pair reads: has a count-down, offers 去支付. The late order gives [false, true], so its
    // status is still treated as unpaid on the list.
    const shown = cards().map((card) => [card.querySelector('[data-test="countdown"]') !== null, card.textContent?.includes('去支付')])
    expect(shown).toEqual([
      [false, true],
      [true, true],
    ])
  })

  it('cancels an order once, without a dialog, when its count-down ends', async () => {
    // Fake timers must be in place before the page starts its count-down. shouldAdvanceTime lets
    // the fake clock also move with real time, so waits during opening can still end.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { statuses, app, cards } = await openList({ current: 1 })
    const soonest = cards()[0].querySelector('[data-test="countdown"]')?.textContent?.trim() ?? ''
    // The pattern accepts 20 to 39 seconds, because some time may pass between seeding the order
    // and reading the card.
    expect(soonest).toMatch(/^剩余时间：00:00:[23]\d$/)
    await vi.advanceTimersByTimeAsync(31_000)
    await app.flush()
    // One body in the list proves that the end of the count-down was acted on once, although the
    // timer kept running through the advance.
    expect(double.requests(CANCEL).map((request) => request.body)).toEqual([{ id: 100101 }])
    expect(statuses()).toEqual(['已取消', '待支付', '待支付', '待支付'])
    expect(document.body.textContent).not.toContain('确认取消订单')
  })

  it('cancels an order from its card after the dialog, and the card shows 已取消', async () => {
    const { cards, statuses, tap, settle } = await openList({ current: 1 })
    const first = cards()[0]
    await tap([...first.querySelectorAll<HTMLElement>('button')].find((button) => button.textContent === '取消订单') as HTMLElement)
    expect(document.body.textContent).toContain('确认取消订单？')
    answerDialog(true)
    await settle()
    expect(double.requests(CANCEL)).toHaveLength(1)
    expect(statuses()[0]).toBe('已取消')
  })

  it('drops the reply of a tab the user has left', async () => {
    // The reply is held for 600 ms so that the second tab is tapped while the first request is
    // still open; settle(800) then outlasts the delay.
    double.fault(LIST, { delay: 600 })
    const { tap, statuses, settle, all } = await openList()
    await tap(all('.van-tab')[1], 0)
    await settle(800)
    expect(double.requests(LIST).map((request) => request.query.status)).toEqual(['', '0'])
    // A late reply for 全部 would mix other statuses into the cards; a set with the single entry 待支付
    // shows that it was discarded.
    expect(new Set(statuses())).toEqual(new Set(['待支付']))
  })

  it('a balance payment on the detail comes back to the list, where the order waits for shipping', async () => {
    // This buyer has just two orders, so the change of one status is easy to tell from the other
    // that stays.
    const { cards, statuses, tap, app, settle, route } = await openList({}, GOODS_BUYERS[1])
    expect(statuses()).toEqual(['待支付', '待发货'])
    await tap(cards()[0])
    await settle()
    expect(route()).toBe('pages/shop/order/order_detail')
    await tap('去支付', 600)
    await keypadOf(app).type('123456')
    await settle()
    expect(route()).toBe('pages/shop/order/list')
    expect(statuses()).toEqual(['待发货', '待发货'])
    // Once paid, the order waits for shipping, a status without a footer, so the pay button must
    // go along with the old status.
    expect(cards()[0].querySelector('footer')).toBeNull()
    expect(double.requests('/api/product/addPayment').map((request) => request.body)).toEqual([{ type: 'balance', password: '123456' }])
  })
})
