/*
 * Drives the sale pages in a browser and checks both ends of a purchase: the address checkout
 * opens on, and the order bodies the double received. The session helpers log an account in and
 * return its token, by which `sent` later picks out that login's requests. The checkout query
 * tells the roads apart: buy_type=1 for cards, buy_type=2 for boxes, and virtual=1 on top for a
 * physical card. A draw, a countdown under a fake clock and a refused account complete the set.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './test'
import { expectToast, logIn, openAs, screen, sent } from './session'

// The sale accounts of the double (password demo1234): one buyer per road that places an order.
const DEMO = '13800138000'
const BUYERS = ['13800138160', '13800138161', '13800138162', '13800138163']
const UNCERTIFIED = '13800138001'

const bar = (page: Page) => screen(page).locator('.sale-bar')

test('a banner card opens its detail, and "立即购买" hands the card to checkout in its place', async ({ page }) => {
  const token = await logIn(page, BUYERS[0])
  await page.goto('/')
  // The second banner poster names the card page.
  await screen(page).locator('.iswiper__slide').nth(1).dispatchEvent('click')
  await expect(page).toHaveURL(/#\/pages\/collect\/collect\/deatils\?id=1001$/)
  await expect(screen(page).locator('.page-header__title')).toHaveText('青鸾入梦')
  await bar(page).getByRole('button', { name: '立即购买' }).click()
  await expect(page).toHaveURL(/#\/pages\/collect\/wallet\/collectpay\?buy_type=1&is_mark=1&number=1$/, { timeout: 8000 })
  // Comparing the whole list also proves that one click sent exactly one order.
  expect(await sent(page, '/api/pool/buy', token)).toEqual([{ id: 1001, num: 1 }])
  // A missing key is read as the text "null" and parses to null, so the match below fails on it.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('collect_payinfo') ?? 'null'))
  expect(stored).toMatchObject({ id: 1001, title: '青鸾入梦', timeInfo: { is_time: 2 } })
})

test('a physical card is ordered with a chosen address and reaches checkout with virtual 1', async ({ page }) => {
  const token = await openAs(page, BUYERS[1], 'pages/collect/collect/deatils?id=1003')
  await bar(page).getByRole('button', { name: '立即购买' }).click()
  const popup = screen(page).locator('.address-popup')
  await expect(popup.getByText('选择地址')).toBeVisible()
  // Submitting before a row is picked must leave the popup open, since the next steps go on inside
  // it.
  await popup.getByRole('button', { name: '提交' }).click()
  await expectToast(page, '请选择收货地址')
  await popup.locator('[data-test="address-row"]').nth(1).click()
  await popup.getByRole('button', { name: '提交' }).click()
  await expect(page).toHaveURL(/#\/pages\/collect\/wallet\/collectpay\?buy_type=1&is_mark=1&number=1&virtual=1$/)
  // The body may hold further fields, but the outer list still allows one order only.
  expect(await sent(page, '/api/product/addOrder', token)).toEqual([expect.objectContaining({ id: 1003, num: 1 })])
})

test('signing up for a draw shows "待开签" and one more sign-up', async ({ page }) => {
  await openAs(page, BUYERS[2], 'pages/collect/collect/drawdeatils?id=2102')
  const count = screen(page).locator('[data-test="draw-count"]')
  const before = Number(await count.textContent())
  await bar(page).getByRole('button', { name: '立即抽签' }).click()
  await expect(bar(page).getByRole('button', { name: '待开签' })).toBeVisible()
  await expect(count).toHaveText(String(before + 1))
})

test('a box order opens checkout on top; back on the box a new order is sent', async ({ page }) => {
  const token = await openAs(page, BUYERS[3], 'pages/collect/blindbox/details?id=3001')
  await bar(page).getByRole('button', { name: '立即购买' }).click()
  await expect(page).toHaveURL(/#\/pages\/collect\/wallet\/collectpay\?buy_type=2&is_mark=1&number=1$/, { timeout: 8000 })
  // One step back lands on the box, which shows that checkout was pushed above it and did not
  // replace it.
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/collect\/blindbox\/details\?id=3001$/)
  await bar(page).getByRole('button', { name: '立即购买' }).click()
  // No address is awaited after the second click, so the log is polled until it holds both orders.
  await expect.poll(async () => (await sent(page, '/api/box/buy', token)).length).toBe(2)
})

test('a card whose sale starts in 90 s counts down and turns into "立即购买"', async ({ page }) => {
  const card = await (await page.request.get('/api/pool/getDetail?id=5001')).json()
  const start = new Date(card.data.start_time.replace(' ', 'T')).getTime()
  // The clock goes in before the app loads, so its scripts start on the fake time.
  await page.clock.install({ time: start - 90_000 })
  await openAs(page, DEMO, 'pages/collect/collect/deatils?id=5001')
  const items = bar(page).locator('.sale-countdown__item')
  // 90 s left reads as 0 h, 1 min and up to 30 s; the clock runs on while the page loads, so the
  // seconds are left open.
  await expect(items).toHaveText(['00\u00a0时', /^1分$/, /^\d+秒$/])
  await page.clock.runFor(91_000)
  await expect(bar(page).getByRole('button', { name: '立即购买' })).toBeVisible()
})

test('an uncertified account meets "请先实名认证" and no order is sent', async ({ page }) => {
  const token = await openAs(page, UNCERTIFIED, 'pages/collect/blindbox/details?id=3001')
  await bar(page).getByRole('button', { name: '立即购买' }).click()
  await expect(page.locator('.dialog-frame').getByText('请先实名认证')).toBeVisible()
  // The dialog is awaited first, so the empty list is read after the refusal.
  expect(await sent(page, '/api/box/buy', token)).toEqual([])
})
