// Renders the pictures of the wallet logs, the goods orders and the online shop from the drawings
// below: the recharge and withdrawal icons, the points card, the orders' empty picture and status
// pictures, the shop banner, category icon, sample goods and the cart's sample picture.
// Their texts need a CJK font (Debian: fonts-wqy-microhei).
// Run: node scripts/render-shop.mjs  (uses Debian's chromium, or CHROMIUM_PATH)
import { renderPictures, svg } from './pictures.mjs'

/**
 * Start and end colour of a gradient, in the order that gradient destructures them.
 */
const BLUE = ['#5b8cff', '#2f5fe0']

/**
 * The id has to match the url(#...) in the drawing's body; the callers here pass 'g'. Coordinates
 * from 0 to 1 are fractions of the filled shape's box, so the colours run from its top left to its
 * bottom right at any size.
 */
const gradient = (id, [a, b]) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`

/** A round icon with an arrow into (recharge) or out of (withdrawal) a wallet. */
const walletIcon = (colors, up) =>
  svg(
    64,
    64,
    `${gradient('g', colors)}<circle cx="32" cy="32" r="32" fill="url(#g)"/>
  <rect x="16" y="22" width="32" height="24" rx="5" fill="none" stroke="#fff" stroke-width="3.5"/>
  <path d="M32 ${up ? 38 : 12}V${up ? 12 : 34}M25 ${up ? 19 : 27}l7 ${up ? -7 : 7} 7 ${up ? 7 : -7}" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  )

/**
 * The group's origin is moved to 560,140, so the coin's circles need no centre of their own, and
 * the text's y of 16 lowers its baseline until the character looks centred. The large pale circle
 * reaches x 770 and is cut off at the card's edge, 690.
 */
const pointsCard = svg(
  690,
  280,
  `${gradient('g', ['#ffb347', '#f07b1a'])}<rect width="690" height="280" rx="24" fill="url(#g)"/>
  <circle cx="620" cy="40" r="150" fill="#fff" fill-opacity="0.1"/>
  <circle cx="560" cy="260" r="90" fill="#fff" fill-opacity="0.08"/>
  <g transform="translate(560 140)"><circle r="58" fill="#fff" fill-opacity="0.22"/><circle r="42" fill="#fff" fill-opacity="0.9"/>
  <text y="16" font-size="44" font-weight="700" fill="#f07b1a" text-anchor="middle">积</text></g>`,
)

/**
 * Painting order matters: the white lens comes after the sheet and covers its lower right corner.
 * The handle starts about 27 units from the lens centre, on the rim of radius 26, so the two join.
 */
const emptyOrders = svg(
  300,
  240,
  `<ellipse cx="150" cy="214" rx="96" ry="12" fill="#e6e9f0"/>
  <rect x="86" y="40" width="128" height="160" rx="14" fill="#eef2fb" stroke="#c9d3ea" stroke-width="4"/>
  <rect x="116" y="28" width="68" height="26" rx="9" fill="#c9d3ea"/>
  <path d="M110 92h80M110 122h80M110 152h50" stroke="#c9d3ea" stroke-width="8" stroke-linecap="round"/>
  <circle cx="206" cy="170" r="26" fill="#fff" stroke="#9fb2e0" stroke-width="5"/>
  <path d="M225 189l16 16" stroke="#9fb2e0" stroke-width="7" stroke-linecap="round"/>`,
)

/**
 * The mark must follow the disc, because SVG paints in document order and the disc would hide it.
 * Marks are drawn for a 96-unit square centred on 48,48.
 */
const statusPicture = (colors, mark) =>
  svg(96, 96, `${gradient('g', colors)}<circle cx="48" cy="48" r="46" fill="url(#g)"/>${mark}`)
const clock = `<circle cx="48" cy="48" r="24" fill="none" stroke="#fff" stroke-width="6"/><path d="M48 34v15l10 7" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`
/**
 * Runs from 30,49 down to 42,61 and up to 66,35, which centres its box on 48,48.
 */
const tick = `<path d="M30 49l12 12 24-26" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`
const cross = `<path d="M34 34l28 28M62 34L34 62" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`

/**
 * In the phone's transform the rotation applies first, about the phone's own centre, and the move
 * to 500,150 second. Swapped, the phone would swing around the banner's corner instead of tilting
 * in place.
 */
