import { gzipSync } from 'node:zlib'
import { test, type CDPSession } from '@playwright/test'

/**
 * Cold start of the built app on a slow phone: CPU 4× slower, 1.6 Mbit/s with 150 ms round trips.
 * Prints the time to the first collectible card, the JavaScript fetched before it, and the time to
 * draw ten further pages of the list by scrolling to its end.
 */
const CPU_SLOWDOWN = 4
const BYTES_PER_SECOND = (1.6 * 1000 * 1000) / 8
const ROUND_TRIP_MS = 150
const FURTHER_PAGES = 10
const PAGE_SIZE = 16

async function throttle(cdp: CDPSession) {
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: ROUND_TRIP_MS,
    downloadThroughput: BYTES_PER_SECOND,
    uploadThroughput: BYTES_PER_SECOND,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`

test('home tab cold start', async ({ page, request }) => {
  // Enough collectibles for the further pages.
  await request.post('/__double/reset')
  await request.post('/__double/pools', { data: { count: PAGE_SIZE * (FURTHER_PAGES + 2) } })

  const cdp = await page.context().newCDPSession(page)
  await throttle(cdp)

  // Every script the page fetches, with when it finished (ms since navigation start).
  const scripts: { url: string; finished: number; gzip: number; transferred: number }[] = []
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return
    const body = await response.body().catch(() => Buffer.alloc(0))
    const sizes = await response.request().sizes().catch(() => ({ responseBodySize: 0, responseHeadersSize: 0 }))
    const finished = await page.evaluate(() => performance.now()).catch(() => Infinity)
    scripts.push({ url: response.url(), finished, gzip: gzipSync(body, { level: 9 }).length, transferred: sizes.responseBodySize + sizes.responseHeadersSize })
  })

  // Noted inside the page, on the first frame that lays out a card, so polling adds nothing.
  await page.addInitScript(() => {
    const seen = () => {
      const card = document.querySelector('[data-test="collect-card"]')
      const box = card?.getBoundingClientRect()
      if (box && box.width > 0 && box.height > 0 && box.top < innerHeight) {
        ;(window as { __firstCard?: number }).__firstCard = performance.now()
        return
      }
      requestAnimationFrame(seen)
    }
    requestAnimationFrame(seen)
  })
  await page.goto('/', { waitUntil: 'commit' })
  await page.waitForFunction(() => (window as { __firstCard?: number }).__firstCard !== undefined, null, { timeout: 60_000 })
  const firstCardAt = await page.evaluate(() => (window as { __firstCard?: number }).__firstCard ?? Infinity)

  const before = scripts.filter((script) => script.finished <= firstCardAt)
  const gzip = before.reduce((sum, script) => sum + script.gzip, 0)
  const transferred = before.reduce((sum, script) => sum + script.transferred, 0)

  const cards = page.locator('section[data-route]:visible [data-test="collect-card"]')
  await page.getByRole('button', { name: '知道了' }).click({ timeout: 5_000 }).catch(() => undefined)
  const pagesStart = Date.now()
  const scroller = page.locator('section[data-route]:visible .ph-page__scroll')
  const toEnd = () => scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }))
  // A reader whose flick reached the end before the last page had settled flicks again: up a
  // little, then down to the end.
  const flickAgain = () =>
    scroller.evaluate(async (element) => {
      element.scrollTo({ top: element.scrollHeight - element.clientHeight - 300 })
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
      element.scrollTo({ top: element.scrollHeight })
    })
  for (let loaded = 1; loaded <= FURTHER_PAGES; loaded++) {
    const lastCard = cards.nth(PAGE_SIZE * (loaded + 1) - 1)
    const deadline = Date.now() + 30_000
    await toEnd()
    for (;;) {
      await lastCard.waitFor({ state: 'attached', timeout: 300 }).catch(() => undefined)
      if (await lastCard.count()) break
      if (Date.now() > deadline) throw new Error(`page ${loaded + 1} of the list did not arrive`)
      await flickAgain()
    }
  }
  const furtherPagesMs = Date.now() - pagesStart

  await request.post('/__double/reset')
  console.log(
    [
      `first collectible card visible: ${Math.round(firstCardAt)} ms (target 2500 ms)`,
      `JavaScript before it: ${before.length} files, ${kb(gzip)} gzip, ${kb(transferred)} transferred (target 150 KB gzip)`,
      ...before.map((script) => `  ${new URL(script.url).pathname}  ${kb(script.gzip)} gzip`),
      `${FURTHER_PAGES} further pages drawn by reaching the bottom: ${furtherPagesMs} ms`,
    ].join('\n'),
  )
})
