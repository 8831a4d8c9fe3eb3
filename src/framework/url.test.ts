/*
 * Covers both directions between page names and routes: building a route from a name and
 * parameters, and cutting a route back to its name. Both work on plain text, so no page has to be
 * mounted.
 */
import { describe, expect, it } from 'vitest'
import { url, type PageTarget } from './url'

describe('url.getUrl', () => {
  it.each([
    ['public/login/index', {}, '/pages/public/login/index'],
    ['collect/collect/deatils?id=3', {}, '/pages/collect/collect/deatils?id=3'],
    ['shop/address/index', { order: 1 }, '/pages/shop/address/index?order=1'],
    ['collect/wallet/collectpay?buy_type=1', { is_mark: 1, number: 2 }, '/pages/collect/wallet/collectpay?buy_type=1&is_mark=1&number=2'],
    ['/pages/collect/collect/brand?brand_id=7', {}, '/pages/collect/collect/brand?brand_id=7'],
    ['/pages/public/message/details', { id: 5 }, '/pages/public/message/details?id=5'],
    ['/public/web/index?src=x', {}, '/pages/public/web/index?src=x'],
    ['/public/web/index', { src: 'https://pay.example/p?a=1&b=%25' }, '/pages/public/web/index?src=https%3A%2F%2Fpay.example%2Fp%3Fa%3D1%26b%3D%2525'],
  ])('%s with %j → %s', (name, params, route) => {
    // Names outside the page table too: the route is built from the text alone.
    expect(url.getUrl(name as PageTarget, params)).toBe(route)
  })

  // The value holds characters that would break a raw query: `&` would end the parameter and a
  // bare `%` would make decoding throw. Both readers decode once, so encoding twice would fail
  // too.
  it('encodes parameter values so one decoding gives them back', () => {
    const value = '50% & more=yes 好'
    const route = url.getUrl('public/serach/index', { keywords: value })
    const query = new URLSearchParams(route.split('?')[1])
    expect(decodeURIComponent(route.split('keywords=')[1])).toBe(value)
    expect(query.get('keywords')).toBe(value)
  })
})

// The `pages/` prefix goes with or without a leading slash, while a query stays attached to the
// name.
describe('url.getPageName', () => {
  it.each([
    ['/pages/public/login/index', 'public/login/index'],
    ['pages/collect/index', 'collect/index'],
    ['/pages/collect/collect/deatils?id=3', 'collect/collect/deatils?id=3'],
  ])('%s → %s', (route, name) => {
    expect(url.getPageName(route)).toBe(name)
  })
})
