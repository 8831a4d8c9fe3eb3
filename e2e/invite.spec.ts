import { expect, test, type Page } from '@playwright/test'
import { screen } from './session'

const DEMO = { mobile: '13800138000', password: 'demo1234' }

async function logIn(page: Page) {
  await page.goto('/#/pages/public/login/index')
  await screen(page).getByPlaceholder('请输入手机号', { exact: true }).fill(DEMO.mobile)
  await screen(page).getByPlaceholder('请输入密码', { exact: true }).fill(DEMO.password)
  await screen(page).getByText('我已阅读并同意', { exact: true }).click()
  await screen(page).getByRole('button', { name: '登录', exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/collect\/index/)
}

/** Opens a page by its address, as a link from outside the app does. */
async function open(page: Page, name: string) {
  await page.goto(`/#/pages/${name}`)
  await expect(page).toHaveURL(new RegExp(`#/pages/${name}`))
}

test('rewards page → "邀请好友，获得丰厚奖励" → the drawn poster shows', async ({ page }) => {
  await logIn(page)
  await open(page, 'public/invite/share')
  await expect(screen(page).locator('[data-test="total"]')).toContainText('128个')
  await screen(page).getByRole('button', { name: '邀请好友，获得丰厚奖励' }).click()
  await expect(page).toHaveURL(/#\/pages\/public\/invite\/poster$/)
  const poster = screen(page).locator('[data-test="poster"]')
  await expect(poster).toBeVisible()
  await expect(poster).toHaveAttribute('src', /^data:image\/png;base64,/)
  expect(await poster.evaluate((image: HTMLImageElement) => [image.naturalWidth > 0, image.complete])).toEqual([true, true])
  await expect(page.getByText('生成中')).toHaveCount(0)
})

test('invite page: "复制链接" copies the invitation link', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await logIn(page)
  await open(page, 'public/invite/index')
  await expect(screen(page).locator('.invite__code')).toHaveText('LY8K2Q')
  await expect(screen(page).locator('[data-test="invite-row"]').first()).toBeVisible()
  await screen(page).getByRole('button', { name: '复制链接' }).click()
  await expect(page.locator('.van-toast__text').filter({ hasText: /^复制成功$/ })).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/#\/pages\/public\/register\/index\?user_code=LY8K2Q$/)
})

test('friends page: switching levels lists that level', async ({ page }) => {
  await logIn(page)
  await open(page, 'public/invite/myFriend')
  await expect(screen(page).getByRole('tab', { name: /^间接好友\(4人\)$/ })).toBeVisible()
  await screen(page).getByRole('tab', { name: /^间接好友/ }).click()
  await expect(screen(page).locator('.friend__name')).toHaveText(['晚星', '山海来信', '拾光', '听潮'])
  await screen(page).getByRole('tab', { name: /^团队好友/ }).click()
  await expect(screen(page).locator('.friend__name')).toHaveCount(0)
  await expect(screen(page).locator('.iempty')).toBeVisible()
})

test('sign-in page shows the points of the account', async ({ page }) => {
  await logIn(page)
  await open(page, 'public/sign/index')
  const points = screen(page).locator('[data-test="integral"]')
  await expect(points).toHaveText(/^\d+(\.\d+)?$/)
  const stored = await page.evaluate(() => Number(JSON.parse(localStorage.getItem('user_info') ?? '{}').integral))
  await expect(points).toHaveText(String(stored))
  expect(stored).toBeGreaterThan(0)
})
