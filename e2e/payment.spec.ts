/*
 * Pays for a card in three ways, by balance, through a channel that confirms and through one that
 * is cancelled, and opens the wallet accounts. The balance road creates its order through the
 * card's page; the two channel roads start from `checkoutWithOrder`, which places a pending order
 * on the double and goes straight to checkout. Channel pages run in an iframe, so the tests act
 * inside the frame and then check the address of the app around it. Payments change an account for
 * good, which is why each road has its own.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './test'
import { logIn, screen, typePassword } from './session'

// The payment accounts of the double (password demo1234, pay password 123456): one per road that
// pays, and one whose wallet the wallet road opens.
const BUYERS = ['13800138180', '13800138181', '13800138182']
const NO_WALLET = '13800138185'

// The keypad's keys answer touches.
test.use({ hasTouch: true })

/** A buyer with a pending order, on checkout as the card detail leaves it. */
async function checkoutWithOrder(page: Page, mobile: string) {
  await logIn(page, mobile)
  const created = await page.request.post('/__double/pending-order', { data: { mobile, title: '青鸾入梦', money: '99.00' } })
  // Stops here if the double refused the order, rather than later at a checkout with nothing to
  // pay.
  expect(created.ok()).toBe(true)
  // Init scripts run when a document loads, ahead of the page's own code, so this must be
  // registered before `goto`. Title and price repeat those of the pending order, so that the card
  // shown and the money owed agree.
  await page.addInitScript(() => {
    const card = { id: 1001, title: '青鸾入梦', img: { show_src: '/__double/img/cover/1001.svg' }, price: '99.00' }
    localStorage.setItem('collect_payinfo', JSON.stringify(card))
  })
  await page.goto('/#/pages/collect/wallet/collectpay?buy_type=1&is_mark=1&number=1')
  await expect(screen(page).getByText('易宝支付')).toBeVisible()
}

test('a card bought on its detail is paid by balance and leads to the collection', async ({ page }) => {
  await logIn(page, BUYERS[0])
  await page.goto('/#/pages/collect/collect/deatils?id=1001')
  await screen(page).locator('.sale-bar').getByRole('button', { name: '立即购买' }).click()
  await expect(page).toHaveURL(/#\/pages\/collect\/wallet\/collectpay\?buy_type=1&is_mark=1&number=1$/, { timeout: 8000 })
  await expect(screen(page).locator('[data-test="total"]')).toHaveText('￥99.00')
  await screen(page).getByRole('button', { name: '立即购买' }).click()
  await expect(page.getByText('请输密码')).toBeVisible()
  await typePassword(page, '123456')
  await expect(page).toHaveURL(/#\/pages\/collect\/collect\/mycollect$/)
  // The token is stored as JSON, quotes included, and has to be parsed before it can serve as a
  // header. The fallback `'""'` parses to an empty string, so a missing token still gives a valid
  // header value.
  const user = await (await page.request.get('/api/user/getUserInfo', { headers: { token: await page.evaluate(() => JSON.parse(localStorage.getItem('jwt') ?? '""')) } })).json()
  // 901.00 is what remains of 1000.00 after the card's 99.00. The amount is read from the server,
  // not from the page, and paying again on the same state would leave 802.00.
  expect(user.data.balance).toBe('901.00')
})

test('易宝支付 shows its page in the web view; "确认支付" comes back paid and "我的卡牌" opens the collection', async ({ page }) => {
  await checkoutWithOrder(page, BUYERS[1])
  await screen(page).getByText('易宝支付').click()
  await screen(page).getByRole('button', { name: '立即购买' }).click()
  await expect(page).toHaveURL(/#\/pages\/collect\/wallet\/web\?type=pay$/)
  await expect(screen(page).locator('.ph-title-bar')).toContainText('订单支付')
  // The frame locator is resolved at each use, so it keeps working while the frame moves from the
  // cashier to the result page.
  const channel = page.frameLocator('iframe')
  await expect(channel.getByText('易宝支付收银台')).toBeVisible()
  await channel.getByRole('button', { name: '确认支付' }).click()
  await expect(channel.getByText('支付成功')).toBeVisible()
  await channel.getByRole('button', { name: '我的卡牌' }).click()
  // The app replaced the web-view page by the collection.
  await expect(page).toHaveURL(/#\/pages\/collect\/collect\/mycollect$/)
  await expect(page.locator('iframe')).toHaveCount(0)
})

test('"取消支付" comes back to a result page that says the payment is not complete', async ({ page }) => {
  await checkoutWithOrder(page, BUYERS[2])
  await screen(page).getByText('杉德支付').click()
  await screen(page).getByRole('button', { name: '立即购买' }).click()
  const channel = page.frameLocator('iframe')
  await expect(channel.getByText('杉德支付收银台')).toBeVisible()
  await channel.getByRole('button', { name: '取消支付' }).click()
  await expect(channel.getByText('支付结果确认中')).toBeVisible()
  // The frame first says that the result is being confirmed and then changes to the final text, so
  // this check gets a longer wait of its own.
  await expect(channel.getByText('支付未完成')).toBeVisible({ timeout: 6000 })
  // The way to the cards is offered even though nothing was paid.
  await expect(channel.getByRole('button', { name: '我的卡牌' })).toBeVisible()
  // Back from a payment leads to the "我的" tab, not to checkout.
  await screen(page).locator('.ph-title-bar__back').click()
  await expect(page).toHaveURL(/#\/pages\/collect\/home\/index$/)
})

test('a wallet tile opens the channel’s account page; back shows every tile opened', async ({ page }) => {
  await logIn(page, NO_WALLET)
  await page.goto('/#/pages/collect/wallet/wallet')
  const tiles = screen(page).locator('[data-test="tile"] img')
  await expect(tiles).toHaveCount(3)
  // The plain icon marks an account not opened yet; the same tile shows the `_active` picture at
  // the end.
  await expect(tiles.first()).toHaveAttribute('src', '/static/collect/payicon/yibao.png')
  await tiles.nth(1).click()
  // The same web-view page as for a payment, but without `type=pay`, and the title bar reads
  // "我的钱包" instead of "订单支付".
  await expect(page).toHaveURL(/#\/pages\/collect\/wallet\/web$/)
  await expect(screen(page).locator('.ph-title-bar')).toContainText('我的钱包')
  await expect(page.frameLocator('iframe').getByText('开户成功')).toBeVisible()
  await screen(page).locator('.ph-title-bar__back').click()
  await expect(page).toHaveURL(/#\/pages\/collect\/wallet\/wallet$/)
  // The second tile was tapped, yet the first and third are checked: opening one account has to
  // switch on the others too.
  await expect(screen(page).locator('[data-test="tile"] img').first()).toHaveAttribute('src', '/static/collect/payicon/yibao_active.png')
  await expect(screen(page).locator('[data-test="tile"] img').nth(2)).toHaveAttribute('src', '/static/collect/payicon/huifu_active.png')
})
