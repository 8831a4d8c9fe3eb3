/*
 * Plays the guild pages as different accounts: joining, upgrading, removing a member, giving a
 * warehouse card, editing and creating. Apart from the first, the tests start with `openAs` on the
 * guild tab, and two go on through `openMembers`. Five accounts each change one guild, so the
 * tests don't disturb each other's counts, names or levels. Results are read back from the page
 * after the action, not just from the toast.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './test'
import { expectToast, logIn, openAs, screen } from './session'

const DEMO_MOBILE = '13800138000'
/** The guild roads' accounts: each changes a guild of its own (the creator has none yet). */
const UPGRADER = '13800138262'
const REMOVER = '13800138263'
const GIVER = '13800138264'
const EDITOR = '13800138265'
const CREATOR = '13800138266'
/** Whom the card gift goes to, by public ID. */
const RECIPIENT = { user_code: 'LYGD01', nickname: '公会成员' }
const GUILD_TAB = 'pages/collect/association/myAssociation/myAssociation'

/**
 * A function, not a fixed locator, because each call starts again from `screen` for the page
 * given.
 */
const card = (page: Page) => screen(page).locator('.card')

async function openMembers(page: Page) {
  await screen(page).getByText('成员名单', { exact: true }).click()
  // Waits for the first row, so callers can measure or count rows straight away.
  await expect(screen(page).locator('[data-test="member-row"]').first()).toBeVisible()
}

test('the 我的 tab\'s "我的公会" leads to the guild page, whose "加入公会" switches to the guild tab', async ({ page }) => {
  await logIn(page, DEMO_MOBILE)
  await page.goto('/#/pages/collect/home/index')
  await screen(page).getByText('我的公会', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/collect\/association\/index$/)
  await expect(screen(page).getByText('玩法说明')).toBeVisible()
  await screen(page).getByText('加入公会', { exact: true }).click()
  await expect(page).toHaveURL(/myAssociation\/myAssociation$/)
  await expect(card(page).locator('.card__name')).toHaveText('澜屿先锋')
  await expect(screen(page).locator('[data-test="guild-row"]')).toHaveCount(16)
})

test('an upgrade asks for the cost, then raises the level', async ({ page }) => {
  await openAs(page, UPGRADER, GUILD_TAB)
  await expect(card(page).locator('[data-test="level"]')).toContainText('一级公会')
  await card(page).locator('[data-test="level"]').click()
  // Confirmation dialogs are looked up on the whole page, not within `screen`.
  await expect(page.getByText('需要100宝石')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expectToast(page, '升级成功')
  await expect(card(page).locator('[data-test="level"]')).toContainText('二级公会')
  // The rate belongs to the level, so it shows that the card was refreshed and not just
  // relabelled.
  await expect(card(page).locator('[data-test="level"]')).toContainText('公会澜屿宝石加速:4.00%')
})

test('the owner swipes a member aside and removes them', async ({ page }) => {
  await openAs(page, REMOVER, GUILD_TAB)
  await openMembers(page)
  await expect(screen(page).locator('.members__head')).toHaveText('成员（4/50）')
  // Index 1 is the second row; the first member is left alone.
  const row = screen(page).locator('[data-test="member-row"]').nth(1)
  // `boundingBox` gives null for an element that isn't visible; `openMembers` has waited for the
  // first row.
  const box = (await row.boundingBox())!
  await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2)
  await page.mouse.down()
  // Drags from 30 to 200 pixels off the right edge, so 170 pixels to the left. Eight steps of
  // about 21 pixels give the row a run of moves to follow, where a single jump might not count as
  // a swipe.
  await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 8 })
  await page.mouse.up()
  // Sought inside the swiped row, so another row's button can't be pressed by mistake.
  await row.getByRole('button', { name: '移除' }).click()
  await expect(page.getByText('是否移除该用户？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expectToast(page, '移除成功')
  // The heading and the list must agree: 4 members become 3 in both.
  await expect(screen(page).locator('.members__head')).toHaveText('成员（3/50）')
  await expect(screen(page).locator('[data-test="member-row"]')).toHaveCount(3)
})

