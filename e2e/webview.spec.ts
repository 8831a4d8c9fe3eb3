import { expect, test } from '@playwright/test'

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
