/*
 * Tables for the two pure order rules: how a price in money and points is worded, and how many
 * milliseconds remain to pay.
 */
import { describe, expect, it } from 'vitest'
import { shopOrder as order } from '@/test/records'
import { orderAmount, timeLeft } from './shopOrder'

describe('goods order rules', () => {
  it.each([
    [0, 200, '200积分'],
    ['9.9', 200, '￥9.9+200积分'],
    ['128.00', '0', '￥128.00'],
    ['0.00', '0', ''],
  ])('pay_price %s with integral %s reads "%s"', (pay_price, integral, text) => {
    // Amounts arrive as numbers or text, so '0.00' counts as zero and leaves its part out.
    expect(orderAmount({ pay_price, integral }, '积分')).toBe(text)
  })

  it.each([
    ['ahead', { end_time: 1_000 + 30 }, 30_000],
    ['passed', { end_time: 1_000 - 1 }, 0],
    ['not a number', { end_time: 'soon' }, 0],
    ['paid already', { end_time: 1_000 + 30, status: 1 }, 0],
  ])('time left to pay, deadline %s', (_case, fields, left) => {
    // The clock is fixed at 1,000,000 ms, which is second 1,000; a deadline of 1,030 therefore
    // leaves 30 × 1,000 = 30,000 ms. 'soon' becomes NaN, which timeLeft turns into 0.
    expect(timeLeft(order(fields), 1_000_000)).toBe(left)
  })
})
