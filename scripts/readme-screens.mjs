// Makes the README's pictures of the app: four screens of the production build, served with the API
// double and opened by its demo account in a 390×844 window, saved as WebP under docs/screens.
// Run: node scripts/readme-screens.mjs  (uses Debian's chromium, or CHROMIUM_PATH)
import { chromium } from '@playwright/test'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build, preview } from 'vite'
import { findChromium } from './ensure-chromium.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const folder = join(root, 'docs/screens')

/** The double's demo account (mock/data/users.ts) and the password of every seeded account. */
const DEMO = { mobile: '13800138000', password: 'demo1234' }

/** The README's row, left to right: the file and the route it shows. */
const SCREENS = [
  { file: 'home.webp', route: 'pages/collect/index' },
  { file: 'detail.webp', route: 'pages/collect/collect/deatils', query: 'id=1001' },
  { file: 'market.webp', route: 'pages/collect/market/index' },
  { file: 'mine.webp', route: 'pages/collect/home/index' },
]

/** The largest a picture may be; WebP quality steps down until it fits. */
const MAX_BYTES = 80 * 1024

const outDir = mkdtempSync(join(tmpdir(), 'readme-build-'))
await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } })
const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } })
const origin = server.resolvedUrls.local[0].replace(/\/$/, '')
const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' })
try {
  mkdirSync(folder, { recursive: true })
  for (const screen of SCREENS) {
    const page = await openScreen(screen)
    const webp = await smallWebp(page, await page.screenshot({ animations: 'disabled', caret: 'hide' }))
    writeFileSync(join(folder, screen.file), webp)
    console.log(`${screen.file}: ${screen.route}, ${(webp.length / 1024).toFixed(1)} KB`)
    await page.context().close()
  }
} finally {
  await browser.close()
  await server.close()
  rmSync(outDir, { recursive: true, force: true })
}

/** A new window logged in as the demo account, on `screen` once it is drawn (the warm hint left out). */
async function openScreen({ route, query }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  const reply = await page.request.post(`${origin}/api/login/passwordLogin`, { data: DEMO, headers: { 'company-code': '28' } })
  const { token, userInfo } = (await reply.json()).data
  await page.addInitScript(
    ({ token, userInfo }) => {
      localStorage.setItem('jwt', JSON.stringify(token))
      localStorage.setItem('user_info', JSON.stringify(userInfo))
    },
    { token, userInfo },
  )
  await page.route('**/api/config/getSiteInfo', async (call) => {
    const site = await (await call.fetch()).json()
    delete site.data.warm_hint
    await call.fulfill({ json: site })
  })
  await page.goto(`${origin}/#/${route}${query ? `?${query}` : ''}`)
  await page.locator(`section[data-route="${route}"] .ph-page__scroll > :not(.ph-page__pull)`).first().waitFor()
  await page.waitForLoadState('networkidle')
  await page.waitForFunction(() => [...document.images].every((image) => image.complete || image.getBoundingClientRect().top > innerHeight))
  return page
}

/** The screenshot as a WebP of at most MAX_BYTES, encoded by the browser itself. */
async function smallWebp(page, png) {
  for (let quality = 0.85; quality > 0.3; quality -= 0.1) {
    const encoded = await page.evaluate(
      async ({ png, quality }) => {
        const picture = new Image()
        picture.src = `data:image/png;base64,${png}`
        await picture.decode()
        const canvas = Object.assign(document.createElement('canvas'), { width: picture.width, height: picture.height })
        canvas.getContext('2d').drawImage(picture, 0, 0)
        return canvas.toDataURL('image/webp', quality).split(',')[1]
      },
      { png: png.toString('base64'), quality },
    )
    const webp = Buffer.from(encoded, 'base64')
    if (webp.length <= MAX_BYTES) return webp
  }
  throw new Error(`${page.url()}: no WebP under ${MAX_BYTES / 1024} KB`)
}