const banner = svg(
  690,
  300,
  `${gradient('g', ['#6f9bff', '#2b4fd8'])}<rect width="690" height="300" rx="20" fill="url(#g)"/>
  <circle cx="600" cy="60" r="160" fill="#fff" fill-opacity="0.08"/><circle cx="80" cy="290" r="120" fill="#fff" fill-opacity="0.07"/>
  <text x="48" y="126" font-size="52" font-weight="700" fill="#fff">澜屿好物</text>
  <text x="48" y="180" font-size="28" fill="#fff" fill-opacity="0.85">精选实物 · 包邮到家</text>
  <rect x="48" y="212" width="160" height="52" rx="26" fill="#fff"/>
  <text x="128" y="247" font-size="26" font-weight="600" fill="#2b4fd8" text-anchor="middle">立即选购</text>
  <g transform="translate(500 150) rotate(-8)"><rect x="-62" y="-104" width="124" height="208" rx="20" fill="#1b2440"/>
  <rect x="-52" y="-88" width="104" height="170" rx="8" fill="#8fb0ff"/><circle cy="94" r="6" fill="#8fb0ff"/></g>`,
)

/** A phone, as the category icon and the sample goods show it. */
const phone = (size, colors, backdrop) =>
  svg(
    size,
    size,
    `${gradient('g', colors)}${backdrop}
  <g transform="translate(${size / 2} ${size / 2}) scale(${size / 120})"><rect x="-24" y="-40" width="48" height="80" rx="9" fill="url(#g)"/>
  <rect x="-19" y="-32" width="38" height="60" rx="4" fill="#fff" fill-opacity="0.85"/><circle cy="34" r="2.6" fill="#fff"/></g>`,
  )

/**
 * An open book around a spine at x 0: the right page mirrors the left one, and the slightly lower
 * opacity sets it apart. The text lines reuse the gradient's end colour.
 */
const cartSample = svg(
  200,
  200,
  `${gradient('g', ['#ffd6cf', '#f59a8b'])}<rect width="200" height="200" rx="16" fill="url(#g)"/>
  <g transform="translate(100 104)"><path d="M-56 -44h50c6 0 6 4 6 8v84c0-6-4-8-8-8h-48z" fill="#fff"/>
  <path d="M56 -44H6c-6 0-6 4-6 8v84c0-6 4-8 8-8h48z" fill="#fff" fill-opacity="0.85"/>
  <path d="M-44 -24h30M-44 -8h30M-44 8h22M14 -24h30M14 -8h30M14 8h22" stroke="#f59a8b" stroke-width="5" stroke-linecap="round"/></g>`,
)

/**
 * For walletIcon, false draws the arrow down to a tip at 32,34 and true draws it up to 32,12. The
 * phone is designed on a 120-unit square, so at size 340 its 80-unit body grows to about 227. The
 * three status pictures go to the same paths that render-orders.mjs writes, so the script run last
 * decides which set remains.
 */
const pictures = [
  { file: 'collect/home/i17.png', drawing: walletIcon(BLUE, false), scale: 2 },
  { file: 'collect/home/i18.png', drawing: walletIcon(['#ffb347', '#f07b1a'], true), scale: 2 },
  { file: 'banlance.png', drawing: pointsCard, scale: 1 },
  { file: 'nodata1.png', drawing: emptyOrders, scale: 1 },
  { file: 'collect/time.png', drawing: statusPicture(['#ffc15e', '#f58a1f'], clock), scale: 1 },
  { file: 'collect/success.png', drawing: statusPicture(['#4fd18b', '#1fa65f'], tick), scale: 1 },
  { file: 'collect/cannel.png', drawing: statusPicture(['#c3c8d2', '#8d95a3'], cross), scale: 1 },
  { file: 'banner.png', drawing: banner, scale: 1 },
  { file: 'shop/i8.png', drawing: phone(88, BLUE, '<circle cx="44" cy="44" r="44" fill="#eef3ff"/>'), scale: 1 },
  { file: 'shop/i6.png', drawing: phone(340, ['#3a4668', '#161c30'], '<rect width="340" height="340" fill="#eef1f6"/>'), scale: 1 },
  { file: 'shop/car.png', drawing: cartSample, scale: 1 },
]

// The viewport has to hold the widest drawing, 690, and the tallest, 340.
await renderPictures(pictures, { viewport: { width: 800, height: 400 } })
