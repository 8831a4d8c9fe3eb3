/*
 * Makes the page send a token, password or code in a request and then print or throw the same
 * value, and checks which lines the secrets watch reports. Most tests take a page, its watch and a
 * close function from one helper, send the secret with `call`, then leak it with `log`. The last
 * test uses the suite's own page instead, because there the suite's own check has to catch the
 * leak.
 */
import type { Browser, Page } from '@playwright/test'
import { expect, test, watchSecrets } from '../test'

/**
 * A page in a context of its own, watched: the leaks these tests make on purpose stay out of the
 * context that the suite's own check watches.
 */
async function watchedPage(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({ baseURL })
  // The watch is attached before the context has a page, so the first load is covered too.
  const watch = watchSecrets(context)
  const page = await context.newPage()
  // `call` fetches relative paths, which resolve only once the page stands on the app's origin.
  await page.goto('/#/pages/public/login/index')
  return { page, watch, close: () => context.close() }
}

/** A call from the page, as its own code would make one; the double's answer does not matter. */
async function call(page: Page, path: string, init: { body?: Record<string, string>; token?: string } = {}) {
  // The callback runs in the browser and can't see variables of this scope, so its values go in as
  // an argument. An HTTP error status passes; a failed connection rejects and stops the test.
  await page.evaluate(
    async ({ path, body, token }) => {
      const headers: Record<string, string> = { 'content-type': 'application/json', 'company-code': '28' }
      if (token) headers.token = token
      // Without a body the call is a GET and `body` stays undefined, because fetch refuses a GET
      // that has one.
      await fetch(path, { method: body ? 'POST' : 'GET', headers, body: body && JSON.stringify(body) })
    },
    { path, ...init },
  )
}

const log = (page: Page, line: string) => page.evaluate((text) => console.info(text), line)

test.describe('the console watch', () => {
  // The third entry must equal the value the call sends, since the test logs it. `as const` keeps
  // each row a tuple, so `send` is typed as a function and `secret` as a string.
  const kinds = [
    ['the login token', (page: Page) => call(page, '/api/user/getUserInfo', { token: 'tk-leaky-token' }), 'tk-leaky-token'],
    ['a password', (page: Page) => call(page, '/api/login/passwordLogin', { body: { mobile: '13800138000', password: 'leak9pass' } }), 'leak9pass'],
    ['a pay password', (page: Page) => call(page, '/api/user/modifyLoginPayPassword', { body: { pay_password: '135790' } }), '135790'],
    ['an SMS code', (page: Page) => call(page, '/api/login/smsLogin', { body: { mobile: '13800138000', sms_code: '864209' } }), '864209'],
    ['a code in a query', (page: Page) => call(page, '/api/user/getUserInfo?code=97531'), '97531'],
  ] as const

  for (const [kind, send, secret] of kinds) {
    test(`names a console line that holds ${kind} one of the calls carried`, async ({ browser, baseURL }) => {
      const { page, watch, close } = await watchedPage(browser, baseURL)
      await send(page)
      await log(page, `debug: ${secret}`)
      await log(page, 'nothing to see')
      // Console events reach the test asynchronously, hence the poll. The exact list also shows
      // that the harmless line isn't reported.
      await expect.poll(() => watch.leaked()).toEqual([`debug: ${secret}`])
      await close()
    })
  }

  test('names an uncaught error that holds a secret', async ({ browser, baseURL }) => {
    const { page, watch, close } = await watchedPage(browser, baseURL)
    await call(page, '/api/login/passwordLogin', { body: { mobile: '13800138000', password: 'thrown4pass' } })
    await page.evaluate(() => {
      // Thrown directly, the error would reject `page.evaluate` in the test; from a timer it is
      // uncaught in the page.
      setTimeout(() => {
        throw new Error('login failed for thrown4pass')
      })
    })
    await expect.poll(() => watch.leaked()).toEqual([expect.stringContaining('thrown4pass')])
    await close()
  })

  test('leaves alone a value no call carried, and values too short to tell', async ({ browser, baseURL }) => {
    const { page, watch, close } = await watchedPage(browser, baseURL)
    // The code 12 is carried by a call and appears in the logged line, but has only two
    // characters; abc123 is long enough but was in no call.
    await call(page, '/api/user/getUserInfo?code=12')
    await log(page, 'page 12 of 40, password abc123 typed by hand')
    // The list starts empty and would pass at once, so a wrong report gets 200 ms to arrive.
    await page.waitForTimeout(200)
    expect(watch.leaked()).toEqual([])
    await close()
  })

  // The suite's own check, end to end: the leak must turn this test red, which `fail` expects.
  test('fails the test it runs in when the page logs a secret', async ({ page }) => {
    test.fail()
    await page.goto('/#/pages/public/login/index')
    await call(page, '/api/login/passwordLogin', { body: { mobile: '13800138000', password: 'failme7pass' } })
    await log(page, 'password was failme7pass')
    await page.waitForTimeout(200)
  })
})
