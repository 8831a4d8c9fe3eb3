// Renders the rabbit game's PNG pictures in public/static/mainland/ from the drawings below:
// the menu icons img1.png to img10.png, the introduction pictures tu1.png and tu2.png and the
// dungeon picture fuben.png. Their texts need a CJK font (Debian: fonts-wqy-microhei).
// Run: node scripts/render-mainland.mjs  (uses Debian's chromium, or CHROMIUM_PATH)
import { FONT, renderPictures } from './pictures.mjs'

/**
 * Drawn once in a 120 × 120 box and placed by id through the rabbit helper, so any SVG using that
 * helper must carry this symbol in its defs. The ears come first because SVG paints in order and
 * the head has to cover their roots.
 */
const RABBIT = `<symbol id="r" viewBox="0 0 120 120"><path d="M44 50C36 30 36 8 45 6s13 22 10 44z" fill="#fff"/><path d="M46 46C41 32 41 15 46 13s8 16 6 33z" fill="#ffc2d1"/><path d="M76 50c8-20 8-42-1-44S62 28 65 50z" fill="#fff"/><path d="M74 46c5-14 5-31 0-33s-8 16-6 33z" fill="#ffc2d1"/><ellipse cx="60" cy="88" rx="30" ry="24" fill="#fff"/><circle cx="60" cy="62" r="24" fill="#fff"/><circle cx="51" cy="60" r="3.6" fill="#2a2a3a"/><circle cx="69" cy="60" r="3.6" fill="#2a2a3a"/><ellipse cx="45" cy="68" rx="4.5" ry="2.8" fill="#ffb3c6"/><ellipse cx="75" cy="68" rx="4.5" ry="2.8" fill="#ffb3c6"/></symbol>`
/**
 * The same arrangement in a 48 × 48 box, for the gem helper. The step pictures include both
 * symbols; the dungeon picture includes only the rabbit, so a gem placed there would draw nothing
 * until this is added to its defs.
 */
const GEM = `<symbol id="gm" viewBox="0 0 48 48"><path d="M12 8h24l9 12-21 22L3 20z" fill="#7fd8ff"/><path d="M3 20h42M12 8l6 12 6-12 6 12 6-12M18 20l6 22 6-22" fill="none" stroke="#fff" stroke-opacity="0.75" stroke-width="1.6" stroke-linejoin="round"/></symbol>`

/** Menu icons: a gradient tile and a white glyph, in the order of the two grids. */
const ICONS = [
  ['#ffb74d', '#ff7043', '<path d="M30 74V24M30 26h32l-8 10 8 10H30" stroke-width="6"/><path d="M50 62h20M56 72h18" stroke-width="5"/>'],
  ['#90a4ff', '#5c6bf0', '<rect x="26" y="30" width="44" height="36" rx="8" stroke-width="6"/><circle cx="39" cy="47" r="4" fill="#fff"/><circle cx="57" cy="47" r="4" fill="#fff"/><path d="M48 30V20M40 66v8M56 66v8" stroke-width="6"/>'],
  ['#ff8a80', '#e53935', '<circle cx="48" cy="48" r="22" stroke-width="6"/><circle cx="48" cy="48" r="6" fill="#fff"/><path d="M48 16v12M48 68v12M16 48h12M68 48h12" stroke-width="6"/>'],
  ['#ffe082', '#ffa000', '<path d="M24 66l-4-34 15 12 13-18 13 18 15-12-4 34z" stroke-width="6" stroke-linejoin="round"/><path d="M26 76h44" stroke-width="6"/>'],
  ['#80deea', '#0097a7', '<path d="M24 24l44 44M72 24L28 68" stroke-width="6"/><path d="M22 62l12 12M74 62L62 74" stroke-width="7"/>'],
  ['#f48fb1', '#d81b60', '<path d="M32 22h32v18a16 16 0 0 1-32 0z" stroke-width="6"/><path d="M32 28H22a10 10 0 0 0 12 14M64 28h10a10 10 0 0 1-12 14M48 56v10M36 74h24" stroke-width="6"/>'],
  ['#b39ddb', '#7e57c2', '<rect x="22" y="30" width="28" height="40" rx="5" stroke-width="5" transform="rotate(-12 36 50)"/><rect x="44" y="26" width="28" height="40" rx="5" stroke-width="5" transform="rotate(10 58 46)"/>'],
  ['#a5d6a7', '#2e7d32', '<path d="M70 34a26 26 0 1 0 0 28L48 48z" stroke-width="6" stroke-linejoin="round"/><circle cx="50" cy="34" r="4" fill="#fff"/>'],
  ['#ffcc80', '#ef6c00', '<rect x="20" y="24" width="56" height="48" rx="4" stroke-width="5"/><path d="M20 40h56M20 56h56" stroke-width="4"/><path d="M24 72v8M72 72v8" stroke-width="5"/>'],
  ['#b0bec5', '#546e7a', '<circle cx="30" cy="48" r="6" fill="#fff"/><circle cx="48" cy="48" r="6" fill="#fff"/><circle cx="66" cy="48" r="6" fill="#fff"/>'],
]

