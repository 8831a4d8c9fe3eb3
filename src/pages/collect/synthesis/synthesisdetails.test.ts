/*
 * Follows one synthesis activity from its detail and count-down to a queued run and its result.
 * `openDetail` opens the page and adds readers for the run button and result text, plus
 * `flushFor`, which moves the fake clock. Cases that depend on the poll or the start time switch
 * to fake timers before opening the page, then advance it in steps and check requests, overlay and
 * result between them. A run first gets a queue number, then polls for the result, so the number
 * of calls to `QUEUE` and `RESULT` shows how far it went.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getSystemInfoSync } from '@/platform'
import { useDouble } from '@/test/double'
import { logIn, openForum, settle, toastText } from '@/test/forum'
import { overlays } from '@/test/sale'
import { serverTime } from '../../../../mock/data/home'
import { findRecipe, SYN, synDetail, synthesis } from '../../../../mock/data/synthesis'
import { SYN_MOBILES, users } from '../../../../mock/data/users'

const double = useDouble()
// Only some cases fake the clock; without this the following ones would inherit it and their waits
// would depend on a clock nobody advances for them.
afterEach(() => vi.useRealTimers())

const DETAIL = 'pages/collect/synthesis/synthesisdetails'
const QUEUE = '/api/Syn/synQueue'
const RESULT = '/api/syn/synGet'
const HOUR = 3600_000

async function openDetail(id: number) {
  logIn(SYN_MOBILES[0])
  const view = await openForum(DETAIL, { id, with_id: 9000 + id })
  const text = (selector: string) => view.all(selector).map((element) => element.textContent?.trim() ?? '')
  const runButton = () => view.page().querySelector<HTMLButtonElement>('[data-test="run"]')
  // Null means no result is on screen, as opposed to a result with empty text.
  const result = () => view.page().querySelector('[data-test="result"] .syn-result__text')?.textContent ?? null
  // Needs fake timers to be on. The async advance also lets promise callbacks run between timers,
  // so replies and the next poll call take place within the given time; the flush then renders
  // their outcome.
  const flushFor = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms)
    await view.app.flush()
  }
  return { ...view, text, runButton, result, flushFor }
}

/** The detail of an open activity whose start lies `ms` ahead. */
function startingIn(ms: number) {
  const recipe = findRecipe(SYN.random, 9000 + SYN.random)
  // Stops at once with a clear message if the seeded recipe is gone, and narrows the type for the
  // lines below.
  if (!recipe) throw new Error('no recipe')
  const detail = synDetail(recipe, users[0].id)
  // Only the start moves; the rest of the detail stays as seeded. A negative `ms` gives an
  // activity that has already started, such as `startingIn(-HOUR)`.
  detail.info.start_time = serverTime(Date.now() + ms)
  return detail
}

