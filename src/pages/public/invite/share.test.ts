/*
 * Checks the two reward figures and the friend count of the rewards page for good data, empty
 * data, no data and a failed call. A fault is set on the double before openRewards, because the
 * page asks for its figures while it opens.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { logIn } from '@/test/login'
import { openForum } from '@/test/forum'
import { UNCERTIFIED_MOBILE } from '../../../../mock/data/users'

const double = useDouble()

async function openRewards() {
  const { app, page } = await openForum('pages/public/invite/share')
  // White space is removed, so a figure and the words beside it compare as one text.
  const text = (selector: string) => page().querySelector(selector)?.textContent?.replace(/\s+/g, '')
  return { app, text }
}

describe('rewards page', () => {
  it('shows both figures with "个" and the friend count', async () => {
    logIn()
    const rewards = await openRewards()
    expect([rewards.text('[data-test="today"]'), rewards.text('[data-test="total"]')]).toEqual(['0个今日奖励', '128个累计奖励'])
    expect(rewards.text('[data-test="friends"]')).toBe('我的好友：2人')
    expect(double.requests('/api/user/frendsRawd')).toHaveLength(1)
  })

  // An empty string, a null figure and a null record must all read as 0, not as a blank.
  it.each([
    ['empty figures', { today: '', total: null }],
    ['no data at all', null],
  ])('shows 0 for %s', async (_case, data) => {
    logIn()
    double.fault('/api/user/frendsRawd', { data })
    const rewards = await openRewards()
    expect([rewards.text('[data-test="today"]'), rewards.text('[data-test="total"]')]).toEqual(['0个今日奖励', '0个累计奖励'])
  })

  // The two fallbacks differ: a friend count of 0 becomes "--", while a reward figure that never
  // arrived becomes 0.
  it('shows "--" for a user who has invited nobody, and 0 when the call fails', async () => {
    logIn(UNCERTIFIED_MOBILE)
    double.fault('/api/user/frendsRawd', { code: 500, msg: '系统繁忙' })
    const rewards = await openRewards()
    expect(rewards.text('[data-test="friends"]')).toBe('我的好友：--人')
    expect(rewards.text('[data-test="today"]')).toBe('0个今日奖励')
  })
})
