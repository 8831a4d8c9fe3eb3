import { expect, type Page } from '@playwright/test'

/** The password of every seeded account of the double. */
export const PASSWORD = 'demo1234'

/** The page on top: covered pages stay mounted, hidden. */
export const screen = (page: Page) => page.locator('section[data-route]:visible')

/** A toast with exactly this text is on screen. */
export const expectToast = (page: Page, text: string) =>
  expect(page.locator('.van-toast__text').filter({ hasText: new RegExp(`^${text}$`) })).toBeVisible()

/** Types digits on the pay-password keypad; its keys answer touches (the road runs with `hasTouch`). */
export async function typePassword(page: Page, digits: string) {
  const keys = page.locator('.keyboard__keys')
  for (const digit of digits) await keys.locator('.van-key', { hasText: new RegExp(`^${digit}$`) }).tap()
}

/** The home tab's warm hint would cover the tab bar; roads that are not about it start without one. */
export async function withoutWarmHint(page: Page) {
  await page.route('**/api/config/getSiteInfo', async (route) => {
    const site = await (await route.fetch()).json()
    delete site.data.warm_hint
    await route.fulfill({ json: site })
  })
}

/**
 * Starts the app logged in as `mobile`, the way a restart finds a stored login (a logout during the
 * road stays a logout), without the warm hint. Returns the login token, by which `sent` tells this
 * road's requests from those of the roads running beside it.
 */
export async function logIn(page: Page, mobile: string, password = PASSWORD): Promise<string> {
  const login = await loginOf(page, mobile, { password })
  await storeLogin(page, login)
  await withoutWarmHint(page)
  return login.token
}

export interface DoubleLogin {
  token: string
  userInfo: unknown
}

/** What the double's password login answers for `mobile` (on the server at `origin`, the app's by default): the token and the user record. */
export async function loginOf(
  page: Page,
  mobile: string,
  { password = PASSWORD, headers = {}, origin = '' }: { password?: string; headers?: Record<string, string>; origin?: string } = {},
): Promise<DoubleLogin> {
  const reply = await page.request.post(`${origin}/api/login/passwordLogin`, { data: { mobile, password }, headers: { 'company-code': '28', ...headers } })
  return ((await reply.json()) as { data: DoubleLogin }).data
}

/** Stores `login` as a restart finds it; a logout during the road stays a logout. */
export async function storeLogin(page: Page, login: DoubleLogin): Promise<void> {
  await page.addInitScript(({ token, userInfo }) => {
    if (localStorage.getItem('jwt')) return
    localStorage.setItem('jwt', JSON.stringify(token))
    localStorage.setItem('user_info', JSON.stringify(userInfo))
  }, login)
}

/** Logs in as `mobile` and opens `route` ("pages/…") as a cold start; returns the login token. */
export async function openAs(page: Page, mobile: string, route: string): Promise<string> {
  const token = await logIn(page, mobile)
  await page.goto(`/#/${route}`)
  return token
}

/** The bodies of the calls to `path` the double received with this login, oldest first. */
export async function sent(page: Page, path: string, token: string): Promise<Record<string, unknown>[]> {
  const record: { path: string; body: Record<string, unknown>; headers: { token: string | null } }[] = await (
    await page.request.get('/__double/requests')
  ).json()
  return record.filter((entry) => entry.path === path && entry.headers.token === token).map((entry) => entry.body)
}
