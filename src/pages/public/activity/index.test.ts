/*
 * Drives the activity centre as a user would and checks both the cards on screen and the list
 * queries sent. `openCentre` logs in, opens the page and adds lookups for filters, rows and cards,
 * while `sent` gives the queries so far in order. The tests go through paging, the filter panel,
 * searching, late replies, the page each kind opens, and the count-down. Expected cards come from
 * the same `activity.list` that the mock data exports.
 */
import { describe, expect, it, vi } from 'vitest'
import { useDouble } from '@/test/double'
import { activity, ACTIVE } from '../../../../mock/data/activity'
import { logIn, openForum, settle, toastText } from '@/test/forum'

const double = useDouble()
const CENTRE = 'pages/public/activity/index'

async function openCentre() {
  logIn()
  const view = await openForum(CENTRE)
  const filter = (which: 'type' | 'sort') => view.one(`[data-test="filter-${which}"]`)
  // The cast hides a possible undefined: a row exists under its text only while the list that
  // holds it is in the panel.
  const option = (name: string) => view.all('[data-test="filter-option"]').find((row) => row.textContent?.trim() === name) as HTMLElement
  const cards = () => view.all('[data-test="activity-card"]')
  // Position in the full data gives the position of the card, so this works only on the unfiltered
  // list and for records already loaded.
  const cardOf = (id: number) => cards()[activity.list.findIndex((active) => active.id === id)]
  const sent = () => double.requests('/api/active/getList').map((entry) => entry.query)
  return { ...view, filter, option, cards, cardOf, sent }
}

type Centre = Awaited<ReturnType<typeof openCentre>>

/** A tap on a filter by its kind, or on a row of the open panel by its text. */
async function tapAll(centre: Centre, taps: string[]) {
  // The taps run one after another, since a row can be found only once the tap on its filter has
  // filled the panel.
  for (const tap of taps) await centre.tap(tap === 'type' || tap === 'sort' ? centre.filter(tap) : centre.option(tap))
}

