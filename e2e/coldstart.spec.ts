/*
 * Checks what the browser fetches when the app is opened cold, on the home tab and on a deep link.
 * Both tests read the module preload links in the document and match them by chunk name, allowing
 * for the hash in built file names.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './test'
import { screen } from './session'

/** The addresses the page preloaded as a module before its entry ran. */
const preloaded = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => new URL(link.href).pathname))

test('a cold start on the home tab fetches its chunk with the entry and its first list page once', async ({ page }) => {
  const listPages: string[] = []
  // Listening starts before the navigation, or the first list request could be missed.
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/api/pool/getList')) listPages.push(url.searchParams.get('page') ?? '')
  })
  await page.goto('/')
  await expect(screen(page).locator('[data-test="collect-card"]').first()).toBeVisible()
  expect(await preloaded(page)).toContainEqual(expect.stringMatching(/^\/assets\/collect-[\w-]+\.js$/))
  // Leaves time for a late duplicate to show up: a second fetch would make the list `['1', '1']`.
  await page.waitForTimeout(500)
  expect(listPages).toEqual(['1'])
})

test('a cold start on a deep link preloads that page, not the home tab', async ({ page }) => {
  await page.goto('/#/pages/public/login/index')
  await expect(page.locator('section[data-route="pages/public/login/index"]')).toBeVisible()
  const files = await preloaded(page)
  expect(files).toContainEqual(expect.stringMatching(/^\/assets\/login-[\w-]+\.js$/))
  // The home tab is the fallback for an address without a known page, so its chunk here would mean
  // the fragment was not read.
  expect(files).not.toContainEqual(expect.stringMatching(/^\/assets\/collect-/))
})
