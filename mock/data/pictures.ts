/*
 * Turns a picture's kind and name into image data without keeping any state. `drawPicture` is the
 * way in: it derives a numeric seed from the name, then either asks `rasterCover` for PNG bytes or
 * picks an SVG drawer by kind. The SVG drawers get their colours from `palette` and hand their
 * shapes to `frame`, which wraps them in a complete document over a gradient. As nothing depends
 * on time or chance, the same kind and name give the same picture on each call.
 */
import { rasterCover } from './raster'

/**
 * Pictures the double serves under /__double/img/<kind>/<name>.svg, drawn from the name so that every
 * cover, banner and avatar is distinct and stable across runs. Nothing is downloaded.
 */

function hash(text: string): number {
  // The 32-bit FNV-1a offset basis; the multiplier in the loop is the matching prime.
  let h = 2166136261
  // `Math.imul` keeps the product to 32 bits; a plain `*` would pass 2^53 and lose low bits.
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619)
  // `Math.imul` yields a signed number, so this makes it unsigned; a negative seed would give a
  // negative index into `HUES`.
  return h >>> 0
}

// A few hues that sit well beside the app's blue.
const HUES = [205, 222, 245, 268, 290, 335, 12, 172, 190, 30]

/**
 * Returns the gradient's start, its darker end and a pale tint for details. The seed must be a
 * non-negative integer.
 */
function palette(seed: number): [string, string, string] {
  // The name "1" has seed 7 and so takes hue 172; "2" has seed 14, index 4, hue 290.
  const hue = HUES[seed % HUES.length]
  // The modulo keeps shifted hues on the colour circle: 335 + 40 becomes 15.
  return [`hsl(${hue} 62% 66%)`, `hsl(${(hue + 40) % 360} 58% 40%)`, `hsl(${(hue + 30) % 360} 90% 93%)`]
}

/**
 * Names end up inside SVG text, where a bare `<` or `&` would make the XML unparsable. One pass
 * over the text means the `&` of a new entity isn't escaped again.
 */
