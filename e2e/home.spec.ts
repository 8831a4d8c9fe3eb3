import type { Page } from '@playwright/test'
import { expect, test } from './test'

/** The page on top: covered pages stay mounted, hidden. */
const screen = (page: Page) => page.locator('section[data-route]:visible')
const cards = (page: Page) => screen(page).locator('[data-test="collect-card"]')

/** The list pages the app asked for, in order. */
function listPages(page: Page): string[] {
  const asked: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/api/pool/getList')) asked.push(url.searchParams.get('page') ?? '')
  })
  return asked
}

async function closeWarmHint(page: Page) {
  await page.getByRole('button', { name: '知道了' }).click()
  await expect(page.getByText('温馨提示')).toBeHidden()
}

/**
 * Whether the warm hint shows depends on the site information arriving before the page is ready;
 * the roads that are not about it start without one.
 */
async function openWithoutHint(page: Page) {
  await page.route('**/api/config/getSiteInfo', async (route) => {
    const reply = await (await route.fetch()).json()
    delete reply.data.warm_hint
    await route.fulfill({ json: reply })
  })
  await page.goto('/')
}

async function scrollToEnd(page: Page) {
  await screen(page)
    .locator('.ph-page__scroll')
    .evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }))
}

/** A finger drag down from near the top of the page, as a phone user pulls to refresh. */
async function pullDown(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const at = (y: number) => [{ x: 195, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) })
  for (const y of [240, 290, 340, 390]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test.use({ hasTouch: true })

test('a cold start opens tab 1 with the banner and the first cards', async ({ page }) => {
  await openWithoutHint(page)
  await expect(page.locator('.ph-tab-bar__item--on')).toHaveText('澜屿数藏')
  await expect(screen(page).locator('.iswiper__image').first()).toBeVisible()
  await expect(screen(page).getByText('热门商品推荐')).toBeVisible()
  await expect(cards(page)).toHaveCount(16)
  await expect(cards(page).first()).toBeVisible()
  await expect(cards(page).first().locator('.card__price')).toHaveText(/^￥\d+\.\d*$/)
})

test('the warm hint shows server markup without running it', async ({ page }) => {
  const warm_hint = '<p>欢迎<b>藏友</b></p><img src="x" onerror="window.__hinted = 1"><script>window.__hinted = 2</script>'
  // A hint that arrives after the page is laid out waits for the next start, so the home page's
  // own code is held back until the app has stored the site information.
  await page.route('**/api/config/getSiteInfo', (route) =>
    route.fulfill({ json: { code: 200, msg: 'success', info: '', data: { sitename: '澜屿藏馆', warm_hint } } }),
  )
  await page.route('**/assets/collect-*.js', async (route) => {
    await page.waitForFunction(() => (localStorage.getItem('appInfo') ?? '').includes('warm_hint'))
    await route.continue()
  })
  await page.goto('/')
  const dialog = page.locator('.dialog-frame').filter({ hasText: '温馨提示' })
  await expect(dialog.locator('b')).toHaveText('藏友')
  expect(await dialog.innerHTML()).not.toMatch(/onerror|<script/)
  expect(await page.evaluate(() => (window as { __hinted?: number }).__hinted)).toBeUndefined()
  await closeWarmHint(page)
  expect(await page.evaluate(() => localStorage.getItem('show_tips'))).toBe('"true"')
})

test('scrolling to the end loads the next pages until the list ends', async ({ page }) => {
  const asked = listPages(page)
  await openWithoutHint(page)
  await expect(cards(page)).toHaveCount(16)
  await scrollToEnd(page)
  await expect(cards(page)).toHaveCount(32)
  await scrollToEnd(page)
  await expect(cards(page)).toHaveCount(44)
  await scrollToEnd(page)
  await page.waitForTimeout(400)
  expect(asked).toEqual(['1', '2', '3'])
})

test('pulling down refreshes the list from its first page', async ({ page }) => {
  const asked = listPages(page)
  await openWithoutHint(page)
  await scrollToEnd(page)
  await expect(cards(page)).toHaveCount(32)
  await screen(page)
    .locator('.ph-page__scroll')
    .evaluate((scroller) => scroller.scrollTo({ top: 0 }))
  await pullDown(page)
  await expect.poll(() => asked).toEqual(['1', '2', '1'])
  await expect(cards(page)).toHaveCount(16)
})

test('the shop-manager popup opens from the flash card and copies a contact', async ({ page, context }) => {
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'])
  // West Lake, Hangzhou: the nearest manager is listed first.
  await context.setGeolocation({ latitude: 30.2775, longitude: 120.1266 })
  await openWithoutHint(page)
  await screen(page).getByText('爆款商品').click()
  await expect(page.getByText('澜屿兔款闪卡')).toBeVisible()
  await page.getByRole('button', { name: '找店长购买' }).click()
  const popup = page.locator('.shop-manager')
  await expect(popup.getByText('联系附近澜屿藏馆店长购买')).toBeVisible()
  await expect(popup.locator('.manager').first()).toContainText('lanyu_hz01')
  await expect(popup.getByText('暂无地址').first()).toBeVisible()
  await popup.locator('.manager').first().getByLabel('复制微信').click()
  await expect(page.locator('.van-toast__text').filter({ hasText: /^复制成功$/ })).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('lanyu_hz01')
})
