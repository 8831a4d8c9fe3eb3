/*
 * Checks the points page: the total comes from the user record already in the store, while the log
 * below is fetched from the server. Each test logs in with its own record fields, mounts the page
 * and waits for it to settle.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { logIn } from '@/test/login'
import { mountApp } from '@/test/app'
import { settled } from '@/test/shop'

const double = useDouble()

async function open(record: Record<string, unknown>) {
  logIn(undefined, record)
  const app = await mountApp('pages/collect/wallet/index')
  await settled(app)
  return { app, page: () => app.currentPage().element }
}

describe('points page', () => {
  // A missing value reads as 0, and trailing zeros are dropped, so "1280.00" becomes 1280.
  it.each([
    ['absent', { integral: undefined }, '0'],
    ['0', { integral: '0.00' }, '0'],
    ['held', { integral: '1280.00' }, '1280'],
  ])('shows the points as the store holds them (%s)', async (_case, record, shown) => {
    const { page } = await open(record)
    expect(page().querySelector('[data-test="integral"]')?.textContent).toBe(shown)
    // Guards the source of the total: the page must not reload the user record.
    expect(double.requests('/api/user/getUserInfo')).toHaveLength(0)
  })

  it('lists the log with the amounts signed and named, under 我的积分', async () => {
    const { page } = await open({})
    expect(page().querySelector('.page-header__title')?.textContent).toBe('我的积分')
    const amounts = [...page().querySelectorAll('[data-test="amount"]')].map((cell) => cell.textContent)
    expect(amounts).toEqual(['+10积分', '-200积分', '+50积分', '+100积分', '+10积分'])
    expect(double.requests('/api/user/getIntegralLogList').map((request) => request.query)).toEqual([{ page: '1', limit: '16' }])
  })
})
