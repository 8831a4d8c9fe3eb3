import { DEMO_MOBILE } from '../../mock/data/users'
import { mountApp } from './app'
import { logIn } from './login'

/** The loading overlays on screen, leaving ones not counted (the toasts of messages are not among them). */
export function overlays(): string[] {
  return [...document.querySelectorAll<HTMLElement>('.van-toast--loading')]
    .filter((toast) => toast.style.display !== 'none' && !toast.classList.contains('van-fade-leave-active'))
    .map((toast) => toast.querySelector('.van-toast__text')?.textContent ?? '')
}

/** The texts of the dialogs on screen (a gate, a notice). */
export function dialogs(): string[] {
  return [...document.querySelectorAll<HTMLElement>('.dialog-frame')]
    .filter((frame) => frame.style.display !== 'none')
    .map((frame) => frame.querySelector('.dialog-frame__body')?.textContent?.trim() ?? '')
}

/** Opens a page for a logged-in account and waits `wait` ms for it to load. */
export async function openPage(route: string, query: Record<string, string | number>, { mobile = DEMO_MOBILE, wait = 260 } = {}) {
  logIn(mobile)
  const app = await mountApp(route, query)
  const settle = async (ms = wait) => {
    await new Promise((resolve) => setTimeout(resolve, ms))
    await app.flush()
  }
  await settle()
  const page = () => app.currentPage().element
  return { app, settle, page }
}

/** Opens a sale page for a logged-in account and waits until it has loaded. */
export async function openSale(route: string, id: number, options: { mobile?: string; wait?: number } = {}) {
  const { app, settle, page } = await openPage(route, { id }, options)
  /** the buttons of the buy bar, by their text */
  const buttons = () => [...page().querySelectorAll<HTMLButtonElement>('.sale-bar__button')]
  const bar = () => buttons().map((button) => button.textContent?.replace(/\s+/g, ' ').trim() ?? '')
  async function tap(text: string, times = 1) {
    const button = buttons().find((entry) => entry.textContent?.trim() === text)
    if (!button) throw new Error(`the bar shows no "${text}" but ${JSON.stringify(bar())}`)
    for (let i = 0; i < times; i++) button.click()
    // a frame for the overlays' transitions
    await settle(30)
  }
  /** Waits (up to 5 s) until the page on top is `route`: a found poll opens checkout after about 1.5 s. */
  async function reach(route: string) {
    for (let waited = 0; waited < 5000 && app.currentPage().route !== route; waited += 50) await settle(50)
  }
  return { app, page, bar, tap, settle, reach, route: () => app.currentPage().route, query: () => app.currentPage().options }
}
