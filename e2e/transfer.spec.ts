/*
 * Runs three journeys through the card collection in a touch browser: giving a card away, listing
 * one for sale and searching. Each test logs in through the session helpers and works on the
 * visible screen. The two that change data also pass the login token to `sent` and compare the
 * recorded request bodies exactly. Each journey has its own account, so the fixed card counts in
 * one are not shifted by what another gives away or lists.
 */
import { expect, test } from './test'
import { expectToast, logIn, screen, sent, typePassword } from './session'

// The transfer road gives away a card of the agent's; the consignment road lists a card of an
// account of its own; the search road only reads the demo's collection.
const AGENT = '13800138601'
const CONSIGNER = '13800138605'
const DEMO = '13800138000'

// The keypad's keys answer touches.
test.use({ hasTouch: true })

test('the agent gives a card from the card merchant to a user found by ID, and lands on the "我的" tab without it', async ({ page }) => {
  const token = await logIn(page, AGENT)
  await page.goto('/#/pages/collect/home/index')
  await screen(page).getByText('代理卡商', { exact: true }).click()
  await expect(page).toHaveURL(/cardMerchant\/cardMerchant$/)
  await screen(page).locator('[data-test="stock-row"]', { hasText: '竹影清风' }).click()
  await expect(page).toHaveURL(/#\/pages\/collect\/giving$/)
  await expect(screen(page).getByText('转赠卡牌', { exact: true })).toBeVisible()
  await screen(page).getByPlaceholder('输入对方ID').fill('LYR1')
  await expect(screen(page).locator('[data-test="recipient"]')).toHaveText('海风藏友')
  await screen(page).getByRole('button', { name: '提交' }).click()
  await expectToast(page, '转赠成功')
  await expect(page).toHaveURL(/#\/pages\/collect\/home\/index$/)
  // The whole array is compared, so a second submit would fail here as surely as a wrong field.
  expect(await sent(page, '/api/pool/giv', token)).toEqual([{ pool_id: 1010, id: 7301, user_code: 'LYR1', pay_password: '', num: '' }])

  await screen(page).getByText('我的卡牌', { exact: true }).click()
  await expect(screen(page).locator('[data-test="held-card"]').first()).toBeVisible()
  await expect(screen(page).locator('[data-test="held-card"]')).toHaveCount(16)
  // An absence check passes at once on a list still loading, so it comes after the 16 cards are
  // counted.
  await expect(screen(page).locator('[data-test="held-card"]', { hasText: '竹影清风' })).toHaveCount(0)
})

test('a stored held card is listed at a price with the pay password, and the collection opens', async ({ page }) => {
  const token = await logIn(page, CONSIGNER)
  // What the held card page stores before it opens the consignment page.
  await page.goto('/#/pages/collect/home/index')
  // Runs inside the page, so the relative address and localStorage belong to the app's origin;
  // that is why a page of the app is opened first. The token goes in as an argument because the
  // function cannot see the test's variables.
  await page.evaluate(async (login) => {
    const reply = await (await fetch('/api/pool/getMyInfo?id=7501', { headers: { token: login } })).json()
    localStorage.setItem('collect_consignment_info', JSON.stringify(reply.data))
  }, token)
  await page.goto('/#/pages/collect/collect/consignment?buy_type=1')
  await screen(page).getByPlaceholder('目前最高限价：￥500.00').fill('120')
  // At a price of 120 the fee is 5%, 6.00, which leaves 120 − 6 = 114.00 as income.
  await expect(screen(page).locator('[data-test="fee"]')).toHaveText('￥6.00')
  await expect(screen(page).locator('[data-test="income"]')).toHaveText('￥114.00')
  await screen(page).getByRole('button', { name: '确认寄售' }).click()
  await typePassword(page, '123456')
  await expectToast(page, '操作成功')
  await expect(page).toHaveURL(/#\/pages\/collect\/collect\/mycollect$/)
  expect(await sent(page, '/api/mark/sale', token)).toEqual([{ buy_type: '1', sell_id: 7501, pay_password: '123456', price: '120' }])
})

test('the collection searches by title and shows the whole collection again once the search is cleared', async ({ page }) => {
  await logIn(page, DEMO)
  await page.goto('/#/pages/collect/collect/mycollect')
  const cells = screen(page).locator('[data-test="held-card"]')
  await expect(cells).toHaveCount(7)
  const search = screen(page).getByPlaceholder('搜索卡牌、系列')
  // Spaces alone count as an empty search and bring the notice.
  await search.fill('   ')
  await screen(page).getByText('搜索', { exact: true }).click()
  await expectToast(page, '请输入搜索内容')
  await search.fill('星河')
  await search.press('Enter')
  await expect(cells).toHaveCount(1)
  await expect(cells).toContainText('星河长明')
  // Emptying the field is enough to restore all 7 cards; neither the button nor Enter is pressed.
  await search.fill('')
  await expect(cells).toHaveCount(7)
})
