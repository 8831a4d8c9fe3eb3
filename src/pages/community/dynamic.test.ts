/*
 * Checks the page of the user's own posts against the mock data: the same number of cards, the
 * unaltered server time, and the empty state for a user who has none.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { community } from '../../../mock/data/community'
import { FORUM_MOBILES } from '../../../mock/data/users'
import { logIn, openForum } from '@/test/forum'

const double = useDouble()

describe('my posts', () => {
  it('lists the own posts with the server time as sent', async () => {
    const user = logIn()
    // The expected posts are chosen by uuid, the author's id, and mine[0] must be the first card,
    // so the order counts too.
    const mine = community.posts.filter((post) => post.uuid === user.id)
    const page = await openForum('pages/community/dynamic')
    expect(double.requests('/api/user/getForum')[0].query).toEqual({ page: '1', limit: '16' })
    const cards = page.all('[data-test="post-card"]')
    expect(cards).toHaveLength(mine.length)
    expect(cards[0].querySelector('.post__time')?.textContent).toBe(mine[0].add_time)
    // Guards the comparison above: the sample time is a full timestamp, not a relative text.
    expect(mine[0].add_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })

  it('shows the empty state to a user without posts', async () => {
    logIn(FORUM_MOBILES[0])
    const page = await openForum('pages/community/dynamic')
    expect(page.all('[data-test="post-card"]')).toHaveLength(0)
    expect(page.page().querySelector('.iempty__icon')).not.toBeNull()
  })
})
