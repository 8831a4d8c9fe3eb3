// Renders the synthesis history's row picture (public/static/market/i1.png) from the drawing below;
// the order state pictures are drawn by render-shop.mjs.
// Run: node scripts/render-synthesis.mjs  (uses Debian's chromium, or CHROMIUM_PATH)
import { renderPictures } from './pictures.mjs'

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

const pictures = [
  { file: 'market/i1.png', drawing: synthesis, scale: 2 },
]

await renderPictures(pictures, { viewport: { width: 400, height: 400 } })
