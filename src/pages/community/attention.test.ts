/*
 * Checks the list of followed users: how it counts a page holding an entry without a person, and
 * when a row leaves the list. Each test logs in before opening the page, then compares the rows
 * with the requests the server double recorded.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { community, followsOf } from '../../../mock/data/community'
import { logIn, openForum, settle, toastText } from '@/test/forum'

const double = useDouble()

async function openFollowing() {
  const forum = await openForum('pages/community/attention')
  const rows = () => forum.all('[data-test="person-row"]')
  return { ...forum, rows }
}

describe('followed users', () => {
  it('drops the entry that lost its person and counts the page as a short one', async () => {
    logIn()
    const following = await openFollowing()
    expect(double.requests('/api/user/getFollow')[0].query).toEqual({ page: '1', limit: '16' })
    // The page asked for 16 entries and shows 15 after dropping one. It counts as short, so the
    // end text appears and reaching the bottom sends no second request.
    expect(following.rows()).toHaveLength(15)
    expect(following.rows()[0].textContent).toContain('ID：LY3001')
    expect(following.page().querySelector('.iloading__end')?.textContent).toBe('没有更多数据了')
    await following.app.reachBottom()
    await settle()
    expect(double.requests('/api/user/getFollow')).toHaveLength(1)
  })

  it('stops following a user and shows the empty state once the last row is gone', async () => {
    const user = logIn()
    // Cuts the list down to its first entry, which has to happen before the page opens and loads
    // it.
    followsOf(user.id).splice(1)
    const following = await openFollowing()
    const followed = community.follows.get(user.id)?.[0].person?.id
    expect(following.rows()).toHaveLength(1)
    await following.tap(following.one('[data-test="unfollow"]'))
    // With type 2 the forum_id field carries the id of a person, not of a post.
    expect(double.requests('/api/forum/zan').map((entry) => entry.body)).toEqual([{ forum_id: followed, type: 2 }])
    expect(toastText()).toBe('操作成功')
    expect(following.rows()).toHaveLength(0)
    expect(following.page().querySelector('.iempty__icon')).not.toBeNull()
  })

  it('keeps the row when the server refuses', async () => {
    logIn()
    const following = await openFollowing()
    double.fault('/api/forum/zan', { code: 0, msg: '操作失败' })
    await following.tap(following.all('[data-test="unfollow"]')[0])
    expect(following.rows()).toHaveLength(15)
  })
})
