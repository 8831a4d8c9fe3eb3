import { setStorageSync } from '@/platform'
import { AGENT_MOBILE } from '../../mock/data/users'
import { mountApp } from './app'
import { formDriver } from './form'
import { logIn } from './login'

/**
 * Opens a page over the user's holdings for a logged-in account (the agent unless told), with
 * hand-over records stored first, and waits `wait` ms for it to load.
 */
export async function openHoldings(
  route: string,
  { query = {}, mobile = AGENT_MOBILE, stored = {}, wait = 100 }: { query?: Record<string, string | number>; mobile?: string; stored?: Record<string, unknown>; wait?: number } = {},
) {
  logIn(mobile)
  for (const [key, value] of Object.entries(stored)) setStorageSync(key, value)
  const app = await mountApp(route, query)
  const settle = async (ms = wait) => {
    await new Promise((resolve) => setTimeout(resolve, ms))
    await app.flush()
  }
  await settle()
  /** Waits (up to 5 s) until `done` holds: loads and the feed's placing take longer on a busy machine. */
  const until = async (done: () => boolean) => {
    for (let waited = 0; waited < 5000 && !done(); waited += 50) await settle(50)
  }
  const page = () => app.currentPage().element
  const texts = (selector: string) => [...page().querySelectorAll(selector)].map((element) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '')
  return { app, page, texts, settle, until, ...formDriver(app), route: () => app.currentPage().route }
}
