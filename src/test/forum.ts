import { mountApp } from './app'

export { toastText } from './form'
export { logIn } from './login'

/** Long enough for the paging mixin's settle delay. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 260))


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