describe('synthesis detail', () => {
  it('asks for the activity and shows its window, materials with held counts, and random targets', async () => {
    const view = await openDetail(SYN.random)
    expect(double.requests('/api/syn/getDetail')[0].query).toEqual({ with_id: String(9000 + SYN.random), id: String(SYN.random) })
    expect(view.one('.syn-card__time').textContent).toMatch(/^活动时间:\d\d-\d\d \d\d:\d\d--\d\d-\d\d \d\d:\d\d$/)
    expect(view.text('[data-test="count"]')).toEqual(['2/5', '1/5'])
    expect(view.text('[data-test="random"]')).toEqual(['随机合成以下卡牌'])
    // Random and weighted targets exclude each other on the page: this activity shows the random
    // note and no percentages, the weighted one below the reverse.
    expect(view.text('[data-test="probability"]')).toEqual([])
    expect(view.page().textContent).toContain('*寄售中的卡牌无法参与合成')
  })

  it('shows the chances of weighted targets, and the description without its script', async () => {
    const view = await openDetail(SYN.weighted)
    expect(view.text('[data-test="random"]')).toEqual([])
    expect(view.text('[data-test="probability"]')).toEqual(['60%', '30%', '10%'])
    expect(view.page().querySelector('.syn-card__content script')).toBeNull()
    expect(view.one('.syn-card__content').textContent).toContain('每日限合成 3 次。')
  })

  it('sizes the header by the cover, and keeps the natural height of a cover without a width', async () => {
    const view = await openDetail(SYN.random)
    const { windowWidth } = getSystemInfoSync()
    // The cover's proportions are scaled to the window: a window 375 wide gives 375 * 360 / 750 =
    // 180, written as '180.00px'.
    expect(view.one('.syn-detail__header').style.height).toBe(`${((windowWidth * 360) / 750).toFixed(2)}px`)
    const detail = startingIn(-HOUR)
    // This cover has an address but no size, so no height can be derived and the style must stay
    // empty rather than become zero or NaN.
    detail.info.cover = { show_src: '/__double/img/banner/x.svg' }
    double.fault('/api/syn/getDetail', { data: detail })
    const second = await openDetail(SYN.random)
    expect(second.one('.syn-detail__header').style.height).toBe('')
  })

  it('gives a material without its card the placeholder', async () => {
    const view = await openDetail(SYN.noGoods)
    // The second material lost its card and shows 暂无数据; the first keeps its own title, so one gap
    // does not affect its neighbour.
    expect(view.text('.syn-goods__title').slice(0, 2)).toEqual([expect.any(String), '暂无数据'])
  })

  it.each([
    ['an ended activity', SYN.ended],
    ['an unknown activity', 999],
  ])('%s shows no button and no count-down', async (_case, id) => {
    const view = await openDetail(id)
    expect(view.runButton()).toBeNull()
    expect(view.page().querySelector('[data-test="countdown"]')).toBeNull()
    if (id === 999) expect(view.page().querySelector('.iloading img')).not.toBeNull()
  })

  // Neither a text nor a list can serve as the record. The page must end in the empty block with
  // the loading mark gone, not wait forever.
  it.each([
    ['a text', '澜屿'],
    ['a list', []],
  ])('shows the empty block for a reply whose record is %s', async (_case, data) => {
    double.fault('/api/syn/getDetail', { data })
    const view = await openDetail(SYN.random)
    expect(view.page().querySelector('.iloading img')).not.toBeNull()
    expect(view.page().querySelector('.van-loading')).toBeNull()
  })

  // Hours are padded to two digits, minutes and seconds are not: 9 h 5 min 8 s reads '09:5:8'.
  // Whole days are dropped, so 26 h leaves 26 - 24 = 2 and reads '02:0:0'.
  it.each([
    ['26 h: the day is dropped', 26 * HOUR, /^02:0:[0-2]$/],
    ['10 h', 10 * HOUR, /^10:0:[0-2]$/],
    ['9 h 5 min 8 s', 9 * HOUR + 5 * 60_000 + 8_000, /^09:5:[6-9]$/],
  ])('counts down to the start, %s', async (_case, ms, shown) => {
    // The extra 1.5 s makes up for the time opening the page takes, and the patterns accept a few
    // neighbouring seconds for the same reason.
    double.fault('/api/syn/getDetail', { data: startingIn(ms + 1500) })
    const view = await openDetail(SYN.random)
    expect(view.one('[data-test="countdown"]').textContent).toContain('活动开始剩余时间 :')
    expect(view.one('.sale-countdown__item').textContent).toMatch(shown)
    expect(view.runButton()).toBeNull()
  })

  it('puts the button in place of the count-down at the start', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so waits inside
    // `openDetail` can finish without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    double.fault('/api/syn/getDetail', { data: startingIn(2500) })
    const view = await openDetail(SYN.random)
    expect(view.runButton()).toBeNull()
    // The start lies 2.5 s ahead, so 3.5 s passes it with a second to spare for the count-down's
    // last tick.
    await view.flushFor(3500)
    expect(view.runButton()?.textContent).toBe('立即合成')
  })

  it('runs once for five rapid taps, polls under "合成中..." and shows the card of the third reply', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const view = await openDetail(SYN.random)
    // The clicks follow one another with no await between them, so all five arrive before the
    // queue call can answer; the guard must let just the first through.
    for (let i = 0; i < 5; i++) view.runButton()?.click()
    await view.flushFor(50)
    expect(double.requests(QUEUE).map((entry) => entry.body)).toEqual([{ with_id: String(9000 + SYN.random), id: String(SYN.random), num: 1 }])
    expect(overlays()).toEqual(['合成中...'])
    // With the 50 ms above this makes 1150 ms, enough for result calls at about 0, 500 and 1000 ms
    // but not for a fourth at 1500.
    await view.flushFor(1100)
    expect(double.requests(RESULT)).toHaveLength(3)
    expect(double.requests(RESULT)[0].query).toEqual({ no: expect.stringMatching(/^SYN/) })
    expect(view.result()).toMatch(/^恭喜获得.+ X1$/)
    expect(overlays()).toEqual([])
    view.one('.syn-result__button').click()
    await view.app.flush()
    // Unlike the picker, the detail stays below the collection, so going back returns to it.
    expect(view.app.host.navigator.stack.value.map((entry) => entry.route)).toEqual([DETAIL, 'pages/collect/collect/mycollect'])
  })

  it('keeps the first result when two replies carry one', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const view = await openDetail(SYN.random)
    const goods = { id: 1, title: '白泽·隐藏款', cover: { show_src: '/__double/img/cover/1.svg' } }
    // A reply takes 700 ms while calls are 500 ms apart, so a second call can leave before the
    // first is answered. Both carry a card, and the later one must not add a second result.
    double.fault(RESULT, { data: { synInfo: { goods } }, delay: 700, times: 2 })
    view.runButton()?.click()
    await view.flushFor(2000)
    expect(view.all('[data-test="result"]')).toHaveLength(1)
    expect(view.result()).toBe('恭喜获得白泽·隐藏款 X1')
  })

  it('runs with the grey look when the count is spent', async () => {
    const view = await openDetail(SYN.spent)
    // The grey class is a look and not a lock: the click below still queues a run, and the
    // decision is left to the server.
    expect(view.runButton()?.classList.contains('is-spent')).toBe(true)
    view.runButton()?.click()
    await settle()
    expect(double.requests(QUEUE)).toHaveLength(1)
  })

  it('gives up silently after 14 calls, and a new run may start', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    synthesis.never = true
    const view = await openDetail(SYN.random)
    view.runButton()?.click()
    // The last of 14 calls leaves at about 13 * 500 = 6500 ms and the poll gives up near 7000. The
    // overlay must therefore still be there at 6900 and be gone at 7200.
    await view.flushFor(6900)
    expect(overlays()).toEqual(['合成中...'])
    await view.flushFor(300)
    expect(double.requests(RESULT)).toHaveLength(14)
    expect(overlays()).toEqual([])
    expect(view.result()).toBeNull()
    // A second queue request proves that giving up released the guard.
    view.runButton()?.click()
    await view.flushFor(50)
    expect(double.requests(QUEUE)).toHaveLength(2)
  })

  it('closes "合成中..." when the page hides, and drops a reply that comes later', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const view = await openDetail(SYN.random)
    const goods = { id: 1, title: '白泽·隐藏款', cover: { show_src: '' } }
    double.fault(RESULT, { data: { synInfo: { goods } }, delay: 800 })
    view.runButton()?.click()
    await view.flushFor(300)
    // The first result call is still waiting for its 800 ms reply when the page hides at 300 ms.
    // The overlay must close now, not when that reply comes.
    await view.app.hide()
    expect(overlays()).toEqual([])
    // Passes both the late reply and the time of the next calls; the count of one below shows that
    // polling stopped, and the null result that the reply was dropped.
    await view.flushFor(1500)
    await view.app.show()
    expect(view.result()).toBeNull()
    expect(double.requests(RESULT)).toHaveLength(1)
  })

  // A refusal and a failed request both leave the run without a queue number, so it returns before
  // the overlay opens or the poll starts. The message is checked for the refusal alone.
  it.each([
    ['a refused queue', { code: 0, msg: '合成材料不足' }, '合成材料不足'],
    ['no reply', { status: 502 }, ''],
  ])('%s ends the run without a poll, the button free again', async (_case, fault, message) => {
    const view = await openDetail(SYN.random)
    double.fault(QUEUE, fault)
    view.runButton()?.click()
    await settle()
    await view.app.flush()
    if (message) expect(toastText()).toBe(message)
    expect(double.requests(RESULT)).toEqual([])
    expect(overlays()).toEqual([])
    // The second click reaches the queue again only if the failed run has let go of the guard.
    view.runButton()?.click()
    await settle()
    expect(double.requests(QUEUE)).toHaveLength(2)
  })
})
