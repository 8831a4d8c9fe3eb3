/*
 * Covers the list of synthesis activities: its request, the text of each activity's time window,
 * the status button, paging and the way to the records. Most cases replace the list reply with
 * rows built by `row`, so status and times are fixed; the paging and records cases use the
 * double's own data. Taps are judged by the route on top of the navigator.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { logIn, openForum, settle } from '@/test/forum'

const double = useDouble()
const ACTIVITIES = 'pages/collect/synthesis/index'

async function openActivities() {
  logIn()
  const view = await openForum(ACTIVITIES)
  const items = () => view.all('[data-test="syn-item"]')
  return { ...view, items }
}

/**
 * Builds one activity as the server sends it. `with_id` follows from `id`, so id 5 gives 9005,
 * which the tap case expects in the detail's options.
 */
const row = (status: number, start_time: string | null, end_time: string | null, id = 1) => ({
  id,
  with_id: 9000 + id,
  active_type: 1,
  title: `活动${id}`,
  cover: { show_src: '/__double/img/banner/x.svg' },
  start_time,
  end_time,
  status,
})

describe('synthesis activities', () => {
  it('asks for synthesis activities and shows their windows as MM-DD hh:mm, empty where a time is missing or unreadable', async () => {
    // The rows cover a full window, a null end and an unreadable start. A bad time blanks its own
    // side only: 'soon' leaves '活动时间： - 03-01 18:30', with the dash and the other time kept.
    double.fault('/api/active/getList', {
      data: { list: [row(1, '2023-02-28 09:05:00', '2023-03-01 18:30:00', 1), row(1, '2023-02-28 09:05:00', null, 2), row(2, 'soon', '2023-03-01 18:30:00', 3)] },
    })
    const view = await openActivities()
    expect(double.requests('/api/active/getList')[0].query).toEqual({ page: '1', limit: '16', active_type: '1', sort: '', keywords: '' })
    expect(view.all('[data-test="time"]').map((time) => time.textContent)).toEqual([
      '活动时间：02-28 09:05 - 03-01 18:30',
      '活动时间：02-28 09:05 - ',
      '活动时间： - 03-01 18:30',
    ])
  })

  // Status 3 alone is grey and closed to taps. An unknown value such as 7 shows no text but still
  // opens the detail, so opening depends on not being ended rather than on being open.
  it.each([
    [1, '立即参与', false, true],
    [2, '未开始', false, true],
    [3, '已结束', true, false],
    [7, '', false, true],
  ])('status %s shows "%s" (grey: %s) and a tap opens the detail: %s', async (status, text, grey, opens) => {
    double.fault('/api/active/getList', { data: { list: [row(status, '2023-02-28 09:05:00', '2023-03-01 18:30:00', 5)] } })
    const view = await openActivities()
    const button = view.one('[data-test="status"]')
    expect([button.textContent, button.classList.contains('is-ended')]).toEqual([text, grey])
    await view.tap(view.items()[0])
    const route = view.app.host.navigator.top?.route
    // Comparing the match itself with `opens` lets one assertion serve both outcomes, whatever
    // route stays on top when the tap does nothing.
    expect(route === 'pages/collect/synthesis/synthesisdetails').toBe(opens)
    if (opens) expect(view.app.host.navigator.top?.options).toEqual({ id: '5', with_id: '9005' })
  })

  it('loads the next page after a full one and stops after a short one', async () => {
    const view = await openActivities()
    // Sixteen items equal the request's limit, so the page counts as full and the next may be
    // asked for.
    expect(view.items()).toHaveLength(16)
    await view.app.reachBottom()
    await settle()
    await view.app.flush()
    // The second page was short, so this scroll must send nothing: the requested pages stay '1'
    // and '2', and the end mark is shown.
    await view.app.reachBottom()
    expect(double.requests('/api/active/getList').map((entry) => entry.query.page)).toEqual(['1', '2'])
    expect(view.items().length).toBeGreaterThan(16)
    expect(view.page().querySelector('.iloading__end')).not.toBeNull()
  })

  it('shows no list and the empty state for an empty first page', async () => {
    double.fault('/api/active/getList', { data: { list: [] } })
    const view = await openActivities()
    // The list's container itself must be absent, not merely without items.
    expect(view.page().querySelector('.syn-list')).toBeNull()
    expect(view.page().querySelector('.iloading img')).not.toBeNull()
  })

  it('opens the synthesis records from the title bar', async () => {
    const view = await openActivities()
    await view.app.tapTitleButton(0)
    expect(view.app.host.navigator.top?.route).toBe('pages/collect/collect/regift')
    // Type '3' makes the shared records page open on the synthesis records.
    expect(view.app.host.navigator.top?.options).toEqual({ type: '3' })
  })
})
