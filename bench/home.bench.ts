/*
 * Three browser tests run in sequence and add their report lines to one shared array, which is
 * printed once they have finished. The first and third also pass formatted results to
 * `recordFigures`, which merges them into the JSON file behind the closing table; the second only
 * prints its total time. The double is reset and filled before the tests and reset again after
 * them.
 */
import { test } from '@playwright/test'
import { referencePort } from './ports'
import { recordFigures } from './figures'
import { addPage, CARD, CPU_SLOWDOWN, coldPage, coldStart, kb, median, PAGE_SIZE, type ColdStart, type PageAdded } from './measure'

/**
 * The home tab on a slow phone (CPU 4× slower, 1.6 Mbit/s, 150 ms round trips), cold, against two
 * pages of the bench's own that draw the same first list page: a static page (the network's floor)
 * and a bare Vue 3 + Vant page. The three are opened in turn, COLD_STARTS times each, and the
 * medians compared. Then: ten further pages by reaching the bottom on that network, and a list of
 * LONG_LIST pages without network throttle, timing each page added.
 */
const COLD_STARTS = 5
const FURTHER_PAGES = 10
const LONG_LIST = 60
/**
 * The first entry is also the denominator of the long-list ratio and the start of the recorded
 * frame range. No entry may exceed LONG_LIST, since each is looked up among the measured pages.
 */
const SAMPLED_PAGES = [5, 30, 60]
const HOME_SCROLLER = 'section[data-route="pages/collect/index"] .ph-page__scroll'

const references = `http://127.0.0.1:${referencePort}`
const subjects = [
  { name: 'floor (static page)', base: references, path: '/floor.html' },
  { name: 'bare Vue 3 + Vant page', base: references, path: '/bare.html' },
  { name: 'home tab', base: '', path: '/' },
] as const

const lines: string[] = []
const ms = (value: number) => `${Math.round(value)} ms`

test.describe.configure({ mode: 'serial' })

test.beforeAll(async ({ request }) => {
  await request.post('/__double/reset')
  // 16 × 60 = 960, the number of cards the long-list test waits for at page 60.
  await request.post('/__double/pools', { data: { count: PAGE_SIZE * LONG_LIST } })
})
test.afterAll(async ({ request }) => {
  await request.post('/__double/reset')
  console.log(lines.join('\n'))
})

test('cold start against the floor and a bare page', async ({ browser, baseURL }) => {
  const runs = new Map<string, ColdStart[]>(subjects.map(({ name }) => [name, []]))
  for (let round = 0; round < COLD_STARTS; round++) {
    // Taking the subjects in turn within a round spreads a slow spell of the machine over all
    // three instead of one.
    for (const { name, base, path } of subjects) runs.get(name)?.push(await coldStart(browser, base || String(baseURL), path))
  }
  const firstCard = (name: string) => median((runs.get(name) ?? []).map((run) => run.firstCard))
  // The destructuring relies on the order of `subjects`: floor, bare page, home tab.
  const [floor, bare, app] = subjects.map(({ name }) => firstCard(name))

  lines.push(`first card visible, median of ${COLD_STARTS} cold starts (runs in ms):`)
  for (const { name } of subjects) {
    const all = runs.get(name) ?? []
    const last = all.at(-1) as ColdStart
    lines.push(
      `  ${name.padEnd(24)} ${ms(firstCard(name)).padStart(8)}  [${all.map((run) => Math.round(run.firstCard)).join(', ')}]` +
        `  JS ${kb(median(all.map((run) => run.js)))}  CSS ${kb(median(all.map((run) => run.css)))} gzip before it` +
        `  layout shift ${median(all.map((run) => run.shift)).toFixed(3)}`,
    )
    // These files come from the last run alone, so their sizes need not add up to the medians
    // printed above them.
    if (name === 'home tab') for (const file of last.files) lines.push(`      ${file.path}  ${kb(file.gzip)} gzip, in by ${file.end} ms`)
  }
  lines.push(`  home tab ÷ bare page: ${(app / bare).toFixed(2)} (target ≤ 1.30)   home tab ÷ floor: ${(app / floor).toFixed(2)} (target ≤ 3.5)`)
  const home = runs.get('home tab') ?? []
  recordFigures({
    bareRatio: (app / bare).toFixed(2),
    floorRatio: (app / floor).toFixed(2),
    js: kb(median(home.map((run) => run.js))),
    shift: median(home.map((run) => run.shift)).toFixed(3),
  })
})

