/*
 * Covers the activity pages: filtering the list and following a notice to the wheel, casting a
 * vote, drawing from the claw machine and spinning the wheel. Each test opens a page as a given
 * account through `openAs` and then compares what is shown before and after the action. The exact
 * counts and ids rest on the data the server starts with.
 */
import { expect, test } from './test'
import { expectToast, openAs, screen } from './session'

// The activity roads that spend points or vote each use an account of their own.
const DEMO = '13800138000'
/**
 * The tests below expect starting values such as 20 draws and 500 points, so an account shared
 * between them would make one test's result depend on another's.
 */
const CLAW_PLAYER = '13800138401'
const WHEEL_PLAYER = '13800138402'
const VOTER = '13800138403'

test('the centre filtered to notices, a notice, and its link to the wheel', async ({ page }) => {
  await openAs(page, DEMO, 'pages/public/activity/index')
  const cards = screen(page).locator('[data-test="activity-card"]')
  await expect(cards).toHaveCount(16)
  await screen(page).locator('[data-test="filter-type"]').click()
  await screen(page).locator('[data-test="filter-option"]', { hasText: '公告' }).click()
  await expect(screen(page).locator('[data-test="filter-type"]')).toHaveText('公告')
  // The count falls from 16 to 5, which shows that the filter reached the list and did not just
  // change its label.
  await expect(cards).toHaveCount(5)
  await cards.first().click()
  await expect(page).toHaveURL(/#\/pages\/public\/activity\/details\?id=304&with_id=9304/)
  await expect(screen(page).getByText('活动描述')).toBeVisible()
  await screen(page).getByRole('button', { name: '立即前往' }).click()
  await expect(page).toHaveURL(/#\/pages\/public\/Luckydraw\/index\?id=302&with_id=9302/)
  await expect(screen(page).locator('[data-test="wheel-slot"]')).toHaveCount(6)
})

test('a vote cast on the vote page', async ({ page }) => {
  await openAs(page, VOTER, 'pages/public/activity/voteDetails?id=305&with_id=9305')
  const options = screen(page).locator('[data-test="vote-option"]')
  // With an array, the texts must match in number and order. The vote then moves the first option
  // from 1 to 2 and leaves the second at 3.
  await expect(options.locator('.vote__count')).toHaveText(['1人', '3人'])
  await options.first().click()
  await expectToast(page, '投票成功')
  await expect(options.locator('.vote__count')).toHaveText(['2人', '3人'])
  await expect(options.first()).toHaveClass(/vote__row--mine/)
})

test('one claw draw: the results, then the points lowered', async ({ page }) => {
  await openAs(page, CLAW_PLAYER, 'pages/public/Luckydraw/catch?id=302&with_id=9302')
  await expect(screen(page).locator('[data-test="can-num"]')).toHaveText('20')
  await expect(screen(page).locator('[data-test="points"]')).toHaveText('500.00')
  await screen(page).locator('[data-test="draw-1"]').click()
  const cards = screen(page).locator('[data-test="result-card"]')
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('恭喜获得 ')
  await cards.first().getByRole('button', { name: '确定' }).click()
  // The result card has to be gone before the totals are read.
  await expect(cards).toHaveCount(0)
  // One draw costs 10 points and one turn: 500.00 becomes 490.00 and 20 becomes 19.
  await expect(screen(page).locator('[data-test="points"]')).toHaveText('490.00')
  await expect(screen(page).locator('[data-test="can-num"]')).toHaveText('19')
  // The stored profile must follow the page, or other screens reading it would show the old
  // balance. It holds a number, 490, where the page shows `490.00`.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user_info') ?? '{}').integral)
  expect(stored).toBe(490)
})

test('the wheel: confirm the draw, the spin, the prize', async ({ page }) => {
  await openAs(page, WHEEL_PLAYER, 'pages/public/Luckydraw/index?id=302&with_id=9302')
  await screen(page).locator('[data-test="wheel-start"]').click()
  await expect(screen(page).getByText('确认花费澄珀进行抽奖')).toBeVisible()
  await screen(page).locator('.dialog-frame__actions .is-main').click()
  // The prize appears only after the spin, hence the longer timeout. Any name passes, so the test
  // does not depend on which prize is drawn.
  await expect(screen(page).locator('.wheel-page__won')).toHaveText(/^恭喜获得 \S+/, { timeout: 8000 })
  await screen(page).locator('.wheel-page__popup').getByRole('button', { name: '确定' }).click()
  await expect(screen(page).locator('.wheel-page__won')).toBeHidden()
})
