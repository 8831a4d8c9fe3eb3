/*
 * Checks held items on their detail pages (a 3D card, a video card and a box to open), then the
 * opening log and the links from a lottery to its creator and brand. The page tests enter through
 * `openAs`, which takes an account and a route. The last test opens no page: it reads the built
 * files and follows their imports, so it needs a finished build on disk.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test } from './test'
import { expectToast, openAs, screen } from './session'

// Read-only roads use the demo account; the box road opens a box of an account of its own.
const DEMO = '13800138000'
/**
 * Opening the box uses it up, so the test that does so can't share the demo account.
 */
const HOLDER = '13800138190'

test('a held 3D card draws its turning card over the background', async ({ page }) => {
  await openAs(page, DEMO, 'pages/collect/collect/mydetails?id=7002')
  const frame = screen(page).locator('[data-test="card-3d"] iframe')
  await expect(frame).toHaveAttribute('src', /\/hybrid\/html\/3d\.html\?bg=.+&collectIcon=.+&bg_h=\d+/)
  // The card is drawn in a document of its own, so the canvas has to be reached through the frame.
  const canvas = page.frameLocator('[data-test="card-3d"] iframe').locator('#card canvas')
  await expect(canvas).toBeVisible()
  // The canvas holds the page's WebGL drawing, not the flat fallback.
  expect(await canvas.evaluate((surface: HTMLCanvasElement) => surface.getContext('webgl2') !== null)).toBe(true)
  // With 0 digits `toBeCloseTo` allows less than half a pixel, so 350.4 passes and 351 doesn't.
  expect((await canvas.boundingBox())?.height).toBeCloseTo(350, 0)
  await page.waitForTimeout(800)
  // The picture is kept with the test's output for a person to look at; it isn't compared with
  // anything.
  await page.screenshot({ path: test.info().outputPath('card-3d.png') })
})

test('a held video card plays its clip in a loop after the tap on its poster', async ({ page }) => {
  await openAs(page, DEMO, 'pages/collect/collect/mydetails?id=7004')
  const media = screen(page).locator('.collectimg--video')
  await expect(media.locator('.collectimg__poster')).toHaveJSProperty('complete', true)
  // `complete` is also true for an image that failed to load; only a width above zero shows that
  // the poster was decoded.
  expect(await media.locator('.collectimg__poster').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await media.getByRole('button', { name: '播放' }).click()
  const video = media.locator('video')
  // Playback time must move on, which a player that is merely shown wouldn't do.
  await expect.poll(() => video.evaluate((player: HTMLVideoElement) => player.currentTime)).toBeGreaterThan(0.2)
  expect(await video.evaluate((player: HTMLVideoElement) => [player.paused, player.loop, player.controls])).toEqual([false, true, false])
})

test('opening a held box shows the item won, and "去查看" replaces the page by the collection', async ({ page }) => {
  await openAs(page, HOLDER, 'pages/collect/blindbox/mydetails?id=8101')
  await screen(page).getByRole('button', { name: '开盒' }).click()
  await expect(page.locator('[data-test="box-opening"]')).toBeVisible()
  const popup = page.locator('.box-result')
  // The result comes after the opening animation, so it gets a time limit of its own.
  await expect(popup).toContainText(/恭喜获得 \S+/, { timeout: 5000 })
  // A count of zero asks for the overlay to be removed, not just hidden.
  await expect(page.locator('[data-test="box-opening"]')).toHaveCount(0)
  // The button must go as well, so the same box can't be opened twice from this page.
  await expect(screen(page).getByRole('button', { name: '开盒' })).toHaveCount(0)
  await popup.getByRole('button', { name: '去查看' }).click()
  await expect(page).toHaveURL(/#\/pages\/collect\/collect\/mycollect$/)
})

test('the opening log loads its second page when scrolled to the end', async ({ page }) => {
  await openAs(page, DEMO, 'pages/collect/blindbox/boxHistory?box_id=3001')
  const cards = screen(page).locator('[data-test="opening"]')
  await expect(cards).toHaveCount(15)
  await cards.last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  // The second page is a short one: 15 + 4 = 19, after which the end mark appears.
  await expect(cards).toHaveCount(19)
  await expect(screen(page).locator('.iloading__end')).toBeVisible()
})

test('the lottery detail opens its creator, whose code copies', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openAs(page, DEMO, 'pages/collect/collect/drawdeatils?id=2102')
  await screen(page).locator('[data-test="author-link"]').click()
  await expect(page).toHaveURL(/#\/pages\/collect\/collect\/author\?author_id=1$/)
  await expect(screen(page).locator('.work')).toHaveCount(16)
  await screen(page).getByAltText('复制').click()
  await expectToast(page, '复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LYA001')
})

test('a brand work replaces the brand page, so going back skips it', async ({ page }) => {
  await openAs(page, DEMO, 'pages/collect/collect/drawdeatils?id=2102')
  await screen(page).locator('[data-test="brand-link"]').click()
  await expect(page).toHaveURL(/#\/pages\/collect\/collect\/brand\?brand_id=1$/)
  await screen(page).locator('.work').first().click()
  await expect(page).toHaveURL(/#\/pages\/collect\/collect\/deatils\?id=\d+$/)
  await screen(page).getByRole('button', { name: '返回' }).click()
  // The work took the brand page's place in the history, so one step back lands on the lottery.
  await expect(page).toHaveURL(/#\/pages\/collect\/collect\/drawdeatils\?id=2102$/)
})

test('only the 3D card page loads the 3D library', () => {
  // The build directory can be set from outside, so the check can run on a build that isn't in
  // `dist`.
  const dist = process.env.E2E_DIST ?? 'dist'
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<string, { file: string; imports?: string[]; dynamicImports?: string[] }>
  /** The files an entry loads, at once or later. */
  const filesOf = (key: string, seen = new Set<string>()): Set<string> => {
    // Chunks can be shared or import each other in a circle; a visited key ends the walk there.
    // The one set is handed down through the recursion and collects everything reached.
    if (seen.has(key)) return seen
    seen.add(key)
    // Dynamic imports are followed too, so a library that loads only later still counts against
    // the entry.
    for (const next of [...(manifest[key].imports ?? []), ...(manifest[key].dynamicImports ?? [])]) filesOf(next, seen)
    return seen
  }
  // The library's own messages contain this name as text, which minifying leaves in place, so a
  // plain search finds it. The result lists manifest keys, not file names.
  const holdsThree = (keys: Set<string>) => [...keys].filter((key) => readFileSync(join(dist, manifest[key].file), 'utf8').includes('THREE.WebGLRenderer'))
  // Proves that the search finds the library at all; without it the empty results below would mean
  // nothing.
  expect(holdsThree(filesOf('hybrid/html/3d.html'))).toEqual(['hybrid/html/3d.html'])
  for (const entry of Object.keys(manifest).filter((key) => key.endsWith('.html') && key !== 'hybrid/html/3d.html')) {
    // The second argument names the entry in the failure message, since the loop checks several.
    expect(holdsThree(filesOf(entry)), entry).toEqual([])
  }
})
