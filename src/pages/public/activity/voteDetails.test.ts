/*
 * Opens the vote page, casts a vote and checks the request together with the redrawn bars, counts
 * and own-choice mark. A second test makes the detail call fail and expects the empty block alone.
 * Rows and bars are functions, so they read the page again after the tap.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { ACTIVE, findActive } from '../../../../mock/data/activity'
import { logIn, openForum } from '@/test/forum'

const double = useDouble()
const VOTE = 'pages/public/activity/voteDetails'

describe('vote page', () => {
  it('shows the activity with its vote, and counts a vote cast', async () => {
    logIn()
    const view = await openForum(VOTE, { id: ACTIVE.vote, with_id: 9000 + ACTIVE.vote })
    expect(double.requests('/api/active/getDetail')[0].query).toEqual({ id: String(ACTIVE.vote) })
    const active = findActive(ACTIVE.vote)
    expect(view.page().textContent).toContain(`活动时间:${active?.start_time}--${active?.end_time}`)
    const rows = () => view.all('[data-test="vote-option"]')
    const bars = () => rows().map((row) => (row.querySelector('.vote__bar') as HTMLElement).style.width)
    // One vote against three: 1 of 4 is 25%, 3 of 4 is 75%.
    expect(bars()).toEqual(['25%', '75%'])
    await view.tap(rows()[0])
    // The whole list of calls is compared, so a single tap must send exactly one vote.
    expect(double.requests('/api/forum/vote').map((entry) => entry.body)).toEqual([{ id: active?.vote?.[0].id, vote_type: 2 }])
    // The new vote raises the total to 5 as well as its own row: 2 of 5 is 40%, 3 of 5 is 60%.
    expect(bars()).toEqual(['40%', '60%'])
    expect(rows().map((row) => row.querySelector('.vote__count')?.textContent)).toEqual(['2人', '3人'])
    expect(rows()[0].classList).toContain('vote__row--mine')
  })

  it('an activity that cannot be loaded shows only the empty block', async () => {
    logIn()
    // The id is that of an existing vote, so the empty block here comes from the failed reply and
    // not from an unknown id.
    double.fault('/api/active/getDetail', { code: 0, msg: '活动不存在' })
    const view = await openForum(VOTE, { id: ACTIVE.vote })
    expect(view.page().querySelector('.iempty__icon')).not.toBeNull()
    expect(view.all('[data-test="vote-option"]')).toHaveLength(0)
    expect(view.page().textContent).not.toContain('参与投票')
  })
})