test('the owner gives a warehouse card to a member, sees the count fall and finds the gift in the records', async ({ page }) => {
  await openAs(page, GIVER, GUILD_TAB)
  await openMembers(page)
  await screen(page).getByRole('button', { name: '公会仓库' }).first().click()
  await expect(page).toHaveURL(/warehouse\/warehouse\?guild_id=4$/)
  const count = screen(page).locator('[data-test="count"]')
  // `textContent` reads once without retrying, so the number has to be on the page before it is
  // read below.
  await expect(count).toHaveText(/^\d+张$/)
  // The count is read, not fixed, so the later check holds for any starting stock: "12张" gives 12
  // and must then show "11张".
  const before = Number((await count.textContent())!.replace('张', ''))

  await screen(page).locator('[data-test="card"]').first().click()
  await screen(page).getByRole('button', { name: '转赠公会成员' }).click()
  await expect(page).toHaveURL(/warehouse\/giv_card\?guild_id=4&user_group_id=401$/)
  await screen(page).getByPlaceholder('请输入对方ID').fill(RECIPIENT.user_code)
  // The name confirms that the typed ID was resolved before the amount is entered.
  await expect(screen(page).locator('[data-test="recipient"]')).toHaveText(RECIPIENT.nickname)
  await screen(page).getByPlaceholder('请输入赠送数量').fill('1')
  await screen(page).getByRole('button', { name: '赠送' }).click()
  await expectToast(page, '操作成功')
  await expect(screen(page).getByPlaceholder('请输入对方ID')).toHaveValue('')

  await screen(page).getByRole('button', { name: '返回' }).click()
  // Going back must show the reduced count, so a warehouse page that kept its old figure would
  // fail here.
  await expect(count).toHaveText(`${before - 1}张`)
  // `:visible` leaves out title bar buttons of pages that are mounted but hidden.
  await page.locator('.ph-title-bar__button:visible', { hasText: '记录' }).click()
  await expect(page).toHaveURL(/warehouse\/record\?guild_id=4$/)
  await expect(screen(page).locator('[data-test="gift-row"]').first()).toContainText('138****8260')
  // The newest gift is expected first, with the amount given: X1.
  await expect(screen(page).locator('[data-test="gift-row"]').first()).toContainText('公会藏品·01 X1')
})

test('the owner edits the guild and the card shows the new name', async ({ page }) => {
  await openAs(page, EDITOR, GUILD_TAB)
  await expect(card(page).locator('.card__name')).toHaveText('旧名公会')
  await card(page).getByRole('button', { name: '编辑' }).click()
  await expect(page).toHaveURL(/create\/create\?type=2&guildInfo=/)
  await expect(screen(page).getByPlaceholder('请输入公会名称')).toHaveValue('旧名公会')
  // The space, `&` and `#` have a meaning in URLs and form bodies, so the name survives only if it
  // is encoded on its way.
  await screen(page).getByPlaceholder('请输入公会名称').fill('新名 & 公会 #1')
  await screen(page).getByRole('button', { name: '确认修改' }).click()
  await expect(page).toHaveURL(/myAssociation\/myAssociation$/)
  await expect(card(page).locator('.card__name')).toHaveText('新名 & 公会 #1')
})

test('an account without a guild creates one from the title bar', async ({ page }) => {
  await openAs(page, CREATOR, GUILD_TAB)
  // An account without a guild still gets a card, which holds just this text.
  await expect(card(page)).toHaveText('当前暂无公会')
  await screen(page).getByRole('button', { name: '创建公会' }).click()
  await expect(page).toHaveURL(/create\/create\?type=1$/)
  // The first press is made with an empty form on purpose: the missing picture must be reported
  // and the page must stay.
  await screen(page).getByRole('button', { name: '确认创建' }).click()
  await expectToast(page, '请添加公会头像')

  // The file is built from memory, so nothing is needed on disk. `PNG` is declared further down,
  // which works because this body runs after the whole module has been evaluated.
  await screen(page).locator('input[type="file"]').setInputFiles({ name: 'guild.png', mimeType: 'image/png', buffer: PNG })
  // The picture's address changes to the uploaded one when the upload is done; creating before
  // that could still lack a picture.
  await expect(screen(page).locator('[data-test="guild-picture"] img')).toHaveAttribute('src', /\/__double\/upload\/\d+$/)
  await screen(page).getByPlaceholder('请输入公会名称').fill('新生公会')
  await screen(page).getByPlaceholder('请介绍一下您的公会').fill('刚刚成立，欢迎加入')
  await screen(page).getByRole('button', { name: '确认创建' }).click()
  await expect(page).toHaveURL(/myAssociation\/myAssociation$/)
  // The card is not reloaded after a creation; the next visit finds the guild.
  await page.reload()
  await expect(card(page).locator('.card__name')).toHaveText('新生公会')
})

/** A 1×1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
