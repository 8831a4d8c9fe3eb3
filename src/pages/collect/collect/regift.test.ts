/*
 * Tests the history page, which shows transfers, consignments or syntheses depending on the type
 * in its address. `openHistory` logs in, opens the page and adds `rows`, which turns the drawn
 * rows into plain objects for comparison. The tests go from the choice of list and title, through
 * the look of the rows for each type, to withdrawing a consignment and loading further pages.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { logIn, openForum, settle, toastText } from '@/test/forum'
import { HISTORY_MOBILE } from '../../../../mock/data/users'

const double = useDouble()
const HISTORY = 'pages/collect/collect/regift'

/**
 * The login comes first because the page sends its list request on opening and compares receivers
 * with the current user. A missing type opens the page without any query, which is a different
 * case from type 0.
 */
async function openHistory(type?: number) {
  const user = logIn(HISTORY_MOBILE)
  const view = await openForum(HISTORY, type === undefined ? undefined : { type })
  // The rows are read from the page at each call, so a test has to call this again after an action
  // to see the change.
  const rows = () =>
    view.all('[data-test="history-row"]').map((row) => ({
      header: row.querySelector('[data-test="header"]')?.textContent ?? '',
      title: row.querySelector('[data-test="title"]')?.textContent ?? '',
      lines: [...row.querySelectorAll('.history-row__line')].map((line) => line.textContent ?? ''),
      cancel: row.querySelector<HTMLButtonElement>('.history-row__cancel'),
    }))
  return { ...view, user, rows }
}

describe('history records', () => {
  // Type 1 shares its title with card transfers but reads the box list. A missing type and the
  // unknown 9 both fall back to card transfers.
  it.each([
    [undefined, '转赠记录', '/api/pool/givLog'],
    [1, '转赠记录', '/api/box/givLog'],
    [2, '寄售记录', '/api/mark/getLog'],
    [3, '合成记录', '/api/syn/getLog'],
    [9, '转赠记录', '/api/pool/givLog'],
  ])('type %s is titled %s and lists %s', async (type, title, path) => {
    const view = await openHistory(type)
    expect(view.app.currentPage().title).toBe(title)
    expect(double.requests(path).map((entry) => entry.query)).toEqual([{ limit: '16', page: '1' }])
  })

  it('heads a transfer by its receiver, the id as a number or a text, and gives a row without its card a placeholder', async () => {
    const view = await openHistory(0)
    const rows = view.rows()
    // Rows 0 and 3 go to the user (3 names the id as a text), the others to someone else; row 5 lost its card.
    expect(rows.slice(0, 6).map((row) => row.header)).toEqual(['转入卡牌', '转出卡牌', '转出卡牌', '转入卡牌', '转出卡牌', '转出卡牌'])
    expect(rows[5].title).toBe('暂无数据')
    expect(rows[0].lines[0]).toMatch(/^接收人：\S+/)
    // The lost card leaves its picture frame in place but empty, so the index of the frames still
    // matches that of the rows.
    expect(view.all('.history-row__picture')[5].querySelector('img')).toBeNull()
  })

  it('heads a box transfer with 盲盒', async () => {
    const view = await openHistory(1)
    expect(view.rows()[0].header).toBe('转入盲盒')
  })

  it('shows each consignment state, the serial line for cards only, and the withdrawal only while on sale', async () => {
    const view = await openHistory(2)
    const rows = view.rows()
    // Header and button are compared as pairs, which ties the withdrawal to the on-sale state: the
    // three rows headed 寄售中 have a button and the other five have none.
    expect(rows.slice(0, 8).map((row) => [row.header, Boolean(row.cancel)])).toEqual([
      ['寄售中', true],
      ['寄售中', true],
      ['已完成', false],
      ['付款中', false],
      ['已取消', false],
      ['寄售中', true],
      ['已取消', false],
      // a state the app does not know
      ['', false],
    ])
    expect(rows[0].lines[0]).toBe('卡牌编号：#10/500')
    // row 2 is a box
    expect(rows[2].lines.some((line) => line.startsWith('卡牌编号'))).toBe(false)
    // Box rows leave out the serial line, so the price moves up to be their first line.
    expect(rows[2].lines[0]).toMatch(/^寄售价格：¥\d+\.\d\d$/)
  })

  it('withdraws a listing once however often it is tapped, and the row turns 已取消 without a reload', async () => {
    const view = await openHistory(2)
    // The element is kept in a variable so that both clicks hit the same button, before the page
    // can redraw the row without it.
    const button = view.rows()[1].cancel as HTMLButtonElement
    button.click()
    button.click()
    await settle()
    await view.app.flush()
    expect(double.requests('/api/mark/cannel').map((entry) => entry.body)).toEqual([{ id: 4002 }])
    expect(toastText()).toBe('操作成功')
    expect(view.rows()[1]).toMatchObject({ header: '已取消', cancel: null })
    // One list request in total: the row changed its state on the page and was not fetched again.
    expect(double.requests('/api/mark/getLog')).toHaveLength(1)
  })

  it('a refused withdrawal leaves the row as it was, with the server message', async () => {
    const view = await openHistory(2)
    // The fault is set after opening, so the list loads normally and only the withdrawal is
    // refused.
    double.fault('/api/mark/cannel', { code: 0, msg: '当前状态不可取消' })
    await view.tap(view.rows()[0].cancel as HTMLButtonElement)
    expect(toastText()).toBe('当前状态不可取消')
    expect(view.rows()[0].header).toBe('寄售中')
    expect(view.rows()[0].cancel).not.toBeNull()
  })

  it('shows a synthesis with its result, and a row without its record as 暂无数据', async () => {
    const view = await openHistory(3)
    const rows = view.rows()
    expect(rows[0]).toMatchObject({ header: '', lines: [expect.stringMatching(/^合成结果:成功$/), expect.stringMatching(/^创建时间：/)] })
    expect(rows[4].title).toBe('暂无数据')
  })

  // State 3 is the empty list, shown by a picture, and state 2 is the end of the list, shown by
  // the end marker. One row is fewer than the page size of 16, so that page counts as the last.
  it.each([
    ['an empty first page', [], 3],
    ['a short page', [{ to_uuid: 1, goods: null, add_time: '2023-02-28 11:52:10' }], 2],
  ])('%s sets the list state %s', async (_case, list, state) => {
    double.fault('/api/pool/givLog', { data: { list } })
    const view = await openHistory(0)
    const expected = state === 3 ? '.iloading img' : '.iloading__end'
    expect(view.page().querySelector(expected)).not.toBeNull()
    // Neither state may ask for more, so scrolling to the bottom leaves the count at the single
    // first request.
    await view.app.reachBottom()
    expect(double.requests('/api/pool/givLog')).toHaveLength(1)
  })

  it('loads the next page at the bottom of a full one', async () => {
    const view = await openHistory(0)
    expect(view.rows()).toHaveLength(16)
    await view.app.reachBottom()
    await settle()
    await view.app.flush()
    expect(double.requests('/api/pool/givLog').map((entry) => entry.query.page)).toEqual(['1', '2'])
    // The first page brought the full 16 rows, so a second was requested; it adds 2, which makes
    // 18 and shows that new rows are appended rather than replacing the old ones.
    expect(view.rows()).toHaveLength(18)
  })
})
