/*
 * Takes goods orders from the list to a paid state, and scrolls the balance log to its second
 * page. The two paying tests keep the token that `logIn` returns and hand it to `sent`, which
 * yields the bodies posted to a route, so they check the requests as well as the screen. Each
 * paying test uses up state of its account, an order to place or one to pay, which is why they
 * don't share one.
 */
import { expect, test } from './test'
import { logIn, screen, sent, typePassword } from './session'

// The goods accounts of the double (password demo1234, pay password 123456): one buys in the online
// shop, one pays its one unpaid goods order; the balance log is only read, by the demo account.
const SHOP_BUYER = '13800138701'
const ORDER_PAYER = '13800138702'
const DEMO = '13800138000'

// The keypad's keys answer touches.
test.use({ hasTouch: true })

test('a physical card from the home list is ordered with a picked address and paid by balance', async ({ page }) => {
  const token = await logIn(page, SHOP_BUYER)
  await page.goto('/#/pages/collect/index')
  await screen(page).getByText('星河长明', { exact: true }).first().click()
  await expect(page).toHaveURL(/#\/pages\/shop\/onlineshop\/details\?id=1003$/)
  await screen(page).getByRole('button', { name: '立即购买' }).click()
  await expect(page).toHaveURL(/#\/pages\/shop\/onlineshop\/createorder$/)
  const row = screen(page).locator('[data-test="address-row"]')
  await expect(row).toContainText('苏屿138****8001')
  await row.click()
  await screen(page).locator('[data-test="address-item"]', { hasText: '陈青' }).click()
  // The row showed 苏屿 as the default; the pick must replace it before the order is submitted.
  await expect(row).toContainText('陈青138****8002')
  await screen(page).getByRole('button', { name: '提交订单' }).click()
  await expect(page).toHaveURL(/#\/pages\/shop\/shoppay\?price=100\.00&order_no=\d+&type=online_shop$/)
  await expect(screen(page).locator('[data-test="price"]')).toHaveText('¥100.00')
  // One entry means the order was posted once, and `address_id` shows that the picked address, not
  // the default, went with it.
  expect(await sent(page, '/api/pool/buy', token)).toEqual([{ id: 1003, num: 1, address_id: 174102 }])
  await screen(page).getByRole('button', { name: '立即支付' }).click()
  await typePassword(page, '123456')
  await expect(page).toHaveURL(/#\/pages\/collect\/home\/index$/)
  expect(await sent(page, '/api/payment/payment', token)).toEqual([{ type: 'balance', password: '123456', payReturn: '' }])
})

test('an unpaid goods order is paid by balance on its detail and waits for shipping on the list', async ({ page }) => {
  const token = await logIn(page, ORDER_PAYER)
  await page.goto('/#/pages/shop/order/list?current=0')
  const cards = screen(page).locator('[data-test="order-card"]')
  await expect(cards).toHaveCount(2)
  await expect(cards.first().locator('[data-test="status"]')).toHaveText('待支付')
  await cards.first().click()
  await expect(page).toHaveURL(/#\/pages\/shop\/order\/order_detail$/)
  // The first part may read 04 or 05, so the check holds both at the full five and just after it
  // starts to fall.
  await expect(screen(page).locator('[data-test="countdown"]')).toHaveText(/^0[45]:\d{1,2}:\d{1,2}$/)
  await screen(page).getByRole('button', { name: '去支付' }).click()
  await typePassword(page, '123456')
  await expect(page).toHaveURL(/#\/pages\/shop\/order\/list\?current=0$/)
  // Locators are resolved on each use, so `cards` now finds the list as it stands after the
  // payment.
  await expect(cards.first().locator('[data-test="status"]')).toHaveText('待发货')
  await expect(cards.first().locator('footer')).toHaveCount(0)
  // This order is paid through another route than the shop purchase above, and its body has no
  // `payReturn`.
  expect(await sent(page, '/api/product/addPayment', token)).toEqual([{ type: 'balance', password: '123456' }])
})

test('the balance page loads its second page of the bill at the bottom', async ({ page }) => {
  await logIn(page, DEMO)
  await page.goto('/#/pages/collect/wallet/balance')
  const rows = screen(page).locator('[data-test="log-row"]')
  await expect(rows).toHaveCount(16)
  await expect(screen(page).locator('[data-test="balance"]')).toHaveText('￥5230.50')
  // The page scrolls inside its own element, not the window. The first 16 rows must be there
  // before, or the bottom would be that of an empty list.
  await screen(page).locator('.ph-page__scroll').evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }))
  await expect(rows).toHaveCount(32)
})
