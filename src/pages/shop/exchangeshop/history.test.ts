/*
 * Checks the exchange log's cards, paging and empty state through the recorded requests and the
 * rendered text. The orders sit in a list store that outlives the page, which is why the last test
 * visits the log twice. Cards are looked up by order number, and the first load brings the newest
 * 16 of 20 seeded orders.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { openShopPage } from '@/test/shop'

const double = useDouble()
const LOG = '/api/product/getLog'

async function openLog() {
  const log = await openShopPage('pages/shop/exchangeshop/history')
  const cards = () => log.all('[data-test="exchange-order"]')
  // The cast hides a failed search: for an order that is not loaded this is undefined, and
  // `status` then throws instead of returning an empty text.
  const card = (id: number) => cards().find((entry) => entry.textContent?.includes(`订单编号：${id}`)) as HTMLElement
  const status = (id: number) => card(id).querySelector('.exchange-order-card__status')?.textContent ?? ''
  return { ...log, cards, card, status }
}

describe('exchange log', () => {
  it('lists one page of 16 cards with kind, status, count, number, time and points', async () => {
    const log = await openLog()
    expect(double.requests(LOG).map((entry) => entry.query)).toEqual([{ page: '1', limit: '16' }])
    expect(log.cards()).toHaveLength(16)
    // All white space is removed, so the pattern fixes the order of the card's parts without
    // depending on the markup between them.
    const first = log.cards()[0].textContent?.replace(/\s+/g, '') ?? ''
    expect(first).toMatch(/^卡牌待发货澜屿·初见x1订单编号：202612310020兑换时间：\d{4}-\d\d-\d\d\d\d:\d\d:\d\d100\.00积分$/)
  })

  // Order 202612310013 has a status with no entry in `exchange_order_status`, so its text is empty
  // and not "undefined".
  it.each([
    [202612310015, '拼团中'],
    [202612310014, '已退款'],
    [202612310013, ''],
    [202612310016, '已完成'],
    [202612310019, '待支付'],
  ])('order %i shows the status "%s"', async (id, text) => {
    const log = await openLog()
    expect(log.status(id)).toBe(text)
  })

  // Two incomplete records: one without its product, where the title needs a fallback and no
  // picture may be requested, and one with a count of 0, shown as one piece.
  it('shows "暂无数据" without a picture for an order without its product, and x1 for a count of 0', async () => {
    const log = await openLog()
    expect(log.card(202612310015).querySelector('.exchange-order-card__title')?.textContent).toBe('暂无数据')
    expect(log.card(202612310015).querySelector('img')).toBeNull()
    expect(log.card(202612310014).querySelector('.exchange-order-card__count')?.textContent).toBe('x1')
  })

  it('loads the next page at the bottom and keeps the cards when it ends the list', async () => {
    const log = await openLog()
    await log.app.reachBottom()
    await log.settle()
    // The second page adds 4 cards to the first 16. Being shorter than the limit of 16, it also
    // ends the list.
    expect(log.cards()).toHaveLength(20)
    expect(log.text('.iloading__end')).toBe('暂无数据')
  })

  it('shows the empty block without exchanges', async () => {
    // An accepted reply with an empty list, not a refusal, leads to the same empty block.
    double.fault(LOG, { data: { list: [] } })
    const empty = await openLog()
    expect(empty.cards()).toEqual([])
    expect(empty.page().querySelector('.iempty__desc')?.textContent).toBe('暂无数据')
  })

  it('a second visit shows only the orders it loaded', async () => {
    const log = await openLog()
    await log.app.reachBottom()
    await log.settle()
    const { toback, topage } = await import('@/framework/actions')
    await toback()
    // Set after leaving the log and before entering it again, so the second visit alone gets this
    // single order.
    double.fault(LOG, { data: { list: [{ id: 1, order_type: 1, status: 1, product: { title: '澜屿帆布包' }, total_num: 2, add_time: '2027-01-01 10:00:00', pay_price: '600.00' }] } })
    await topage('shop/exchangeshop/history')
    await log.settle()
    // If the shared store were not emptied between visits, the 20 orders of the first one would
    // still be listed beside this title.
    expect(log.cards().map((card) => card.querySelector('.exchange-order-card__title')?.textContent)).toEqual(['澜屿帆布包'])
  })
})