test('further pages by reaching the bottom on the slow network', async ({ browser, baseURL }) => {
  const page = await coldPage(browser, String(baseURL))
  await page.goto('/')
  await page.locator(`${HOME_SCROLLER} ${CARD}`).first().waitFor({ timeout: 60_000 })
  // The button is optional: if it can't be clicked within 5 s the failure is swallowed. The clock
  // starts later, so this wait is not counted.
  await page.getByRole('button', { name: '知道了' }).click({ timeout: 5_000 }).catch(() => undefined)
  const scroller = page.locator(HOME_SCROLLER)
  const cards = scroller.locator(CARD)
  const toEnd = () => scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }))
  // A reader whose flick reached the end before the last page had settled flicks again: up a
  // little, then down to the end.
  const flickAgain = () =>
    scroller.evaluate(async (element) => {
      element.scrollTo({ top: element.scrollHeight - element.clientHeight - 300 })
      // Two frames let the upward position take effect. Without them both scrolls would fall in
      // one task and the page would see only the final position.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
      element.scrollTo({ top: element.scrollHeight })
    })
  const start = Date.now()
  for (let shown = 2; shown <= FURTHER_PAGES + 1; shown++) {
    // `nth` counts from zero: for page 2 this is index 16 × 2 − 1 = 31, the 32nd card.
    const lastCard = cards.nth(PAGE_SIZE * shown - 1)
    await toEnd()
    for (;;) {
      await lastCard.waitFor({ state: 'attached', timeout: 300 }).catch(() => undefined)
      if (await lastCard.count()) break
      // The 60 s limit covers all the further pages together, because `start` is never reset.
      if (Date.now() - start > 60_000) throw new Error(`page ${shown} of the list did not arrive`)
      await flickAgain()
    }
  }
  lines.push(`${FURTHER_PAGES} further pages drawn by reaching the bottom: ${ms(Date.now() - start)} (today about 6500 ms)`)
  await page.context().close()
})

test('a long list stays fast', async ({ browser, baseURL }) => {
  const page = await coldPage(browser, String(baseURL), false)
  await page.goto('/')
  await page.locator(`${HOME_SCROLLER} ${CARD}`).first().waitFor({ timeout: 60_000 })
  await page.getByRole('button', { name: '知道了' }).click({ timeout: 5_000 }).catch(() => undefined)
  const added: PageAdded[] = []
  for (let shown = 2; shown <= LONG_LIST; shown++) {
    // The list ignores the bottom for a moment after each page, as a reader's pause would.
    await page.waitForTimeout(300)
    let result = await addPage(page, HOME_SCROLLER, PAGE_SIZE * shown)
    // `addPage` gives null when its wait runs out, so a page gets up to four tries. The time kept
    // is that of the successful try alone.
    for (let retry = 0; !result && retry < 3; retry++) result = await addPage(page, HOME_SCROLLER, PAGE_SIZE * shown)
    if (!result) throw new Error(`page ${shown} of the long list did not arrive`)
    added[shown] = result
  }
  lines.push(`long list, CPU ${CPU_SLOWDOWN}× slower, no network throttle: page drawn after reaching the bottom, longest frame meanwhile`)
  for (const shown of SAMPLED_PAGES) lines.push(`  page ${String(shown).padStart(2)}: ${ms(added[shown].ms).padStart(8)}  longest frame ${ms(added[shown].longestFrame)}`)
  // `added` is indexed by page number, so slots 0 and 1 stay empty; left in, they would turn the
  // maximum into NaN.
  const worst = Math.max(...added.filter(Boolean).map((result) => result.longestFrame))
  const ratio = added[LONG_LIST].ms / added[SAMPLED_PAGES[0]].ms
  lines.push(`  page ${LONG_LIST} ÷ page ${SAMPLED_PAGES[0]}: ${ratio.toFixed(2)} (target ≤ 1.5)   longest frame over all pages: ${ms(worst)} (target ≤ 50 ms)`)
  // Keeps pages 5 to 60, so the recorded longest frame can be lower than the printed one, which
  // also covers pages 2 to 4.
  const sampled = added.slice(SAMPLED_PAGES[0]).filter(Boolean)
  recordFigures({ longestFrame: ms(Math.max(...sampled.map((result) => result.longestFrame))), longListRatio: ratio.toFixed(2) })
  await page.context().close()
})
