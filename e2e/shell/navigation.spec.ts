/*
 * Checks that the page stack, the address and the browser history agree, whoever starts the
 * navigation. `go` runs an operation inside the fixture and yields "ok" or the refusal message,
 * `stack` lists the open routes from the bottom up, and `log` hands over the lifecycle events
 * since its last call. Besides the app's own operations, the tests come in from outside: cold
 * starts on an address, a changed fragment, reloads and the browser's back button. A changed
 * fragment or a step back is not awaited by any operation, so its outcome is polled.
 */
import { expect, test } from '../test'
import { openShell, shell } from './support'

test('push, redirect, relaunch, tab switches and back keep the stack and the address in step', async ({ page }) => {
  await openShell(page)
  const { go, stack } = shell(page)
  // Each row holds the call, the stack expected after it and the end of the address. The rows
  // build on one another, so their order matters: the fourth goes back two pages from the three
  // that the first rows left open.
  const steps: [Parameters<typeof go>, string[], string][] = [
    [['navigateTo', { url: '/pages/list/index?a=1' }], ['pages/home/index', 'pages/list/index'], '#/pages/list/index?a=1'],
    [['navigateTo', { url: '/pages/detail/index' }], ['pages/home/index', 'pages/list/index', 'pages/detail/index'], '#/pages/detail/index'],
    [['redirectTo', { url: '/pages/plain/index?b=2' }], ['pages/home/index', 'pages/list/index', 'pages/plain/index'], '#/pages/plain/index?b=2'],
    [['navigateBack', { delta: 2 }], ['pages/home/index'], '#/pages/home/index'],
    [['navigateTo', { url: '/pages/list/index' }], ['pages/home/index', 'pages/list/index'], '#/pages/list/index'],
    [['switchTab', { url: '/pages/mine/index' }], ['pages/mine/index'], '#/pages/mine/index'],
    [['reLaunch', { url: '/pages/detail/index?c=3' }], ['pages/detail/index'], '#/pages/detail/index?c=3'],
  ]
  for (const [[operation, options], expected, hash] of steps) {
    expect(await go(operation, options), `${operation} ${options?.url ?? ''}`).toBe('ok')
    expect(await stack()).toEqual(expected)
    // The query's "?" is escaped, as it would otherwise make the letter before it optional:
    // "index?a=1" becomes "index\?a=1".
    await expect(page).toHaveURL(new RegExp(`${hash.replace(/[?.]/g, '\\$&')}$`))
  }
  // Refused operations reject and leave everything as it was.
  for (const [operation, url] of [
    ['navigateTo', '/pages/nowhere/index'],
    ['navigateTo', '/pages/mine/index'],
    ['switchTab', '/pages/list/index'],
    ['redirectTo', '/pages/home/index'],
  ] as const) {
    // In turn: a route the table lacks, a tab page pushed, a page without a tab switched to, and a
    // tab page as the target of a redirect.
    expect(await go(operation, { url })).toMatch(/:fail /)
  }
  // The last relaunch left detail alone on the stack, so there is no page to go back to.
  expect(await go('navigateBack')).toMatch(/:fail /)
  expect(await stack()).toEqual(['pages/detail/index'])
})

test('a covered page keeps its state and scroll position', async ({ page }) => {
  await openShell(page)
  const { go, shown } = shell(page)
  await shown().locator('.probe__taps').click()
  await shown().locator('.probe__taps').click()
  await shown().locator('.ph-page__scroll').evaluate((scroller) => (scroller.scrollTop = 300))
  await go('navigateTo', { url: '/pages/detail/index' })
  await expect(shown().locator('.probe__name')).toHaveText('detail')
  await go('navigateBack')
  // The tap count is shown by the probe itself, so a page mounted anew on return would have lost
  // it.
  await expect(shown().locator('.probe__taps')).toHaveText('Tapped 2')
  expect(await shown().locator('.ph-page__scroll').evaluate((scroller) => scroller.scrollTop)).toBe(300)
})

test('lifecycle runs load → show → ready, hide when covered, show on return, unload on pop', async ({ page }) => {
  await openShell(page)
  const { go, log } = shell(page)
  expect(await log()).toEqual(['app:launch', 'home:load', 'home:show', 'home:ready'])
  await go('navigateTo', { url: '/pages/list/index' })
  await expect.poll(log).toEqual(['home:hide', 'list:load', 'list:show', 'list:ready'])
  await go('navigateBack')
  // Home comes back with show alone: it was covered, not destroyed, so load and ready do not run
  // again.
  await expect.poll(log).toEqual(['list:unload', 'home:show'])
  await go('navigateTo', { url: '/pages/list/index' })
  await expect.poll(log).toEqual(['home:hide', 'list:load', 'list:show', 'list:ready'])
  await go('switchTab', { url: '/pages/mine/index' })
  // The tab switch destroys list, while home, already hidden beneath it, logs nothing more.
  await expect.poll(log).toEqual(['list:unload', 'mine:load', 'mine:show', 'mine:ready'])
  await go('switchTab', { url: '/pages/home/index' })
  // Between two tab pages there is hide and show but no unload, and home needs no second load.
  await expect.poll(log).toEqual(['mine:hide', 'home:show'])
})

