import { issueToken, publicUser, users } from '../../mock/data/users'
import { mountApp } from './app'

export { toastText } from './form'

/** Long enough for the paging mixin's settle delay. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 260))

/** Stores a login as the login page leaves it; the demo account unless another is named. */
export function logIn(mobile = users[0].mobile) {
  const user = users.find((candidate) => candidate.mobile === mobile)
  if (!user) throw new Error(`no account ${mobile}`)
  localStorage.setItem('jwt', JSON.stringify(issueToken(user)))
  localStorage.setItem('user_info', JSON.stringify(publicUser(user)))
  return user
}

/** Opens a forum page in the real app with the double behind it, once its first lists have settled. */
export async function openForum(route: string, query?: Record<string, string | number>) {
  const app = await mountApp(route, query)
  await settle()
  await app.flush()
  const page = () => app.currentPage().element
  const all = <E extends HTMLElement = HTMLElement>(selector: string) => [...page().querySelectorAll<E>(selector)]
  const one = <E extends HTMLElement = HTMLElement>(selector: string) => {
    const found = page().querySelector<E>(selector)
    if (!found) throw new Error(`nothing matches ${selector}`)
    return found
  }
  async function tap(element: HTMLElement) {
    element.click()
    await settle()
    await app.flush()
  }
  return { app, page, all, one, tap }
}
