/*
 * Exercises the mine routes by handing requests straight to the double's fetch handler, with no
 * network port. Listing and opening mines share the account's state: a purchase lowers the user's
 * food and adds a mine that the next listing shows. The double is reset before each test, so both
 * tests start from the same seed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDouble, resetDouble } from '../server'
import { issueToken, MINER_MOBILE, users } from '../data/users'
import type { MyMine } from '../../src/types/mine'

const app = createDouble()
/**
 * A body turns the request into a POST; without one it is a GET. The empty default token stands
 * for a visitor who is not logged in.
 */
const call = async (path: string, token = '', body?: unknown) => {
  const init: RequestInit =
    body === undefined ? { headers: { token } } : { method: 'POST', headers: { token, 'content-type': 'application/json' }, body: JSON.stringify(body) }
  return (await (await app.fetch(new Request(`http://localhost${path}`, init))).json()) as { code: number; msg: string; data: { list: MyMine[] } }
}
const miner = () => users.find((user) => user.mobile === MINER_MOBILE)!

beforeEach(resetDouble)

describe('mine area of the double', () => {
  it('lists no mines without a login and the seeded ones with it', async () => {
    expect((await call('/api/mine/getMyMine?type=1')).data.list).toEqual([])
    const token = issueToken(miner())
    expect((await call('/api/mine/getMyMine?type=1', token)).data.list[0]).toMatchObject({ dispatch_count: 7, total: 50, mineInfo: { output: 200 } })
    expect((await call('/api/mine/getMyMine?type=2', token)).data.list.map((mine) => mine.dispatch_count)).toEqual([0, 1])
    expect((await call('/api/mine/getMyMine?type=3', token)).data.list).toEqual([])
  })

  it('opens a mine for its price once, then refuses for want of gems', async () => {
    const token = issueToken(miner())
    expect(await call('/api/mine/develop', token, { mine_id: 11 })).toMatchObject({ code: 200 })
    expect(miner().food).toBe('30')
    expect((await call('/api/mine/getMyMine?type=2', token)).data.list.at(-1)?.mineInfo.name).toBe('铜矿')
    expect(await call('/api/mine/develop', token, { mine_id: 11 })).toMatchObject({ code: 0, msg: '宝石不足' })
    expect(miner().food).toBe('30')
    // Two seeded mines of type 2 plus the one opened above make three; the refused second purchase
    // added nothing.
    expect((await call('/api/mine/getMyMine?type=2', token)).data.list).toHaveLength(3)
  })
})
