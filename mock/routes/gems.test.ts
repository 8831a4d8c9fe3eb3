/*
 * Checks gem gifts and collectible transfer records through requests handed directly to the
 * double. Gift tests look at both accounts as well as the reply, because a gift changes two
 * balances and writes two log entries. The transfer test adds its log lines to the seed by hand
 * and reads them through the route as giver and as recipient. All of it shares module-level data,
 * which is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDouble, resetDouble } from '../server'
import { transferSeed } from '../data/transfer'
import { GEM_GIVER_MOBILE, issueToken, RECIPIENTS, users } from '../data/users'

const app = createDouble()
/**
 * The presence of `body` picks the method: without it the request is a GET, with it a JSON POST.
 */
const call = async (path: string, token = '', body?: unknown) => {
  const init: RequestInit =
    body === undefined ? { headers: { token } } : { method: 'POST', headers: { token, 'content-type': 'application/json' }, body: JSON.stringify(body) }
  return (await (await app.fetch(new Request(`http://localhost${path}`, init))).json()) as { code: number; msg: string; data: { list: unknown[] } }
}
/**
 * Looks the user up again on each call, so an assertion reads the balance as it stands after the
 * request.
 */
const account = (mobile: string) => users.find((user) => user.mobile === mobile)!

beforeEach(resetDouble)

describe('gem gifts in the double', () => {
  // The last row turns on the fee: 96 gems and 5% of them make 100.80, more than the 100 held,
  // although 96 alone would fit.
  it.each([
    ['an unknown ID', { user_code: 'NOBODY', num: '1' }, '用户不存在'],
    ['the giver\'s own ID', { user_code: 'LYGEM1', num: '1' }, '不能转赠给自己'],
    ['no amount', { user_code: 'LYR1', num: '0' }, '请输入正确的赠送数量'],
    ['an amount that is not a number', { user_code: 'LYR1', num: 'abc' }, '请输入正确的赠送数量'],
    ['more than the gems with the fee', { user_code: 'LYR1', num: '96' }, '宝石不足'],
  ])('refuses %s and moves nothing', async (_case, body, msg) => {
    const token = issueToken(account(GEM_GIVER_MOBILE))
    expect(await call('/api/user/givTokens', token, { ...body, pay_password: '' })).toMatchObject({ code: 0, msg })
    expect(account(GEM_GIVER_MOBILE).food).toBe('100')
    expect(account(RECIPIENTS[0].mobile).food).toBe('0')
  })

  it('moves the gift, takes the fee and logs it on both sides', async () => {
    const token = issueToken(account(GEM_GIVER_MOBILE))
    // 95 and its 5% fee: 99.75 of the 100
    expect(await call('/api/user/givTokens', token, { user_code: 'LYR1', num: '95', pay_password: '' })).toMatchObject({ code: 200 })
    // 100 less 95 less the fee of 4.75.
    expect(account(GEM_GIVER_MOBILE).food).toBe('0.25')
    expect(account(RECIPIENTS[0].mobile).food).toBe('95')
    // `toEqual` on a one-element array also demands that no other gift is in the log.
    expect((await call('/api/user/mineGivLog', token)).data.list).toEqual([
      expect.objectContaining({ type: 1, num: '95', user: expect.objectContaining({ user_code: 'LYR1', nickname: '海风藏友' }) }),
    ])
    const recipient = issueToken(account(RECIPIENTS[0].mobile))
    expect((await call('/api/user/mineGivLog', recipient)).data.list).toEqual([
      expect.objectContaining({ type: 2, num: '95', user: expect.objectContaining({ user_code: 'LYGEM1' }) }),
    ])
  })
})

describe('collectible transfer records in the double', () => {
  it('lists a finished transfer on both sides, named by the other side', async () => {
    const giver = users[0]
    const [recipient] = RECIPIENTS
    const goods = { id: 1, title: '新藏品', cover: undefined }
    // One transfer is two log lines sharing an `order_no`, and that number is how each side finds
    // the other's name.
    for (const [user_id, type] of [[giver.id, 1], [recipient.id, 2]] as const) {
      transferSeed.logs.unshift({ id: user_id, user_id, type, order_no: 'GV1', buy_type: 1, goods, add_time: '2027-01-01 12:00:00' })
    }
    // The numbering flips between log and request: a given transfer is stored with `type` 1 but
    // asked for with `type=2`.
    const given = (await call('/api/user/getGivLog?type=2&page=1&limit=16', issueToken(giver))).data.list
    // An exact match, so the internal `type` and `userId` must not be in the row.
    expect(given[0]).toEqual({ sendUser: { nickname: giver.nickname }, getUser: { nickname: recipient.nickname }, goods: { title: '新藏品' }, num: 1, add_time: '2027-01-01 12:00:00' })
    // The new line plus three from the seeded history.
    expect(given).toHaveLength(4)
    const received = (await call('/api/user/getGivLog?type=1', issueToken(account(recipient.mobile)))).data.list
    expect(received).toEqual([expect.objectContaining({ sendUser: { nickname: giver.nickname }, getUser: { nickname: recipient.nickname } })])
  })
})
