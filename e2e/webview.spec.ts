import { expect, test } from './test'

const COUNTDOWN = '/hybrid/html/countdown.html'

test('the web-view page shows the app’s own countdown page', async ({ page }) => {
  await page.goto(`/#/pages/public/web/index?src=${encodeURIComponent(COUNTDOWN)}`)

  const frame = page.locator('iframe')
  await expect(frame).toHaveAttribute('src', new RegExp(`${COUNTDOWN}$`))
  const viewport = page.viewportSize()
  const box = await frame.boundingBox()
  expect(box?.width).toBe(viewport?.width)

  // The ring's inner disc is painted once its first frame is drawn.
  const canvas = page.frameLocator('iframe').locator('canvas#canvas')
  await expect(canvas).toBeVisible()
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) =>
        Array.from(element.getContext('2d')?.getImageData(90, 40, 1, 1).data.slice(0, 3) ?? []),
      ),
    )
    .toEqual([0x4e, 0x84, 0xe5])
})

test('an address it refuses leaves one plain screen with the notice', async ({ page }) => {
  await page.goto(`/#/pages/public/web/index?src=${encodeURIComponent('javascript:alert(document.cookie)')}`)

  await expect(page.getByText('无法打开该页面')).toBeVisible()
  await expect(page.locator('iframe')).toHaveCount(0)
  // The page's own white reaches the foot of the window, not just the end of the notice.
  const box = await page.locator('.web').boundingBox()
  expect(box?.height).toBe(page.viewportSize()?.height)
})

test.describe('an address a link brings, cold or typed', () => {
  for (const [name, src] of [
    ['an outside site', 'https://evil.example.com/login'],
    ['the app itself', '/'],
  ]) {
    test(`${name} is not shown`, async ({ page }) => {
      await page.goto(`/#/pages/public/web/index?src=${encodeURIComponent(src)}`)
      await expect(page.getByText('无法打开该页面')).toBeVisible()
      await expect(page.locator('iframe')).toHaveCount(0)

      // Typed into the bar of the running app, the same.
      await page.evaluate(() => (location.hash = '#/pages/public/login/index'))
      await expect(page.locator('section[data-route]:visible')).toHaveAttribute('data-route', 'pages/public/login/index')
      await page.evaluate((hash) => (location.hash = hash), `#/pages/public/web/index?src=${encodeURIComponent(src)}`)
      const shown = page.locator('section[data-route]:visible')
      await expect(shown).toHaveAttribute('data-route', 'pages/public/web/index')
      await expect(shown.getByText('无法打开该页面')).toBeVisible()
      await expect(page.locator('iframe')).toHaveCount(0)
    })
  }
})

test('a banner of the server opens its address in the web view', async ({ page }) => {
  // No outside site is reachable here: the frame's address is what counts.
  await page.route('https://www.example.com/**', (route) => route.fulfill({ body: '<p>spring</p>', contentType: 'text/html' }))
  // The home tab without its warm hint, which would cover the banner.
  await page.route('**/api/config/getSiteInfo', async (route) => {
    const reply = await (await route.fetch()).json()
    delete reply.data.warm_hint
    await route.fulfill({ json: reply })
  })
  await page.goto('/')
  await page.locator('.iswiper__image').first().click()
  await expect(page.locator('iframe')).toHaveAttribute('src', 'https://www.example.com/lanyu/spring?from=app&tab=2')
  await expect(page.frameLocator('iframe').getByText('spring')).toBeVisible()

  // A reload keeps the page the app opened; back then leaves it for the home tab.
  await page.reload()
  await expect(page.frameLocator('iframe').getByText('spring')).toBeVisible()
  await page.goBack()
  await expect(page.locator('section[data-route]:visible')).toHaveAttribute('data-route', 'pages/collect/index')
  await expect(page).toHaveURL(/#\/pages\/collect\/index$/)
})
