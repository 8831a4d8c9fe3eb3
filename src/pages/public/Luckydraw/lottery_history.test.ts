/*
 * Opens the draw history for one activity and checks its paging, its placeholders and its empty
 * state. The route's ids go with each page request, and paging ends on an empty page.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { activity, ACTIVE } from '../../../../mock/data/activity'
import { logIn, openForum, settle } from '@/test/forum'

const double = useDouble()
const HISTORY = 'pages/public/Luckydraw/lottery_history'

describe('draw history', () => {
  it('pages on at the bottom, with the placeholder for a record without its prize', async () => {
    logIn()
    const view = await openForum(HISTORY, { with_id: 9000 + ACTIVE.draw, id: ACTIVE.draw })
    const rows = () => view.all('[data-test="draw-record"]')
    expect(rows()).toHaveLength(16)
    // Record 3 has no prize: the placeholder takes its place, while the add time still shows.
    expect(rows()[3].textContent).toContain('暂无数据')
    expect(rows()[3].textContent).toContain(activity.baseLog[3].add_time)
    expect(rows()[0].querySelector('.draw-log__price')?.textContent).toBe('10.00澄珀')
    // Armed after page 1 has loaded, so the empty list answers page 2.
    double.fault('/api/draw/getLog', { data: { list: [] } })
    await view.app.reachBottom()
    await settle()
    await view.app.flush()
    expect(double.requests('/api/draw/getLog').map((entry) => entry.query)).toEqual([
      { page: '1', limit: '16', with_id: '9302', id: '302' },
      { page: '2', limit: '16', with_id: '9302', id: '302' },
    ])
    // The first page was full, 16 of 16, so only the empty second page tells that the list has
    // ended; the rows already shown stay.
    expect(rows()).toHaveLength(16)
    expect(view.page().querySelector('.iloading__end')?.textContent).toBe('暂无数据')
  })

  it('an account without draws sees the empty block', async () => {
    logIn()
    const view = await openForum(HISTORY, { with_id: 9000 + ACTIVE.secondDraw, id: ACTIVE.secondDraw })
    expect(view.all('[data-test="draw-record"]')).toHaveLength(0)
    expect(view.page().querySelector('.iempty__icon')).not.toBeNull()
  })
})
