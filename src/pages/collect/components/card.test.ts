/*
 * Drives the card and box copies popups through a page mounted in the test, with requests answered
 * by the fetch double. Each test starts with `openPopup`, which mounts the page, calls the popup's
 * own `open` and waits for the first cells. The tests then read the cells from the document, send
 * scrolls or taps, call `settle` so that replies and navigation can land, and compare the recorded
 * requests or the current route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { doubleFetch, useDouble } from '@/test/double'
import { get_token } from '@/framework/session'
import { mountInPage } from '@/test/inPage'
import { logIn } from '@/test/login'
import { openHoldings } from '@/test/holdings'
import { AGENT_STOCK } from '../../../../mock/data/holdings'
import { AGENT_MOBILE } from '../../../../mock/data/users'
import blindbox_card from './blindbox_card.vue'
import card from './card.vue'
import { boxKind, cardKind } from './holdingKinds'

const double = useDouble()
afterEach(() => {
  vi.restoreAllMocks()
})

const COPIES = '/api/pool/getMyListInfo'

/** Opens the collection and, since no control opens them, the first copies popup of the kind given. */
async function openPopup(kind: 'card' | 'box', id: number) {
  // The collection places the card column, whose popup it is; no screen places the box column.
  const holdings = kind === 'card' ? await openHoldings('pages/collect/collect/mycollect', { wait: 400 }) : await openInPage(blindbox_card)
  const popup = holdings.app.wrapper.findAllComponents(kind === 'card' ? card : blindbox_card)[0]
  // The kinds carry no card or box of their own, so `cardKind` and `boxKind` fill in a blank cover
  // and the title "暂无数据". The copies are requested by the `id` argument, not by the record's `id`
  // of 1.
  const item = kind === 'card' ? cardKind({ id: 1, pool_id: id, price: '1', status: 1, think_count: 30, pool: null }) : boxKind({ id: 1, box_id: id, price: '1', status: 1, think_count: 2 })
  ;(popup.vm as unknown as { open(id: number, item: unknown): void }).open(id, item)
  // A function, not a stored list: the cells appear only after the reply, so every call queries
  // the document again.
  const cells = () => [...document.querySelectorAll<HTMLElement>('[data-test="copy"]')]
  // Polls in 50 ms steps, at most 100 times, and stops at the first cell. Running out of time does
  // not throw; the caller's own assertions then fail on the empty list.
  for (let waited = 0; waited < 5000 && !cells().length; waited += 50) await holdings.settle(50)
  await holdings.settle(250)
  // A missing `.copies` element gives undefined, which counts as shown. False therefore means that
  // the element exists and is hidden by its inline display style.
  const shown = () => document.querySelector<HTMLElement>('.copies')?.style.display !== 'none'
  return { ...holdings, cells, shown }
}

/**
 * The login and the fetch stub come before the mount, so a request sent while the page is being
 * created already meets both.
 */
async function openInPage(view: Component) {
  logIn(AGENT_MOBILE)
  vi.stubGlobal('fetch', doubleFetch)
  const app = await mountInPage(view)
  // The bare page host has no launch: the stored login is restored here.
  await get_token()
  const settle = async (ms: number) => {
    await new Promise((resolve) => setTimeout(resolve, ms))
    await app.flush()
  }
  return { app, settle }
}

describe('the card copies popup', () => {
  it('lists the copies with their state, price only when paid, and "去合成" from the first copy', async () => {
    const { cells } = await openPopup('card', AGENT_STOCK.many)
    // 50 is the popup's page size, so this stock fills page 1 exactly.
    expect(cells()).toHaveLength(50)
    expect(cells().slice(0, 5).map((cell) => cell.querySelector('.copies-cell__tag')?.textContent)).toEqual(['可合成', '持有', '寄售', '卖出', '赠送'])
    // The fourth copy came for free.
    expect(cells()[3].querySelector('.copies-cell__price')).toBeNull()
    expect(cells()[0].querySelector('.copies-cell__price')?.textContent).toBe('¥299.00')
    expect(cells()[0].querySelector('.copies-cell__no')?.textContent).toMatch(/^#\d+\/\d+$/)
    expect(cells()[2].querySelector('.copies-cell__tag--on')).not.toBeNull()
    expect(document.querySelector('.card__synthesis')?.textContent).toBe('去合成')
  })

  it('a kind of exactly 50 copies asks for a second, empty page at the grid\'s end, and then ends', async () => {
    const { settle } = await openPopup('card', AGENT_STOCK.many)
    // A full first page cannot tell whether more copies follow, so the first scroll has to ask for
    // page 2. Its empty reply ends the list, and the second scroll must add no third request to
    // the record below.
    const grid = () => document.querySelector('[data-test="copies-grid"]') as HTMLElement
    grid().dispatchEvent(new Event('scroll'))
    await settle(300)
    grid().dispatchEvent(new Event('scroll'))
    await settle(300)
    expect(double.requests(COPIES).map((entry) => entry.query)).toEqual([
      { limit: '50', page: '1', pool_id: String(AGENT_STOCK.many) },
      { limit: '50', page: '2', pool_id: String(AGENT_STOCK.many) },
    ])
    expect(grid().textContent).toContain('暂无数据')
  })

  // The index picks a copy by its place in the stock, in the order of the tags checked above: 1 is
  // "持有", 3 "卖出", 4 "赠送". The last two expect the route the popup was opened on, so only the popup
  // closes.
  it.each([
    ['held', 1, 'pages/collect/collect/mydetails', { id: '7202' }],
    ['sold', 3, 'pages/collect/collect/mycollect', {}],
    ['given', 4, 'pages/collect/collect/mycollect', {}],
  ])('a tap on a %s copy closes the popup and opens what it leads to', async (_case, index, route, query) => {
    const { cells, shown, app, settle } = await openPopup('card', AGENT_STOCK.many)
    cells()[index].click()
    await settle(100)
    expect(shown()).toBe(false)
    expect(app.currentPage().route).toBe(route)
    // Only the held row names parameters; for an empty query the page's options are left
    // unchecked.
    if (Object.keys(query).length) expect(app.currentPage().options).toEqual(query)
  })
})

describe('the box copies popup', () => {
  it('shows price and state without a serial, sorted by number, with the opening history', async () => {
    const { cells, app, settle } = await openPopup('box', 3001)
    expect(cells().map((cell) => cell.querySelector('.copies-cell__tag')?.textContent)).toEqual(['持有', '持有'])
    expect(cells()[0].querySelector('.copies-cell__price')?.textContent).toMatch(/^¥\d/)
    expect(document.querySelector('.copies-cell__no')).toBeNull()
    expect(document.querySelector('.copies__line')?.textContent).toContain('默认按编号排序')
    ;(document.querySelector('.blindbox-card__history') as HTMLElement).click()
    await settle(100)
    expect(app.currentPage().route).toBe('pages/collect/blindbox/boxHistory')
    // Route parameters are text, so the number 3001 given to `open` is expected back as '3001'.
    expect(app.currentPage().options).toEqual({ box_id: '3001' })
    expect(double.requests('/api/box/getMyListInfo')[0].query).toEqual({ limit: '50', page: '1', box_id: '3001' })
  })
})
