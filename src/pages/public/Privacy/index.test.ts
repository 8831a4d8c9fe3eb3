import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, getSystemInfoSync, setStorageSync, vibrateShort } from '@/platform'
import { pro } from '@/framework/pro'
import { useUserStore } from '@/store'
import { useDouble } from '@/test/double'
import type { UserInfo } from '@/types/user'
import { users } from '../../../../mock/data/users'
import { after, openForm, storedUser } from '@/test/form'
import { logIn } from '@/test/login'

vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, getSystemInfoSync: vi.fn(real.getSystemInfoSync), vibrateShort: vi.fn() }
})

const double = useDouble()
const MODIFY = '/api/user/modifyInfo'
const PRIVACY = ['is_possess', 'is_sale', 'is_possess_num'] as const

beforeEach(() => vi.clearAllMocks())

/** The privacy page for the uncertified account (its sold cards hidden), `fields` changing its stored record. */
async function openPrivacy(fields: Partial<UserInfo> = {}) {
  logIn(users[1].mobile, fields)
  const page = await openForm('pages/public/Privacy/index')
  const switches = () => [...page.app.currentPage().element.querySelectorAll<HTMLElement>('.van-switch')]
  const positions = () => switches().map((element) => element.classList.contains('van-switch--on'))
  async function toggle(index: number) {
    switches()[index].click()
    await page.app.flush()
  }
  const sent = () => double.requests(MODIFY).map((entry) => entry.body)
  const record = () => PRIVACY.map((field) => storedUser()[field])
  return { ...page, positions, toggle, sent, record }
}

describe('privacy switches', () => {
  it.each<[string, Partial<UserInfo>, unknown, boolean[]]>([
    ['1, 2 and missing; is_shake true', { is_possess: 1, is_sale: 2, is_possess_num: undefined }, true, [true, false, false, true]],
    ['"1" texts; is_shake 1', { is_possess: '1', is_sale: '1', is_possess_num: '2' }, 1, [true, true, false, true]],
    ['all 2; is_shake "1"', { is_possess: 2, is_sale: 2, is_possess_num: 2 }, '1', [false, false, false, true]],
    ['all 1; is_shake false', { is_possess: 1, is_sale: 1, is_possess_num: 1 }, false, [true, true, true, false]],
    ['all 1; is_shake not stored', { is_possess: 1, is_sale: 1, is_possess_num: 1 }, undefined, [true, true, true, false]],
  ])('start: %s', async (_case, record, shake, positions) => {
    if (shake !== undefined) setStorageSync('is_shake', shake)
    const page = await openPrivacy(record)
    expect(page.positions()).toEqual(positions)
  })

  it('a change sends all three positions and writes them into the record', async () => {
    const page = await openPrivacy()
    expect(page.positions()).toEqual([true, false, true, false])
    await page.toggle(1)
    expect(page.sent()).toEqual([{ is_possess: 1, is_sale: 1, is_possess_num: 1 }])
    expect(page.positions()).toEqual([true, true, true, false])
    expect(page.record()).toEqual([1, 1, 1])
    expect(useUserStore().get_user_info).toMatchObject({ is_possess: 1, is_sale: 1, is_possess_num: 1 })
    expect(users[1].is_sale).toBe(1)
  })

  it.each([
    ['refused', { code: 0, msg: '操作太频繁' }],
    ['unanswered', { status: 502 }],
  ])('a %s change puts the switch back and leaves the record', async (_case, fault) => {
    const page = await openPrivacy()
    double.fault(MODIFY, fault)
    await page.toggle(0)
    expect(page.sent()).toEqual([{ is_possess: 2, is_sale: 2, is_possess_num: 1 }])
    expect(page.positions()).toEqual([true, false, true, false])
    expect(page.record()).toEqual([1, 2, 1])
  })

  it('an older refusal arriving after a newer success changes nothing', async () => {
    const page = await openPrivacy()
    double.fault(MODIFY, { code: 0, msg: '操作太频繁', delay: 80 })
    const first = page.toggle(0)
    await page.toggle(2)
    expect(page.positions()).toEqual([false, false, false, false])
    expect(page.record()).toEqual([2, 2, 2])
    await first
    await after(100, page.app)
    expect(page.sent()).toEqual([
      { is_possess: 2, is_sale: 2, is_possess_num: 1 },
      { is_possess: 2, is_sale: 2, is_possess_num: 2 },
    ])
    expect(page.positions()).toEqual([false, false, false, false])
    expect(page.record()).toEqual([2, 2, 2])
  })

  it('a refusal while a newer change is on its way leaves the switches to the newer one', async () => {
    const page = await openPrivacy()
    double.fault(MODIFY, { code: 0, msg: '操作太频繁', delay: 60 })
    const first = page.toggle(0)
    // The double holds one armed fault a path: the first call must have taken its own.
    await vi.waitFor(() => expect(page.sent()).toHaveLength(1), { interval: 1 })
    double.fault(MODIFY, { delay: 200 })
    const second = page.toggle(2)
    await first
    await after(80, page.app)
    expect(page.positions()).toEqual([false, false, false, false])
    expect(page.record()).toEqual([1, 2, 1])
    await second
    await after(200, page.app)
    expect(page.positions()).toEqual([false, false, false, false])
    expect(page.record()).toEqual([2, 2, 2])
  })

  it('switch 4 stores is_shake, and the next tab switch ticks', async () => {
    const page = await openPrivacy()
    vi.mocked(getSystemInfoSync).mockReturnValue({ ...getSystemInfoSync(), platform: 'android' })
    await page.toggle(3)
    expect(getStorageSync('is_shake')).toBe(true)
    expect(page.sent()).toEqual([])
    await pro.switchTab('collect/home/index')
    await page.app.flush()
    expect(vi.mocked(vibrateShort)).toHaveBeenCalledTimes(1)
    await pro.navigateTo('public/Privacy/index')
    await page.app.flush()
    await page.toggle(3)
    expect(getStorageSync('is_shake')).toBe(false)
    await pro.switchTab('collect/index')
    await page.app.flush()
    expect(vi.mocked(vibrateShort)).toHaveBeenCalledTimes(1)
  })
})
