/*
 * Checks the web-view page of the payment flow: which title and address it shows, what happens to
 * the stored address, and where the user lands on leaving it. openWeb mounts checkout, stores the
 * address under pay_url and then navigates, so the page under test has checkout below it in the
 * stack. The tests then read the title, the stub's data-src, the storage key and the routes of the
 * navigator stack.
 */
import { describe, expect, it, vi } from 'vitest'
import { getStorageSync, navigateTo, setStorageSync } from '@/platform'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { logIn } from '@/test/login'
import { PAY_BUYERS } from '../../../../mock/data/users'

// Vitest hoists this call above the imports, so the factory loads the stub with its own dynamic
// import instead of relying on a static one.
vi.mock('@/platform/WebView.vue', async () => ({ default: (await import('@/test/webViewStub')).WebViewStub }))

useDouble()

const WEB = 'pages/collect/wallet/web'
const CHECKOUT = 'pages/collect/wallet/collectpay'
const ADDRESS = 'https://pay.example.com/cashier?order_id=7'

/** The web-view page opened over checkout, as checkout opens it after storing the address. */
async function openWeb(query: string) {
  logIn(PAY_BUYERS[0])
  const app = await mountApp(CHECKOUT)
  setStorageSync('pay_url', ADDRESS)
  await navigateTo({ url: `/${WEB}${query}` })
  await app.flush()
  const stack = () => app.host.navigator.stack.value.map((entry) => entry.route)
  const webView = () => app.currentPage().element.querySelector<HTMLElement>('.web-view-stub')
  return { app, stack, webView }
}

describe('payment web-view page', () => {
  it.each([
    ['payment mode', '?type=pay', '订单支付'],
    ['wallet mode', '', '我的钱包'],
    ['another type', '?type=wallet', '我的钱包'],
  ])('%s: its title, the stored address with "&device=app", and pay_url gone', async (_case, query, title) => {
    const { app, webView } = await openWeb(query)
    expect(app.currentPage().title).toBe(title)
    // The stored address already has a query, so the addition starts with "&":
    // "...cashier?order_id=7" becomes "...cashier?order_id=7&device=app".
    expect(webView()?.dataset.src).toBe(`${ADDRESS}&device=app`)
    expect(getStorageSync('pay_url')).toBe('')
  })

  it('shows a src of the route as it is and leaves pay_url alone', async () => {
    logIn(PAY_BUYERS[0])
    const app = await mountApp(CHECKOUT)
    setStorageSync('pay_url', ADDRESS)
    // The src has its own "?" and "=", so it must be encoded to stay one value of the route's
    // query beside type=pay.
    await navigateTo({ url: `/${WEB}?type=pay&src=${encodeURIComponent('https://pay.example.com/other?a=1')}` })
    await app.flush()
    expect(app.currentPage().element.querySelector<HTMLElement>('.web-view-stub')?.dataset.src).toBe('https://pay.example.com/other?a=1')
    expect(getStorageSync('pay_url')).toBe(ADDRESS)
  })

  // Payment mode leaves home as the only route, while wallet mode keeps checkout and has the
  // wallet page where the web-view was.
  it.each([
    ['payment mode', '?type=pay', ['pages/collect/home/index']],
    ['wallet mode', '', [CHECKOUT, 'pages/collect/wallet/wallet']],
  ])('back in %s never returns to the page below', async (_case, query, after) => {
    const { app, stack } = await openWeb(query)
    app.host.backFromTitleBar()
    await app.flush()
    expect(stack()).toEqual(after)
  })

  it.each([['?type=pay'], ['']])('the corner area (%s) leads to the "我的" tab', async (query) => {
    const { app, stack } = await openWeb(query)
    const corner = app.currentPage().element.querySelector<HTMLElement>('[data-test="corner"]')
    // A missing corner would make this click do nothing, and the stack check below would then fail
    // because checkout and the web-view would still be there.
    corner?.click()
    await app.flush()
    expect(stack()).toEqual(['pages/collect/home/index'])
  })

  it('is not changed by what the shown page posts', async () => {
    const { app, stack, webView } = await openWeb('?type=pay')
    webView()?.dispatchEvent(new CustomEvent('post', { detail: { action: 'close', url: '/pages/collect/index' } }))
    await app.flush()
    expect(stack()).toEqual([CHECKOUT, WEB])
  })
})
