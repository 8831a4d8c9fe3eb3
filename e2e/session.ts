import type { Page } from '@playwright/test'

/** The page on top: covered pages stay mounted, hidden. */
export const screen = (page: Page) => page.locator('section[data-route]:visible')

/** Starts the app logged in as `mobile` (password demo1234), the way a restart finds a stored login, without the warm hint. */
export async function logIn(page: Page, mobile: string) {
  const reply = await (await page.request.post('/api/login/passwordLogin', { data: { mobile, password: 'demo1234' } })).json()
  await page.addInitScript(({ token, userInfo }) => {
    if (localStorage.getItem('jwt')) return
    localStorage.setItem('jwt', JSON.stringify(token))
    localStorage.setItem('user_info', JSON.stringify(userInfo))
  }, reply.data)
  await page.route('**/api/config/getSiteInfo', async (route) => {
    const site = await (await route.fetch()).json()
    delete site.data.warm_hint
    await route.fulfill({ json: site })
  })
}
