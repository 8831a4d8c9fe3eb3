/*
 * Follows cards and boxes through the market: from the list to a listing, on to checkout, and
 * back. The tests that order read a price from a listing row with `rowPrice` and expect the same
 * amount as the total at checkout, so no price is written down here. Where checkout lands in the
 * history differs by road, and `goBack` is what tells a page put on top from one put in place of
 * another. The last test only filters and sorts.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './test'
import { logIn, openAs, screen, sent } from './session'

// Read-only roads use the demo account; each road that orders or withdraws a listing has an account
// of its own, and orders listings of a card or box no other road orders.
const DEMO = '13800138000'
const BUYERS = ['13800138911', '13800138912', '13800138913']
const OWNER = '13800138921'

/**
 * Matches a part of the entry's text; a title contained in two entries would find both, and the
 * click would then fail for being ambiguous.
 */
const entry = (page: Page, title: string) => screen(page).locator('.market-entry').filter({ hasText: title })
/**
 * Strips the currency sign and all white space, so "￥ 99.00" gives "99.00", and the callers put
 * the sign back in front. It reads the text once, so the row must already show its final price.
 */
const rowPrice = async (row: ReturnType<Page['locator']>) => (await row.locator('.listing-row__price').innerText()).replace(/[￥\s]/g, '')

test('a card of the market: its listings, then "快捷下单" opens checkout with the order\'s money', async ({ page }) => {
  const token = await openAs(page, BUYERS[0], 'pages/collect/market/index')
  await entry(page, '青鸾入梦').click()
  await expect(page).toHaveURL(/#\/pages\/collect\/market\/predetails\?good_id=1001$/)
  const rows = screen(page).locator('.listing-row')
  // Waiting for the full list matters for the next line: a price read while rows are still
  // arriving might belong to another listing.
  await expect(rows).toHaveCount(16)
  const cheapest = await rowPrice(rows.first())
  await screen(page).getByRole('button', { name: '快捷下单' }).click()
  await expect(page).toHaveURL(/#\/pages\/collect\/wallet\/collectpay\?buy_type=1&is_mark=2$/, { timeout: 8000 })
  await expect(screen(page).locator('[data-test="total"]')).toHaveText(`￥${cheapest}`)
  // Exactly one order call is allowed, so a repeated submit fails here. Its body names the goods
  // and no listing; the total checked above is what ties the order to the first row.
  expect(await sent(page, '/api/mark/userFastBuyAdd', token)).toEqual([{ buy_type: 1, goods_id: 1001 }])
})

test('a listing row opens its detail, and "立即购买" opens checkout on top', async ({ page }) => {
  await openAs(page, BUYERS[1], 'pages/collect/market/index')
  await entry(page, '沧海遗珠').click()
  const row = screen(page).locator('.listing-row').first()
  const price = await rowPrice(row)
  await row.click()
  await expect(page).toHaveURL(/#\/pages\/collect\/market\/details\?id=\d+&buy_type=1$/)
  await expect(screen(page).locator('.sale-row').filter({ hasText: '拥有者' })).toBeVisible()
  await screen(page).locator('.sale-bar').getByRole('button', { name: '立即购买' }).click()
  await expect(page).toHaveURL(/#\/pages\/collect\/wallet\/collectpay\?buy_type=1&is_mark=2$/, { timeout: 8000 })
  await expect(screen(page).locator('[data-test="total"]')).toHaveText(`￥${price}`)
  await page.goBack()
  // Back finds the listing's detail again because checkout was opened on top of it.
  await expect(page).toHaveURL(/#\/pages\/collect\/market\/details\?id=\d+&buy_type=1$/)
})

test('the owner withdraws his listing and lands on the card he holds again', async ({ page }) => {
  // The page is opened by `mark_id` here, while a tap on a listing row leads to it by `id`.
  await openAs(page, OWNER, 'pages/collect/market/details?mark_id=60201&buy_type=1')
  await screen(page).locator('.sale-bar').getByRole('button', { name: '撤销' }).click()
  await expect(page.locator('.van-toast__text').filter({ hasText: /^操作成功$/ })).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/collect\/collect\/mydetails\?id=9501$/)
  await expect(screen(page).locator('.page-header__title')).toHaveText('琉璃月兔')
})

test('a box kind of the market: "快捷下单" puts checkout in its place, and back returns to the market', async ({ page }) => {
  await openAs(page, BUYERS[2], 'pages/collect/market/index')
  await screen(page).getByText('数字盲盒', { exact: true }).click()
  await entry(page, '节令祥瑞盲盒').click()
  // The address says nothing about which box kind was opened, unlike the card's `good_id`, so this
  // check proves the page but not the kind.
  await expect(page).toHaveURL(/#\/pages\/collect\/market\/predetailBox$/)
  const cheapest = await rowPrice(screen(page).locator('.listing-row').first())
  await screen(page).getByRole('button', { name: '快捷下单' }).click()
  await expect(page).toHaveURL(/#\/pages\/collect\/wallet\/collectpay\?buy_type=2&is_mark=2&number=1$/, { timeout: 8000 })
  await expect(screen(page).locator('[data-test="total"]')).toHaveText(`￥${cheapest}`)
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/collect\/market\/index$/)
})

test('an album chip narrows the cards and "价格升序" orders them by price', async ({ page }) => {
  await logIn(page, DEMO)
  await page.goto('/#/pages/collect/market/index')
  // The full count is awaited before the chip is tapped, so that the six below can come only from
  // the filter and not from a list still filling up.
  await expect(screen(page).locator('.market-entry')).toHaveCount(16)
  await screen(page).locator('.filtration__chip', { hasText: '山海经' }).click()
  await expect(screen(page).locator('.market-entry')).toHaveCount(6)
  await expect(entry(page, '沧海遗珠')).toBeVisible()
  await screen(page).locator('.filtration__sort').click()
  await page.locator('.choosecard__row', { hasText: '价格升序' }).click()
  await expect(screen(page).locator('.filtration__sort')).toHaveText(/价格升序/)
  // The columns alternate: reading left, right, left … gives the order of the list.
  await page.waitForTimeout(300)
  const columns = await screen(page).locator('.market-ilist').evaluateAll((lists) =>
    lists.map((list) => [...list.querySelectorAll('.market-entry__price')].map((price) => price.textContent?.replace(/[￥\s]/g, '') ?? '')),
  )
  // Weaves the two columns together: left 10, 30, 50 and right 20, 40 give 10, 20, 30, 40, 50 and
  // an undefined, which the filter drops. The walk follows the left column, so it must be at least
  // as long as the right one.
  const ordered = columns[0].flatMap((left, i) => [left, columns[1][i]]).filter((price) => price !== undefined)
  // A card without a price shows `--` and counts as infinitely dear, so it belongs after all
  // priced cards. Two of them subtract to NaN, which `sort` treats as equal.
  const prices = ordered.map((price) => (price === '--' ? Infinity : Number(price)))
  // `sort` works in place, hence the copy: without it the array would be compared with itself and
  // pass in whatever order it came.
  expect(prices).toEqual([...prices].sort((a, b) => a - b))
})
