/*
 * Checks the invitation ranking page: its podium, the list below, the tabs and the back bar that
 * changes with scrolling. One case runs without any ranking data; the next replaces lacking.rank
 * with a spy that answers by rank_type, so that rows can be shown and the arguments of each call
 * compared. openRanking returns readers that query the page anew on each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { lacking } from '@/framework/ajax/lacking'
import { useDouble } from '@/test/double'
import type { InviteRankRow } from '@/types/invite'
import { openForum, settle } from '@/test/forum'
import { backBarOf } from '@/test/backBar'

const double = useDouble()
afterEach(() => vi.restoreAllMocks())

const row = (phone: string, zong: number): InviteRankRow => ({ headimg: `/img/${phone}.png`, phone, zong })

async function openRanking() {
  const { app, page } = await openForum('pages/public/phb/index')
  // Reads the places in page order, which is second, first, third, each as a pair of phone and
  // count.
  const podium = () => [...page().querySelectorAll('[data-test="podium-place"]')].map((place) => [
    place.querySelector('.podium__phone')?.textContent,
    place.querySelector('.podium__count')?.textContent,
  ])
  // With white space removed, phone and count run together: "138****0001" and "9人" read
  // "138****00019人".
  const rows = () => [...page().querySelectorAll('[data-test="rank-row"]')].map((entry) => entry.textContent?.replace(/\s+/g, ''))
  async function tab(name: string) {
    ;[...page().querySelectorAll<HTMLElement>('.phb__tab')].find((element) => element.textContent === name)?.click()
    await settle()
    await app.flush()
  }
  return { app, page, podium, rows, tab, ...backBarOf(app) }
}

describe('invitation ranking', () => {
  it('ends with an empty podium and the empty state while the server offers no ranking', async () => {
    const ranking = await openRanking()
    expect(ranking.podium()).toEqual([['暂无', '0人'], ['暂无', '0人'], ['暂无', '0人']])
    expect(ranking.page().querySelector('.iempty')).not.toBeNull()
    expect(ranking.page().querySelector('.van-loading')).toBeNull()
    // Looks for any path containing "rank", whatever its case: the page must not send a ranking
    // request to the server.
    expect(double.requests().filter((entry) => /rank/i.test(entry.path))).toEqual([])
  })

  it('puts the rows on the podium 2-1-3, lists them again with medals, and reloads page 1 on every tab tap', async () => {
    // Type 1 gets two rows and any other type gets one, so the lists of the two tabs cannot be
    // confused.
    const rank = vi.spyOn(lacking, 'rank').mockImplementation((args) =>
      Promise.resolve({ code: 200, data: args?.rank_type === 1 ? [row('138****0001', 9), row('138****0002', 4)] : [row('139****0003', 2)] }),
    )
    const ranking = await openRanking()
    // Second place, with 4, stands left of first place, with 9. The third place has no row and
    // falls back to "暂无" and "0人".
    expect(ranking.podium()).toEqual([['138****0002', '4人'], ['138****0001', '9人'], ['暂无', '0人']])
    expect(ranking.rows()).toEqual(['138****00019人', '138****00024人'])
    expect(ranking.page().querySelectorAll('.rank-row__medal')).toHaveLength(2)

    await ranking.tab('周榜')
    expect(ranking.podium()).toEqual([['暂无', '0人'], ['139****0003', '2人'], ['暂无', '0人']])
    expect(ranking.rows()).toEqual(['139****00032人'])
    // A tap on the tab already open must load again, from page 1. It makes the third call below,
    // and its row has to replace the old one, not join it.
    await ranking.tab('周榜')
    expect(rank.mock.calls.map(([args]) => args)).toEqual([
      { page: 1, limit: 16, rank_type: 1 },
      { page: 1, limit: 16, rank_type: 2 },
      { page: 1, limit: 16, rank_type: 2 },
    ])
    expect(ranking.rows()).toEqual(['139****00032人'])
  })

  it('colours the bar at 50 px of scroll or less and clears it beyond', async () => {
    const ranking = await openRanking()
    // Before any scroll event the bar is clear, although a scroll to 50 px then colours it. The
    // values 50 and 51 fix the limit to the pixel.
    expect(ranking.bar()).toBe('transparent')
    await ranking.scroll(50)
    expect(ranking.bar()).toBe('#fe6600')
    await ranking.scroll(51)
    expect(ranking.bar()).toBe('transparent')
  })
})
