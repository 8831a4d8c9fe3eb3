/*
 * Runs the address popup inside a physical card's sale page, against the test double that answers
 * and records requests. `openPopup` logs in, sets the number of addresses, opens the page and taps
 * buy, so each case that uses it starts with the popup already asked for. The cases then scroll,
 * choose a row, submit or close, and check both the page and the requests sent. They cover paging,
 * keeping state between openings, the order with its checkout page, and recovery after refusals.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { setAddressCount } from '../../mock/data/address'
import { toastText } from '@/test/form'
import { logIn } from '@/test/login'
import { openSale } from '@/test/sale'

const double = useDouble()

const DETAIL = 'pages/collect/collect/deatils'
/** a physical card on sale */
const PHYSICAL = 1003
const LIST = '/api/address/getList'
const ORDER = '/api/product/addOrder'

/**
 * The address count has to be set before the buy tap, because opening the popup requests the first
 * page. Leaving the argument out keeps the user's initial addresses, whereas 0 empties the list,
 * hence the comparison with `undefined` rather than a truth test.
 */
async function openPopup(addresses?: number) {
  const user = logIn()
  if (addresses !== undefined) setAddressCount(user.id, addresses)
  const sale = await openSale(DETAIL, PHYSICAL)
  await sale.tap('立即购买')
  // These helpers query the page at each call, so they stay correct after re-renders and after the
  // route changes.
  const popup = () => sale.page().querySelector<HTMLElement>('.address-popup')
  const rows = () => [...sale.page().querySelectorAll<HTMLElement>('[data-test="address-row"]')]
  const loadMore = () => sale.page().querySelector('[data-test="load-more"]')?.textContent?.trim() ?? null
  // The popup may be missing from the DOM or be present but hidden by style; both count as not
  // shown.
  const shown = () => popup() !== null && popup()?.style.display !== 'none'
  async function press(text: string) {
    const button = [...(popup()?.querySelectorAll<HTMLElement>('button') ?? [])].find((entry) => entry.textContent?.trim() === text)
    // Failing here names the missing button, instead of letting a later expectation fail for an
    // unclear reason.
    if (!button) throw new Error(`the popup shows no "${text}"`)
    button.click()
    await sale.settle(30)
  }
  async function scrollToEnd() {
    sale.page().querySelector('[data-test="address-list"]')?.dispatchEvent(new Event('scroll'))
    await sale.settle(30)
  }
  async function choose(index: number) {
    rows()[index].click()
    await sale.app.flush()
  }
  // `pages` lists the page number of each address request so far, as query text, so `['1', '2']`
  // also proves order and the absence of repeats.
  return { ...sale, popup, rows, loadMore, shown, press, scrollToEnd, choose, pages: () => double.requests(LIST).map((entry) => entry.query.page) }
}

