/*
 * Follows the page a payment channel sends the user back to, from the order detail it requests to
 * the text and picture it shows. The open helper creates an order in a chosen status and mounts
 * the page with that order's id, or with a query given by the test. Settled orders give their
 * result at once, while unpaid ones are asked for repeatedly, which the tests run on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { logIn } from '@/test/login'
import { addOrder, type OrderStatus } from '../../../../mock/data/orders'
import { PAY_BUYERS } from '../../../../mock/data/users'

const double = useDouble()
// Fake timers left on would stall later tests that wait in real time.
afterEach(() => vi.useRealTimers())

const RESULT = 'pages/collect/wallet/success'
const DETAIL = '/api/order/getDetail'

/** The result page a channel returns to, for an order of the buyer in `status`. */
async function open(status: OrderStatus | null, query?: Record<string, string | number>) {
  const user = logIn(PAY_BUYERS[1])
  const order = addOrder({ user_id: user.id, kind: 'collect', buy_type: 1, goods_id: 1001, title: '青鸾入梦', money: '99.00', num: 1 })
  // The status is set before mounting because the page asks for the order as it opens; null keeps
  // the one addOrder gave.
  if (status) order.status = status
  const app = await mountApp(RESULT, query ?? { order_id: order.order_id })
  await app.flush()
  const page = () => app.currentPage().element
  return {
    app,
    order,
    page,
    result: () => page().querySelector('[data-test="result"]')?.textContent,
    picture: () => page().querySelector('.pay-result__img')?.getAttribute('src'),
  }
}

describe('payment result page', () => {
  // Statuses 2, 3 and 5 all lie past payment and share one text and picture; a cancelled order has
  // no picture.
  it.each([
    [2, '支付成功', '/static/success.png'],
    [3, '支付成功', '/static/success.png'],
    [5, '支付成功', '/static/success.png'],
    [4, '订单已取消', undefined],
  ] as const)('an order in status %i: "%s"', async (status, text, picture) => {
    const { result, picture: shown, order } = await open(status)
    expect(result()).toBe(text)
    expect(shown()).toBe(picture)
    expect(double.requests(DETAIL).map((request) => request.query)).toEqual([{ order_id: String(order.order_id) }])
  })

  // No id, no usable reply and an unknown status 9 all end in the same wording, so the page never
  // claims a payment it cannot confirm.
  it.each([
    ['no order_id', () => open(2, {})],
    ['a refused call', () => open(2, { order_id: 1 })],
    ['an order of another state', () => open(9 as OrderStatus)],
  ])('%s: the result is left to the order pages', async (_case, opening) => {
    const { result, picture } = await opening()
    expect(result()).toBe('支付结果确认中，请在订单中查看')
    expect(picture()).toBeUndefined()
  })

  it('asks again for about 3 s while the order is unpaid, then says so', async () => {
    // shouldAdvanceTime lets the fake clock also move with real time, so waits inside mounting
    // still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { result, app } = await open(1)
    expect(result()).toBe('支付结果确认中')
    await vi.advanceTimersByTimeAsync(3200)
    await app.flush()
    expect(result()).toBe('支付未完成')
    // The first request plus six repeats within about 3 s, roughly one every half second.
    expect(double.requests(DETAIL)).toHaveLength(7)
  })

  it('shows the payment once the channel’s notice arrives', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { result, app, order } = await open(1)
    await vi.advanceTimersByTimeAsync(1100)
    // Changes the mock order between two requests; the following 600 ms leave room for the next
    // one to pick it up.
    order.status = 2
    await vi.advanceTimersByTimeAsync(600)
    await app.flush()
    expect(result()).toBe('支付成功')
    const asked = double.requests(DETAIL).length
    await vi.advanceTimersByTimeAsync(2000)
    // The count stays put for another 2 s, which shows that the repeats stop once the order is
    // paid.
    expect(double.requests(DETAIL)).toHaveLength(asked)
  })

  it('"我的卡牌" shows whatever the result and, in a plain browser, replaces the page by the collection', async () => {
    const { page, app } = await open(4)
    const button = [...page().querySelectorAll('button')].find((entry) => entry.textContent === '我的卡牌')
    button?.click()
    await app.flush()
    expect(app.host.navigator.stack.value.map((entry) => entry.route)).toEqual(['pages/collect/collect/mycollect'])
  })
})
