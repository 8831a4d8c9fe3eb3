/*
 * Checks the two tabs of the transfer records, received and given, which share one endpoint and
 * differ in its `type` parameter. `openTransfers` mounts the page and waits for page 1; tests then
 * scroll, switch tabs and compare the last request with the rows on screen.
 */
import { describe, expect, it } from 'vitest'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { formDriver } from '@/test/form'
import { logIn } from '@/test/login'
import { gemSeed } from '../../../../../mock/data/gems'

const double = useDouble()
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

async function openTransfers() {
  logIn()
  const app = await mountApp('pages/collect/mainland/sendOut/sendOutRecord')
  const settle = async () => {
    await wait(250)
    await app.flush()
  }
  await settle()
  // Turns each row into the trimmed texts of its cells, in column order: the other user, the time
  // and the item.
  const rows = () =>
    [...app.currentPage().element.querySelectorAll('.transfers__row')].map((row) => [...row.children].map((cell) => cell.textContent?.trim()))
  return { app, settle, rows, ...formDriver(app) }
}

describe('the transfer records', () => {
  it('lists the received transfers by giver, time and item, 16 a page', async () => {
    const view = await openTransfers()
    expect(double.requests('/api/user/getGivLog').map((entry) => entry.query)).toEqual([{ page: '1', limit: '16', type: '1' }])
    expect(view.rows()).toHaveLength(16)
    expect(view.rows()[0]).toEqual(['星河旅人', '03-07 14:05', '澜屿·潮汐 x1'])

    await view.app.reachBottom()
    await view.settle()
    expect(double.requests('/api/user/getGivLog').at(-1)?.query).toEqual({ page: '2', limit: '16', type: '1' })
    // Page 2 adds four rows behind the first 16; it does not replace them.
    expect(view.rows()).toHaveLength(20)
  })

  it('switching tabs after paging lists page 1 of the given transfers, by receiver', async () => {
    const view = await openTransfers()
    await view.app.reachBottom()
    await view.settle()
    await view.tap('转赠记录')
    await view.settle()
    // Page 2 had been reached on the other tab, so the page number has to start again at 1.
    expect(double.requests('/api/user/getGivLog').at(-1)?.query).toEqual({ page: '1', limit: '16', type: '2' })
    expect(view.rows().map((row) => row[0])).toEqual(['晨曦', '青柠', '北岛'])
  })

  it('shows a time it cannot read as it comes', async () => {
    // The seed is changed before mounting, as the page loads its rows when it opens.
    gemSeed.transfers[0].add_time = '刚刚'
    const view = await openTransfers()
    expect(view.rows()[0][1]).toBe('刚刚')
  })
})
