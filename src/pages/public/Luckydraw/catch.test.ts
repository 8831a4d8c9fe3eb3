/*
 * Plays the claw machine against the test double with the page's timers in the test's hands.
 * openClaw logs in, opens the page and only then fakes the timers; from there a tap sends the draw
 * and wait moves the clock through the claw's steps. Together the tests pin the sequence down: the
 * claw moves at 0 ms, is down at 500, the points and the counter are lowered by 1800, and the
 * results show at 2500.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/platform'
import { useUserStore } from '@/store'
import { useDouble } from '@/test/double'
import { ACTIVE } from '../../../../mock/data/activity'
import { logIn, openForum } from '@/test/forum'

const double = useDouble()
const CLAW = 'pages/public/Luckydraw/catch'

// Timers left faked would carry over into the next test, which opens its page on real ones.
afterEach(() => vi.useRealTimers())

async function openClaw(query?: Record<string, string | number>) {
  logIn()
  const view = await openForum(CLAW, query)
  // The claw's moves are timed: from here on the test moves the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const text = (name: string) => view.one(`[data-test="${name}"]`).textContent?.trim()
  // Flushes without moving the clock, so even a step due at 0 ms needs a wait(0) after the tap.
  async function tap(n: 1 | 5) {
    view.one(`[data-test="draw-${n}"]`).click()
    await view.app.flush()
  }
  async function wait(ms: number) {
    vi.advanceTimersByTime(ms)
    await view.app.flush()
  }
  const draws = () => double.requests('/api/draw/draw').map((entry) => entry.body)
  const cards = () => view.all('[data-test="result-card"]')
  // Empty until the claw gets an inline position, which is how the refused draw shows that nothing
  // moved.
  const clawLeft = () => view.one('[data-test="claw"]').style.left
  return { ...view, text, tap, wait, draws, cards, clawLeft }
}

describe('claw machine', () => {
  it('draws the activity the route names', async () => {
    const claw = await openClaw({ id: ACTIVE.secondDraw, with_id: 9000 + ACTIVE.secondDraw })
    expect(double.requests('/api/active/getList')).toHaveLength(0)
    // Query values arrive as text: 9000 + 307 is sent as '9307'.
    expect(double.requests('/api/draw/getDetail')[0].query).toEqual({ with_id: '9307', id: '307' })
    expect([claw.text('can-num'), claw.text('price')]).toEqual(['6', '5'])
    await claw.tap(1)
    expect(claw.draws()).toEqual([{ with_id: '9307', id: '307', num: 1 }])
  })

  it('without ids takes the first lucky draw of the list', async () => {
    const claw = await openClaw()
    expect(double.requests('/api/active/getList')[0].query).toEqual({ page: '1', limit: '15', active_type: '2', sort: '' })
    expect(double.requests('/api/draw/getDetail')[0].query).toEqual({ with_id: '9302', id: '302' })
    expect([claw.text('can-num'), claw.text('price')]).toEqual(['20', '10'])
  })

  it('five draws: the claw moves, drops, and five prizes show with the counters lowered', async () => {
    // Fixes the claw's random target so that its position can be compared exactly: 0.5 gives 45%.
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    const claw = await openClaw({ id: ACTIVE.draw, with_id: 9000 + ACTIVE.draw })
    await claw.tap(5)
    await claw.wait(0)
    expect(claw.clawLeft()).toBe('45%')
    await claw.wait(500)
    expect(claw.one('[data-test="claw"]').classList).toContain('is-down')
    // The draw is already accepted, but the points must not fall while the claw is still at work.
    expect(claw.text('points')).toBe('1280.00')
    await claw.wait(1300)
    // Five draws at a price of 10: 1280 - 50 = 1230 points, and the counter goes from 20 to 15.
    expect([claw.text('points'), claw.text('can-num')]).toEqual(['1230.00', '15'])
    expect(useUserStore().get_user_info.integral).toBe(1230)
    // The stored record must follow the store, or the two would disagree about the points.
    expect(getStorageSync('user_info')).toMatchObject({ integral: 1230 })
    expect(claw.page().querySelector('[data-test="results"]')).toBeNull()
    await claw.wait(700)
    expect(claw.cards()).toHaveLength(5)
    expect(claw.cards()[0].textContent).toContain('恭喜获得 澜屿徽章')
    // The large and the small picture both read the prize's image reference.
    expect(claw.cards()[0].querySelectorAll('img')[0].getAttribute('src')).toBe('/__double/img/cover/prize0.svg')
    expect(claw.cards()[0].querySelectorAll('img')[1].getAttribute('src')).toBe('/__double/img/cover/prize0.svg')
    vi.restoreAllMocks()
    claw.cards()[2].querySelector('button')?.click()
    await claw.app.flush()
    expect(claw.page().querySelector('[data-test="results"]')).toBeNull()
  })

  it('ignores taps until the results show', async () => {
    const claw = await openClaw({ id: ACTIVE.draw, with_id: 9000 + ACTIVE.draw })
    await claw.tap(1)
    await claw.wait(1000)
    await claw.tap(5)
    // 1000 + 1499 = 2499 ms, one short of the results, so the next tap is still ignored.
    await claw.wait(1499)
    await claw.tap(1)
    expect(claw.draws()).toHaveLength(1)
    await claw.wait(1)
    expect(claw.cards()).toHaveLength(1)
    // The results of the first draw are still open here; they do not block a new draw.
    await claw.tap(5)
    expect(claw.draws().map((body) => body.num)).toEqual([1, 5])
  })

  it('a refused draw moves nothing and counts nothing', async () => {
    const claw = await openClaw({ id: ACTIVE.draw, with_id: 9000 + ACTIVE.draw })
    double.fault('/api/draw/draw', { code: 0, msg: '积分不足' })
    await claw.tap(5)
    await claw.wait(3000)
    expect(claw.clawLeft()).toBe('')
    expect([claw.text('points'), claw.text('can-num')]).toEqual(['1280.00', '20'])
    expect(claw.page().querySelector('[data-test="results"]')).toBeNull()
    // A refusal must release the page again, so this tap sends a second request.
    await claw.tap(1)
    expect(claw.draws()).toHaveLength(2)
  })

  it('points that are not a number stay as they are, never NaN', async () => {
    const claw = await openClaw({ id: ACTIVE.draw, with_id: 9000 + ACTIVE.draw })
    // Changes the store only; the stored record keeps '1280.00', and the draw must leave it so.
    useUserStore().set_user_info_({ key: 'integral', value: '--' })
    await claw.tap(1)
    await claw.wait(2500)
    expect([claw.text('points'), claw.text('can-num')]).toEqual(['--', '19'])
    expect(getStorageSync('user_info')).toMatchObject({ integral: '1280.00' })
  })

  it('leaving mid-draw still lowers the points', async () => {
    const claw = await openClaw({ id: ACTIVE.draw, with_id: 9000 + ACTIVE.draw })
    await claw.tap(1)
    await claw.wait(600)
    // Hidden at 600 ms, well before the results are due at 2500. The clock does not move again,
    // yet the points have fallen (1280 - 10 = 1270) and the card is there, because the steps still
    // waiting run on hiding.
    await claw.app.hide()
    expect(useUserStore().get_user_info.integral).toBe(1270)
    expect(claw.cards()).toHaveLength(1)
  })
})