describe('address popup', () => {
  it('opens on a physical card\'s buy tap and lists the addresses, the default tagged', async () => {
    const { shown, rows, loadMore, pages } = await openPopup()
    expect(shown()).toBe(true)
    expect(double.requests(LIST)[0].query).toEqual({ limit: '16', page: '1' })
    expect(pages()).toEqual(['1'])
    expect(rows()).toHaveLength(3)
    expect(rows().map((row) => row.textContent?.includes('默认'))).toEqual([false, true, false])
    expect(rows()[0].textContent).toContain('浙江省杭州市西湖区文三路 259 号')
    expect(loadMore()).toBe('没有更多了')
    // For a physical card the buy tap stops at the popup, without calling the pool purchase.
    expect(double.requests('/api/pool/buy')).toEqual([])
  })

  it('without addresses shows the empty state whose button opens the address form and hides the popup', async () => {
    const { page, loadMore, press, route, app } = await openPopup(0)
    expect(page().textContent).toContain('添加收货地址')
    expect(loadMore()).toBeNull()
    await press('添加收货地址')
    await app.flush()
    expect(route()).toBe('pages/shop/edit_address')
  })

  // The page size is 16. With 20 addresses, scrolling fetches page 2 and its remaining 4 rows.
  // With exactly 16, the full first page is already the end, so scrolling must send nothing.
  it.each([
    [16, 16, ['1'], ['1']],
    [20, 16, ['1'], ['1', '2']],
  ])('with %i addresses shows %i, then the rest after scrolling to the end', async (count, first, firstPages, allPages) => {
    const { rows, loadMore, scrollToEnd, pages } = await openPopup(count)
    expect(rows()).toHaveLength(first)
    expect(pages()).toEqual(firstPages)
    await scrollToEnd()
    expect(rows()).toHaveLength(count)
    expect(pages()).toEqual(allPages)
    expect(loadMore()).toBe('没有更多了')
  })

  it('keeps the list and the chosen row when closed and opened again', async () => {
    const { choose, tap, page, rows, shown, pages, app, settle } = await openPopup()
    await choose(2)
    // The search starts at the page's parent because the overlay need not lie inside the page
    // element itself.
    page().parentElement?.querySelector<HTMLElement>('.van-overlay')?.click()
    await settle(30)
    expect(shown()).toBe(false)
    await tap('立即购买')
    await app.flush()
    expect(shown()).toBe(true)
    expect(rows().map((row) => row.classList.contains('is-chosen'))).toEqual([false, false, true])
    // Still a single request after two openings: a list that loaded is reused, which is also why
    // the chosen row survives.
    expect(pages()).toEqual(['1'])
  })

  it('"提交" without a chosen row says so and sends nothing', async () => {
    const { press, shown } = await openPopup()
    await press('提交')
    expect(toastText()).toBe('请选择收货地址')
    expect(shown()).toBe(true)
    expect(double.requests(ORDER)).toEqual([])
  })

  it('orders the card with the chosen address and opens checkout in place with virtual 1', async () => {
    const { choose, press, rows, route, query, app, settle } = await openPopup()
    await choose(1)
    // The row holds its id as text in a data attribute, while the order sends a number.
    const chosenId = Number(rows()[1].dataset.id)
    await press('提交')
    await settle(50)
    const sent = double.requests(ORDER).map((entry) => entry.body)
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ id: PHYSICAL, num: 1 })
    expect(sent[0].address_id).toBe(chosenId)
    // Checkout is opened without asking for the details of an order awaiting payment.
    expect(double.requests('/api/order/getStayPayOrderInfo')).toEqual([])
    expect(route()).toBe('pages/collect/wallet/collectpay')
    // Values in the address are text, while the stored pay info below keeps them as numbers.
    expect(query()).toEqual({ buy_type: '1', is_mark: '1', number: '1', virtual: '1' })
    expect(getStorageSync('collect_payinfo')).toMatchObject({ id: PHYSICAL, virtual: 1 })
    // One live page means checkout replaced the card page instead of being stacked on it.
    expect(app.host.navigator.live()).toHaveLength(1)
  })

  it('stays on the card with the server\'s message when the order is refused', async () => {
    const { choose, press, route, settle } = await openPopup()
    // The fault is set after the popup has loaded, so only the order is refused and a row can
    // still be chosen.
    double.fault(ORDER, { code: 0, msg: '收货地址不存在' })
    await choose(0)
    await press('提交')
    await settle(30)
    expect(toastText()).toBe('收货地址不存在')
    expect(route()).toBe(DETAIL)
    expect(getStorageSync('collect_payinfo')).toBe('')
  })

  it('asks again on the next opening after a failed first page', async () => {
    const user = logIn()
    setAddressCount(user.id, 3)
    // The fault must be in place before the buy tap, which sends the first list request. It is
    // spent on that request, so the second opening gets an answer.
    double.fault(LIST, { code: 0, msg: '' })
    const sale = await openSale(DETAIL, PHYSICAL)
    await sale.tap('立即购买')
    expect(sale.page().querySelectorAll('[data-test="address-row"]')).toHaveLength(0)
    sale.page().parentElement?.querySelector<HTMLElement>('.van-overlay')?.click()
    await sale.settle(30)
    await sale.tap('立即购买')
    expect(sale.page().querySelectorAll('[data-test="address-row"]')).toHaveLength(3)
    // Unlike a loaded list, a failed first page is not remembered, so the second opening sends its
    // own request.
    expect(double.requests(LIST)).toHaveLength(2)
  })
})
