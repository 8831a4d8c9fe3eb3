/*
 * Walks the invitation, poster, friends and sign-in pages as one demo account, each test starting
 * directly on its page through `openAs`. Page content is looked up through `screen(page)`, while
 * toasts and the drawing notice are looked for on the whole page. The tests share the account but
 * no variables, and each compares what is drawn with a fixed value or with what the app keeps in
 * the browser.
 */
import { expect, test } from './test'
import { expectToast, openAs, screen } from './session'

const DEMO = '13800138000'

test('rewards page → "邀请好友，获得丰厚奖励" → the drawn poster shows', async ({ page }) => {
  await openAs(page, DEMO, 'pages/public/invite/share')
  await expect(screen(page).locator('[data-test="total"]')).toContainText('128个')
  await screen(page).getByRole('button', { name: '邀请好友，获得丰厚奖励' }).click()
  await expect(page).toHaveURL(/#\/pages\/public\/invite\/poster$/)
  const poster = screen(page).locator('[data-test="poster"]')
  await expect(poster).toBeVisible()
  await expect(poster).toHaveAttribute('src', /^data:image\/png;base64,/)
  // `complete` is also true for a picture that failed to decode, so the width above zero is what
  // shows that the data URL holds a real image.
  expect(await poster.evaluate((image: HTMLImageElement) => [image.naturalWidth > 0, image.complete])).toEqual([true, true])
  await expect(page.getByText('生成中')).toHaveCount(0)
})

test('invite page: "复制链接" copies the invitation link', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openAs(page, DEMO, 'pages/public/invite/index')
  await expect(screen(page).locator('.invite__code')).toHaveText('LY8K2Q')
  await expect(screen(page).locator('[data-test="invite-row"]').first()).toBeVisible()
  await screen(page).getByRole('button', { name: '复制链接' }).click()
  // The toast has to be awaited first: the `readText` below runs once without retrying, and
  // straight after the click it could still find the old clipboard.
  await expectToast(page, '复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/#\/pages\/public\/register\/index\?user_code=LY8K2Q$/)
})

test('friends page: switching levels lists that level', async ({ page }) => {
  await openAs(page, DEMO, 'pages/public/invite/myFriend')
  await expect(screen(page).getByRole('tab', { name: /^间接好友\(4人\)$/ })).toBeVisible()
  await screen(page).getByRole('tab', { name: /^间接好友/ }).click()
  await expect(screen(page).locator('.friend__name')).toHaveText(['晚星', '山海来信', '拾光', '听潮'])
  await screen(page).getByRole('tab', { name: /^团队好友/ }).click()
  await expect(screen(page).locator('.friend__name')).toHaveCount(0)
  await expect(screen(page).locator('.iempty')).toBeVisible()
})

test('sign-in page shows the points of the account', async ({ page }) => {
  await openAs(page, DEMO, 'pages/public/sign/index')
  const points = screen(page).locator('[data-test="integral"]')
  await expect(points).toHaveText(/^\d+(\.\d+)?$/)
  // A missing record becomes `{}` and then NaN, which fails the text check below instead of
  // throwing inside the page. Going through `Number` drops trailing zeros, so a stored "12.50" is
  // expected on the page as "12.5".
  const stored = await page.evaluate(() => Number(JSON.parse(localStorage.getItem('user_info') ?? '{}').integral))
  await expect(points).toHaveText(String(stored))
  expect(stored).toBeGreaterThan(0)
})
