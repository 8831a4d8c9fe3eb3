/*
 * Tests the stock page of an agent: the rows, the level badge and the hand-over of a card to the
 * transfer page. `open` signs in and mounts the page, by default with the helper's own account,
 * while a mobile number picks another. Cases that need unusual stock replace the list reply before
 * opening. The last case follows a tap through storage to the next page, which reads what was
 * stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { openHoldings } from '@/test/holdings'
import { homeSeed } from '../../../../../mock/data/home'
import { AGENT_STOCK } from '../../../../../mock/data/holdings'
import { AGENT_MOBILE, DEMO_MOBILE, users } from '../../../../../mock/data/users'

const double = useDouble()
afterEach(() => {
  vi.restoreAllMocks()
})

const MERCHANT = 'pages/collect/collect/cardMerchant/cardMerchant'
const LIST = '/api/pool/getMyList'
const open = (mobile?: string) => openHoldings(MERCHANT, { mobile })
/**
 * Builds a stock row around seed pool `i`: `kind(2)` has id 102, pool id 1003 and a stock of 2.
 * Past the end of the seed `pool` is undefined, and the row still counts.
 */
const kind = (i: number) => ({ id: 100 + i, pool_id: 1001 + i, is_dis_count: i, pool: homeSeed.pools[i] })

describe('the card-merchant page', () => {
  it('shows the first kinds with stock, unit price and the level badge', async () => {
    const { texts, page } = await open()
    expect(double.requests(LIST).map((entry) => entry.query)).toEqual([{ limit: '16', page: '1', title: '' }])
    const rows = texts('[data-test="stock-row"]')
    expect(rows).toHaveLength(16)
    expect(rows[0]).toBe('赤焰麒麟库存：20张¥299.00/张')
    // A kind the platform removed: no picture, no title, price 0.
    expect(rows[1]).toBe('库存：1张¥0/张')
    expect(page().querySelectorAll('[data-test="stock-row"]')[1].querySelector('.merchant__cover img')).toBeNull()
    expect(page().querySelector('[data-test="agent-badge"]')?.getAttribute('src')).toBe('/static/collect/image2.png')
  })

  it.each([
    ['a card without its cover', { ...homeSeed.pools[0], cover: undefined }, '青鸾入梦库存：3张¥99.00/张'],
    ['no card at all', null, '库存：3张¥0/张'],
  ])('a kind with %s is drawn without a picture', async (_case, pool, text) => {
    // The whole list reply is replaced by one row, so a row without cover or card can be tested
    // apart from the seed.
    double.fault(LIST, { data: { list: [{ id: 200, pool_id: 1001, is_dis_count: 3, pool }] } })
    const { texts, page } = await open()
    expect(texts('[data-test="stock-row"]')).toEqual([text])
    expect(page().querySelector('.merchant__cover img')).toBeNull()
  })

  it('shows no more than the first 16 kinds, whatever the server sends', async () => {
    // 17 rows are one more than the requested 16. The page has to cut the list itself and not rely
    // on the server keeping to the limit.
    double.fault(LIST, { data: { list: Array.from({ length: 17 }, (_, i) => kind(i)) } })
    const { texts } = await open()
    expect(texts('[data-test="stock-row"]')).toHaveLength(16)
  })

  it('an agent without stock sees one empty row, with the badge, that does nothing', async () => {
    double.fault(LIST, { data: { list: [] } })
    const { texts, page, app, route } = await open()
    // With no stock record the number between the label and its unit is blank, whereas a real row
    // with no card still shows its count.
    expect(texts('[data-test="stock-row"]')).toEqual(['库存：张¥0/张'])
    expect(page().querySelector('[data-test="agent-badge"]')).not.toBeNull()
    // The empty row carries no card to transfer, so the tap must leave the route unchanged.
    page().querySelector<HTMLElement>('[data-test="stock-row"]')?.click()
    await app.flush()
    expect(route()).toBe(MERCHANT)
  })

  it.each([
    [0, '/static/collect/image0.png'],
    [1, '/static/collect/image1.png'],
    [3, '/static/collect/image3.png'],
    [5, null],
  ])('level %i shows the badge %s', async (level, badge) => {
    const agent = users.find((user) => user.mobile === AGENT_MOBILE)
    // The level is changed on the seed user before `open`, since the page reads the account as it
    // loads. Level 5 has no picture and so expects no badge.
    if (agent) agent.agent_level = level
    const { page } = await open()
    // A missing badge gives undefined, which `?? null` turns into the null used in the table.
    expect(page().querySelector('[data-test="agent-badge"]')?.getAttribute('src') ?? null).toBe(badge)
  })

  it('someone who is not an agent sees only "您还不是卡商代理"', async () => {
    const { page } = await open(DEMO_MOBILE)
    // The exact text, not a partial match, proves that neither rows nor badge are drawn beside the
    // message.
    expect(page().querySelector('.merchant')?.textContent?.trim()).toBe('您还不是卡商代理')
  })

  it('a tap hands the card to the transfer page, stored before it opens', async () => {
    const { page, app, route, settle } = await open()
    // The third row is tapped, so a page that passed on its first record by mistake would be
    // caught.
    page().querySelectorAll<HTMLElement>('[data-test="stock-row"]')[2].click()
    await app.flush()
    await settle(50)
    expect(route()).toBe('pages/collect/giving')
    // The record is flat: `id` is the stock row, `pool_id` the card it belongs to, and title and
    // cover become `name` and `img`.
    expect(getStorageSync('giving_info')).toEqual({
      id: 7301,
      pool_id: AGENT_STOCK.single,
      name: '竹影清风',
      img: `/__double/img/cover/${AGENT_STOCK.single}.svg`,
      buy_type: 1,
    })
    // The name on the new page shows that the record was stored in time for it to be read on
    // opening.
    expect(page().textContent).toContain('竹影清风')
  })
})