test('a cold start on a deep address opens that page alone, its query decoded once', async ({ page }) => {
  await openShell(page, '#/pages/detail/index?user_code=a%26b%2525&name=%E4%B8%AD')
  const { stack, shown } = shell(page)
  expect(await stack()).toEqual(['pages/detail/index'])
  // Decoded once, "a%26b%2525" gives "a&b%25"; a second pass would turn it into "a&b%".
  await expect(shown().locator('.probe__query')).toHaveText('{"user_code":"a&b%25","name":"中"}')
  // Nothing below it: the back arrow leads to the entry page.
  await shown().locator('.ph-title-bar__back').click()
  expect(await stack()).toEqual(['pages/home/index'])
  await expect(page).toHaveURL(/#\/pages\/home\/index$/)
})

test('an address with a doubled slash before its fragment starts as with one', async ({ page, baseURL }) => {
  const errors: Error[] = []
  // The listener is attached before the page loads, so that errors thrown during the start are
  // caught too.
  page.on('pageerror', (error) => errors.push(error))
  await page.goto(`${baseURL}//#/pages/detail/index?a=1`)
  const { stack, shown } = shell(page)
  expect(await stack()).toEqual(['pages/detail/index'])
  await expect(shown().locator('.probe__query')).toHaveText('{"a":"1"}')
  // The start has also brought the path down to a single slash.
  expect(new URL(page.url()).pathname).toBe('/')
  expect(errors).toEqual([])
})

test('the browser back button goes back a page, and leaves the app from a tab page', async ({ page }) => {
  await openShell(page)
  const { go, stack } = shell(page)
  await go('navigateTo', { url: '/pages/list/index' })
  await go('navigateTo', { url: '/pages/detail/index' })
  await page.goBack()
  await expect.poll(stack).toEqual(['pages/home/index', 'pages/list/index'])
  await expect(page).toHaveURL(/#\/pages\/list\/index$/)
  await page.goBack()
  await expect.poll(stack).toEqual(['pages/home/index'])
  await expect(page).toHaveURL(/#\/pages\/home\/index$/)

  // After a tab switch from deep in the stack, back still leaves from the tab page.
  await go('navigateTo', { url: '/pages/list/index' })
  await go('switchTab', { url: '/pages/mine/index' })
  await page.goBack()
  // A new browser page begins on about:blank, so arriving there means that no entry of the app was
  // left behind the tab page.
  await expect(page).toHaveURL('about:blank')
})

test('a route without a page component shows an empty page under its title', async ({ page }) => {
  await openShell(page)
  const { go, shown } = shell(page)
  // The fixture's main script leaves this route out of its components, though the table lists it.
  await go('navigateTo', { url: '/pages/missing/index' })
  await expect(shown().locator('.ph-title-bar__title')).toHaveText('Missing')
  await expect(shown().locator('.ph-fallback')).toBeAttached()
})

test('after a reload, back leaves the page shown, to the page the address held before', async ({ page }) => {
  await openShell(page)
  const { go, stack } = shell(page)
  await go('navigateTo', { url: '/pages/list/index?a=1' })
  await page.reload()
  // The reload discards `window.shell`, so the probe has to be on screen before the stack can be
  // asked for.
  await expect(page.locator('section.ph-page:visible .probe')).toBeVisible()
  // A reload is a cold start on the address: the page opens alone.
  expect(await stack()).toEqual(['pages/list/index'])
  // The stack holds only list now, but the browser history still has home's entry, and back opens
  // the page from that.
  await page.goBack()
  await expect.poll(stack).toEqual(['pages/home/index'])
  await expect(page).toHaveURL(/#\/pages\/home\/index$/)
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

test('an address from outside passes the app’s gate, cold or typed', async ({ page }) => {
  await openShell(page, '#/pages/secret/index?id=1')
  const { go, stack } = shell(page)
  // `admit` sends addresses under /pages/secret/ to the login page while the session holds no
  // mark.
  expect(await stack()).toEqual(['pages/login/index'])
  await expect(page).toHaveURL(/#\/pages\/login\/index$/)

  await go('reLaunch', { url: '/pages/home/index' })
  // Setting the fragment acts like a typed address: nothing reloads, and the page admitted is
  // pushed onto the current stack.
  await page.evaluate(() => (location.hash = '#/pages/secret/index'))
  await expect.poll(stack).toEqual(['pages/home/index', 'pages/login/index'])

  // Signed in, the same address opens; the app's own navigation is never stopped here.
  await go('reLaunch', { url: '/pages/home/index' })
  await page.evaluate(() => sessionStorage.setItem('signedIn', '1'))
  await page.evaluate(() => (location.hash = '#/pages/secret/index'))
  await expect.poll(stack).toEqual(['pages/home/index', 'pages/secret/index'])
  // With the mark gone the gate would refuse this address, so the "ok" below shows that the app's
  // own redirect does not pass through it.
  await page.evaluate(() => sessionStorage.removeItem('signedIn'))
  expect(await go('redirectTo', { url: '/pages/secret/index?b=2' })).toBe('ok')
  expect(await stack()).toEqual(['pages/home/index', 'pages/secret/index'])
})

test('which pages an address from outside opened, and which the app did', async ({ page }) => {
  await openShell(page, '#/pages/detail/index')
  const { go } = shell(page)
  await go('navigateTo', { url: '/pages/list/index' })
  const opened = () => page.evaluate(() => window.shell.getCurrentPages().map((entry) => [entry.route, entry.fromAddress]))
  expect(await opened()).toEqual([
    ['pages/detail/index', true],
    ['pages/list/index', false],
  ])
  // A reload opens the page alone, still as one the app opened.
  await page.reload()
  // A reload clears the page's memory, so the flag has to be kept somewhere that outlives it.
  await expect.poll(opened).toEqual([['pages/list/index', false]])
  await page.evaluate(() => (location.hash = '#/pages/plain/index'))
  await expect.poll(opened).toEqual([
    ['pages/list/index', false],
    ['pages/plain/index', true],
  ])
  await page.reload()
  await expect.poll(opened).toEqual([['pages/plain/index', true]])
  // Back to the entry from before the reloads: the app opened that one too.
  await page.goBack()
  // The flag goes with the history entry: list is false again although plain, just left, was true.
  await expect.poll(opened).toEqual([['pages/list/index', false]])
})
