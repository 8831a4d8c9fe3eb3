/**
 * What the matrix runs inside the app's page. Each function is sent to the page on its own, so it
 * reads nothing from around it but its argument.
 */

/** What the page keeps for the matrix while one opening plays out. */
export interface PageLog {
  rejections: string[]
  /** how many times a login page was put on screen */
  logins: number
}

/** Before the app: a cold start, with only the login (and the opener's records) stored. */
export function coldStorage(stored: Record<string, string>) {
  localStorage.clear()
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value)
}

/** Before the app: notes unhandled rejections and every login page put on screen. */
export function watchPage(login: string) {
  const log = { rejections: [] as string[], logins: 0 }
  Object.assign(window, { __faultLog: log })
  addEventListener('unhandledrejection', (event) => log.rejections.push(String(event.reason?.stack ?? event.reason)))
  const selector = `section[data-route="${login}"]`
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue
        log.logins += (node.matches(selector) ? 1 : 0) + node.querySelectorAll(selector).length
      }
  }).observe(document, { childList: true, subtree: true })
}

/** The page's state once an opening has played out. */
export interface PageState {
  log: PageLog
  /** the class of a loading overlay or spinner still showing */
  busy: string | null
  text: string
  /** every open page, bottom first */
  routes: string[]
}

export function readState(busy: string): PageState {
  const spinner = [...document.querySelectorAll(busy)].find((node) => node.checkVisibility({ visibilityProperty: true }))
  return {
    log: (window as unknown as { __faultLog: PageLog }).__faultLog,
    busy: spinner ? spinner.className.toString() : null,
    text: document.body.innerText,
    routes: [...document.querySelectorAll('section[data-route]')].map((node) => node.getAttribute('data-route') ?? ''),
  }
}

/**
 * Taps the top page's back arrow, or another tab, as a finger would: only when nothing covers it.
 * Answers what went wrong, or null when another page came on screen. A page with neither (its
 * header has no back arrow) must at least take a tap in its middle.
 */
export async function tapAway(back: string): Promise<string | null> {
  const top = () => [...document.querySelectorAll<HTMLElement>('section[data-route]')].filter((node) => node.checkVisibility()).pop()
  const page = top()
  if (!page) return 'no page on screen'
  const route = page.dataset.route
  // A message toast takes no tap from the page; a mask does.
  const reaches = (target: Element, x: number, y: number) => {
    const hit = document.elementsFromPoint(x, y).find((node) => !node.closest('.van-toast'))
    return Boolean(hit && target.contains(hit))
  }
  const shown = (node: Element) => node.checkVisibility({ visibilityProperty: true })
  const control =
    [...page.querySelectorAll(back), ...[...page.querySelectorAll('button')].filter((node) => node.textContent?.trim() === '返回')].find(shown) ??
    [...document.querySelectorAll('.ph-tab-bar__item:not(.ph-tab-bar__item--on)')].find(shown)
  if (!control) return reaches(page, innerWidth / 2, innerHeight / 2) ? null : 'the page takes no tap (covered)'
  const box = control.getBoundingClientRect()
  if (!reaches(control, box.x + box.width / 2, box.y + box.height / 2)) return 'the back control or tab bar takes no tap (covered)'
  ;(control as HTMLElement).click()
  for (let waited = 0; waited < 2000; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50))
    if (top()?.dataset.route !== route) return null
  }
  return `tapping back or a tab left ${route} on screen`
}
