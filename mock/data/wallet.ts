/** The balance and points logs of the double: the demo account has both, every other account none. */
import type { AccountLog } from '../../src/types/wallet.ts'
import { serverTime } from './home.ts'
import { DEMO_MOBILE, users } from './users.ts'

const HOUR = 3600 * 1000

const BALANCE_KINDS: [string, string, number][] = [
  ['购买藏品', '购买藏品·青鸾入梦', -99],
  ['余额充值', '', 500],
  ['藏品寄售', '寄售成交·山海经·烛龙', 188.5],
  ['手续费', '', -3],
  ['活动奖励', '', 0],
]

/** 40 entries, newest first: signed amounts, some without a `remark`. */
function balanceLog(now: number): AccountLog[] {
  // The remainder walks BALANCE_KINDS in a loop, so with five kinds entry 5 is a purchase again,
  // dated 35 hours before `now`.
  return Array.from({ length: 40 }, (_, i) => {
    const [log_type, remark, amount] = BALANCE_KINDS[i % BALANCE_KINDS.length]
    // Two decimals are forced on the text: -99 becomes '-99.00', 188.5 becomes '188.50' and 0
    // becomes '0.00'.
    return { remark, log_type, add_time: serverTime(now - i * 7 * HOUR), amount: amount.toFixed(2) }
  })
}

/**
 * Entries lie 26 hours apart, newest first; unlike the balance log, amounts keep no decimals, as
 * in '-200'.
 */
function integralLog(now: number): AccountLog[] {
  return [
    ['每日签到', 10],
    ['兑换商品', -200],
    ['邀请好友', 50],
    ['活动奖励', 100],
    ['每日签到', 10],
  ].map(([log_type, amount], i) => ({ log_type: String(log_type), add_time: serverTime(now - i * 26 * HOUR), amount: String(amount) }))
}

export const walletSeed = { balance: [] as AccountLog[], integral: [] as AccountLog[] }

/**
 * Puts new arrays into `walletSeed` rather than refilling the old ones, so a list fetched before a
 * reset stays as it was.
 */
export function resetWallet(now = Date.now()): void {
  walletSeed.balance = balanceLog(now)
  walletSeed.integral = integralLog(now)
}

const isDemo = (userId: number) => users.some((user) => user.id === userId && user.mobile === DEMO_MOBILE)

export const balanceLogOf = (userId: number): AccountLog[] => (isDemo(userId) ? walletSeed.balance : [])
export const integralLogOf = (userId: number): AccountLog[] => (isDemo(userId) ? walletSeed.integral : [])

// Fills both logs on import, before anyone calls a reset.
resetWallet()
