/*
 * Checks the invitation lists from both ends: what the seeded inviter sees, and what changes once
 * a newcomer registers with his code. Each case starts from a reset double, so the counts after
 * the registration are the seeded ones plus one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDouble, resetDouble } from '../server'
import { DEMO_CODE } from '../data/invite'
import { DEV_SMS_CODE, issueToken, users } from '../data/users'

const double = createDouble()
const NEW_MOBILE = '13900002222'

/**
 * A `body` makes the request a POST, its absence a GET. Without a token the header is sent empty,
 * which counts as not logged in.
 */
async function call(path: string, { token = '', body }: { token?: string; body?: Record<string, unknown> } = {}) {
  const init: RequestInit = body
    ? { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) }
    : { headers: { token } }
  const response = await double.fetch(new Request(`http://localhost${path}`, init))
  return (await response.json()) as { code: number; data: { list: { user: Record<string, unknown> | null }[]; count: number } }
}

const demoToken = () => issueToken(users.find((user) => user.user_code === DEMO_CODE)!)

beforeEach(() => resetDouble())

describe('invitation double', () => {
  it('pages the invited users and answers the friends of each level', async () => {
    const token = demoToken()
    const second = await call('/api/user/getFrom?page=2&limit=16', { token })
    expect(second.data).toMatchObject({ count: 18 })
    // 18 records at 16 a page leave 2 for the second page, while `count` stays the total.
    expect(second.data.list).toHaveLength(2)
    const counts = await Promise.all([1, 2, 3].map((level) => call(`/api/user/getFrom?page=1&limit=16&levels=${level}`, { token })))
    // `Promise.all` keeps the order of the levels, so the counts read as level 1, 2 and 3; a level
    // without friends answers an empty list.
    expect(counts.map((reply) => reply.data.count)).toEqual([3, 4, 0])
  })

  it('makes a newcomer who registers with the code a direct friend and the first record', async () => {
    await call('/api/code/sendPhoneVerifyCode', { body: { mobile: NEW_MOBILE, type: 4 } })
    const joined = await call('/api/login/register', {
      body: { mobile: NEW_MOBILE, sms_code: DEV_SMS_CODE, password: 'abc123', pay_password: '123456', user_code: DEMO_CODE },
    })
    expect(joined.code).toBe(200)
    const token = demoToken()
    const records = await call('/api/user/getFrom?page=1&limit=16', { token })
    expect(records.data.count).toBe(19)
    // `toEqual` allows no further fields: a record shows just the mobile and `cert_id` of the
    // invited user.
    expect(records.data.list[0].user).toEqual({ mobile: NEW_MOBILE, cert_id: 0 })
    const direct = await call('/api/user/getFrom?page=1&limit=16&levels=1', { token })
    expect(direct.data.count).toBe(4)
    // The newcomer gave no nickname, so he gets one from the last four digits of his mobile, here
    // 2222.
    expect(direct.data.list[0].user).toMatchObject({ nickname: `藏友${NEW_MOBILE.slice(-4)}`, parent: { nickname: '澜屿藏友' } })
  })

  it('answers the expiry code without a login', async () => {
    // The 401 is the `code` in the JSON body; the HTTP status is not looked at.
    expect((await call('/api/user/frendsRawd')).code).toBe(401)
  })
})
