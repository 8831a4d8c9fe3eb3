import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { test } from '@playwright/test'
import { recordFigures } from './figures'
import { appDist } from './ports'
import { coldStart, gzipSize, kb, median, type ColdStart } from './measure'

/**
 * The market's two entry pages on the home bench's slow phone, cold, logged in through storage:
 * the market list until its first entry shows, a listing detail until its price bar shows. Each
 * is opened in turn with the home tab, COLD_STARTS times, and the medians compared with the home
 * tab's first card; each page's own chunk is weighed as the build manifest names it.
 */
const COLD_STARTS = 5
const RATIO_TARGET = 1.15
const CHUNK_TARGET_KB = 15
// The first listing of the card with 17 listings, in the double's seed.
const LISTING = 61001
const DEMO = { mobile: '13800138000', password: 'demo1234' }

const subjects = [
  { name: 'home tab', path: '/', source: 'src/pages/collect/index.vue' },
  { name: 'market list', path: '/#/pages/collect/market/index', source: 'src/pages/collect/market/index.vue', card: '.market-entry' },
  {
    name: 'listing detail',
    path: `/#/pages/collect/market/details?id=${LISTING}&buy_type=1`,
    source: 'src/pages/collect/market/details.vue',
    card: '.sale-bar',
    covers: false,
  },
] as const

const ms = (value: number) => `${Math.round(value)} ms`

test.beforeAll(async ({ request }) => {
  await request.post('/__double/reset')
})

test('market cold starts against the home tab', async ({ browser, baseURL, request }) => {
  const login = await (await request.post('/api/login/passwordLogin', { data: DEMO, headers: { 'company-code': '28' } })).json()
  const storage = { jwt: login.data.token, user_info: login.data.userInfo }
  const manifest = JSON.parse(readFileSync(resolve(process.cwd(), appDist, '.vite/manifest.json'), 'utf8')) as Record<string, { file: string }>

  const runs = new Map<string, ColdStart[]>(subjects.map(({ name }) => [name, []]))
  for (let round = 0; round < COLD_STARTS; round++) {
    for (const subject of subjects) {
      const options = 'card' in subject ? { card: subject.card, covers: !('covers' in subject), storage } : {}
      runs.get(subject.name)?.push(await coldStart(browser, String(baseURL), subject.path, options))
    }
  }

  const first = (name: string) => median((runs.get(name) ?? []).map((run) => run.firstCard))
  const home = first('home tab')
  const lines = [`first entry visible, median of ${COLD_STARTS} cold starts (runs in ms), logged in; the detail until its price bar:`]
  for (const { name, source } of subjects) {
    const all = runs.get(name) ?? []
    const chunk = await gzipSize(`${baseURL}/${manifest[source]?.file}`)
    const ratio = name === 'home tab' ? '' : `  ÷ home ${(first(name) / home).toFixed(2)} (target ≤ ${RATIO_TARGET})`
    const chunkTarget = name === 'home tab' ? '' : ` (target < ${CHUNK_TARGET_KB} KB)`
    lines.push(
      `  ${name.padEnd(16)} ${ms(first(name)).padStart(8)}  [${all.map((run) => Math.round(run.firstCard)).join(', ')}]` +
        `  JS ${kb(median(all.map((run) => run.js)))} gzip before it  own chunk ${kb(chunk)} gzip${chunkTarget}${ratio}`,
    )
  }
  console.log(lines.join('\n'))
  recordFigures({ marketRatios: `${(first('market list') / home).toFixed(2)} / ${(first('listing detail') / home).toFixed(2)}` })
})
