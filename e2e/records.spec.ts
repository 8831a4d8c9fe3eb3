/*
 * Runs a synthesis, cancels an order, goes to pay another and withdraws a consignment, each from
 * the list where a user finds it. The file has its own `screen` and `openAs`; this `openAs` adds
 * `pages/` to the route itself, so callers leave it out. Each test relies on records its account
 * holds at the start, such as an order number, and then checks that the same record shows its new
 * state.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './test'

// Each road that changes the double's state has an account of its own (password demo1234).
const SYNTHESISER = '13800138951'
const CANCELLER = '13800138961'
const PAYER = '13800138962'
const CONSIGNOR = '13800138971'

/** The page on top: covered pages stay mounted, hidden. */
const screen = (page: Page) => page.locator('section[data-route]:visible')

/** Starts the app logged in as `mobile`, without the warm hint, and opens `route`. */
async function openAs(page: Page, mobile: string, route: string) {
  // Logs in by a direct call instead of the form; the token and user record in the reply are then
  // handed to the page before the app starts.
  const reply = await (await page.request.post('/api/login/passwordLogin', { data: { mobile, password: 'demo1234' } })).json()
  // The function is sent to the browser as text and cannot see this file's variables, so the login
  // reply travels as its argument.
  await page.addInitScript(({ token, userInfo }) => {
    // The script runs again at each document load; leaving early keeps whatever the app has stored
    // since, where writing again would bring back the old user record.
    if (localStorage.getItem('jwt')) return
    localStorage.setItem('jwt', JSON.stringify(token))
    localStorage.setItem('user_info', JSON.stringify(userInfo))
    localStorage.setItem('show_tips', 'true')
  }, reply.data)
  await page.goto(`/#/pages/${route}`)
}

test('a synthesis activity is run from the list and its card viewed in the collection', async ({ page }) => {
  await openAs(page, SYNTHESISER, 'collect/synthesis/index')
  await screen(page).getByText('青鸾·典藏合成', { exact: true }).first().click()
  await expect(page).toHaveURL(/#\/pages\/collect\/synthesis\/synthesisdetails\?id=401&with_id=9401$/)
  await expect(screen(page).locator('[data-test="count"]').first()).toHaveText('2/5')
  await screen(page).getByRole('button', { name: '立即合成' }).click()
  // The name of the card is left open, but the amount is fixed: one run must give exactly one.
  await expect(screen(page).getByText(/^恭喜获得.+ X1$/)).toBeVisible({ timeout: 5000 })
  await screen(page).getByRole('button', { name: '去查看' }).click()
  await expect(page).toHaveURL(/#\/pages\/collect\/collect\/mycollect$/)
})

test('an unpaid order is cancelled from the "我的" tab\'s 待支付 list', async ({ page }) => {
  await openAs(page, CANCELLER, 'collect/home/index')
  await screen(page).getByText('待支付', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/collect\/order\/orderlist\?status=1$/)
  // Found by its order number rather than its place or status, so the locator still points at the
  // same order once it is cancelled.
  const card = screen(page).locator('[data-test="order"]', { hasText: '订单编号：80001' })
  await card.getByRole('button', { name: '取消订单' }).click()
  await expect(screen(page).getByText('确认取消订单?')).toBeVisible()
  await screen(page).getByRole('button', { name: '确定' }).click()
  await expect(card.locator('[data-test="status"]')).toHaveText('已取消')
  await expect(card.getByRole('button')).toHaveCount(0)
})

test('"去支付" opens the shop payment in place of the list, and back skips the list', async ({ page }) => {
  await openAs(page, PAYER, 'collect/home/index')
  await screen(page).getByText('待支付', { exact: true }).click()
  const card = screen(page).locator('[data-test="order"]', { hasText: '订单编号：80101' })
  await card.getByRole('button', { name: '去支付' }).click()
  // The address carries the bare number 12.5, and the page has to bring it to two decimals,
  // ¥12.50.
  await expect(page).toHaveURL(/#\/pages\/shop\/shoppay\?price=12\.5&order_no=80101&type=online_shop$/)
  await expect(screen(page).locator('[data-test="price"]')).toHaveText('¥12.50')
  await page.goBack()
  // Back skips the order list because the payment page took its place in the history; had it been
  // opened on top, the list would appear here.
  await expect(page).toHaveURL(/#\/pages\/collect\/home\/index$/)
})

test('a consignment is withdrawn from the consignment records', async ({ page }) => {
  await openAs(page, CONSIGNOR, 'collect/collect/regift?type=2')
  // Looked up anew at each use, so the withdrawn consignment has to stay at the top of the list
  // for the checks after the tap to read the same row.
  const row = screen(page).locator('[data-test="history-row"]').first()
  await expect(row.locator('[data-test="header"]')).toHaveText('寄售中')
  await row.getByRole('button', { name: '取消寄售' }).click()
  await expect(page.getByText('操作成功')).toBeVisible()
  await expect(row.locator('[data-test="header"]')).toHaveText('已取消')
  await expect(row.getByRole('button', { name: '取消寄售' })).toHaveCount(0)
})
