/*
 * Checks what the "我的" tab shows to a visitor, to a certified user and to an uncertified one, and
 * where its entries lead. Unlike the specs that take `logIn` from the session helpers, this one
 * fills in the login form itself and then reaches the tab through the tab bar. `logIn` therefore
 * has to come before `openMineTab`, which needs a page with the bar on it.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './test'
import { screen, withoutWarmHint } from './session'

const DEMO = { mobile: '13800138000', password: 'demo1234' }
const UNCERTIFIED = { mobile: '13800138001', password: 'demo1234' }

/**
 * Works through the form as a user does, tapping the agreement before the login button. It returns
 * once the collection page is in the address, so callers can go on without waiting for the login
 * themselves.
 */
async function logIn(page: Page, account: { mobile: string; password: string }) {
  await page.goto('/#/pages/public/login/index')
  await screen(page).getByPlaceholder('请输入手机号', { exact: true }).fill(account.mobile)
  await screen(page).getByPlaceholder('请输入密码', { exact: true }).fill(account.password)
  await screen(page).getByText('我已阅读并同意', { exact: true }).click()
  await screen(page).getByRole('button', { name: '登录', exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/collect\/index/)
}

async function openMineTab(page: Page) {
  await page.locator('.ph-tab-bar__item', { hasText: '我的' }).click()
  await expect(page).toHaveURL(/#\/pages\/collect\/home\/index/)
}

test.beforeEach(async ({ page }) => {
  await withoutWarmHint(page)
})

test('logged out, the tab offers "去登录", which opens the login page', async ({ page }) => {
  await page.goto('/#/pages/collect/home/index')
  // Waiting for the name first gives the two zero counts below their meaning: on a page not drawn
  // yet they would pass at once.
  await expect(screen(page).locator('.uheader__name')).toHaveText('去登录')
  await expect(screen(page).getByText(/^ID：/)).toHaveCount(0)
  await expect(screen(page).getByText('实名认证后才能正常体验澜屿藏馆')).toHaveCount(0)
  await screen(page).getByText('去登录', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/public\/login\/index/)
})

test('logged in: name, ID and copy, the rate and the friends count, and a menu entry', async ({ page, context }) => {
  // Both the page's copy and the test's own `readText` need the browser's clipboard permission, so
  // it is granted before either happens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await logIn(page, DEMO)
  await openMineTab(page)
  await expect(screen(page).locator('.uheader__name')).toHaveText('澜屿藏友')
  await expect(screen(page).locator('.uheader__id')).toHaveText('ID：LY8K2Q')
  await screen(page).locator('.uheader__copy').click()
  await expect(page.locator('.van-toast__text').filter({ hasText: /^复制成功$/ })).toBeVisible()
  // The whole clipboard must equal the code, so copying the label "ID：" along with it would fail.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LY8K2Q')
  await expect(screen(page).locator('[data-test="mine-rate"]')).toHaveText('5%/天')
  // Registrations by other roads raise the demo's count; the exact values are in the component tests.
  await expect(screen(page).locator('[data-test="mine-friends"]')).toHaveText(/^\d+个$/)
  await expect(screen(page).getByText('实名认证后才能正常体验澜屿藏馆')).toHaveCount(0)
  await screen(page).getByText('账号安全', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/public\/userinfo\/accountsSecurity$/)
})

test('an uncertified account without a nickname sees the certification bar, which opens certification', async ({ page }) => {
  await logIn(page, UNCERTIFIED)
  await openMineTab(page)
  await expect(screen(page).locator('.uheader__name')).toHaveText('暂无昵称')
  // This account gets dashes in place of a number, a text the digit pattern used for the demo
  // account would refuse.
  await expect(screen(page).locator('[data-test="mine-friends"]')).toHaveText('--个')
  await screen(page).getByText('实名认证后才能正常体验澜屿藏馆').click()
  await expect(page).toHaveURL(/#\/pages\/public\/userinfo\/certification$/)
})
