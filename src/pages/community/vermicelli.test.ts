/*
 * Opens a forum list as a logged-in user and taps the toggle of its first row. The label changes
 * with each accepted reply and stays as it was after a refused one.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { logIn, openForum } from '@/test/forum'

const double = useDouble()

describe('fans', () => {
  it('starts every fan as followed and flips the button with each accepted tap', async () => {
    logIn()
    const fans = await openForum('pages/community/vermicelli')
    const rows = () => fans.all('[data-test="person-row"]')
    expect(rows()).toHaveLength(6)
    // `every` is true for an empty list, so the length check above gives this one its weight.
    expect(rows().every((row) => row.querySelector('[data-test="fan-toggle"]')?.textContent?.trim() === '已关注')).toBe(true)
    // A fan without a picture shows the packaged avatar.
    expect(rows()[1].querySelector('img')?.getAttribute('src')).toBe('/static/avatar.png')
    const button = () => rows()[0].querySelector<HTMLElement>('[data-test="fan-toggle"]') as HTMLElement
    await fans.tap(button())
    expect(button().textContent?.trim()).toBe('关注')
    expect(button().querySelector('.van-icon-plus')).not.toBeNull()
    await fans.tap(button())
    expect(button().textContent?.trim()).toBe('已关注')
    double.fault('/api/forum/zan', { code: 0, msg: '操作失败' })
    await fans.tap(button())
    expect(button().textContent?.trim()).toBe('已关注')
    // The refused tap was sent too, and following and unfollowing send the same body.
    expect(double.requests('/api/forum/zan').map((entry) => entry.body)).toEqual(Array(3).fill({ forum_id: 4001, type: 2 }))
  })
})
