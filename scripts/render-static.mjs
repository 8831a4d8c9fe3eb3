// Renders the empty-state picture public/static/nodata.png from the drawing below.
// Run: node scripts/render-static.mjs  (uses Debian's chromium, or CHROMIUM_PATH)
import { chromium } from '@playwright/test'
import { fileURLToPath } from 'node:url'

const width = 300
const height = 240
const target = fileURLToPath(new URL('../public/static/nodata.png', import.meta.url))

const drawing = `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <ellipse cx="150" cy="206" rx="112" ry="13" fill="#eef0f3"/>
  <g fill="none" stroke="#d5d9df" stroke-width="3" stroke-linecap="round">
    <circle cx="66" cy="58" r="6"/>
    <path d="M236 46v14m-7-7h14"/>
    <path d="M252 132v8m-4-4h8"/>
  </g>
  <circle cx="92" cy="26" r="3.5" fill="#e1e4e9"/>
  <circle cx="214" cy="88" r="4" fill="#e1e4e9"/>
  <path d="M84 116l16-22h100l16 22z" fill="#d9dde3"/>
  <g transform="rotate(-9 150 80)">
    <rect x="124" y="40" width="54" height="70" rx="7" fill="#fff" stroke="#d5d9df" stroke-width="2.5"/>
    <path d="M135 58h32M135 70h24M135 82h28" stroke="#e3e6ea" stroke-width="4" stroke-linecap="round"/>
  </g>
  <path d="M84 116h132v70a8 8 0 0 1-8 8H92a8 8 0 0 1-8-8z" fill="#e6e9ed"/>
  <path d="M84 116l-26-12 16-22 26 12z" fill="#eef0f3" stroke="#dde0e5" stroke-width="2" stroke-linejoin="round"/>
  <path d="M216 116l26-12-16-22-26 12z" fill="#eef0f3" stroke="#dde0e5" stroke-width="2" stroke-linejoin="round"/>
  <path d="M132 150h36" stroke="#d5d9df" stroke-width="5" stroke-linecap="round"/>
</svg>`

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
try {
  const page = await browser.newPage({ viewport: { width, height } })
  await page.setContent(`<body style="margin:0">${drawing}</body>`)
  await page.locator('svg').screenshot({ path: target, omitBackground: true })
} finally {
  await browser.close()
}