describe('activity centre', () => {
  it('loads the first page and the banner of slot 9, then the next page at the bottom', async () => {
    const centre = await openCentre()
    expect(centre.sent()).toEqual([{ page: '1', limit: '16', active_type: '', sort: '', keywords: '' }])
    expect(double.requests('/api/poster/getlist')[0].query).toEqual({ site_id: '9', page: '1', limit: '15' })
    expect(centre.all('.iswiper img')).toHaveLength(2)
    expect(centre.cards()).toHaveLength(16)
    await centre.app.reachBottom()
    await settle()
    await centre.app.flush()
    expect(centre.sent().map((query) => query.page)).toEqual(['1', '2'])
    // The second page is added to the first: the count is the whole list, not just the rows of
    // page 2.
    expect(centre.cards()).toHaveLength(activity.list.length)
    expect(centre.page().querySelector('.iloading__end')?.textContent).toBe('暂无数据')
  })

  // After the taps: the panel, its rows and tick, both labels and which is bold, and the last list call.
  it.each([
    ['a kind chosen', ['type', '公告'], null, '公告*', '排序', { active_type: '4', sort: '' }],
    ['"全部" sends an empty kind', ['type', '公告', 'type', '全部'], null, '分类*', '排序', { active_type: '', sort: '' }],
    ['a kind kept when the panel opens again', ['type', '投票', 'type'], ['投票', 6], '投票*', '排序', { active_type: '5', sort: '' }],
    ['the sort list ticks no row before a choice', ['type', 'sort'], ['', 2], '分类', '排序*', { active_type: '', sort: '' }],
    ['the open filter tapped again closes, nothing bold', ['type', 'sort', 'sort'], null, '分类', '排序', { active_type: '', sort: '' }],
    ['an order chosen', ['sort', '时间升序'], null, '分类', '升序*', { active_type: '', sort: '1' }],
  ])('%s', async (_case, taps, panel, typeLabel, sortLabel, last) => {
    const centre = await openCentre()
    await tapAll(centre, taps)
    const shown = centre.one('[data-test="filter-panel"]').style.display !== 'none'
    // No ticked row reads as an empty text. An unset order has index -1, so the sort list opens
    // without a tick, whereas an unset kind falls on row 0.
    const ticked = centre.page().querySelector('[data-test="filter-option"].is-current')?.textContent?.trim() ?? ''
    // A closed panel counts as null whatever rows it still holds; an open one gives its ticked
    // text and row count, such as "投票" and 6.
    expect(shown ? [ticked, centre.all('[data-test="filter-option"]').length] : null).toEqual(panel)
    // The star stands for the `is-on` class. It outlasts a choice, because choosing a row closes
    // the panel but keeps the filter marked; only a second tap on the open filter clears it.
    const label = (which: 'type' | 'sort') => `${centre.filter(which).textContent?.trim()}${centre.filter(which).classList.contains('is-on') ? '*' : ''}`
    expect([label('type'), label('sort')]).toEqual([typeLabel, sortLabel])
    // Opening, switching or closing the panel sends nothing, so the last query is that of the
    // latest row chosen, or the first load when none was.
    expect(centre.sent().at(-1)).toMatchObject(last)
  })

  it('a blank search shows a message and asks nothing; its blanks go with the next filter reload', async () => {
    const centre = await openCentre()
    const box = centre.one<HTMLInputElement>('input[placeholder="活动搜索"]')
    box.value = '   '
    box.dispatchEvent(new Event('input'))
    box.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    await centre.app.flush()
    expect(toastText()).toBe('请输入搜索内容')
    // The one query is the first load; the blank search added none.
    expect(centre.sent()).toHaveLength(1)
    await tapAll(centre, ['type', '抽奖'])
    expect(centre.sent().at(-1)).toMatchObject({ active_type: '2', keywords: '   ' })
  })

  it('searches the text as typed, and shows everything again once the box is cleared', async () => {
    const centre = await openCentre()
    const box = centre.one<HTMLInputElement>('input[placeholder="活动搜索"]')
    box.value = '青鸾'
    box.dispatchEvent(new Event('input'))
    await centre.app.flush()
    // Typing alone sends nothing; the search waits for the tap on the button.
    expect(centre.sent()).toHaveLength(1)
    await centre.tap(centre.one('.activity-page__go'))
    expect(centre.sent().at(-1)).toMatchObject({ keywords: '青鸾' })
    expect(centre.cards().every((card) => card.textContent?.includes('青鸾'))).toBe(true)
    // Clearing the box is enough to reload: no button is tapped and no Enter pressed before the
    // query with empty keywords is expected.
    box.value = ''
    box.dispatchEvent(new Event('input'))
    await settle()
    await centre.app.flush()
    expect(centre.sent().at(-1)).toMatchObject({ keywords: '' })
    expect(centre.cards()).toHaveLength(16)
  })

  it('drops the reply of a filter left behind', async () => {
    const centre = await openCentre()
    await tapAll(centre, ['type'])
    // Set after the first load and just before the choice of "公告", so the reply for kind 4 is held
    // back by 150 ms while kind 5 is chosen.
    double.fault('/api/active/getList', { delay: 150 })
    centre.option('公告').click()
    await centre.app.flush()
    await tapAll(centre, ['type', '投票'])
    // 300 ms outlasts the delay of 150 ms, so a late reply for kind 4 has had its chance to
    // replace the cards before they are read.
    await new Promise((resolve) => setTimeout(resolve, 300))
    await centre.app.flush()
    expect(centre.sent().map((query) => query.active_type)).toEqual(['', '4', '5'])
    const votes = activity.list.filter((active) => active.active_type === 5).map((active) => active.title)
    // Titles are compared in full and in order, so one card left over from kind 4 would fail the
    // test.
    expect(centre.cards().map((card) => card.querySelector('.activity__title')?.textContent)).toEqual(votes)
  })

  it.each([
    [1, 'pages/collect/synthesis/synthesisdetails', true],
    [2, 'pages/public/Luckydraw/catch', false],
    [3, 'pages/shop/exchangeshop/index', true],
    [4, 'pages/public/activity/details', false],
    [5, 'pages/public/activity/voteDetails', false],
  ])('a card of kind %i opens %s with its ids', async (kind, route, withWindow) => {
    const centre = await openCentre()
    const active = activity.list.find((candidate) => candidate.active_type === kind && candidate.id !== ACTIVE.soon)
    if (!active) throw new Error(`no activity of kind ${kind}`)
    await centre.tap(centre.cardOf(active.id))
    const page = centre.app.currentPage()
    expect(page.route).toBe(route)
    // The options are compared exactly, so kinds 2, 4 and 5 fail if they hand over times as well.
    const window = withWindow ? { start_time: active.start_time, end_time: active.end_time } : {}
    // The times arrive whole, inner blank included.
    expect(page.options).toEqual({ id: String(active.id), with_id: String(active.with_id), ...window })
  })

  it('a kind that arrives as text opens nothing', async () => {
    // Changed before the page opens, so that the first load already brings the text. `'4' in
    // ROUTES` would be true, as object keys are strings; the number check in `activityRoute` is
    // what turns it down.
    activity.list[0].active_type = '4'
    const centre = await openCentre()
    await centre.tap(centre.cards()[0])
    expect(centre.app.currentPage().route).toBe(CENTRE)
  })

  it('counts down to the start, then shows "进行中"', async () => {
    // The page clock needs the interval and `Date` faked together, since each tick reads the time
    // afresh. `setTimeout` stays real, so waits built on it still end.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    try {
      const centre = await openCentre()
      const tag = () => centre.cardOf(ACTIVE.soon).querySelector('[data-test="activity-tag"]')?.textContent?.trim()
      // Accepts 40 to 45 seconds, which leaves room for time spent opening the page. Parts of a
      // second round up: 44,200 ms left shows as 00:00:45.
      expect(tag()).toMatch(/^00:00:(4[0-5])$/)
      // 46 seconds is one more than the highest value accepted above, so the start has passed for
      // every starting text the pattern allows.
      vi.advanceTimersByTime(46_000)
      await centre.app.flush()
      expect(tag()).toBe('进行中')
    } finally {
      // Runs even when an expectation fails; otherwise the faked clock would carry over into later
      // tests.
      vi.useRealTimers()
    }
  })
})
