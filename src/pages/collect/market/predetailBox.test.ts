/*
 * Checks the page that lists the boxes of one kind: its rows, the delisted state and the fast buy.
 * The page takes its box from storage, so `openBoxListings` writes an entry built by `boxEntry`
 * before it opens the page. The cases then tap rows or the buy button and compare toasts, requests
 * and the page stack.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { toastText } from '@/test/form'
import { openPage } from '@/test/sale'
import type { MarketBox } from '@/types/market'
import { MARKET, cheapest, findMarketBox, marketSeed } from '../../../../mock/data/market'
import { MARKET_BUYERS } from '../../../../mock/data/users'

const double = useDouble()

const BOX_LISTINGS = 'pages/collect/market/predetailBox'
const FAST_BUY = '/api/mark/userFastBuyAdd'

/**
 * Builds the entry from the seed in the shape the market list stores. Without a listing on sale
 * the price is empty and `mark` is null, which is the delisted case.
 */
function boxEntry(id: number): MarketBox {
  const box = findMarketBox(id)!
  const best = cheapest(2, id)
  return {
    id,
    name: box.title,
    num: box.num,
    price: best?.price ?? '',
    goods_id: id,
    circulate: 380,
    goods: { cover: box.cover, title: box.title, num: box.num },
    mark: best ? { id: best.id, buy_type: 2, goods_id: id, price: best.price } : null,
  }
}

async function openBoxListings(id: number) {
  // Must come before the opening: the query is empty, so storage is the only place that says which
  // box to show.
  setStorageSync('predetails_infoBox', boxEntry(id))
  const opened = await openPage(BOX_LISTINGS, {}, { mobile: MARKET_BUYERS[1], wait: 300 })
  const { page, settle } = opened
  const rows = () => [...page().querySelectorAll<HTMLElement>('.listing-row')]
  async function fastBuy() {
    page().querySelector<HTMLButtonElement>('.listings-page__buy')?.click()
    await settle(30)
  }
  return { ...opened, rows, fastBuy }
}

describe('blind-box listings', () => {
  it('lists the kind\'s boxes by price with their state; a locked one only says so', async () => {
    const { rows, settle, app, page } = await openBoxListings(3001)
    expect(rows().map((row) => row.querySelector('.listing-row__tag')?.textContent)).toEqual(['寄售', '锁定'])
    expect(double.requests('/api/mark/getNoBoxList').map((entry) => entry.query)).toEqual([{ goods_id: '3001', limit: '16', page: '1', sort: '1' }])
    expect(page().querySelector('.listings-head__site')?.textContent?.trim()).toBe('澜屿藏馆')
    // The locked row goes first, while the listings are still the current page; the tap on the
    // other row then leaves it.
    rows()[1].click()
    await settle(50)
    expect(toastText()).toBe('已锁定')
    rows()[0].click()
    await settle(50)
    expect(app.currentPage()).toMatchObject({ route: 'pages/collect/market/details', options: { buy_type: '2' } })
  })

  it('a kind with nothing on sale shows the stamp instead of the list state, and "快捷下单" says "已退市"', async () => {
    const { page, fastBuy } = await openBoxListings(MARKET.delistedBox)
    expect(page().querySelector('.listings-page__out')?.getAttribute('src')).toBe('/static/collect/tuishi_.png')
    // The stamp stands in for the list's own empty block, so the two must not appear together.
    expect(page().querySelector('.scroll-box .iempty, .scroll-box .iloading')).toBeNull()
    await fastBuy()
    expect(toastText()).toBe('已退市')
    expect(double.requests(FAST_BUY)).toEqual([])
  })

  it('a fast buy found on the first call puts checkout in the page\'s place with the order\'s quantity', async () => {
    // With no delay the order is pending at once, so the first poll finds it.
    marketSeed.pendingDelay = 0
    const { fastBuy, settle, app } = await openBoxListings(3002)
    await fastBuy()
    await settle(300)
    expect(double.requests(FAST_BUY).map((entry) => entry.body)).toEqual([{ buy_type: 2, goods_id: 3002 }])
    expect(app.currentPage()).toMatchObject({ route: 'pages/collect/wallet/collectpay', options: { buy_type: '2', is_mark: '2', number: '1' } })
    // Checkout takes the place of the listings here, leaving a single live page, whereas a card's
    // fast buy pushes it on top.
    expect(app.host.navigator.live().map((entry) => entry.route)).toEqual(['pages/collect/wallet/collectpay'])
    expect(getStorageSync('collect_payinfo')).toMatchObject({ title: '澜屿兔宝盲盒', img: findMarketBox(3002)?.cover, number: 1 })
  })
})
