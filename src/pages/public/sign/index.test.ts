/*
 * Opens the sign-in page for a logged-in account and checks its points, progress and signed days
 * against the user record, then what a tap on a day does. With the plain double a tap sends
 * nothing; where `lacking` is spied on to supply a configuration and an accepted sign-in, the new
 * count must reach the page, localStorage and the user store alike.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { lacking } from '@/framework/ajax/lacking'
import { useDouble } from '@/test/double'
import { useUserStore } from '@/store'
import { logIn } from '@/test/login'
import { toastText } from '@/test/form'
import { openForum } from '@/test/forum'
import { backBarOf } from '@/test/backBar'
import { UNCERTIFIED_MOBILE } from '../../../../mock/data/users'

const double = useDouble()
// The spies replace methods on the shared `lacking` object, so they must be undone or the next
// case would still see a sign-in on offer.
afterEach(() => vi.restoreAllMocks())

async function openSign() {
  const { app, page, tap } = await openForum('pages/public/sign/index')
  // All white space is removed, so line breaks and indentation in the page's markup cannot affect
  // a comparison.
  const text = (selector: string) => page().querySelector(selector)?.textContent?.replace(/\s+/g, '')
  // Covers days 1 to 6; the seventh is the gift, found under its own `sign-gift` mark. That is why
  // the signed lists have six entries against a progress out of 7.
  const days = () => [...page().querySelectorAll<HTMLElement>('[data-test="sign-day"]')]
  const signed = () => days().map((day) => day.classList.contains('is-signed'))
  return { app, page, text, days, signed, tap, ...backBarOf(app) }
}

describe('sign-in page', () => {
  it('reloads the user record and shows its points, the progress and the signed days', async () => {
    logIn()
    const sign = await openSign()
    expect(double.requests('/api/user/getUserInfo')).toHaveLength(1)
    expect(sign.text('[data-test="integral"]')).toBe('1280')
    expect(sign.text('[data-test="progress"]')).toBe('签到进度3/7天')
    expect(sign.signed()).toEqual([true, true, true, false, false, false])
    expect(sign.days().map((day) => day.textContent?.replace(/\s+/g, ''))).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `第${n}天10积分`),
    )
    expect(sign.text('[data-test="sign-gift"]')).toBe('第7天神秘大礼包10积分')
  })

  it('shows 0 points and day 0 for an account that has none', async () => {
    logIn(UNCERTIFIED_MOBILE)
    const sign = await openSign()
    expect(sign.text('[data-test="integral"]')).toBe('0')
    expect(sign.text('[data-test="progress"]')).toBe('签到进度0/7天')
    expect(sign.signed()).toEqual([false, false, false, false, false, false])
  })

  it('turns the bar white from 50 px of scroll', async () => {
    logIn()
    const sign = await openSign()
    // Tests both sides of the limit, 49 and 50, and then scrolls back to show that the white bar
    // is not kept.
    await sign.scroll(49)
    expect(sign.bar()).toBe('transparent')
    await sign.scroll(50)
    expect(sign.bar()).toBe('#fff')
    await sign.scroll(10)
    expect(sign.bar()).toBe('transparent')
  })

  it('sends nothing on a day tap while the server offers no sign-in, and changes nothing', async () => {
    logIn()
    const sign = await openSign()
    // Counted after the page has loaded, so that only requests caused by the tap could change the
    // number.
    const before = double.requests().length
    await sign.tap(sign.days()[5])
    expect(double.requests()).toHaveLength(before)
    expect(sign.text('[data-test="integral"]')).toBe('1280')
  })

  it('takes the configured points for every day and, after an accepted sign-in, counts the next day', async () => {
    // Spied before the page opens, since the configuration is read on opening. Day 4 gives 20 and
    // the days before it 5, so the total tells which day was counted.
    vi.spyOn(lacking, 'getData').mockResolvedValue({ code: 200, data: { day1: 5, day2: 5, day3: 5, day4: 20, day5: 20, day6: 20, day7: 88 } })
    vi.spyOn(lacking, 'signIn').mockResolvedValue({ code: 200, data: true })
    logIn()
    const sign = await openSign()
    expect(sign.text('[data-test="sign-gift"]')).toBe('第7天神秘大礼包88积分')
    // Day 1 is tapped although three days are signed: the tapped day does not matter. The fourth
    // day is counted, 1280 + 20 = 1300, where day 1 would have given 1285.
    await sign.tap(sign.days()[0])
    expect(sign.text('[data-test="integral"]')).toBe('1300')
    expect(sign.text('[data-test="progress"]')).toBe('签到进度4/7天')
    expect(JSON.parse(localStorage.getItem('user_info') as string)).toMatchObject({ integral: 1300, signDay: 4 })
    expect(useUserStore().get_user_info).toMatchObject({ integral: 1300, signDay: 4 })
  })

  it.each(['去完成', '积分明细'])('"%s" names no page of the app: it shows "待开放"', async (label) => {
    logIn()
    const sign = await openSign()
    const button = [...sign.page().querySelectorAll<HTMLElement>('button')].find((element) => element.textContent?.trim() === label)
    await sign.tap(button as HTMLElement)
    expect(toastText()).toBe('待开放')
  })
})
