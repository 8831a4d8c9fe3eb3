/*
 * Drives the collectible order detail page against a doubled backend, one seeded order at a time.
 * `openDetail` logs in as the second order account, opens the page with an order id and adds two
 * readers for the label/value rows and the bar buttons. The cases compare what those readers
 * return with the order's state, and the cancel case goes on through the dialog to the request and
 * the changed status.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { logIn, openForum, settle } from '@/test/forum'
import { ORDER_MOBILES } from '../../../../mock/data/users'

const double = useDouble()
const DETAIL = 'pages/collect/order/orderdetails'

async function openDetail(order_id: number) {
  logIn(ORDER_MOBILES[1])
  const view = await openForum(DETAIL, { order_id })
  // A function rather than a stored list, so a read after a tap sees the re-rendered page. A row
  // becomes its cells' texts, for example ['订单编号', '80102'].
  const rows = () => view.all('[data-test="row"]').map((row) => [...row.children].map((cell) => cell.textContent))
  const bar = () => view.all('.order-detail__bar button').map((button) => button.textContent)
  return { ...view, rows, bar }
}

// The second order account's orders are numbered 80101 onward.
describe('collectible order detail', () => {
  it('shows a paid order with its payment in gems', async () => {
    const view = await openDetail(80102)
    expect(double.requests('/api/order/getDetail')[0].query).toEqual({ order_id: '80102' })
    expect(view.one('[data-test="status"]').textContent).toBe('待发货')
    expect(view.one('.order-detail__picture').getAttribute('src')).toBe('/static/collect/time.png')
    expect(view.one('.order-detail__num').textContent).toBe('数量：X1')
    expect(view.rows()).toEqual([
      ['订单金额', '¥99.00'],
      ['创建时间', expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)],
      ['订单编号', '80102'],
      ['支付时间', expect.stringMatching(/^\d{4}-/)],
      ['支付方式', '钻石支付'],
    ])
    expect(view.bar()).toEqual([])
  })

  it('shows a shipped order with its carrier, and the receipt button', async () => {
    const view = await openDetail(80103)
    // Skips amount, creation time and order number; the exact match on the rest means nothing but
    // carrier and tracking number may follow.
    expect(view.rows().slice(3)).toEqual([
      ['快递名称', '顺丰速运'],
      ['快递单号', 'SF1480103'],
    ])
    expect(view.bar()).toEqual(['确认收货'])
  })

  it.each([
    [80107, '支付方式', ''],
    [80105, null, null],
  ])('order %s: the pay method row reads "%s"', async (orderId, label, value) => {
    const view = await openDetail(orderId)
    const row = view.rows().find(([name]) => name === '支付方式')
    // Tells a missing row from an empty one: 80107 keeps the row with '' as its value, while 80105
    // has no such row, so `find` gives undefined and `?? null` turns it into null.
    expect(row ?? null).toEqual(label === null ? null : [label, value])
    if (orderId === 80105) expect(view.one('.order-detail__picture').getAttribute('src')).toBe('/static/collect/cannel.png')
  })

  it('cancels an unpaid order in place after the dialog', async () => {
    const view = await openDetail(80101)
    expect(view.bar()).toEqual(['取消订单', '去支付'])
    await view.tap(view.all<HTMLButtonElement>('.order-detail__bar button')[0])
    // The dialog is looked up from the document, not through the page's view. If no button
    // matches, nothing is clicked and the request check below fails on an empty list.
    const confirm = [...document.querySelectorAll<HTMLButtonElement>('.dialog-frame button')].find((button) => button.textContent === '确定')
    confirm?.click()
    await settle()
    await view.app.flush()
    // The id is a number here, though the detail query sent it as text: the cancel action takes it
    // from the loaded order record, not from the page's options.
    expect(double.requests('/api/order/cannel').map((entry) => entry.body)).toEqual([{ order_id: 80101 }])
    expect(view.one('[data-test="status"]').textContent).toBe('已取消')
    expect(view.bar()).toEqual([])
  })

  it('shows the empty state when the order cannot be loaded', async () => {
    const view = await openDetail(1)
    expect(view.page().querySelector('.order-detail__state')).toBeNull()
    expect(view.page().querySelector('.iloading img')).not.toBeNull()
  })
})
