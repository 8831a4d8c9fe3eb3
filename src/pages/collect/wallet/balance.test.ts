/*
 * Exercises the balance page against the HTTP double: the displayed balance, the wording and sign
 * of log entries, and paging. The tests either fix a reply with a fault before opening the page or
 * rely on the double's own data, then compare the rendered rows with the requests the double
 * recorded. Faults have to be set first because the page loads while it opens.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { openShopPage } from '@/test/shop'
import { NO_WALLET_MOBILE } from '../../../../mock/data/users'

const double = useDouble()
const LOG = '/api/user/getBalanceLogList'

/**
 * Builds a reply with a chosen number of entries; fewer than the 16 rows of a full page marks the
 * end of the list.
 */
const entries = (count: number) => Array.from({ length: count }, (_, i) => ({ remark: `第${i}笔`, log_type: '购买', add_time: '2027-01-01 10:00:00', amount: '1.00' }))

describe('balance page', () => {
  it('shows the balance of the reloaded user record with two decimals', async () => {
    // The number 12.5 has one decimal on purpose, so the expected ￥12.50 proves the page pads it.
    double.fault('/api/user/getUserInfo', { data: { id: 1001, balance: 12.5 } })
    const { text } = await openShopPage('pages/collect/wallet/balance')
    expect(text('[data-test="balance"]')).toBe('￥12.50')
  })

  it('writes each entry by its wording or its kind, and its amount signed', async () => {
    double.fault(LOG, {
      data: {
        list: [
          { remark: '', log_type: '活动奖励', add_time: '2027-01-01 09:00:00', amount: 0 },
          { remark: '手续费', log_type: '扣款', add_time: '2027-01-01 08:00:00', amount: '-3.00' },
          { log_type: '余额充值', add_time: '2027-01-01 07:00:00', amount: '500.00' },
        ],
      },
    })
    const { all } = await openShopPage('pages/collect/wallet/balance')
    const rows = all('[data-test="log-row"]').map((row) => [row.querySelector('.log-row__title')?.textContent, row.querySelector('[data-test="amount"]')?.textContent])
    // An empty or absent remark falls back to log_type. Zero counts as positive and gives "+0",
    // while "-3.00" keeps the minus it was sent with.
    expect(rows).toEqual([
      ['活动奖励', '+0'],
      ['手续费', '-3.00'],
      ['余额充值', '+500.00'],
    ])
  })

  it('pages through the log: a full first page leaves more, and the bottom asks for page 2', async () => {
    const { app, all, settle } = await openShopPage('pages/collect/wallet/balance')
    expect(all('[data-test="log-row"]')).toHaveLength(16)
    await app.reachBottom()
    await settle()
    expect(double.requests(LOG).map((request) => request.query.page)).toEqual(['1', '2'])
    // Page 2 is appended to page 1, 16 + 16 rows, rather than replacing it.
    expect(all('[data-test="log-row"]')).toHaveLength(32)
  })

  it.each([
    ['a short first page ends the list', 5, '暂无数据', false],
    ['an empty first page shows the empty display', 0, '', true],
  ])('%s', async (_case, count, endLine, empty) => {
    double.fault(LOG, { data: { list: entries(count) } })
    const { app, page, text, settle } = await openShopPage('pages/collect/wallet/balance')
    expect(text('.iloading__end')).toBe(endLine)
    expect(page().querySelector('.iempty') !== null).toBe(empty)
    await app.reachBottom()
    await settle()
    // Reaching the bottom must not ask again once the first page came back short or empty, so the
    // initial request stays the only one.
    expect(double.requests(LOG)).toHaveLength(1)
  })

  it('an account without entries sees the empty display', async () => {
    // The undefined keeps the helper's second argument at its default so that the account can be
    // passed third.
    const { page } = await openShopPage('pages/collect/wallet/balance', undefined, NO_WALLET_MOBILE)
    expect(page().querySelectorAll('[data-test="log-row"]')).toHaveLength(0)
    expect(page().textContent).toContain('暂无数据')
  })
})
