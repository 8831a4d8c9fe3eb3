/*
 * Drives the records page through its two lists, the gem log and the gifts, against the request
 * double. Seeded rows go in before `openRecords` mounts the page, which loads page 1 at once;
 * `settle` then waits for replies and rendering. The recorded requests show which list and page
 * were asked for, and the titles show which reply ended up on screen.
 */
import { describe, expect, it } from 'vitest'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { formDriver } from '@/test/form'
import { logIn } from '@/test/login'
import type { GemGiveLog, GemLog } from '@/types/gems'
import { gemSeed } from '../../../../../mock/data/gems'
import { users } from '../../../../../mock/data/users'

const double = useDouble()
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * The remarks are numbered from 1, so a row's title tells its place in the seed.
 */
const logRows = (count: number): GemLog[] =>
  Array.from({ length: count }, (_, i) => ({ remark: `产出${i + 1}`, log_type: '收入', create_at: '2026-12-30 10:00:00', amount: '+1' }))
/**
 * Type 2 rows are read as incoming gifts, which is why the last test expects titles in the "来自用户"
 * form.
 */
const giftRows = (count: number): GemGiveLog[] =>
  Array.from({ length: count }, (_, i) => ({ type: 2, user: { nickname: `友${i + 1}`, avatar: '', user_code: `U${i}` }, num: 1, create_at: '2026-12-30' }))

async function openRecords(query: Record<string, string> = { type: 'cereal' }) {
  logIn()
  const app = await mountApp('pages/collect/mainland/myAssets/record', query)
  const page = () => app.currentPage().element
  // The wait runs on real time, so replies and delayed work can finish before the flush renders
  // them.
  const settle = async () => {
    await wait(250)
    await app.flush()
  }
  await settle()
  return {
    app,
    settle,
    ...formDriver(app),
    // These read the current page on every call, so they follow the list after a tab switch or a
    // further page.
    titles: () => [...page().querySelectorAll('.row__title')].map((title) => title.textContent?.trim()),
    amounts: () => [...page().querySelectorAll('.row__amount')].map((amount) => amount.textContent?.trim()),
    end: () => page().querySelector('.iloading')?.textContent?.trim(),
  }
}

describe('the gem records', () => {
  // With exactly 50 rows the first page is full and gives no sign of the end; only the empty
  // second page shows it, so the end text is blank until then.
  it('lists the gem log by 50, and a page without rows ends it', async () => {
    gemSeed.foodLogs.set(users[0].id, logRows(50))
    const view = await openRecords()
    expect(view.titles()).toHaveLength(50)
    expect(view.end()).toBe('')

    await view.app.reachBottom()
    await view.settle()
    expect(double.requests('/api/user/foodLogList').map((entry) => entry.query)).toEqual([
      { page: '1', limit: '50' },
      { page: '2', limit: '50' },
    ])
    expect(view.titles()).toHaveLength(50)
    expect(view.end()).toBe('暂无数据')
  })

  it('shows the kind of an entry without a remark, and the amounts as they come', async () => {
    const view = await openRecords()
    expect(view.titles().slice(0, 3)).toEqual(['宝石矿场产出', '好友矿场分成', '消费'])
    // The minus sign and the digits come from the log entry itself.
    expect(view.amounts()[2]).toBe('-50')
  })

  it('reads the second balance\'s log from `data` of `data`', async () => {
    const view = await openRecords({ type: 'gold' })
    // The second balance is read from another endpoint, so the gem log must not be asked at all.
    expect(double.requests('/api/user/foodLogList')).toEqual([])
    expect(view.titles()).toEqual(['购买藏品赠送', '公会升级', '收入'])
    expect(view.app.currentPage().element.querySelector('.row__amount img')?.getAttribute('src')).toBe('/static/mainland/i10.png')
  })

  it('names the other side of each gift, with its sign', async () => {
    const view = await openRecords()
    await view.tap('转赠记录')
    await view.settle()
    expect(view.titles().slice(0, 2)).toEqual(['转出到用户: 星河旅人', '来自用户: 山海藏家 的转入'])
    expect(view.amounts().slice(0, 2)).toEqual(['-5', '+12.5'])
  })

  it('switching from the third page of the log lists the first page of gifts, dropping the late log page', async () => {
    // 150 rows fill three pages of 50, so the third request is a real page with rows that could
    // wrongly land among the gifts.
    gemSeed.foodLogs.set(users[0].id, logRows(150))
    gemSeed.gifts.set(users[0].id, giftRows(60))
    const view = await openRecords()
    await view.app.reachBottom()
    await view.settle()
    // Set only after page 2 has settled, so it is the page 3 request that is held back 150 ms
    // while the tab is switched.
    double.fault('/api/user/foodLogList', { delay: 150 })
    await view.app.reachBottom()
    await view.tap('转赠记录')
    // 200 ms plus the 250 ms in `settle` outlast the 150 ms delay, so the late log page has
    // arrived before the list is checked.
    await wait(200)
    await view.settle()

    expect(double.requests('/api/user/foodLogList').at(-1)?.query.page).toBe('3')
    // The gifts start at page 1 although the log had reached page 3: the page number must not
    // carry over between tabs.
    expect(double.requests('/api/user/mineGivLog').at(-1)?.query).toEqual({ page: '1', limit: '50' })
    expect(view.titles()).toHaveLength(50)
    expect(view.titles()[0]).toBe('来自用户: 友1 的转入')

    // the bottom of the gifts goes on with the gifts
    await view.app.reachBottom()
    await view.settle()
    expect(double.requests('/api/user/mineGivLog').at(-1)?.query).toEqual({ page: '2', limit: '50' })
    expect(double.requests('/api/user/foodLogList').at(-1)?.query.page).toBe('3')
    // 50 gifts from the first page and the remaining 10 from the second.
    expect(view.titles()).toHaveLength(60)
  })
})
