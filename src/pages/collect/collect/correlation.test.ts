/*
 * Checks the card picker end to end: it opens on top of the collect page, loads held cards in
 * pages of 16, and a tap stores the pick and goes back. The page underneath must be opened first,
 * because the last step expects to land on it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/platform'
import { topage } from '@/framework/actions'
import { useDouble } from '@/test/double'
import { openHoldings } from '@/test/holdings'
import { AGENT_STOCK } from '../../../../mock/data/holdings'

const double = useDouble()
afterEach(() => {
  vi.restoreAllMocks()
})

describe('the card picker', () => {
  it('lists the held cards page by page and stores the pick, as sent, before going back', async () => {
    const { app, texts, page, settle, until } = await openHoldings('pages/collect/index', { wait: 50 })
    // The post editor opens it above itself.
    await topage('collect/collect/correlation?type=1')
    // Waits for the spinner to go as well as for 16 cards, so the scroll to the bottom starts from
    // a finished first page.
    await until(() => texts('[data-test="pick-card"]').length === 16 && page().querySelector('.iloading__spin') === null)
    expect(texts('[data-test="pick-card"]')).toHaveLength(16)
    await app.reachBottom()
    await until(() => texts('[data-test="pick-card"]').length > 16)
    // The removed kind has no card to link.
    expect(texts('[data-test="pick-card"]')).toHaveLength(AGENT_STOCK.kinds - 1)
    expect(double.requests('/api/forum/getPool').map((entry) => entry.query)).toEqual([
      { limit: '16', page: '1' },
      { limit: '16', page: '2' },
    ])
    // No await stands between the click and the storage read, so the pick has to be written
    // synchronously in the click handler, before the page goes back.
    page().querySelector<HTMLElement>('[data-test="pick-card"]')?.click()
    expect(getStorageSync('correlation_data')).toMatchObject({ id: AGENT_STOCK.many, title: '赤焰麒麟', cover: { show_src: expect.any(String) }, price: '299.00' })
    await settle(50)
    expect(app.currentPage().route).toBe('pages/collect/index')
  })
})
