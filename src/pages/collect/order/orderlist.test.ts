/*
 * Exercises the collectible order list from its opening filter to the actions on a card.
 * `openOrders` logs in, opens the page and returns readers for tabs, cards and buttons, together
 * with `sent`, the status filters requested so far. The cases act through these helpers, then
 * check both the requests the double recorded and the cards on screen. Cancelling and receiving go
 * through a dialog first, so those cases find its button with `dialogButton` and wait for the call
 * to finish before reading the card again.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { logIn, openForum, settle, toastText } from '@/test/forum'
import { ORDER_MOBILES } from '../../../../mock/data/users'

const double = useDouble()
const ORDERS = 'pages/collect/order/orderlist'
const LIST = '/api/order/getList'

async function openOrders(query?: Record<string, string>, mobile: string = ORDER_MOBILES[0]) {
  logIn(mobile)
  const view = await openForum(ORDERS, query)
  const activeTab = () => view.page().querySelector('.van-tab--active')?.textContent?.trim()
  const tabs = () => view.all('.van-tab')
  const cards = () => view.all('[data-test="order"]')
  // Matches on text inside the card, so pass a full order id: 8000 would also match the card of
  // 80001. The cast hides that `find` gives undefined for an order that is not shown, which the
  // goods case below relies on.
  const cardOf = (orderId: number) => cards().find((card) => card.textContent?.includes(`订单编号：${orderId}`)) as HTMLElement
  const buttons = (card: HTMLElement) => [...card.querySelectorAll('button')].map((button) => button.textContent)
  const press = (card: HTMLElement, text: string) => view.tap([...card.querySelectorAll('button')].find((button) => button.textContent === text) as HTMLElement)
  // One entry for each list request, in the order sent; '' stands for the 全部 tab, so the array
  // shows both how many loads ran and for which tab.
  const sent = () => double.requests(LIST).map((entry) => entry.query.status)
  return { ...view, activeTab, tabs, cards, cardOf, buttons, press, sent }
}

/** A button of the dialog on screen: the app's confirm dialog or the system one. */
const dialogButton = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('.dialog-frame, .van-dialog')]
    .filter((frame) => frame.style.display !== 'none')
    .flatMap((frame) => [...frame.querySelectorAll<HTMLButtonElement>('button')])
    .find((button) => button.textContent?.trim() === text) as HTMLButtonElement

