/*
 * Walks the gem pages in a browser: the records, a gift with its fee, the ranking with its contact
 * popup, and the transfer records of the "我的" tab. Each test logs in first and then opens a route
 * by its hash. The gift and the contact edit change stored data, so they have accounts of their
 * own, while the two reading tests share the demo account. The expected counts, names and balances
 * are those of the seeded accounts.
 */
import { expect, test } from './test'
import { expectToast, logIn, screen } from './session'

const DEMO_MOBILE = '13800138000'
/** The gem gift's account (100 gems, a 5% fee): it spends gems, so no other road uses it. */
const GIVER_MOBILE = '13800138250'
/** Whom the gift goes to, by public ID: an account the transfer roads give to as well. */
const RECIPIENT = { user_code: 'LYR1', nickname: '海风藏友' }
/** The social info road's account: it changes its contacts. */
const SOCIAL_MOBILE = '13800138251'

test('the gem card opens the gem page, whose records switch between the log and the gifts', async ({ page }) => {
  await logIn(page, DEMO_MOBILE)
  await page.goto('/#/pages/collect/mainland/index')
  await screen(page).locator('[data-test="gem-card"]').click()
  await expect(page).toHaveURL(/#\/pages\/collect\/mainland\/myAssets\/myAssets\?type=cereal$/)
  // The amount isn't pinned, only its form: digits with an optional decimal part, such as 120 or
  // 89.5.
  await expect(screen(page).locator('[data-test="balance"]')).toHaveText(/^\d+(\.\d+)?$/)
  await expect(screen(page).getByText('宝石是什么')).toBeVisible()

  await screen(page).getByRole('button', { name: '宝石记录' }).click()
  await expect(page).toHaveURL(/myAssets\/record\?type=cereal$/)
  await expect(screen(page).locator('.row')).toHaveCount(50)
  // `nth` counts from zero, so this is the third record.
  await expect(screen(page).locator('.row__title').nth(2)).toHaveText('消费')
  await screen(page).getByRole('tab', { name: '转赠记录' }).click()
  // Both tabs draw `.row` elements, so the title is what tells that the gifts have replaced the
  // log.
  await expect(screen(page).locator('.row__title').first()).toHaveText('转出到用户: 星河旅人')
  await expect(screen(page).locator('.row')).toHaveCount(4)
})

test('a gem gift names the recipient, shows the fee and lowers the balance', async ({ page }) => {
  await logIn(page, GIVER_MOBILE)
  await page.goto('/#/pages/collect/mainland/myAssets/myAssets?type=cereal')
  await screen(page).getByRole('button', { name: '去赠送' }).click()
  await expect(page).toHaveURL(/#\/pages\/collect\/mainland\/sendOut\/sendOut$/)
  // The amounts below build on this balance: the gift is 10, the fee 5% of it, and 100 − 10.5
  // leaves 89.5.
  await expect(screen(page).getByText('拥有宝石：100个')).toBeVisible()

  await screen(page).getByPlaceholder('请输入对方用户ID').fill(RECIPIENT.user_code)
  // The name appears after the ID is typed, so the lookup has answered before the gift is sent.
  await expect(screen(page).locator('[data-test="recipient"]')).toHaveText(RECIPIENT.nickname)
  await screen(page).getByPlaceholder('请输入赠送数量').fill('10')
  await expect(screen(page).getByText('销毁赠送数量的5%作为服务费')).toBeVisible()
  await expect(screen(page).locator('[data-test="fee-charge"]')).toHaveText('0.5')
  // The giver pays the fee on top of the gift: 10 + 0.5 = 10.50.
  await expect(screen(page).locator('[data-test="fee-total"]')).toHaveText('10.50')

  await screen(page).getByRole('button', { name: '赠送' }).click()
  await expectToast(page, '转赠成功')
  await expect(screen(page).getByText('拥有宝石：89.5个')).toBeVisible()
  // A finished gift empties the ID field but leaves the recipient's name on the page.
  await expect(screen(page).getByPlaceholder('请输入对方用户ID')).toHaveValue('')
  await expect(screen(page).locator('[data-test="recipient"]')).toHaveText(RECIPIENT.nickname)
})

test('the ranking shows a player\'s contacts to copy and leads to one\'s own, which saves and goes back', async ({ page, context }) => {
  // The copy button writes to the clipboard and the test reads it back; both need a grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await logIn(page, SOCIAL_MOBILE)
  await page.goto('/#/pages/collect/mainland/index')
  await screen(page).getByAltText('宝石排行榜').click()
  await expect(page).toHaveURL(/rankingList\/rankingList$/)
  const rows = screen(page).locator('[data-test="rank-row"]')
  await expect(rows).toHaveCount(16)
  await expect(rows.nth(3).locator('.rank__place')).toHaveText('4')

  await rows.first().getByRole('button', { name: '联系TA' }).click()
  // Looked up on the whole page, not within `screen`, so the hidden check after the next
  // navigation still means this popup.
  const popup = page.locator('.contact')
  await expect(popup.locator('.contact__name')).toHaveText('宝石大亨')
  await popup.locator('[data-test="wechat"]').getByRole('button', { name: '复制' }).click()
  await expectToast(page, '复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('wx_1')

  await popup.getByText('设置我的社交信息').click()
  await expect(page).toHaveURL(/rankingList\/setmessage$/)
  await expect(popup).toBeHidden()
  const wechat = screen(page).getByPlaceholder('请输入微信号')
  // Waiting for the stored contact shows that the form has loaded before anything is typed over
  // it.
  await expect(wechat).toHaveValue('wx_social')
  await wechat.fill('wx_social_2')
  // Clearing the field must be saved as an empty string, which the check of the stored user below
  // expects.
  await screen(page).getByPlaceholder('请输入QQ账号').fill('')
  await screen(page).getByRole('button', { name: '保存' }).click()
  await expect(page).toHaveURL(/rankingList\/rankingList$/)
  // The app keeps the user in local storage, so this shows that saving updated that copy too. A
  // missing entry becomes an empty object and fails the match.
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('user_info') ?? '{}'))
  // The match ignores other fields; the nickname is listed to show that saving contacts keeps the
  // rest of the user.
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
  // The same locator is read again after the tab switch, so 16 rows must give way to 3.
  await expect(rows).toHaveCount(3)
})
