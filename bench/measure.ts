import { gzipSync } from 'node:zlib'
import type { Browser, CDPSession, Page } from '@playwright/test'

/** The slow phone of the benchmark: CPU 4× slower, 1.6 Mbit/s with 150 ms round trips. */
export const CPU_SLOWDOWN = 4
const BYTES_PER_SECOND = (1.6 * 1000 * 1000) / 8
const ROUND_TRIP_MS = 150
export const PAGE_SIZE = 16
export const CARD = '[data-test="collect-card"]'

export async function throttle(cdp: CDPSession, network = true): Promise<void> {
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: ROUND_TRIP_MS,
      downloadThroughput: BYTES_PER_SECOND,
      uploadThroughput: BYTES_PER_SECOND,
    })
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
}

/** A fresh, throttled page: nothing cached, nothing stored. */
export async function coldPage(browser: Browser, baseURL: string, network = true): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  await throttle(await context.newCDPSession(page), network)
  return page
}

interface Probe {
  firstCard?: number
  shift: number
  shiftAtCovers?: number
}
type Probed = Window & { __probe: Probe }

/**
 * Noted inside the page so that polling adds nothing: the first frame that lays out a card in
 * view, and the layout shift summed until the covers in view have loaded. With `covers` false the
 * element watched holds no cover: it is measured when it first shows.
 */
function installProbe({ card, covers: withCovers }: { card: string; covers: boolean }): void {
  const probe: Probe = { shift: 0 }
  ;(window as unknown as Probed).__probe = probe
  performance.setResourceTimingBufferSize(1000)
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      if (!entry.hadRecentInput) probe.shift += entry.value
    }
  }).observe({ type: 'layout-shift', buffered: true })
  const inView = () =>
    [...document.querySelectorAll(card)].filter((element) => {
      const box = element.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && box.top < innerHeight
    })
  const watch = () => {
    const cards = inView()
    if (probe.firstCard === undefined && cards.length) probe.firstCard = performance.now()
    const covers = cards.flatMap((element) => [...element.querySelectorAll('img')]).filter((img) => img.src.includes('/cover/'))
    const loaded = withCovers ? covers.length > 0 && covers.every((img) => img.complete && img.naturalWidth > 0) : true
    if (probe.firstCard !== undefined && loaded) {
      // Let a shift the last cover causes be reported first.
      requestAnimationFrame(() => requestAnimationFrame(() => (probe.shiftAtCovers = probe.shift)))
      return
    }
    requestAnimationFrame(watch)
  }
  requestAnimationFrame(watch)
}

export interface ColdStart {
  firstCard: number
  shift: number
  /** gzip bytes of the scripts and style sheets that had arrived before the first card */
  js: number
  css: number
  files: { path: string; gzip: number; end: number }[]
}

const gzipped = new Map<string, Promise<number>>()
export function gzipSize(url: string): Promise<number> {
  if (!gzipped.has(url)) {
    gzipped.set(url, fetch(url).then(async (reply) => gzipSync(Buffer.from(await reply.arrayBuffer()), { level: 9 }).length))
  }
  return gzipped.get(url) as Promise<number>
}

export interface ColdStartOptions {
  /** the element whose first showing is timed; a home card unless told */
  card?: string
  /** whether it holds covers, whose loading ends the measurement (as a home card does) */
  covers?: boolean
  /** storage entries the start finds, such as a login (`jwt`, `user_info`), kept as JSON */
  storage?: Record<string, unknown>
}

/** Opens `path` on a cold, throttled page and measures it up to the covers of the first screen. */
export async function coldStart(browser: Browser, baseURL: string, path: string, { card = CARD, covers = true, storage }: ColdStartOptions = {}): Promise<ColdStart> {
  const page = await coldPage(browser, baseURL)
  try {
    if (storage) {
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value))
      }, storage)
    }
    await page.addInitScript(installProbe, { card, covers })
    await page.goto(path, { waitUntil: 'commit' })
    await page.waitForFunction(() => (window as unknown as Probed).__probe.shiftAtCovers !== undefined, null, { timeout: 60_000 })
    const { probe, resources } = await page.evaluate(() => ({
      probe: (window as unknown as Probed).__probe,
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(({ name, responseEnd }) => ({
        name,
        responseEnd,
      })),
    }))
    const firstCard = probe.firstCard ?? Infinity
    const files = await Promise.all(
      resources
        .filter(({ name, responseEnd }) => /\.(js|css)$/.test(new URL(name).pathname) && responseEnd <= firstCard)
        .map(async ({ name, responseEnd }) => ({ path: new URL(name).pathname, gzip: await gzipSize(name), end: Math.round(responseEnd) })),
    )
    const sum = (ext: string) => files.filter((file) => file.path.endsWith(ext)).reduce((total, file) => total + file.gzip, 0)
    return { firstCard, shift: probe.shiftAtCovers ?? 0, js: sum('.js'), css: sum('.css'), files }
  } finally {
    await page.context().close()
  }
}

export interface PageAdded {
  /** from reaching the bottom to the frame after the new page's cards are in */
  ms: number
  /** the longest frame meanwhile */
  longestFrame: number
}

/**
 * Steps back from the end of the list and scrolls to it again, as a reader's flick does, and times
 * the next page: resolves null when it has not come within the wait.
 */
export function addPage(page: Page, scroller: string, cards: number, waitMs = 5000): Promise<PageAdded | null> {
  return page.evaluate(
    async ({ scroller, card, cards, waitMs }) => {
      const element = document.querySelector(scroller) as HTMLElement
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve))
      element.scrollTop = element.scrollHeight - element.clientHeight - 400
      await frame()
      await frame()
      const start = performance.now()
      element.scrollTop = element.scrollHeight
      let last = start
      let longestFrame = 0
      for (;;) {
        const now = await frame()
        longestFrame = Math.max(longestFrame, now - last)
        last = now
        if (element.querySelectorAll(card).length >= cards) {
          const drawn = await frame()
          return { ms: drawn - start, longestFrame: Math.max(longestFrame, drawn - now) }
        }
        if (now - start > waitMs) return null
      }
    },
    { scroller, card: CARD, cards, waitMs },
  )
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
