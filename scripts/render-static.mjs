// Renders the packaged pictures under public/static/ (and the web pages' own) from the drawings below.
// Run: node scripts/render-static.mjs  (uses Debian's chromium, or CHROMIUM_PATH)
import { renderPictures } from './pictures.mjs'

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

/** The card-merchant agent's badge of a level: a medal in the level's metal, "LV" and a star per level. */
const agentBadge = (level, [light, dark, ribbon]) => {
  const stars = Array.from({ length: level }, (_, i) => {
    const x = 120 - (level - 1) * 22 + i * 44
    return `<path d="${star}" transform="translate(${x - 15} 137) scale(.47)" fill="#fff"/>`
  }).join('')
  return svg(
    240,
    240,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
      `<path d="M78 150 L52 228 L86 214 L104 238 L120 170 Z M162 150 L188 228 L154 214 L136 238 L120 170 Z" fill="${ribbon}"/>` +
      '<circle cx="120" cy="104" r="92" fill="url(#g)"/><circle cx="120" cy="104" r="74" fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="6"/>' +
      `<text x="120" y="${level ? 122 : 128}" text-anchor="middle" font-family="Arial,sans-serif" font-weight="700" font-size="${level ? 52 : 58}" fill="#fff">LV${level}</text>` +
      stars,
  )
}
const BADGE_METALS = [
  ['#c9ced6', '#9aa1ad', '#7d8594'],
  ['#f0b98a', '#c27a45', '#9c5a2c'],
  ['#eef2f7', '#aab4c3', '#6f7c90'],
  ['#ffe08a', '#e0a526', '#b87a0c'],
]

