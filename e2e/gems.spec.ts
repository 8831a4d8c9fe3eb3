import { expect, test } from '@playwright/test'
import { expectToast, logIn, screen } from './session'

const DEMO_MOBILE = '13800138000'
/** The social info road's account: it changes its contacts. */
const SOCIAL_MOBILE = '13800138251'

test('the gem card opens the gem page, whose records switch between the log and the gifts', async ({ page }) => {
  await logIn(page, DEMO_MOBILE)
  await page.goto('/#/pages/collect/mainland/index')
  await screen(page).locator('[data-test="gem-card"]').click()
  await expect(page).toHaveURL(/#\/pages\/collect\/mainland\/myAssets\/myAssets\?type=cereal$/)
  await expect(screen(page).locator('[data-test="balance"]')).toHaveText(/^\d+(\.\d+)?$/)
  await expect(screen(page).getByText('宝石是什么')).toBeVisible()

  await screen(page).getByRole('button', { name: '宝石记录' }).click()
  await expect(page).toHaveURL(/myAssets\/record\?type=cereal$/)
  await expect(screen(page).locator('.row')).toHaveCount(50)
  await expect(screen(page).locator('.row__title').nth(2)).toHaveText('消费')
  await screen(page).getByRole('tab', { name: '转赠记录' }).click()
  await expect(screen(page).locator('.row__title').first()).toHaveText('转出到用户: 星河旅人')
  await expect(screen(page).locator('.row')).toHaveCount(4)
})

test('the ranking shows a player\'s contacts to copy and leads to one\'s own, which saves and goes back', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await logIn(page, SOCIAL_MOBILE)
  await page.goto('/#/pages/collect/mainland/index')
  await screen(page).getByAltText('宝石排行榜').click()
  await expect(page).toHaveURL(/rankingList\/rankingList$/)
  const rows = screen(page).locator('[data-test="rank-row"]')
  await expect(rows).toHaveCount(16)
  await expect(rows.nth(3).locator('.rank__place')).toHaveText('4')

  await rows.first().getByRole('button', { name: '联系TA' }).click()
  const popup = page.locator('.contact')
  await expect(popup.locator('.contact__name')).toHaveText('宝石大亨')
  await popup.locator('[data-test="wechat"]').getByRole('button', { name: '复制' }).click()
  await expectToast(page, '复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('wx_1')

  await popup.getByText('设置我的社交信息').click()
  await expect(page).toHaveURL(/rankingList\/setmessage$/)
  await expect(popup).toBeHidden()
  const wechat = screen(page).getByPlaceholder('请输入微信号')
  await expect(wechat).toHaveValue('wx_social')
  await wechat.fill('wx_social_2')
  await screen(page).getByPlaceholder('请输入QQ账号').fill('')
  await screen(page).getByRole('button', { name: '保存' }).click()
  await expect(page).toHaveURL(/rankingList\/rankingList$/)
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('user_info') ?? '{}'))
  expect(saved).toMatchObject({ wechat: 'wx_social_2', qq: '', nickname: '社交达人' })
})

test('the "我的" tab\'s "转赠记录" lists the collectibles received and given', async ({ page }) => {
  await logIn(page, DEMO_MOBILE)
  await page.goto('/#/pages/collect/home/index')
  await screen(page).getByText('转赠记录', { exact: true }).click()
  await expect(page).toHaveURL(/sendOut\/sendOutRecord$/)
  const rows = screen(page).locator('.transfers__row')
  await expect(rows).toHaveCount(16)
  await expect(rows.first()).toContainText('03-07 14:05')
  await screen(page).getByRole('tab', { name: '转赠记录' }).click()
  await expect(rows).toHaveCount(3)
})
