/*
 * Exercises the activity, draw and vote routes with tokens issued directly, without a login call.
 * The cases follow two kinds of state: the account's points, kept as a string with two decimals,
 * and the activity data with its draws, votes and physical-prize switch. The reset before each
 * case matters, because the expected balances and counts are exact figures that start from the
 * seed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDouble, resetDouble } from '../server'
import { issueToken, users, UNCERTIFIED_MOBILE } from '../data/users'
import { activity, ACTIVE } from '../data/activity'

const double = createDouble()

/**
 * The account is named by the token header. A body is attached only when given, since Request
 * throws on a GET that has one.
 */
async function call(method: 'GET' | 'POST', path: string, token: string, body?: Record<string, unknown>) {
  const init: RequestInit = { method, headers: { token, 'content-type': 'application/json' } }
  if (body) init.body = JSON.stringify(body)
  return (await double.fetch(new Request(`http://localhost${path}`, init))).json()
}

/**
 * A function, so that each use reads the current first user, also after a reset.
 */
const demo = () => users[0]
/**
 * Leaving num out differs from sending 1: without it the route answers a single prize, with it a
 * list, even for a count of one.
 */
const draw = (token: string, id: number, num?: number) =>
  call('POST', '/api/draw/draw', token, { with_id: 9000 + id, id, ...(num === undefined ? {} : { num }) })

describe('activity double', () => {
  beforeEach(() => resetDouble())

  it('lists by kind, keywords and start time', async () => {
    const token = issueToken(demo())
    const list = async (query: string) => (await call('GET', `/api/active/getList?page=1&limit=50&${query}`, token)).data.list
    // Comparing sets also fails on an empty list, because an empty set does not equal one holding
    // 5.
    expect(new Set((await list('active_type=5')).map((item: { active_type: number }) => item.active_type))).toEqual(new Set([5]))
    const ascending = (await list('sort=1')).map((item: { start_time: string }) => item.start_time)
    // The copy is needed: sort works in place, so without it the list would be compared with
    // itself.
    expect(ascending).toEqual([...ascending].sort())
    expect((await list('keywords=青鸾')).every((item: { title: string }) => item.title.includes('青鸾'))).toBe(true)
  })

  it('spends price × num of points and draws, and answers one prize without num', async () => {
    const token = issueToken(demo())
    const five = await draw(token, ACTIVE.draw, 5)
    expect(five.data).toHaveLength(5)
    // Five draws at 10 points each take 50 from the starting 1280.00.
    expect(demo().integral).toBe('1230.00')
    const one = await draw(token, ACTIVE.draw)
    expect(one.data).toMatchObject({ title: expect.any(String), cover: expect.stringMatching(/^\/__double\/img\//) })
    const detail = await call('GET', `/api/draw/getDetail?with_id=9302&id=${ACTIVE.draw}`, token)
    expect(detail.data.data).toMatchObject({ can_num: 14, price: 10 })
    const log = await call('GET', `/api/draw/getLog?page=1&limit=16&with_id=9302&id=${ACTIVE.draw}`, token)
    // The 18 entries from the seed plus one for each of the six draws above. The count is that of
    // the whole log, as a page holds 16 at most.
    expect(log.data.count).toBe(18 + 6)
  })

  // The accounts are functions because this table is built while tests are collected, before any
  // reset has run.
  it.each([
    ['no points', () => users.find((user) => user.mobile === UNCERTIFIED_MOBILE), ACTIVE.draw, 1, '积分不足'],
    ['no draws left', demo, ACTIVE.secondDraw, 5, '抽奖次数不足'],
    ['an ended draw', demo, ACTIVE.endedDraw, 1, '活动已结束'],
  ])('refuses a draw with %s', async (_case, account, id, num, msg) => {
    const user = account()
    if (!user) throw new Error('no account')
    const token = issueToken(user)
    // Six draws allowed on the second draw: five, then five more is one too many.
    if (id === ACTIVE.secondDraw) expect((await draw(token, id, num)).code).toBe(200)
    // Read after the draw that succeeds, so that only the refused one is measured.
    const before = user.integral
    expect(await draw(token, id, num)).toMatchObject({ code: 0, msg })
    expect(user.integral).toBe(before)
  })

  it('answers "set_address" for a physical prize, spending nothing', async () => {
    const token = issueToken(demo())
    // Sets the shared switch directly, as the test-only physical-prize route does for callers over
    // HTTP.
    activity.physicalNext = true
    // The marker sits under the key 0 beside data, not inside it.
    expect(await draw(token, ACTIVE.draw, 1)).toMatchObject({ code: 200, 0: 'set_address', data: null })
    expect(demo().integral).toBe('1280.00')
  })

  it('counts an activity vote once per account, and passes a post option on to the forum', async () => {
    const token = issueToken(demo())
    const [option] = (await call('GET', `/api/active/getDetail?id=${ACTIVE.vote}`, token)).data.vote
    expect(await call('POST', '/api/forum/vote', token, { id: option.id, vote_type: 2 })).toMatchObject({ code: 200 })
    expect(await call('POST', '/api/forum/vote', token, { id: option.id, vote_type: 2 })).toMatchObject({ code: 0, msg: '您已投过票' })
    // Read back after the refused repeat, so a vote counted twice would show here.
    const seen = (await call('GET', `/api/active/getDetail?id=${ACTIVE.vote}`, token)).data.vote[0]
    expect(seen).toMatchObject({ vote_count: 2, is_vote: 1 })
    // Option 70001 belongs to no activity, so the activity handler passes the call on to the
    // forum's handler for the same path, which has to know the id.
    expect((await call('POST', '/api/forum/vote', token, { id: 70001, vote_type: 1 })).msg).not.toBe('投票选项不存在')
  })
})
