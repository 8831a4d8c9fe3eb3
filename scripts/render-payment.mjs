// Renders the payment pictures from the drawings below: the wallet tiles in
// public/static/collect/payicon/ (each channel not opened and opened) and the chosen-channel marker
// public/static/shop/radio.png.
// Their texts need a CJK font (Debian: fonts-wqy-microhei).
// Run: node scripts/render-payment.mjs  (uses Debian's chromium, or CHROMIUM_PATH)
import { FONT, renderPictures } from './pictures.mjs'

/** Wallet channels: picture name, wallet name, mark, and the two colours of the opened tile. */
const CHANNELS = [
  ['yibao', '易宝钱包', '易', '#4f8dfb', '#2459d8'],
  ['sand', '杉德钱包', '杉', '#f6b73c', '#e07b0c'],
  ['huifu', '汇付钱包', '汇', '#f0616a', '#c42a33'],
]

const tile = ([, title, mark, from, to], active) => {
  const [a, b] = active ? [from, to] : ['#c3c8d2', '#9aa1ae']
  const state = active ? '已开通' : '未开通'
  const action = active ? '进入钱包' : '立即开户'
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="690" height="230" viewBox="0 0 690 230" ${FONT}>
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>
  </defs>
  <rect width="690" height="230" rx="20" fill="url(#bg)"/>
  <circle cx="600" cy="30" r="120" fill="#fff" fill-opacity="0.08"/>
  <circle cx="660" cy="210" r="90" fill="#fff" fill-opacity="0.07"/>
  <circle cx="92" cy="92" r="44" fill="#fff"/>
  <text x="92" y="107" font-size="42" font-weight="700" fill="${b}" text-anchor="middle">${mark}</text>
  <text x="160" y="86" font-size="38" font-weight="700" fill="#fff">${title}</text>
  <text x="160" y="126" font-size="24" fill="#fff" fill-opacity="0.85">${state} · 数字藏品支付账户</text>
  <rect x="500" y="150" width="160" height="54" rx="27" fill="#fff" fill-opacity="${active ? 0.95 : 0.9}"/>
  <text x="580" y="186" font-size="24" font-weight="600" fill="${b}" text-anchor="middle">${action}</text>
  <text x="44" y="190" font-size="22" fill="#fff" fill-opacity="0.7" letter-spacing="4">•••• •••• ••••</text>
</svg>`
}

const radio = `
<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <circle cx="20" cy="20" r="19" fill="#3a6df0"/>
  <path d="M11 20.5l6 6 12-13" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`

const pictures = [
  ...CHANNELS.flatMap((channel) => [
    { file: `collect/payicon/${channel[0]}.png`, drawing: tile(channel, false), scale: 1 },
    { file: `collect/payicon/${channel[0]}_active.png`, drawing: tile(channel, true), scale: 1 },
  ]),
  { file: 'shop/radio.png', drawing: radio, scale: 2 },
]

await renderPictures(pictures, { viewport: { width: 800, height: 400 } })
