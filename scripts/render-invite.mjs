// Renders the invitation poster's background public/static/share_bg.jpg and the sign-in page's task
// icons public/static/public/i37.png to i39.png from the drawings below. The texts need a CJK font
// (Debian: fonts-wqy-microhei).
// Run: node scripts/render-invite.mjs  (uses Debian's chromium, or CHROMIUM_PATH)
import { FONT, renderPictures } from './pictures.mjs'

// The poster's upper part; its lowest 136 px stay quiet, under the white band and the QR square.
const background = `
<svg xmlns="http://www.w3.org/2000/svg" width="340" height="600" viewBox="0 0 340 600">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b1fb8"/><stop offset="0.62" stop-color="#6a4cf0"/><stop offset="1" stop-color="#ff9a5a"/></linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.42" r="0.5"><stop offset="0" stop-color="#fff3b0" stop-opacity="0.55"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></radialGradient>
    <linearGradient id="gem" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#b8f0ff"/><stop offset="1" stop-color="#3fb4ff"/></linearGradient>
  </defs>
  <rect width="340" height="600" fill="url(#sky)"/>
  <rect width="340" height="600" fill="url(#glow)"/>
  <g fill="#fff">
    <circle cx="40" cy="60" r="2"/><circle cx="300" cy="44" r="2.5"/><circle cx="262" cy="120" r="1.6"/><circle cx="70" cy="150" r="1.6"/><circle cx="180" cy="30" r="1.8"/>
  </g>
  <text x="170" y="104" text-anchor="middle" ${FONT} font-size="40" font-weight="800" fill="#fff" letter-spacing="4">澜屿藏馆</text>
  <text x="170" y="140" text-anchor="middle" ${FONT} font-size="17" fill="#ffe7a8" letter-spacing="6">组队挖宝石 · 好友共收获</text>
  <g transform="translate(170 282)">
    <path d="M-62-40h124l40 50-102 108L-102 10z" fill="url(#gem)"/>
    <path d="M-102 10h204M-62-40l28 50 34-50 34 50 28-50M-34 10L0 118 34 10" fill="none" stroke="#fff" stroke-opacity="0.8" stroke-width="3" stroke-linejoin="round"/>
  </g>
  <g fill="#ffd66b">
    <path d="M64 230l6 13 14 2-10 9 2 14-12-7-12 7 2-14-10-9 14-2z"/>
    <path d="M282 330l5 10 11 1-8 8 2 11-10-5-10 5 2-11-8-8 11-1z"/>
  </g>
  <path d="M0 470c60-26 120-26 170 0s110 26 170 0v130H0z" fill="#fff" fill-opacity="0.14"/>
</svg>`

/** A task icon: a round tile and a white glyph. */
const task = (from, to, glyph) => `
<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
  <defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="80" height="80" rx="22" fill="url(#t)"/>
  <g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`

const pictures = [
  { file: 'share_bg.jpg', scale: 2, type: 'jpeg', drawing: background },
  // Invite friends: two people.
  { file: 'public/i37.png', scale: 2, drawing: task('#7fa8ff', '#3a6df0', '<circle cx="32" cy="30" r="9"/><path d="M16 58c2-10 8-15 16-15s14 5 16 15"/><circle cx="54" cy="33" r="7"/><path d="M52 44c7 0 12 5 13 13"/>') },
  // Points draw: a gift.
  { file: 'public/i38.png', scale: 2, drawing: task('#ffc36b', '#ff7a28', '<rect x="18" y="34" width="44" height="28" rx="4"/><path d="M14 26h52v8H14zM40 26v36M40 26c-6-10-18-10-18-3s12 3 18 3zM40 26c6-10 18-10 18-3s-12 3-18 3z"/>') },
  // Other tasks: a checklist.
  { file: 'public/i39.png', scale: 2, drawing: task('#7fe0b5', '#16a05d', '<rect x="20" y="16" width="40" height="50" rx="6"/><path d="M28 32l4 4 8-8M28 48l4 4 8-8M46 34h6M46 50h6"/>') },
]

await renderPictures(pictures)