function escapeText(text: string): string {
  return text.replace(/[<>&"]/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[ch] ?? ch)
}

/**
 * `body` goes in as raw markup after the gradient rectangle, so it paints on top, and callers must
 * escape any name in it first. Only the first two colours are used here.
 */
function frame(width: number, height: number, body: string, [a, b]: [string, string, string]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/>` +
    `<stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>${body}</svg>`
  )
}

/**
 * Serves the kinds `rumor` and `feedback`; the kind `cover` is answered with a PNG before any
 * drawer runs.
 */
function cover(name: string, seed: number): string {
  const colors = palette(seed)
  const ridge = (y: number, amp: number, shift: number) =>
    `M0 ${y} Q ${150 + shift} ${y - amp} 300 ${y} T 600 ${y} V 600 H 0 Z`
  // Three motifs, so neighbouring cards differ in more than colour.
  const motifs = [
    `<circle cx="${150 + (seed % 300)}" cy="190" r="${70 + (seed % 40)}" fill="${colors[2]}" opacity=".85"/>` +
      `<path d="${ridge(380, 120, seed % 90)}" fill="#fff" opacity=".18"/>` +
      `<path d="${ridge(450, 90, (seed >> 3) % 120)}" fill="#fff" opacity=".26"/>` +
      `<path d="${ridge(520, 60, (seed >> 5) % 100)}" fill="#0b1a3a" opacity=".35"/>`,
    [220, 170, 120, 70].map((r, i) => `<circle cx="300" cy="280" r="${r}" fill="none" stroke="#fff" stroke-width="${10 - i * 2}" opacity="${0.2 + i * 0.18}"/>`).join('') +
      `<circle cx="300" cy="280" r="38" fill="${colors[2]}"/>`,
    `<path d="M300 90 L430 300 L300 510 L170 300 Z" fill="#fff" opacity=".22"/>` +
      `<path d="M300 150 L390 300 L300 450 L210 300 Z" fill="${colors[2]}" opacity=".9"/>` +
      `<path d="M300 150 L300 450 M210 300 L390 300" stroke="${colors[1]}" stroke-width="4" opacity=".5"/>`,
  ]
  // Numbered names have seed 7n, and 7n % 3 equals n % 3, so consecutive numbers get different
  // motifs.
  return frame(
    600,
    600,
    motifs[seed % motifs.length] +
      `<rect x="24" y="24" width="552" height="552" rx="28" fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="4"/>` +
      `<text x="48" y="560" font-family="Georgia,serif" font-size="30" fill="#fff" opacity=".9">LANYU · No.${escapeText(name)}</text>`,
    colors,
  )
}

function banner(name: string, seed: number): string {
  // Multiplying by 3 still reaches all ten hues, as 3 and 10 share no factor; the offset parts a
  // banner from a box of the same number: "1" gives index 2 here and 1 there.
  const colors = palette(seed * 3 + 1)
  return frame(
    750,
    588,
    `<circle cx="610" cy="150" r="170" fill="${colors[2]}" opacity=".5"/>` +
      `<circle cx="120" cy="500" r="220" fill="#fff" opacity=".12"/>` +
      `<path d="M0 430 C 200 330 420 520 750 380 V 588 H 0 Z" fill="#0b1a3a" opacity=".3"/>` +
      `<text x="56" y="220" font-family="Georgia,serif" font-size="64" font-weight="700" fill="#fff">LANYU</text>` +
      `<text x="56" y="290" font-family="Georgia,serif" font-size="34" fill="#fff" opacity=".85">DIGITAL MUSEUM · ${escapeText(name)}</text>`,
    colors,
  )
}

function box(name: string, seed: number): string {
  const colors = palette(seed * 3)
  return frame(
    600,
    760,
    `<path d="M150 300 L300 220 L450 300 L300 380 Z" fill="#fff" opacity=".55"/>` +
      `<path d="M150 300 L300 380 V 580 L150 500 Z" fill="#fff" opacity=".3"/>` +
      `<path d="M450 300 L300 380 V 580 L450 500 Z" fill="#0b1a3a" opacity=".3"/>` +
      `<text x="300" y="680" text-anchor="middle" font-family="Georgia,serif" font-size="40" fill="#fff">BOX ${escapeText(name)}</text>`,
    colors,
  )
}

function flashCard(name: string, seed: number): string {
  const colors = palette(seed * 11)
  return frame(
    600,
    840,
    `<rect x="40" y="40" width="520" height="760" rx="36" fill="#fff" opacity=".16" stroke="#fff" stroke-width="6"/>` +
      `<ellipse cx="250" cy="280" rx="38" ry="120" fill="#fff"/><ellipse cx="350" cy="280" rx="38" ry="120" fill="#fff"/>` +
      `<circle cx="300" cy="460" r="130" fill="#fff"/>` +
      `<circle cx="255" cy="440" r="14" fill="#1a1a1a"/><circle cx="345" cy="440" r="14" fill="#1a1a1a"/>` +
      `<ellipse cx="300" cy="490" rx="18" ry="12" fill="#f08aa0"/>` +
      `<text x="300" y="720" text-anchor="middle" font-family="Georgia,serif" font-size="44" fill="#fff">FLASH ${escapeText(name)}</text>`,
    colors,
  )
}

function avatar(name: string, seed: number): string {
  const colors = palette(seed * 5)
  // "author1" becomes "AU"; a name without Latin letters or digits falls back to "LY".
  const initial = escapeText(name.replace(/[^a-z0-9]/gi, '').slice(0, 2).toUpperCase() || 'LY')
  return frame(
    120,
    120,
    `<circle cx="60" cy="48" r="22" fill="#fff" opacity=".9"/><path d="M20 112 C 24 78 96 78 100 112 Z" fill="#fff" opacity=".9"/>` +
      `<text x="60" y="56" text-anchor="middle" font-family="Arial,sans-serif" font-size="16" font-weight="700" fill="${colors[1]}">${initial}</text>`,
    colors,
  )
}

/** The background of a 3D card: a tall dark stage. */
function backdrop(name: string, seed: number): string {
  const colors = palette(seed * 13)
  return frame(
    750,
    1000,
    `<rect width="750" height="1000" fill="#0b1a3a" opacity=".55"/>` +
      `<circle cx="375" cy="300" r="260" fill="${colors[2]}" opacity=".18"/>` +
      `<path d="M0 780 Q 375 700 750 780 V 1000 H 0 Z" fill="#0b1a3a" opacity=".5"/>` +
      `<text x="375" y="940" text-anchor="middle" font-family="Georgia,serif" font-size="30" fill="#fff" opacity=".6">${escapeText(name)}</text>`,
    colors,
  )
}

/**
 * Kinds sharing a drawer look identical for the same number, since a numeric seed ignores the
 * kind: `notice/1` equals `banner/1`. Other names hash with their kind and so get separate seeds.
 */
const drawers: Record<string, (name: string, seed: number) => string> = {
  backdrop,
  banner,
  box,
  flash: flashCard,
  avatar,
  notice: banner,
  news: banner,
  rumor: cover,
  feedback: cover,
  brand: avatar,
}

export interface Picture {
  body: string | Uint8Array<ArrayBuffer>
  type: 'image/svg+xml' | 'image/png'
}

/**
 * A picture, or undefined for a kind the double does not draw. Covers come as small PNGs, as the
 * server's do (their addresses keep the name they have always had); the rest as SVG.
 */
export function drawPicture(kind: string, name: string): Picture | undefined {
  const draw = drawers[kind]
  // Numbered pictures step through the hues in order; others take them from their name.
  const seed = /^\d+$/.test(name) ? Number(name) * 7 : hash(`${kind}/${name}`)
  // Must come before the lookup result is used, because `cover` has no entry in `drawers`. The
  // copy gives the bytes an `ArrayBuffer` of their own, as `Picture` asks.
  if (kind === 'cover') return { body: new Uint8Array(rasterCover(seed)), type: 'image/png' }
  return draw && { body: draw(name, seed), type: 'image/svg+xml' }
}
