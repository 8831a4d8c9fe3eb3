/*
 * Opens the goods page by route and follows it in three situations: goods that exist, goods that
 * cannot be shown, and arrival from a card of the category list. Besides the rendered text, the
 * cases watch two side channels: the stored goods that the order page picks up, and the number of
 * detail requests that reached the server double.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { openShopPage } from '@/test/shop'

const double = useDouble()
const DETAIL = '/api/pool/getDetail'

describe('online goods page', () => {
  it('shows the goods and hands them to the order page', async () => {
    const goods = await openShopPage('pages/shop/onlineshop/details', { id: 1003 })
    expect(goods.text('[data-test="price"]')).toBe('¥100')
    expect(goods.page().textContent).toContain('免运费')
    await goods.tap('立即购买')
    expect(goods.route()).toBe('pages/shop/onlineshop/createorder')
    // The hand-over goes through storage, not the route query. toMatchObject compares the id
    // alone, so other stored fields may change freely.
    expect(getStorageSync<{ id: number }>('shop_details')).toMatchObject({ id: 1003 })
  })

  it.each([
    ['without an id', {}, 0],
    ['for goods the server does not know', { id: 99999 }, 1],
  ])('ends in the empty block, not a spinner, %s', async (_case, query, calls) => {
    const goods = await openShopPage('pages/shop/onlineshop/details', query)
    expect(goods.page().querySelector('.iloading__spin')).toBeNull()
    expect(goods.page().querySelector('.iempty')).not.toBeNull()
    expect(goods.page().textContent).not.toContain('立即购买')
    // Without an id the page must not ask at all (0 requests); an unknown id is asked for once and
    // not retried.
    expect(double.requests(DETAIL)).toHaveLength(calls)
  })

  it('a sample card of the category list leads here without an id', async () => {
    const list = await openShopPage('pages/shop/onlineshop/shoplist')
    const columns = list.all('[data-test="online-column"]').map((column) => column.querySelectorAll('[data-test="online-card"]').length)
    expect(columns).toEqual([2, 1])
    await list.tap(list.all('[data-test="online-card"]')[0])
    expect(list.route()).toBe('pages/shop/onlineshop/details')
    // The empty query is what makes the details page skip its request, hence the 0 below.
    expect(list.query()).toEqual({})
    expect(double.requests(DETAIL)).toHaveLength(0)
  })
})