describe('collectible orders', () => {
  // The first row has no `status` key at all, which must land on 全部 with an empty filter. The
  // others pick their tab by status value, not by position: '5' is 已完成, the fifth tab, but '4' is
  // 已取消, the sixth.
  it.each([
    [{ static: '' }, '全部', ''],
    [{ status: '1' }, '待支付', '1'],
    [{ status: '5' }, '已完成', '5'],
    [{ status: '4' }, '已取消', '4'],
  ])('opened with %j highlights %s and sends status "%s"', async (query, tab, status) => {
    const view = await openOrders(query)
    expect(view.activeTab()).toBe(tab)
    expect(double.requests(LIST)[0].query).toEqual({ limit: '16', page: '1', is_mark: '', buy_type: '', status })
    const shown = view.all('[data-test="status"]').map((element) => element.textContent)
    // The set folds repeated statuses into one, so this holds if at least one card is shown and
    // all of them carry the tab's status. It is skipped for 全部, where statuses mix.
    if (status) expect(new Set(shown)).toEqual(new Set([tab]))
  })

  it('shows each card by its status: label, amount and buttons; an order without goods is left out', async () => {
    const view = await openOrders()
    // Whitespace is stripped so that label and amount join into one text, as in '应付款¥12.5'.
    // Completed and cancelled orders have an empty label, which leaves the bare amount.
    const rows = view.cards().slice(0, 5).map((card) => [card.querySelector('[data-test="status"]')?.textContent, card.querySelector('.order-card__money')?.textContent?.replace(/\s+/g, ''), view.buttons(card)])
    expect(rows).toEqual([
      ['待支付', '应付款¥12.5', ['取消订单', '去支付']],
      ['待发货', '实付款¥99.00', []],
      ['已发货', '订单金额¥128.00', ['确认收货']],
      ['已完成', '¥59.00', []],
      ['已取消', '¥19.90', []],
    ])
    // The tenth seeded order has lost its goods.
    expect(view.cardOf(80010)).toBeUndefined()
    // A batch order shows its first goods record.
    expect(view.cardOf(80008).querySelector('.order-card__name')?.textContent).toBe('沧海遗珠')
  })

  it('reloads from page 1 on a tap of the active tab, and on every show', async () => {
    const view = await openOrders({ status: '1' })
    // Tab 1 is 待支付, already active through the query. The three requests expected below are the
    // opening, this tap and the show; hiding adds none.
    await view.tap(view.tabs()[1])
    await view.app.hide()
    await view.app.show()
    await settle()
    expect(view.sent()).toEqual(['1', '1', '1'])
    expect(double.requests(LIST).map((entry) => entry.query.page)).toEqual(['1', '1', '1'])
  })

  it('drops a page of the tab left before it arrived', async () => {
    const view = await openOrders()
    // The delay keeps the 待支付 request unanswered while the user moves on. The plain click and
    // flush send it without waiting for its reply, then the tap on tab 3 asks for status '3'.
    double.fault(LIST, { delay: 300 })
    view.tabs()[1].click()
    await view.app.flush()
    await view.tap(view.tabs()[3])
    await settle()
    await view.app.flush()
    expect(view.sent()).toEqual(['', '1', '3'])
    // A single 已发货 in the set means no row of the abandoned 待支付 page was added to the list.
    expect(new Set(view.all('[data-test="status"]').map((element) => element.textContent))).toEqual(new Set(['已发货']))
  })

  it('cancels one order after the dialog: that card shows 已取消 without buttons, the others keep theirs', async () => {
    const view = await openOrders()
    await view.press(view.cardOf(80001), '取消订单')
    expect(document.body.textContent).toContain('确认取消订单?')
    dialogButton('确定').click()
    // A second press in the same moment, optional because the dialog may already be gone. Either
    // way one request is allowed, since the cancel action is guarded while its call runs.
    dialogButton('确定')?.click()
    await settle()
    await view.app.flush()
    expect(double.requests('/api/order/cannel').map((entry) => entry.body)).toEqual([{ order_id: 80001 }])
    expect(view.cardOf(80001).querySelector('[data-test="status"]')?.textContent).toBe('已取消')
    expect(view.buttons(view.cardOf(80001))).toEqual([])
    // 80006 is another unpaid order. Its buttons must survive, because the action changes the
    // status of the one record it was given.
    expect(view.buttons(view.cardOf(80006))).toEqual(['取消订单', '去支付'])
  })

  it('confirms a receipt through the system dialog, sending the order key as id', async () => {
    const view = await openOrders()
    await view.press(view.cardOf(80003), '确认收货')
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe('提示')
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('确认是否收货？')
    // This dialog's button reads 确认, while the cancel dialog's reads 确定; the receipt action asks
    // through the platform's `showModal`.
    dialogButton('确认').click()
    await settle()
    await view.app.flush()
    expect(double.requests('/api/product/setFinish').map((entry) => entry.body)).toEqual([{ id: 80003 }])
    expect(view.cardOf(80003).querySelector('[data-test="status"]')?.textContent).toBe('已完成')
    expect(toastText()).toBe('确认收货成功')
  })

  it('sends nothing when the receipt is declined', async () => {
    const view = await openOrders()
    await view.press(view.cardOf(80003), '确认收货')
    dialogButton('取消').click()
    await settle()
    // The receipt action returns as soon as the modal is declined, before any call, so the order
    // stays shipped and keeps its button.
    expect(double.requests('/api/product/setFinish')).toEqual([])
    expect(view.buttons(view.cardOf(80003))).toEqual(['确认收货'])
  })

  it('pays on the shop payment page in place of the list, with the amount and the order key', async () => {
    const view = await openOrders()
    await view.press(view.cardOf(80001), '去支付')
    const stack = view.app.host.navigator.stack.value
    // One entry in the stack: the payment page was opened by a redirect, so the list is no longer
    // below it. The options arrive as text, with the order's `order_id` under the name `order_no`.
    expect(stack.map((entry) => entry.route)).toEqual(['pages/shop/shoppay'])
    expect(stack[0].options).toEqual({ price: '12.5', order_no: '80001', type: 'online_shop' })
  })

  it('opens the detail of a tapped card', async () => {
    const view = await openOrders()
    await view.tap(view.cardOf(80002))
    expect(view.app.host.navigator.top?.route).toBe('pages/collect/order/orderdetails')
    expect(view.app.host.navigator.top?.options).toEqual({ order_id: '80002' })
  })
})