/** Each picture: its file under public/static/, its drawing and the pixel scale it is rendered at. */
const pictures = [
  { file: 'nodata.png', scale: 1, drawing: nodata },
  // Follow icons of the notice detail: not followed, followed.
  { file: 'collect/i3.png', scale: 3, drawing: svg(64, 64, `<path d="${star}" fill="none" stroke="#8a8f99" stroke-width="4" stroke-linejoin="round"/>`) },
  { file: 'collect/i4.png', scale: 3, drawing: svg(64, 64, `<path d="${star}" fill="#ffb400" stroke="#ffb400" stroke-width="4" stroke-linejoin="round"/>`) },
  // Verdict stamps of the rumour wall.
  { file: 'collect/1.png', scale: 2, drawing: stamp('#e54d42', '谣言') },
  { file: 'collect/2.png', scale: 2, drawing: stamp('#16a05d', '属实') },
  // The stamp over a market card that has no copy on sale.
  { file: 'collect/tuishi_.png', scale: 2, drawing: stamp('#c8ccd4', '退市') },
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
  // The copy icon beside a user code.
  {
    file: 'copy.png',
    scale: 3,
    drawing: svg(32, 32, '<g fill="none" stroke="#8a8f99" stroke-width="2.4" stroke-linejoin="round"><rect x="10" y="10" width="16" height="16" rx="3"/><path d="M21 6H9a3 3 0 0 0-3 3v12"/></g>'),
  },
  // The play mark over a video's poster.
  {
    file: 'play.png',
    scale: 2,
    drawing: svg(120, 120, '<circle cx="60" cy="60" r="56" fill="#000" fill-opacity=".35" stroke="#fff" stroke-width="5"/><path d="M48 36l36 24-36 24z" fill="#fff"/>'),
  },
  // The picture that plays while a blind box opens: a box bursting with light.
  {
    file: 'collect/blindbox/mh.png',
    scale: 1.5,
    drawing: svg(
      400,
      400,
      '<defs><radialGradient id="glow"><stop offset="0" stop-color="#fff6c8"/><stop offset=".45" stop-color="#ffd35a" stop-opacity=".75"/><stop offset="1" stop-color="#ffb400" stop-opacity="0"/></radialGradient>' +
        '<linearGradient id="lid" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6f8ff7"/><stop offset="1" stop-color="#3a6df0"/></linearGradient></defs>' +
        '<circle cx="200" cy="170" r="170" fill="url(#glow)"/>' +
        Array.from({ length: 12 }, (_, i) => `<path d="M200 170 L${200 + Math.cos((i * Math.PI) / 6) * 190} ${170 + Math.sin((i * Math.PI) / 6) * 190} L${200 + Math.cos((i * Math.PI) / 6 + 0.12) * 190} ${170 + Math.sin((i * Math.PI) / 6 + 0.12) * 190}Z" fill="#fff3b0" opacity=".55"/>`).join('') +
        '<path d="M110 230h180v120a12 12 0 0 1-12 12H122a12 12 0 0 1-12-12z" fill="#3a6df0"/>' +
        '<path d="M190 230h20v132h-20z" fill="#ffd35a"/>' +
        '<g transform="rotate(-16 120 215)"><rect x="96" y="196" width="208" height="40" rx="8" fill="url(#lid)"/><rect x="190" y="196" width="20" height="40" fill="#ffd35a"/></g>' +
        '<circle cx="150" cy="120" r="6" fill="#fff"/><circle cx="262" cy="96" r="8" fill="#fff"/><circle cx="300" cy="160" r="5" fill="#fff"/><circle cx="104" cy="150" r="4" fill="#fff"/>',
    ),
  },
  // The 3D card's background when the card brings none: a dark stage under a spotlight.
  {
    file: 'collect/bg3d.png',
    scale: 1,
    drawing: svg(
      750,
      1000,
      '<defs><radialGradient id="spot" cx=".5" cy=".32" r=".7"><stop offset="0" stop-color="#3c4f86"/><stop offset=".6" stop-color="#161c33"/><stop offset="1" stop-color="#0b0e1a"/></radialGradient></defs>' +
        '<rect width="750" height="1000" fill="url(#spot)"/>' +
        '<ellipse cx="375" cy="330" rx="250" ry="40" fill="#6f8ff7" opacity=".16"/>' +
        '<path d="M0 760 Q375 690 750 760 V1000 H0z" fill="#0b0e1a" opacity=".6"/>',
    ),
  },
  // The card merchant's level badges, 0 to 3.
  ...BADGE_METALS.map((metal, level) => ({ file: `collect/image${level}.png`, scale: 1, drawing: agentBadge(level, metal) })),
  // The tag under "寄售中" on a consigned box of the collection.
  {
    file: 'collect/i1.png',
    scale: 2,
    drawing: svg(
      84,
      28,
      '<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ff8a3d"/><stop offset="1" stop-color="#ff5a36"/></linearGradient></defs>' +
        '<path d="M0 0 H84 V20 Q84 28 76 28 H0 Z" fill="url(#t)"/>',
    ),
  },
  // The 3D card page's own pictures: a card face for a card without one, the stand's sides and its front plate.
  {
    folder: 'hybrid/html',
    file: 'i1.png',
    scale: 1,
    drawing: svg(
      300,
      400,
      '<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6f8ff7"/><stop offset="1" stop-color="#24306b"/></linearGradient></defs>' +
        '<rect width="300" height="400" fill="url(#f)"/><rect x="14" y="14" width="272" height="372" rx="16" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="3"/>' +
        '<circle cx="150" cy="170" r="64" fill="#fdf3c8" opacity=".9"/>' +
        '<text x="150" y="330" text-anchor="middle" font-family="Georgia,serif" font-size="30" fill="#fff">LANYU</text>',
    ),
  },
  {
    folder: 'hybrid/html',
    file: 'i2.png',
    scale: 1,
    drawing: svg(
      128,
      128,
      '<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2b3147"/><stop offset="1" stop-color="#151927"/></linearGradient></defs>' +
        '<rect width="128" height="128" fill="url(#m)"/><path d="M0 96 L128 40 M0 120 L128 70" stroke="#fff" stroke-opacity=".06" stroke-width="6"/>',
    ),
  },
  {
    folder: 'hybrid/html',
    file: 'i3.png',
    scale: 1,
    drawing: svg(
      512,
      128,
      '<rect width="512" height="128" fill="#1d2336"/><rect x="10" y="10" width="492" height="108" rx="6" fill="none" stroke="#d9b26a" stroke-width="4"/>' +
        '<text x="256" y="78" text-anchor="middle" font-family="WenQuanYi Micro Hei,sans-serif" font-size="40" letter-spacing="6" fill="#d9b26a">澜屿藏馆</text>',
    ),
  },
]

await renderPictures(pictures)
