/*
 * Takes the lucky-draw wheel from the start button through the confirm dialog and the spin to the
 * prize. openWheel logs in, opens the page and then fakes the timers, so a spin ends only when
 * spinEnds moves the clock. A draw therefore runs as start, confirm, spinEnds, and the tests stop
 * between these steps to check what is shown or blocked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform'
import { useDouble } from '@/test/double'
import { activity, ACTIVE } from '../../../../mock/data/activity'
import { logIn, openForum } from '@/test/forum'

const double = useDouble()
const WHEEL = 'pages/public/Luckydraw/index'
/**
 * How far spinEnds moves the clock; it has to cover the wheel's whole spin, or the prize would not
 * show yet.
 */
const SPIN_MS = 4000

afterEach(() => {
  // The fake clock and the fixed Math.random must not reach the next test.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

async function openWheel() {
  logIn()
  const view = await openForum(WHEEL, { id: ACTIVE.draw, with_id: 9000 + ACTIVE.draw })
  // The spin is timed: from here on the test moves the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const dialogShown = () => view.page().querySelector('.dialog-frame')?.closest<HTMLElement>('.van-popup')?.style.display !== 'none'
  const face = () => (view.one('.prize-wheel__face') as HTMLElement).style.transform
  async function start() {
    view.one('[data-test="wheel-start"]').click()
    await view.app.flush()
  }
  async function confirm(times = 1) {
    const ok = view.one('.dialog-frame__actions .is-main')
    // No flush between the clicks, so a second tap lands before the page can render the first
    // one's effect.
    for (let tap = 0; tap < times; tap++) ok.click()
    await view.app.flush()
  }
  async function spinEnds() {
    vi.advanceTimersByTime(SPIN_MS)
    await view.app.flush()
  }
  const draws = () => double.requests('/api/draw/draw').map((entry) => entry.body)
  return { ...view, dialogShown, face, start, confirm, spinEnds, draws }
}

describe('lucky-draw wheel', () => {
  it('confirms, draws once, spins to a random slot and shows the prize', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.4) // slot 3
    const wheel = await openWheel()
    expect(wheel.all('[data-test="wheel-slot"]').map((slot) => slot.textContent?.trim())).toEqual(['奖品1', '奖品2', '奖品3', '奖品4', '奖品5', '奖品6'])
    await wheel.start()
    expect(wheel.one('.dialog-frame').textContent).toContain('确认花费澄珀进行抽奖')
    await wheel.confirm()
    expect(wheel.draws()).toEqual([{ with_id: '9302', id: '302' }])
    // 2160 + 240 = 2400 degrees: six whole turns, then on to slot 3. Slots are 60 degrees apart
    // and the third is two steps past the first, hence 360 - 2 * 60.
    expect(wheel.face()).toBe(`rotate(${6 * 360 + 360 - 2 * 60}deg)`)
    // The reply has already named the prize, but it stays hidden until the wheel stands still.
    expect(wheel.page().querySelector('.wheel-page__won')).toBeNull()
    await wheel.spinEnds()
    expect(wheel.one('.wheel-page__won').textContent).toBe('恭喜获得 澜屿徽章')
    expect(wheel.one('.wheel-page__prize img').getAttribute('src')).toBe('/__double/img/cover/prize0.svg')
    expect(wheel.one('.prize-wheel__tips').textContent).toBe('抽奖完成')
  })

  it('a double "确定" draws once, and the start does nothing while the wheel owes a spin', async () => {
    const wheel = await openWheel()
    await wheel.start()
    await wheel.confirm(2)
    expect(wheel.draws()).toHaveLength(1)
    // The spin is still running, so this tap must not even open the dialog.
    await wheel.start()
    expect(wheel.dialogShown()).toBe(false)
    expect(wheel.draws()).toHaveLength(1)
    await wheel.spinEnds()
    await wheel.start()
    await wheel.confirm()
    expect(wheel.draws()).toHaveLength(2)
  })

  it('a refused draw spins nothing and leaves the wheel ready', async () => {
    const wheel = await openWheel()
    double.fault('/api/draw/draw', { code: 0, msg: '积分不足' })
    const before = wheel.face()
    await wheel.start()
    await wheel.confirm()
    // Moves the clock as if a spin had begun, so that a late turn or prize would be noticed.
    await wheel.spinEnds()
    expect(wheel.face()).toBe(before)
    expect(wheel.page().querySelector('.wheel-page__won')).toBeNull()
    await wheel.start()
    expect(wheel.dialogShown()).toBe(true)
  })

  it('a physical prize without an address offers the address page in place of the wheel', async () => {
    const wheel = await openWheel()
    // Makes the double answer the next draw as a physical prize, for which the account has no
    // address.
    activity.physicalNext = true
    await wheel.start()
    await wheel.confirm()
    expect(wheel.one('.dialog-frame').textContent).toContain('本次抽奖，获取实物，未设置地址，抽奖失败！是否立即前往设置默认地址？')
    // The same button now accepts the offer to set an address instead of confirming a draw.
    await wheel.confirm()
    // A single route in the stack: the address page replaced the wheel, so going back does not
    // return to it.
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/shop/address'])
  })

  it('shows no wheel when the draw cannot be loaded', async () => {
    logIn()
    double.fault('/api/draw/getDetail', { code: 0, msg: '活动不存在' })
    // The armed fault answers the detail request, so these ids need not exist.
    const view = await openForum(WHEEL, { id: 1, with_id: 1 })
    expect(view.page().querySelector('.prize-wheel')).toBeNull()
  })
})