/**
 * The group around the glyph supplies the white stroke, round caps and empty fill, so an entry in
 * ICONS gives only its shapes and stroke widths, and sets a fill itself where a dot must be solid.
 * The index goes into the gradient's id, and the same id is used by the tile's fill.
 */
const icon = ([from, to, glyph], i) => `
<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <defs><linearGradient id="t${i}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect x="2" y="2" width="92" height="92" rx="26" fill="url(#t${i})"/>
  <rect x="2" y="2" width="92" height="46" rx="26" fill="#fff" fill-opacity="0.12"/>
  <g fill="none" stroke="#fff" stroke-linecap="round">${glyph}</g>
</svg>`

/** An introduction picture: a title and three numbered steps, each with its drawing. */
function steps(title, lines, accent) {
  // Each line is a pair: its two texts, heading then smaller note, and the SVG markup of its
  // drawing.
  const rows = lines
    .map(([text, drawing], i) => {
      // Cards start at 190, 420 and 650: each is 200 tall with a gap of 30, and the third ends at
      // 850 in a picture of 900. The height is fixed, so a fourth card, starting at 880, would be
      // cut off.
      const y = 190 + i * 230
      return `
  <rect x="30" y="${y}" width="630" height="200" rx="24" fill="#fff"/>
  <circle cx="92" cy="${y + 100}" r="34" fill="${accent}"/>
  <text x="92" y="${y + 112}" font-size="34" font-weight="800" fill="#fff" text-anchor="middle">${i + 1}</text>
  <text x="150" y="${y + 90}" font-size="32" font-weight="700" fill="#1a1a1a">${text[0]}</text>
  <text x="150" y="${y + 138}" font-size="24" fill="#8a8f99">${text[1]}</text>
  <g transform="translate(500 ${y + 30})">${drawing}</g>`
    })
    .join('')
  // The rows are joined in after the background, or its full-size rectangle would hide them. Each
  // drawing is moved to x = 500 and 30 below its card's top, which centres a 140 px tile in the
  // card's height and ends it at 640, inside the card's right edge at 660.
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="690" height="900" viewBox="0 0 690 900" ${FONT}>
  <defs>${RABBIT}${GEM}</defs>
  <rect width="690" height="900" rx="28" fill="#eaf0ff"/>
  <text x="345" y="110" font-size="44" font-weight="800" fill="#2f54d6" text-anchor="middle">${title}</text>
  <path d="M265 136h160" stroke="${accent}" stroke-width="6" stroke-linecap="round"/>${rows}
</svg>`
}

/**
 * x and y place the top left corner, counted within the enclosing group: on a step's tile they run
 * from 0 to 140, in the dungeon picture over the whole drawing.
 */
const rabbit = (x, y, size) => `<use href="#r" x="${x}" y="${y}" width="${size}" height="${size}"/>`
const gem = (x, y, size) => `<use href="#gm" x="${x}" y="${y}" width="${size}" height="${size}"/>`
/**
 * Has to come first in a drawing's string, since whatever is joined after it is painted on top.
 */
const tile = (colour) => `<rect width="140" height="140" rx="20" fill="${colour}"/>`

/**
 * Positions are chosen to stay on the 140 px tile: the second rabbit of the first step, at x = 55
 * and 80 wide, ends at 135.
 */
const tu2 = steps(
  '组队挖矿',
  [
    [['邀请好友加入澜屿', '分享链接，好友注册即组队'], tile('#dfe8ff') + rabbit(10, 20, 80) + rabbit(55, 40, 80)],
    [['好友的澜屿兔一起挖矿', '好友矿场里每只兔子都在产出'], tile('#d9f5ef') + rabbit(30, 24, 90) + gem(20, 90, 30) + gem(96, 84, 30)],
    [['共享好友矿场产出', '好友越多，产出越高'], tile('#fff1d6') + gem(22, 30, 56) + gem(66, 60, 56)],
  ],
  '#3a6df0',
)

const tu1 = steps(
  '矿场挖矿',
  [
    [['消耗宝石开启矿场', '铜矿、银矿、金矿……任你选择'], tile('#e4e9f5') + '<path d="M14 120l36-70 22 28 18-40 40 82z" fill="#7b89a8"/>' + gem(54, 88, 34)],
    [['派遣澜屿兔入驻', '每座矿场可派遣的兔子数量不同'], tile('#dfe8ff') + rabbit(24, 24, 96)],
    [['30天持续产出宝石', '在宝石矿场查看累计产出'], tile('#fff1d6') + gem(14, 24, 50) + gem(70, 24, 50) + gem(42, 74, 50)],
  ],
  '#20b7a4',
)

/**
 * Painted from back to front: sky, stars and titles, then the rock, the cave mouth, its wooden
 * arch, the torches and last the rabbits. The torches share centres: glow, post and flame all sit
 * at x = 200 on the left and x = 550 on the right, so moving one means changing all three shapes.
 */
const fuben = `
<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1471" viewBox="0 0 750 1471" ${FONT}>
  <defs>${RABBIT}
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0b1636"/><stop offset="0.6" stop-color="#24145a"/><stop offset="1" stop-color="#3a1c3f"/></linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffcf6b" stop-opacity="0.9"/><stop offset="1" stop-color="#ffcf6b" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="750" height="1471" fill="url(#sky)"/>
  <g fill="#fff" fill-opacity="0.6"><circle cx="120" cy="220" r="3"/><circle cx="620" cy="180" r="4"/><circle cx="480" cy="300" r="2"/><circle cx="260" cy="140" r="2"/><circle cx="680" cy="420" r="3"/></g>
  <text x="375" y="300" font-size="96" font-weight="900" fill="#ffe27a" text-anchor="middle" letter-spacing="20">副本</text>
  <text x="375" y="370" font-size="30" fill="#cfc6ff" text-anchor="middle">深入澜屿秘境，挑战守护者</text>
  <path d="M0 1471V900l120-160 90 90 130-230 150 200 110-120 150 180v611z" fill="#1a1030"/>
  <path d="M255 1471v-330a120 120 0 0 1 240 0v330z" fill="#07040f"/>
  <path d="M235 1471v-330a140 140 0 0 1 280 0v330" fill="none" stroke="#6b4a2b" stroke-width="22"/>
  <circle cx="200" cy="1080" r="70" fill="url(#glow)"/><circle cx="550" cy="1080" r="70" fill="url(#glow)"/>
  <rect x="192" y="1080" width="16" height="110" fill="#6b4a2b"/><rect x="542" y="1080" width="16" height="110" fill="#6b4a2b"/>
  <path d="M200 1040q14 20 0 40q-14-20 0-40zM550 1040q14 20 0 40q-14-20 0-40z" fill="#ffb340"/>
  ${rabbit(60, 1250, 170)}${rabbit(520, 1260, 160)}
</svg>`

/**
 * An icon's place in ICONS decides its file name: index 0 becomes img1.png, so reordering or
 * inserting entries changes which picture each name holds. At scale 2 the 96 px icons come out 192
 * px wide, while the large pictures keep their drawn size.
 */
const pictures = [
  ...ICONS.map((entry, i) => ({ file: `img${i + 1}.png`, drawing: icon(entry, i), scale: 2 })),
  { file: 'tu2.png', drawing: tu2, scale: 1 },
  { file: 'tu1.png', drawing: tu1, scale: 1 },
  { file: 'fuben.png', drawing: fuben, scale: 1 },
]

// The folder replaces the shared default of public/static, so the names above need no subfolder.
// The window is large enough to hold the tallest drawing, 750 × 1471, whole.
await renderPictures(pictures, { folder: 'public/static/mainland', viewport: { width: 800, height: 1600 } })
