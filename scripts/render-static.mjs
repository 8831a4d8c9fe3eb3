// Renders the packaged pictures under public/static/ from the drawings below.
// Run: node scripts/render-static.mjs  (uses Debian's chromium, or CHROMIUM_PATH)
import { chromium } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`

const star = 'M32 8l7.1 14.9 16.3 2.1-11.9 11.3 3 16.2L32 44.6l-14.5 7.9 3-16.2L8.6 25l16.3-2.1z'

/** A round verdict stamp: a double ring and a word across it, slightly turned like an ink stamp. */
const stamp = (color, word) =>
  svg(
    128,
    128,
    `<g transform="rotate(-18 64 64)" fill="none" stroke="${color}" opacity=".88">` +
      `<circle cx="64" cy="64" r="58" stroke-width="5"/><circle cx="64" cy="64" r="48" stroke-width="2"/>` +
      `<path d="M22 64h10M96 64h10" stroke-width="3"/>` +
      `<text x="64" y="76" text-anchor="middle" fill="${color}" stroke="none" font-family="WenQuanYi Micro Hei,sans-serif" font-size="34" font-weight="700">${word}</text>` +
      `</g>`,
  )

// The empty state of every list.
const nodata = `
<svg xmlns="http://www.w3.org/2000/svg" width="300" height="240" viewBox="0 0 300 240">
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

/** Each picture: its file under public/static/, its drawing and the pixel scale it is rendered at. */
const pictures = [
  { file: 'nodata.png', scale: 1, drawing: nodata },
  // Follow icons of the notice detail: not followed, followed.
  { file: 'collect/i3.png', scale: 3, drawing: svg(64, 64, `<path d="${star}" fill="none" stroke="#8a8f99" stroke-width="4" stroke-linejoin="round"/>`) },
  { file: 'collect/i4.png', scale: 3, drawing: svg(64, 64, `<path d="${star}" fill="#ffb400" stroke="#ffb400" stroke-width="4" stroke-linejoin="round"/>`) },
  // Verdict stamps of the rumour wall.
  { file: 'collect/1.png', scale: 2, drawing: stamp('#e54d42', '谣言') },
  { file: 'collect/2.png', scale: 2, drawing: stamp('#16a05d', '属实') },
  // The app's logo as a picture, for the official replies and the download page.
  {
    file: 'logo.png',
    scale: 3,
    drawing: svg(
      64,
      64,
      '<rect width="64" height="64" rx="14" fill="#3a6df0"/><circle cx="45" cy="17" r="4.5" fill="#fff" fill-opacity="0.75"/>' +
        '<path d="M11 39c4.5-1.5 7-8 10.5-12.5 2.5-3.2 5.2-3.2 7.7 0l2.3 3 3.3-4.8c2.6-3.6 5.6-3.6 8.2 0 3.4 4.8 6 12.2 10 14.3z" fill="#fff"/>' +
        '<path d="M9 45.5c3.8-3 7.7-3 11.5 0s7.7 3 11.5 0 7.7-3 11.5 0 7.7 3 11.5 0" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>' +
        '<path d="M15 52.5c3.2-2.5 6.3-2.5 9.5 0s6.3 2.5 9.5 0 6.3-2.5 9.5 0 6.3 2.5 9.5 0" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="2.6" stroke-linecap="round"/>',
    ),
  },
]

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
try {
  for (const { file, scale, drawing } of pictures) {
    const target = fileURLToPath(new URL(`../public/static/${file}`, import.meta.url))
    mkdirSync(dirname(target), { recursive: true })
    const page = await browser.newPage({ deviceScaleFactor: scale })
    await page.setContent(`<body style="margin:0">${drawing}</body>`)
    await page.locator('svg').screenshot({ path: target, omitBackground: true })
    await page.close()
  }
} finally {
  await browser.close()
}
