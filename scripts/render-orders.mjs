// Renders the order and synthesis pictures from the drawings below: the order states of the order
// detail (public/static/collect/time.png, cannel.png, success.png) and the synthesis history's row
// picture (public/static/market/i1.png).
// Run: node scripts/render-orders.mjs  (uses Debian's chromium, or CHROMIUM_PATH)
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'

/**
 * Resolved against this module's own URL, so the pictures land in the same folder whatever
 * directory the script is started from.
 */
const file = (name) => fileURLToPath(new URL(`../public/static/${name}`, import.meta.url))

/** A round state badge: its colours and the mark drawn on it. */
const badge = (from, to, mark) => `
<svg xmlns="http://www.w3.org/2000/svg" width="110" height="110" viewBox="0 0 110 110">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <circle cx="55" cy="55" r="54" fill="${from}" fill-opacity="0.15"/>
  <circle cx="55" cy="55" r="42" fill="url(#bg)"/>
  ${mark}
</svg>`

/**
 * The marks use the 110-unit square of badge, whose centre is 55,55. The ring reaches 24.5 with
 * half its stroke, well inside the disc of radius 42.
 */
const clock = '<circle cx="55" cy="55" r="22" fill="none" stroke="#fff" stroke-width="5"/><path d="M55 42v14l9 6" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>'
const cross = '<path d="M43 43l24 24M67 43L43 67" stroke="#fff" stroke-width="6" stroke-linecap="round"/>'
const tick = '<path d="M40 56l11 11 20-22" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>'

/** A synthesis card: two material cards merging into one. */
const synthesis = `
<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7aa2ff"/><stop offset="1" stop-color="#3a6df0"/></linearGradient></defs>
  <rect width="160" height="160" rx="20" fill="url(#bg)"/>
  <rect x="26" y="40" width="46" height="64" rx="8" fill="#fff" fill-opacity="0.55" transform="rotate(-10 49 72)"/>
  <rect x="88" y="40" width="46" height="64" rx="8" fill="#fff" fill-opacity="0.55" transform="rotate(10 111 72)"/>
  <rect x="56" y="52" width="48" height="68" rx="8" fill="#fff"/>
  <path d="M80 70l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z" fill="#f5b63c"/>
</svg>`

/**
 * Sizes double on output: a 110-unit badge becomes a 220-pixel PNG and the 160-unit card a
 * 320-pixel one.
 */
const pictures = [
  { name: 'collect/time.png', drawing: badge('#6b9aff', '#3a6df0', clock) },
  { name: 'collect/cannel.png', drawing: badge('#b8bec9', '#8a8f99', cross) },
  { name: 'collect/success.png', drawing: badge('#4cd08a', '#1fa463', tick) },
  { name: 'market/i1.png', drawing: synthesis },
]

/**
 * With || an empty CHROMIUM_PATH also falls back to the Debian path.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
try {
  for (const { name, drawing } of pictures) {
    mkdirSync(dirname(file(name)), { recursive: true })
    // A new page for each drawing keeps their gradients apart, since each drawing names its own
    // "bg". The viewport exceeds the largest drawing, 160 units.
    const page = await browser.newPage({ viewport: { width: 400, height: 400 }, deviceScaleFactor: 2 })
    // Without the zero margin the browser's default body margin would shift the drawing.
    await page.setContent(`<body style="margin:0">${drawing}</body>`)
    // The shot is cut to the svg's box. Dropping the page's white background keeps the corners
    // transparent and the badge's faint outer ring see-through.
    await page.locator('svg').screenshot({ path: file(name), omitBackground: true })
    await page.close()
  }
} finally {
  // Runs after a failed drawing too, so no browser process is left behind; the error still ends
  // the script.
  await browser.close()
}
