// Renders the gem pages' PNG pictures from the drawings below: the two balance icons i9.png and
// i10.png, the gem page's header pictures i18.png and i19.png, its game banner gem-game.png and the
// ranking's header rank-head.png in public/static/mainland/, and the medals paihang1.png to
// paihang3.png in public/static/association/. Texts need a CJK font (Debian: fonts-wqy-microhei).
// Run: node scripts/render-gems.mjs  (uses Debian's chromium, or CHROMIUM_PATH)
import { renderPictures, svg } from './pictures.mjs'

/** A cut gem in two tones, with its facets drawn in white. */
const gem = (id, light, dark, x = 0, y = 0, size = 64) => `
  <defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
  <g transform="translate(${x} ${y}) scale(${size / 64})">
    <path d="M16 10h32l12 16-28 30L4 26z" fill="url(#${id})"/>
    <path d="M4 26h56M16 10l8 16 8-16 8 16 8-16M24 26l8 30 8-30" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="2" stroke-linejoin="round"/>
    <path d="M18 14l-6 9h8z" fill="#fff" fill-opacity="0.55"/>
  </g>`

/** A header picture: a gradient card with soft rings and a large gem at the right. */
const header = (id, from, to, light, dark) =>
  svg(
    690,
    300,
    `<defs><linearGradient id="bg${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="690" height="300" rx="24" fill="url(#bg${id})"/>
    <g fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="28"><circle cx="600" cy="40" r="150"/><circle cx="80" cy="320" r="120"/></g>
    <g opacity="0.22">${gem(`h${id}`, '#fff', light, 430, 60, 220)}</g>
    <g fill="#fff" fill-opacity="0.5"><circle cx="380" cy="60" r="4"/><circle cx="520" cy="250" r="3"/><circle cx="300" cy="200" r="2.5"/></g>
    <path d="M0 230q180-40 345 0t345 0v70H0z" fill="${dark}" fill-opacity="0.18"/>`,
  )

const banner = svg(
  690,
  200,
  `<defs><linearGradient id="gb" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#7b5cff"/><stop offset="1" stop-color="#ff6fa8"/></linearGradient></defs>
  <rect width="690" height="200" rx="20" fill="url(#gb)"/>
  <g fill="#fff" fill-opacity="0.14"><circle cx="620" cy="30" r="90"/><circle cx="520" cy="200" r="60"/></g>
  <text x="40" y="92" font-size="46" font-weight="900" fill="#fff" letter-spacing="4">宝石大冒险</text>
  <text x="40" y="140" font-size="24" fill="#fff" fill-opacity="0.9">用宝石闯关，赢取更多奖励</text>
  <rect x="40" y="156" width="140" height="2" fill="#fff" fill-opacity="0.5"/>
  ${gem('b1', '#bff0ff', '#3aa8ff', 470, 40, 120)}${gem('b2', '#ffe9a8', '#ffb400', 590, 110, 64)}
`,
)

const rankHead = svg(
  750,
  420,
  `<defs><linearGradient id="rh" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4b3bd6"/><stop offset="1" stop-color="#8a6bff"/></linearGradient></defs>
  <rect width="750" height="420" fill="url(#rh)"/>
  <g fill="none" stroke="#fff" stroke-opacity="0.1" stroke-width="30"><circle cx="660" cy="60" r="170"/><circle cx="40" cy="380" r="130"/></g>
  <text x="60" y="220" font-size="64" font-weight="900" fill="#fff" letter-spacing="6">宝石排行榜</text>
  <text x="62" y="272" font-size="26" fill="#e3dcff">看看谁是澜屿最富有的矿主</text>
  <g transform="translate(520 110)">
    <path d="M20 150l-12-96 52 40 50-70 50 70 52-40-12 96z" fill="#ffd54a"/>
    <path d="M20 150h172v26H20z" fill="#ffb300"/>
    <circle cx="106" cy="112" r="16" fill="#ff6f91"/><circle cx="54" cy="128" r="10" fill="#7fd8ff"/><circle cx="158" cy="128" r="10" fill="#7fd8ff"/>
  </g>`,
)

/** A medal: a ribbon and a round plate with its place. */
const medal = (place, light, dark) =>
  svg(
    64,
    64,
    `<path d="M18 2h12l6 18H24zM34 2h12l-6 18H28z" fill="#e5484d"/><path d="M30 2h4l2 18h-8z" fill="#fff" fill-opacity="0.6"/>
    <defs><linearGradient id="m${place}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
    <circle cx="32" cy="40" r="20" fill="url(#m${place})"/><circle cx="32" cy="40" r="15" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="2"/>
    <text x="32" y="48" text-anchor="middle" font-size="22" font-weight="900" fill="#fff">${place}</text>`,
  )

const pictures = [
  { file: 'mainland/i9.png', scale: 3, drawing: svg(64, 64, gem('g9', '#bff0ff', '#3aa8ff')) },
  { file: 'mainland/i10.png', scale: 3, drawing: svg(64, 64, gem('g10', '#ffe9a8', '#f29a00')) },
  { file: 'mainland/i18.png', scale: 1, drawing: header('18', '#5b8cff', '#3a4fd0', '#bff0ff', '#1d2a8a') },
  { file: 'mainland/i19.png', scale: 1, drawing: header('19', '#ffc04d', '#e07b00', '#fff3c4', '#8a4a00') },
  { file: 'mainland/gem-game.png', scale: 1, drawing: banner },
  { file: 'mainland/rank-head.png', scale: 1, drawing: rankHead },
  { file: 'association/paihang1.png', scale: 3, drawing: medal(1, '#ffd54a', '#f2a600') },
  { file: 'association/paihang2.png', scale: 3, drawing: medal(2, '#e3e8ef', '#9aa5b4') },
  { file: 'association/paihang3.png', scale: 3, drawing: medal(3, '#f3b27a', '#c0703a') },
]

await renderPictures(pictures, { viewport: { width: 800, height: 800 } })
