/*
 * Covers the exchange shop's two tabs, its two-column list with paging, the balance and the links
 * to other pages. Requests recorded by the double show which list was asked for, and the number of
 * cards per column shows how the products were dealt out. List and balance load separately: a tab
 * reloads the list, while showing the shop reloads the balance.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { openShopPage } from '@/test/shop'

const double = useDouble()
const LIST = '/api/product/getList'
const USER = '/api/user/getUserInfo'

async function openShop() {
  const shop = await openShopPage('pages/shop/exchangeshop/index')
  // Counts the cards in each column, left first, so `[3, 2]` means five products with the odd one
  // on the left.
  const columns = () => shop.all('[data-test="shop-column"]').map((column) => column.querySelectorAll('[data-test="product-card"]').length)
  const cards = () => shop.all('[data-test="product-card"]')
  const asked = () => double.requests(LIST).map((entry) => entry.query)
  const tab = (name: string) => shop.tap(shop.all('.van-tab').find((entry) => entry.textContent?.trim() === name) as HTMLElement, 300)
  return { ...shop, columns, cards, asked, tab }
}

describe('points exchange shop', () => {
  it('opens on the cards, 16 a page; the bottom loads the rest and ends the list', async () => {
    const shop = await openShop()
    // `product_type` is 2 for the cards, the tab shown first, and 1 for the goods.
    expect(shop.asked()).toEqual([{ page: '1', limit: '16', product_type: '2' }])
    expect(shop.columns()).toEqual([8, 8])
    expect(shop.cards()[0].textContent).toContain('剩余 20')
    expect(shop.cards()[0].textContent).toContain('限量：200')
    await shop.app.reachBottom()
    await shop.settle()
    expect(shop.asked().at(-1)).toEqual({ page: '2', limit: '16', product_type: '2' })
    // 18 cards in all: the second page brings 2, one for each column.
    expect(shop.columns()).toEqual([9, 9])
    expect(shop.text('.iloading__end')).toBe('暂无数据')
    await shop.app.reachBottom()
    // Reaching the bottom again after the end sends nothing, so the count stays at two.
    expect(shop.asked()).toHaveLength(2)
  })

  it('puts the odd card of the goods into the left column; a tap on the shown tab reloads it', async () => {
    const shop = await openShop()
    await shop.tab('实物')
    expect(shop.asked().at(-1)).toEqual({ page: '1', limit: '16', product_type: '1' })
    expect(shop.columns()).toEqual([3, 2])
    // A tap on the tab already shown asks again from page 1. The columns must stay at 3 and 2,
    // since appending would double the goods.
    await shop.tab('实物')
    expect(shop.asked()).toHaveLength(3)
    expect(shop.columns()).toEqual([3, 2])
    // The balance is not reloaded by a tab.
    expect(double.requests(USER)).toHaveLength(1)
  })

  it('drops a reply of the tab the user has left', async () => {
    // The cards' reply is held so that the user can change the tab while it is still on its way.
    double.fault(LIST, { delay: 400 })
    const shop = await openShopPage('pages/shop/exchangeshop/index')
    // Waiting 700 ms goes past the 400 ms hold, so the late reply has arrived by the time the
    // titles are read. Taken over by mistake, it would show cards among or instead of the five
    // goods.
    await shop.tap(shop.all('.van-tab').find((entry) => entry.textContent?.trim() === '实物') as HTMLElement, 700)
    const titles = shop.all('[data-test="product-card"]').map((card) => card.querySelector('.product-card__title')?.textContent)
    // Left column first: the goods at even positions, then those at odd ones.
    expect(titles).toEqual(['澜屿帆布包', '月兔抱枕', '海盐香薰', '潮汐马克杯', '鲸落夜灯'])
  })

  // A refused list ends in the same block as an empty one, not in an endless loading state.
  it('shows the empty block when the list is refused', async () => {
    double.fault(LIST, { code: 0, msg: '系统繁忙' })
    const shop = await openShop()
    expect(shop.cards()).toEqual([])
    expect(shop.page().querySelector('.iempty__desc')?.textContent).toBe('暂无数据')
  })

  it('shows the balance from the store and reloads it each time the shop shows', async () => {
    const shop = await openShop()
    expect(shop.text('[data-test="integral"]')).toBe('1280.00')
    expect(double.requests(USER)).toHaveLength(1)
    // Leaving for the log and coming back shows the same shop page again, and this return must
    // cause the second balance request.
    await shop.tap('兑换记录')
    expect(shop.route()).toBe('pages/shop/exchangeshop/history')
    const { toback } = await import('@/framework/actions')
    await toback()
    await shop.settle()
    expect(double.requests(USER)).toHaveLength(2)
  })

  it.each([
    ['我的积分', 'pages/collect/wallet/index', {}],
    ['积分规则', 'pages/public/article/index', { type: '10', pagetype: 'integral' }],
  ])('"%s" opens %s', async (label, route, query) => {
    const shop = await openShop()
    // The label is matched as a beginning, so a chip may carry further text after it.
    await shop.tap(shop.all('.exchange-shop__chip').find((chip) => chip.textContent?.trim().startsWith(label)) as HTMLElement)
    expect(shop.route()).toBe(route)
    expect(shop.query()).toEqual(query)
  })

  it('a product card opens its detail', async () => {
    const shop = await openShop()
    // The first card of the right column is the second product, 5002, because products go to the
    // columns in turn.
    const right = shop.all('[data-test="shop-column"]')[1].querySelector<HTMLElement>('[data-test="product-card"]')
    await shop.tap(right as HTMLElement)
    expect(shop.route()).toBe('pages/shop/exchangeshop/details')
    expect(shop.query()).toEqual({ id: '5002' })
  })
})
