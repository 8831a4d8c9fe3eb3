import type { Browser, BrowserContextOptions, Locator, Page, Response } from '@playwright/test'
import { hostile, hostileLink, XSS_FLAG } from '../../mock/hostile'
import { loginOf, screen as topPage, storeLogin } from '../session'
import { DoubleClient } from './client'
import type { Screen } from './screens'

/** What opening a screen in the hostile mode left: markup that ran or stayed, server texts gone. */
export interface HostileOutcome {
  traces: string[]
  lost: string[]
}

/** A step on the opened screen, given its top page; it ends once what it opens has loaded. */
export type Act = (view: Locator) => Promise<void>

/**
 * Opens `route` twice side by side, on `page` in the hostile mode and in a plain context of its own
 * (made with `options`, the project's), and does `act` on both (a tap that opens a popup, say).
 * Reports what of the hostile markup ran or stayed in the page, and the server texts the plain
 * screen shows that the hostile one no longer does.
 */
export async function openHostile(
  { page, browser, options }: { page: Page; browser: Browser; options: BrowserContextOptions },
  route: string,
  screen: Screen,
  act?: Act,
): Promise<HostileOutcome> {
  const plain = await browser.newContext({ baseURL: options.baseURL, viewport: options.viewport })
  try {
    const plainPage = await plain.newPage()
    const plainReplies = repliesOf(plainPage)
    const client = await DoubleClient.of(page)
    await client.hostile()
    const hostileReplies = repliesOf(page)
    const open = async (on: Page, as?: DoubleClient) => {
      await openScreen(on, `pages/${route}`, screen, as)
      if (act) await act(topPage(on))
      // A broken picture's error handler runs a moment after its load fails.
      await on.waitForTimeout(300)
    }
    await Promise.all([open(plainPage), open(page, client)])

    const traces = await markupTraces(page)
    const [plainShown, hostileShown] = [await shownText(plainPage), await shownText(page)]
    const hostileSent = repliedText([...hostileReplies, handOver(screen, client)])
    // A text the server no longer sent (another test changed a list meanwhile) is not asked for.
    const lost = serverTexts([...plainReplies, handOver(screen)]).filter(
      (text) => plainShown.includes(text) && hostileSent.includes(text) && !hostileShown.includes(text),
    )
    return { traces, lost }
  } finally {
    await plain.close()
  }
}

/**
 * Opens `route` the way its screen is opened: logged in as its account, with its hand-over records
 * in storage, and waits until its calls have played out. With a hostile client the stored user
 * record and the hand-over records (server records an opener passed on) are hostile as well.
 */
export async function openScreen(page: Page, route: string, screen: Screen, client?: DoubleClient): Promise<void> {
  if (screen.account) {
    // Through the client, so that a hostile client's stored user record is hostile too.
    const headers: Record<string, string> = client ? { 'x-double-client': client.name } : {}
    await storeLogin(page, await loginOf(page, screen.account, { headers }))
  }
  if (screen.storage) {
    await page.addInitScript((records) => {
      for (const [key, value] of Object.entries(records)) localStorage.setItem(key, JSON.stringify(value))
    }, handOver(screen, client))
  }
  await page.goto(`/#/${route}${screen.query ? `?${screen.query}` : ''}`)
  await topPage(page).first().waitFor()
  // Pages that poll never fall quiet; those are looked at once their first calls are in.
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined)
}

/** The hand-over records of a screen, as the hostile server's records would have made them. */
export const handOver = (screen: Screen, client?: DoubleClient) =>
  (client ? hostile(screen.storage ?? {}) : (screen.storage ?? {})) as Record<string, unknown>

/** The JSON replies of the double to a page, as they arrive. */
export function repliesOf(page: Page): unknown[] {
  const replies: unknown[] = []
  page.on('response', (response: Response) => {
    const path = new URL(response.url()).pathname
    if (!/^\/(api|data)\//.test(path) || !(response.headers()['content-type'] ?? '').includes('json')) return
    response.json().then(
      (body) => replies.push(body),
      () => undefined,
    )
  })
  return replies
}

/** Whitespace goes, so texts compare the same however the screen breaks and spaces them. */
const squeezed = (text: string) => text.replace(/\s+/g, '')

/** What a server text reads as on a screen: markup and entities gone. */
function readable(text: string): string {
  const decoded = text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&nbsp;/g, ' ').replace(/&amp;/g, '&')
  return decoded.replace(/<(script|style)[\s\S]*?<\/\1>/gi, ' ').replace(/<[^>]*>/g, ' ')
}

/**
 * The texts of replies that the hostile mode would change, each piece of them as a screen shows it
 * (rich text falls apart into the runs of text between its tags).
 */
export function serverTexts(replies: unknown[]): string[] {
  const texts = new Set<string>()
  const walk = (value: unknown, field: string) => {
    if (typeof value === 'string') {
      const changed = hostile(value, field)
      if (changed === value || changed === hostileLink(field)) return
      for (const piece of readable(value).split(/\s{2,}|\n/)) if (squeezed(piece).length >= 2) texts.add(squeezed(piece))
    } else if (Array.isArray(value)) value.forEach((item) => walk(item, field))
    else if (value && typeof value === 'object') for (const [key, item] of Object.entries(value)) walk(item, key)
  }
  replies.forEach((reply) => walk(reply, ''))
  return [...texts]
}

/** Everything the page shows, squeezed: the top page, its popups and toasts. */
export const shownText = async (page: Page) => squeezed(await page.locator('body').innerText())

/** The whole text of the replies, squeezed, to tell whether the server still sent a text. */
export const repliedText = (replies: unknown[]) => squeezed(JSON.stringify(replies))

/**
 * What in one frame shows that a server text was taken as markup: the payload ran, or a script,
 * a frame, an inline handler or a javascript: address of it is in the document. Runs in the page.
 */
export function tracesOfMarkup(flag: string): string[] {
  const found: string[] = []
  const ran = (window as unknown as Record<string, unknown>)[flag]
  if (ran) found.push(`ran: ${String(ran)}`)
  const ADDRESS_ATTRIBUTES = ['href', 'xlink:href', 'src', 'action', 'formaction', 'data', 'poster', 'background']
  for (const element of document.querySelectorAll('*')) {
    const where = `<${element.localName}${element.className && typeof element.className === 'string' ? ` class="${element.className}"` : ''}>`
    for (const { name, value } of element.attributes) {
      if (name.startsWith('on')) found.push(`${where} ${name}="${value.slice(0, 60)}"`)
      else if (ADDRESS_ATTRIBUTES.includes(name) && /^\s*javascript:/i.test(value)) found.push(`${where} ${name}="${value.slice(0, 60)}"`)
      else if (name === 'srcdoc' && value.includes(flag)) found.push(`${where} srcdoc`)
    }
    if (/^(script|iframe|frame|object|embed)$/.test(element.localName) && element.outerHTML.includes(flag)) {
      found.push(`${where} from a server text`)
    }
  }
  return found
}

/** The traces of markup in every frame of the page, each with the frame's address. */
export async function markupTraces(page: Page): Promise<string[]> {
  const found: string[] = []
  for (const frame of page.frames()) {
    if (frame.url().startsWith('chrome-error:')) continue
    // A frame that went away meanwhile has nothing left to show.
    const traces = await frame.evaluate(tracesOfMarkup, XSS_FLAG).catch(() => [] as string[])
    found.push(...traces.map((trace) => (frame === page.mainFrame() ? trace : `${frame.url()}: ${trace}`)))
  }
  return found
}
