/*
 * Checks which address the web-view page shows and which it refuses, with a stub in place of the
 * real web view. `openWeb` starts the app directly on the page, as a link does, while
 * `openWebFromApp` navigates to it from the entry page. The difference matters: an outside site is
 * accepted from a page of the app, but on a cold start its host must be in the setting. With no
 * `src`, the stored `pay_url` is used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { getCurrentPages, navigateTo, setStorageSync } from '@/platform'
import { pageTable } from '@/pageTable'
import { mountHost } from '@/test/host'
import { WebViewStub } from '@/test/webViewStub'

const WEB = 'pages/public/web/index'
/**
 * Stands in for the entry page, so the tests load no real page besides the one they check.
 */
const Blank = () => h('div')

/** Opens the web-view page as a cold start on its address, with `src` encoded into the query once. */
function openWeb(src?: string) {
  return mountHost({
    table: pageTable,
    pages: { [WEB]: () => import('./index.vue'), [pageTable.entry]: async () => Blank },
    route: WEB,
    query: src === undefined ? {} : { src },
    global: { stubs: { WebView: WebViewStub } },
  })
}

const webViewOf = (page: Awaited<ReturnType<typeof openWeb>>) =>
  page.currentPage().element.querySelector<HTMLElement>('.web-view-stub')

/** Opens the web-view page as a page of the app does, from the entry page. */
async function openWebFromApp(src: string) {
  const page = await mountHost({
    table: pageTable,
    pages: { [WEB]: () => import('./index.vue'), [pageTable.entry]: async () => Blank },
    route: pageTable.entry,
    global: { stubs: { WebView: WebViewStub } },
  })
  // Encoding keeps the address in one piece: unencoded, its own "&" would start a new query field
  // and cut it short. A "%25" inside it travels as "%2525", and one decoding gives "%25" back; a
  // second would spoil it.
  await navigateTo({ url: `/${WEB}?src=${encodeURIComponent(src)}` })
  await page.flush()
  return page
}

// Removes the stubbed host setting, so the other tests run without it.
afterEach(() => vi.unstubAllEnvs())

describe('web-view page', () => {
  it.each([
    ['opened by the app, src wins over a stale pay_url', openWebFromApp, 'https://game.example/play?token=a&company_code=28&x=%25', 'https://game.example/play?token=a&company_code=28&x=%25'],
    ['cold, the stored pay_url gets "&device=app"', openWeb, undefined, 'https://pay.example/cashier?order=9&device=app'],
    ['cold, the app’s own page opens', openWeb, '/hybrid/html/countdown.html', `${location.origin}/hybrid/html/countdown.html`],
  ])('%s', async (_case, open, src, shown) => {
    // Stored in all three cases, so the two with a `src` also prove that it wins over `pay_url`.
    // Only the stored address gains "&device=app".
    setStorageSync('pay_url', 'https://pay.example/cashier?order=9')
    const page = await open(src as string)
    expect(webViewOf(page)?.dataset).toMatchObject({ src: shown, progress: '#FF3333' })
  })

  it('reads pay_url only when it loads', async () => {
    setStorageSync('pay_url', 'https://game.example/a?token=1')
    const page = await openWeb()
    setStorageSync('pay_url', 'https://game.example/b?token=2')
    await page.hide()
    // Hiding and showing must not read storage again: the first address stays, although the second
    // was stored meanwhile.
    await page.show()
    expect(webViewOf(page)?.dataset.src).toBe('https://game.example/a?token=1&device=app')
  })

  // All of these arrive by a cold start. The outside site is refused for that reason, while the
  // app's own entry is refused from inside the app as well.
  it.each([
    ['a javascript: address', 'javascript:alert(document.cookie)'],
    ['a data: address', 'data:text/html,<script>alert(1)</script>'],
    ['no address at all', undefined],
    ['an outside site in a link', 'https://evil.example.com/login'],
    ['the app itself', '/'],
    ['the app’s own entry by its full address', `${location.origin}/index.html#/pages/collect/index`],
  ])('cold, shows no web view for %s', async (_case, src) => {
    const page = await openWeb(src)
    expect(webViewOf(page)).toBeNull()
    expect(page.currentPage().element.textContent).toContain('无法打开该页面')
  })

  it('shows a server address that a page of the app opens', async () => {
    const page = await openWebFromApp('https://www.example.com/lanyu/spring?from=app&tab=2')
    expect(webViewOf(page)?.dataset.src).toBe('https://www.example.com/lanyu/spring?from=app&tab=2')
  })

  it('refuses the app itself whoever opens it', async () => {
    const page = await openWebFromApp('/index.html')
    expect(webViewOf(page)).toBeNull()
    expect(page.currentPage().element.textContent).toContain('无法打开该页面')
  })

  it('opens a host of the setting from a link as well', async () => {
    // The space after the comma and the capitals are deliberate: the lower-case address below must
    // still match the second host.
    vi.stubEnv('VITE_WEB_HOSTS', 'pay.example.net, Games.Example.com')
    const page = await openWeb('https://games.example.com/play?token=1')
    expect(webViewOf(page)?.dataset.src).toBe('https://games.example.com/play?token=1')
  })

  it('sizes the web view to the window below the status band', async () => {
    const page = await openWeb('/hybrid/html/countdown.html')
    const box = page.currentPage().element.querySelector<HTMLElement>('.web__frame')
    // Compared with the window's own numbers, so the test holds for any window size.
    expect(box?.style.width).toBe(`${window.innerWidth}px`)
    expect(box?.style.height).toBe(`${window.innerHeight}px`)
  })

  it('is not changed by what the shown page posts', async () => {
    const page = await openWeb('/hybrid/html/countdown.html')
    // Kept to compare identity later: the same element afterwards means that the web view was not
    // rebuilt, which would load its page again.
    const webView = webViewOf(page)
    // One ordinary message and one that asks to close; neither may move the page stack or change
    // the address shown.
    for (const data of [{ cNum: 1, type: false, total: 3 }, { action: 'close' }]) {
      webView?.dispatchEvent(new CustomEvent('post', { detail: data }))
    }
    await page.flush()
    expect(getCurrentPages().map((open) => open.route)).toEqual([WEB])
    expect(webViewOf(page)).toBe(webView)
    expect(webView?.dataset.src).toBe(`${location.origin}/hybrid/html/countdown.html`)
  })
})
