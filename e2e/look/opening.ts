import type { Page, Request, Route } from '@playwright/test'
import { routeOf, screens, type Screen, type ScreenName } from '../faults/screens'
import { loginOf, withoutWarmHint, type DoubleLogin } from '../session'

/** The moment both openings of a screen live in: count-downs and dates read the same on both. */
const FROZEN_AT = new Date('2026-06-01T10:00:00+08:00')

/**
 * What changes by itself between two openings of the same state: count-downs, video, the 3D and
 * game canvases, frames of other pages, and the carousels and notice tickers that turn on a timer.
 */
const MOVING = ['video', 'canvas', 'iframe', '.van-count-down', '.van-swipe', '.van-notice-bar']

/** The loading overlay, the spinners of lists and buttons, and the frame's launch screen. */
const BUSY = '.van-toast--loading, .van-loading, .ph-launch'

/** Quiet on the network before a screen counts as drawn. */
const QUIET = 400

/** The calls of the app to the double; pictures and the app's own files are the same on both servers. */
const isCall = (url: URL) => url.pathname.replace(/^\/+/, '/').startsWith('/api/')

/** One call as both openings make it: the login token differs between the servers, the rest may not. */
const callKey = (request: Request) => {
  const url = new URL(request.url())
  return `${request.method()} ${url.pathname.replace(/^\/+/, '/')}${url.search} ${request.postData() ?? ''}`
}

interface Reply {
  status: number
  headers: Record<string, string>
  body: Buffer
}

/**
 * The double's replies to one opening, handed in the same order to the other: both servers keep a
 * double of their own, and the build's may have been changed by the roads running beside this one.
 */
export class Replies {
  private readonly byCall = new Map<string, Reply[]>()
  private user: unknown

  /** A login for `mobile` on the double at `origin`: its own token, and the first opening's user record. */
  async login(page: Page, origin: string, mobile: string): Promise<DoubleLogin> {
    const { token, userInfo } = await loginOf(page, mobile, { origin })
    this.user ??= userInfo
    return { token, userInfo: this.user }
  }

  /** Lets the page's calls through to its server, and keeps each reply. */
  async record(page: Page): Promise<void> {
    await page.route(isCall, async (route: Route) => {
      const response = await route.fetch()
      const reply = { status: response.status(), headers: response.headers(), body: await response.body() }
      const key = callKey(route.request())
      this.byCall.set(key, [...(this.byCall.get(key) ?? []), reply])
      await route.fulfill(reply)
    })
  }

  /** Answers the page's calls with the kept replies, in order; a call the first opening never made goes to the server. */
  async replay(page: Page): Promise<void> {
    await page.route(isCall, async (route: Route) => {
      const reply = this.byCall.get(callKey(route.request()))?.shift()
      await (reply ? route.fulfill(reply) : route.fallback())
    })
  }
}

/** Before the app: the random draws of the page repeat from one opening to the next. */
function seededRandom() {
  let seed = 20260601
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** Before the app: a cold start, with only the login and the opener's records stored. */
function coldStorage(stored: Record<string, string>) {
  localStorage.clear()
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value)
}

/** In the page: every font loaded and every picture on screen decoded (a lazy one below the fold never loads). */
async function picturesDrawn(): Promise<boolean> {
  await document.fonts.ready
  const onScreen = (image: HTMLImageElement) => {
    const box = image.getBoundingClientRect()
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
  }
  return [...document.images].every((image) => image.complete || !onScreen(image))
}

/**
 * Opens `name` cold on the server at `origin`, logged in as its screen says (with the user record
 * `replies` hands out), with the clock frozen and the random draws seeded, and answers a screenshot
 * once it is drawn and holds still.
 */
export async function screenshotOf(page: Page, origin: string, name: ScreenName, replies: Replies): Promise<Buffer> {
  const screen = screens[name] as Screen
  const stored: Record<string, string> = {}
  for (const [key, value] of Object.entries(screen.storage ?? {})) stored[key] = JSON.stringify(value)
  if (screen.account) {
    const { token, userInfo } = await replies.login(page, origin, screen.account)
    stored.jwt = JSON.stringify(token)
    stored.user_info = JSON.stringify(userInfo)
  }
  await page.clock.setFixedTime(FROZEN_AT)
  await page.addInitScript(seededRandom)
  await page.addInitScript(coldStorage, stored)
  await withoutWarmHint(page)

  const inFlight = new Set<Request>()
  let lastActivity = Date.now()
  page.on('request', (request) => {
    inFlight.add(request)
    lastActivity = Date.now()
  })
  const settled = (request: Request) => {
    if (inFlight.delete(request)) lastActivity = Date.now()
  }
  page.on('requestfinished', settled)
  page.on('requestfailed', settled)

  await page.goto(`${origin}${routeOf(name)}`)
  const route = `pages/${name}`
  await page.locator(`section[data-route="${route}"] .ph-page__scroll > :not(.ph-page__pull)`).first().waitFor({ state: 'attached', timeout: 20_000 })
  const busy = page.locator(BUSY).filter({ visible: true })
  for (const end = Date.now() + 15_000; Date.now() < end; await page.waitForTimeout(50)) {
    if (inFlight.size > 0 || Date.now() - lastActivity < QUIET) continue
    if ((await busy.count()) > 0 || !(await page.evaluate(picturesDrawn))) continue
    break
  }
  return stillShot(page)
}

/** Screenshots until two in a row are the same: a transition or a late layout has played out. */
async function stillShot(page: Page): Promise<Buffer> {
  const shoot = () => page.screenshot({ animations: 'disabled', caret: 'hide', mask: MOVING.map((selector) => page.locator(selector)), maskColor: '#ff00ff' })
  let last = await shoot()
  for (let tries = 0; tries < 10; tries++) {
    await page.waitForTimeout(150)
    const next = await shoot()
    if (next.equals(last)) return next
    last = next
  }
  return last
}
