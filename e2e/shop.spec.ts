/*
 * Walks through the points shop as a user would: exchanging goods, keeping an address book and
 * reading the exchange log. The first two tests change data held by the double, so each has an
 * account of its own and relies on its starting state, a balance of 2000.00 or three addresses.
 * Results are read from the pages, and for the exchange also from the order body the double
 * received.
 */
import { expect, test } from './test'
import { logIn, screen, sent } from './session'

// The points-shop accounts of the double (password demo1234): one exchanges, one changes its
// address book; the log is only read, by the demo account.
const EXCHANGER = '13800138501'
const ADDRESS_KEEPER = '13800138502'
const DEMO = '13800138000'

test('goods are exchanged with a picked address, and the shop shows the lowered balance', async ({ page }) => {
  const token = await logIn(page, EXCHANGER)
  await page.goto('/#/pages/shop/exchangeshop/index')
  await expect(screen(page).locator('[data-test="integral"]')).toHaveText('2000.00')
  await screen(page).locator('.van-tab', { hasText: '实物' }).click()
  await screen(page).locator('[data-test="product-card"]', { hasText: '澜屿帆布包' }).click()
  await screen(page).getByRole('button', { name: '立即兑换' }).click()
  await expect(page).toHaveURL(/#\/pages\/shop\/exchangeshop\/createorder$/)
  const row = screen(page).locator('[data-test="address-row"]')
  // An address is already filled in before any choice is made, its phone number masked down to the
  // first three and last four digits.
  await expect(row).toContainText('苏屿138****8001')
  await row.click()
  await screen(page).locator('[data-test="address-item"]', { hasText: '陈青' }).click()
  await expect(row).toContainText('陈青138****8002')
  await screen(page).getByRole('button', { name: '提交订单' }).click()
  await expect(page).toHaveURL(/#\/pages\/shop\/exchangeshop\/index$/)
  // The goods cost 300 points: 2000.00 becomes 1700.00 on the shop page.
  await expect(screen(page).locator('[data-test="integral"]')).toHaveText('1700.00')
  // The address id has to be that of the row picked, not of the one filled in at first.
  expect(await sent(page, '/api/product/buy', token)).toEqual([{ id: 5101, num: 1, address_id: 150102 }])
})

test('an address is added, edited and deleted', async ({ page }) => {
  await logIn(page, ADDRESS_KEEPER)
  await page.goto('/#/pages/shop/address')
  const rows = screen(page).locator('[data-test="address-item"]')
  await expect(rows).toHaveCount(3)

  await screen(page).locator('.ph-title-bar__button', { hasText: '新增地址' }).click()
  await expect(screen(page).locator('.ph-title-bar')).toContainText('新增收货地址')
  await screen(page).getByPlaceholder('请填写收货人姓名').fill('许澄')
  await screen(page).getByPlaceholder('请填写收货人手机号').fill('13900001111')
  await screen(page).locator('[data-test="region"]').click()
  // The picker is confirmed without turning a wheel, so its starting region is taken; 北京市 appears
  // twice, as province and as city.
  await screen(page).locator('.van-picker__confirm').click()
  await expect(screen(page).locator('[data-test="region"]')).toContainText('北京市北京市东城区')
  await screen(page).getByPlaceholder('街道楼牌号等').fill('三里屯路 1 号')
  await screen(page).locator('[data-test="default-switch"]').click()
  await screen(page).getByRole('button', { name: '提交' }).click()

  await expect(rows).toHaveCount(4)
  // A locator is looked up again at every use, so `added` follows the row through later changes of
  // the list.
  const added = rows.filter({ hasText: '许澄' })
  await expect(added).toContainText('默认')
  await expect(added).toContainText('北京市北京市东城区三里屯路 1 号')
  // The new address was saved as the default, and no other row may still carry the mark.
  await expect(rows.filter({ hasText: '默认' })).toHaveCount(1)

  await added.locator('[data-test="address-edit"]').click()
  await expect(screen(page).locator('.ph-title-bar')).toContainText('编辑收货地址')
  await screen(page).getByPlaceholder('请填写收货人姓名').fill('许澄澄')
  await screen(page).getByRole('button', { name: '编辑' }).click()
  // The longer name shows that the edit changed the row and did not add another.
  await expect(rows.filter({ hasText: '许澄澄' })).toHaveCount(1)

  await rows.filter({ hasText: '许澄澄' }).locator('[data-test="address-del"]').click()
  await page.locator('.van-dialog__confirm').click()
  await expect(rows).toHaveCount(3)
  // The text filter matches parts of a text, so the shorter name rules out both the old and the
  // edited row.
  await expect(rows.filter({ hasText: '许澄' })).toHaveCount(0)
})

test('the exchange log opens from the shop and pages to its end', async ({ page }) => {
  await logIn(page, DEMO)
  await page.goto('/#/pages/shop/exchangeshop/index')
  await screen(page).getByRole('button', { name: '兑换记录' }).click()
  await expect(page).toHaveURL(/#\/pages\/shop\/exchangeshop\/history$/)
  const cards = screen(page).locator('[data-test="exchange-order"]')
  await expect(cards).toHaveCount(16)
  await expect(cards.first()).toContainText('待发货')
  await cards.last().scrollIntoViewIfNeeded()
  await screen(page).locator('.ph-page__scroll').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight))
  // The second page brings only 4 more orders after the first 16, and the log ends at 20.
  await expect(cards).toHaveCount(20)
  // The notice is looked for inside an order card here, not at the end of the list.
  await expect(cards.filter({ hasText: '拼团中' }).first()).toContainText('暂无数据')
})
