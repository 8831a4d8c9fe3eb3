/*
 * Plays the mining tab from the outside: the offer and the shop managers, the certification
 * overlay, the opening of a gem mine and the way into two games. Most tests log in with `logIn`
 * and then go to `TAB`; the last one makes no login of its own. Expected numbers depend on the
 * account, so the test that spends gems has an account to itself and the others leave their counts
 * alone. Page content is found through `screen(page)`, popups and the tab bar on the whole page.
 */
import { expect, test } from './test'
import { GAME_URL } from './settings'
import { expectToast, logIn, screen } from './session'

const DEMO_MOBILE = '13800138000'
/** The account of the mine-opening road: it changes its gems, so no other road uses it. */
const MINER_MOBILE = '13800138101'
/** Logged in, not certified: the own mine shows the certification overlay. */
const UNCERTIFIED_MOBILE = '13800138001'
const TAB = '/#/pages/collect/mainland/index'

test('the rabbit tab shows the offer, the gems and the own mine; the flash card leads to every shop manager', async ({ page }) => {
  await logIn(page, DEMO_MOBILE)
  await page.goto(TAB)
  await expect(page.locator('.ph-tab-bar__item--on')).toHaveText('澜屿兔')
  await expect(screen(page).locator('.offer__picture')).toHaveCount(2)
  await expect(screen(page).locator('.offer__price')).toHaveText('￥199.00/张')
  // Any plain number passes, such as 80 or 80.5; exact gem counts are checked with `MINER_MOBILE`,
  // where the test controls the change.
  await expect(screen(page).locator('.game__count')).toHaveText(/^\d+(\.\d+)?$/)
  const ownMine = screen(page).locator('[data-test="mine-card"]').first()
  await expect(ownMine.locator('.field__title')).toHaveText('澜屿矿山')
  await expect(ownMine.locator('[data-test="rabbit"]')).toHaveCount(4)
  // Seven are at work while four rabbits are drawn, so the text must not be derived from the
  // number of pictures on the card.
  await expect(ownMine.locator('.field__working')).toHaveText('7 正在挖矿')

  await screen(page).getByRole('button', { name: '立即购买' }).click()
  await expect(page.getByText('澜屿兔款闪卡')).toBeVisible()
  await page.getByRole('button', { name: '找店长购买' }).click()
  await expect(page.getByText('联系附近澜屿藏馆店长购买')).toBeVisible()
  await expect(page.locator('.shop-manager .manager__distance').first()).toHaveText(/Km$/)
  await page.getByText('查看全部店长').click()
  await expect(page).toHaveURL(/#\/pages\/collect\/mainland\/shop_manager_item$/)
  await expect(page.locator('.ph-title-bar').filter({ hasText: '全部店长' })).toBeVisible()
  await expect(screen(page).locator('.manager').first()).toBeVisible()
  // Stricter than the popup's check, which accepts anything ending in Km: here the whole text must
  // be a number with two decimals, such as 1.25Km.
  await expect(screen(page).locator('.manager__distance').first()).toHaveText(/^\d+\.\d{2}Km$/)
})

test('an uncertified user reads the mine’s introduction through the certification overlay', async ({ page }) => {
  await logIn(page, UNCERTIFIED_MOBILE)
  await page.goto(TAB)
  const ownMine = screen(page).locator('[data-test="mine-card"]').first()
  await expect(ownMine.getByText('实名认证后即可开始挖矿')).toBeVisible()
  // A covered "介绍" would take the overlay's tap instead: the click waits for its own target.
  await ownMine.getByText('介绍').click({ timeout: 5000 })
  // The pattern is left open at its end, so further parameters may follow `pagetype=introduce`.
  await expect(page).toHaveURL(/#\/pages\/public\/article\/index\?pagetype=introduce/)
})

test('a gem mine opens for its price and the tab lists it with the lower count', async ({ page }) => {
  await logIn(page, MINER_MOBILE)
  await page.goto(TAB)
  // The starting point of the sum: 80 gems here and 30 at the end mean that the mine cost 50. A
  // second run on the same state of the double would find 30 and stop at this line.
  await expect(screen(page).locator('.game__count')).toHaveText('80')
  await screen(page).getByRole('tab', { name: '宝石矿场' }).click()
  // A locator is looked up anew at each use, so the same `cards` counts two mines now and three
  // after the trip to the offers page and back.
  const cards = screen(page).locator('[data-test="mine-card"]')
  await expect(cards).toHaveCount(2)
  await screen(page).getByRole('button', { name: '开启新矿场' }).click()

  await expect(page).toHaveURL(/reclaimedLand/)
  const copper = screen(page).locator('[data-test="mine-offer"]').filter({ hasText: '铜矿x1' })
  await copper.getByRole('button', { name: '开启矿场' }).click()
  const popup = page.locator('.reclaim__popup')
  await expect(popup.getByText('我可用宝石：80个')).toBeVisible()
  await popup.getByRole('button', { name: '确认开启' }).click()

  await expect(page).toHaveURL(/#\/pages\/collect\/mainland\/index$/)
  // The gem tab is not tapped again after the return: the page has to come back already listing
  // the three mines.
  await expect(cards).toHaveCount(3)
  await expect(cards.last().locator('.field__title')).toHaveText('铜矿')
  await expect(screen(page).locator('.game__count')).toHaveText('30')
})

test('"澜屿大逃杀" opens the outside game in the web view with the login token', async ({ page }) => {
  const token = await logIn(page, DEMO_MOBILE)
  // Must be in place before the tap that loads the frame. The trailing `**` also matches the query
  // with the token, so the stub page answers instead of the outside game.
  await page.route(`${GAME_URL}**`, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1 id="game">大逃杀</h1>' }))
  await page.goto(TAB)
  await screen(page).getByText('澜屿大逃杀', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/public\/web\/index$/)
  // Compared as a whole string, so the token must be the one this login returned and the
  // parameters must keep this order.
  await expect(page.locator('iframe')).toHaveAttribute('src', `${GAME_URL}?token=${token}&company_code=28&device=app`)
  await expect(page.frameLocator('iframe').locator('#game')).toHaveText('大逃杀')
})

test('the game tab answers a tap with "即将上线"', async ({ page }) => {
  await page.goto(TAB)
  await page.locator('.ph-tab-bar__item').filter({ hasText: '澜屿盲盒' }).click()
  await screen(page).locator('.game').click()
  await expectToast(page, '即将上线')
  await expect(page).toHaveURL(/#\/pages\/game\/game$/)
})
