import { mountApp } from './app'
import { logIn } from './login'

/** Waits `ms` of real time, then for the app's updates. */
export function settled(app: { flush(): Promise<void> }, ms = 400) {
  return new Promise((resolve) => setTimeout(resolve, ms)).then(() => app.flush())
}

/** Opens a shop or address page for a logged-in account (the demo account unless named) and lets its lists load. */
export async function openShopPage(route: string, query?: Record<string, string | number>, mobile?: string) {
  logIn(mobile)
  const app = await mountApp(route, query)
  await settled(app)
  const page = () => app.currentPage().element
  const all = (selector: string) => [...page().querySelectorAll<HTMLElement>(selector)]
  const text = (selector: string) => page().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
  /** Taps the innermost element showing exactly `label` (or the element given). */
  async function tap(target: string | HTMLElement, wait = 60) {
    const element =
      typeof target === 'string'
        ? [...page().querySelectorAll<HTMLElement>('*')].filter((node) => node.textContent?.trim() === target).at(-1)
        : target
    if (!element) throw new Error(`nothing shows "${String(target)}"`)
    element.click()
    await settled(app, wait)
  }
  return {
    app,
    page,
    all,
    text,
    tap,
    settle: (ms?: number) => settled(app, ms),
    route: () => app.currentPage().route,
    query: () => app.currentPage().options,
    stack: () => app.host.navigator.live().map((entry) => entry.route),
  }
}

/** Answers the system dialog on screen. */
export function answerDialog(confirm: boolean) {
  const button = document.querySelector<HTMLElement>(confirm ? '.van-dialog__confirm' : '.van-dialog__cancel')
  if (!button) throw new Error('no dialog is shown')
  button.click()
}

/** The text of the message toast on screen, with or without an icon (the loading overlay is not one). */
export function messageText(): string {
  const shown = [...document.querySelectorAll<HTMLElement>('.van-toast:not(.van-toast--loading)')].filter((toast) => toast.style.display !== 'none')
  return shown.at(-1)?.querySelector('.van-toast__text')?.textContent ?? ''
}
