/*
 * Drives the box-opening log against the test double and compares the drawn cards with the
 * requests the double recorded. `open` mounts the page for one box id and returns query functions
 * that read the DOM afresh. Scrolling goes through `reachBottom`, and `settle` must follow before
 * the new rows are read.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { LOG_BOX } from '../../../../mock/data/holdings'
import { openPage } from '@/test/sale'

const double = useDouble()

async function open(box_id: number) {
  const log = await openPage('pages/collect/blindbox/boxHistory', { box_id })
  const cards = () => [...log.page().querySelectorAll<HTMLElement>('[data-test="opening"]')]
  const end = () => log.page().querySelector('.iloading__end') !== null
  return { ...log, cards, end }
}

describe('box opening log', () => {
  it('skips rows without their item, counts each "x1", and loads the second page at the bottom', async () => {
    const { cards, end, app, settle } = await open(LOG_BOX.long)
    // 16 rows on the first page, the sixth without its item
    expect(cards()).toHaveLength(15)
    expect(cards()[0].textContent).toMatch(/^山海奇遇盲盒已开启\S+x1已获得开盒时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(cards().every((card) => card.querySelector('.opening__count')?.textContent === 'x1')).toBe(true)
    expect(end()).toBe(false)
    await app.reachBottom()
    await settle()
    // The first page drew 16 - 1 = 15 cards and the second adds 4, so 19 are expected.
    expect(cards()).toHaveLength(19)
    expect(end()).toBe(true)
    expect(double.requests('/api/box/openLog').map((entry) => entry.query)).toEqual([
      { page: '1', limit: '16', box_id: String(LOG_BOX.long), open_type: '1' },
      { page: '2', limit: '16', box_id: String(LOG_BOX.long), open_type: '1' },
    ])
  })

  it('ends after one page of 15 rows', async () => {
    const { cards, end, app, settle } = await open(LOG_BOX.short)
    expect(cards()).toHaveLength(14)
    expect(end()).toBe(true)
    await app.reachBottom()
    await settle()
    // 15 rows are fewer than the limit of 16, which already marks the list as complete, so
    // reaching the bottom sends nothing more.
    expect(double.requests('/api/box/openLog')).toHaveLength(1)
  })

  it.each([
    ['a box kind never opened', LOG_BOX.none, false],
    ['a failed call', LOG_BOX.long, true],
  ])('shows the empty state for %s', async (_case, boxId, failing) => {
    // The fault has to be set before `open`, because the page loads its list while opening.
    if (failing) double.fault('/api/box/openLog', { code: 0, msg: '服务繁忙' })
    const { cards, page } = await open(boxId)
    expect(cards()).toHaveLength(0)
    expect(page().querySelector('.iempty__icon')).not.toBeNull()
  })
})
