import type { Page, Request } from '@playwright/test'
import { shapeOf, type CleanOpening } from './cleanTable'
import { DoubleClient } from './client'
import { coldStorage, readState, tapAway, watchPage, type PageState } from './inPage'
import type { FaultKind } from './kinds'
import { routeOf, screens, type Screen, type ScreenName } from './screens'
import { loginOf } from '../session'

const LOGIN_ROUTE = 'pages/public/login/index'
/** What a page must never show: a value that went missing on its way to the screen. */
const BROKEN_TEXT = /\bundefined\b|\bNaN\b|\[object Object\]/
/** The loading overlay, the spinners of lists and buttons, and the frame's launch screen. */
const BUSY = '.van-toast--loading:not(.ph-loading--covered), .van-loading, .ph-launch'
/** The title bar's back arrow, or one a page draws in its own header. */
const BACK = '.ph-title-bar__back, .van-nav-bar__left, [class$="__back"], [class*="__back "], [aria-label="返回"]'
/** The request layer's log line for a call that got no reply. */
const TRANSPORT_WARNING = 'request failed:'
/**
 * Chromium's own lines, not the page's: a reply with an error status or none at all, the GPU's
 * notes, and its advice on a frame sandbox that lets a page of another origin keep its origin.
 */
const BROWSER_LINE = /^(Failed to load resource|\[\.WebGL-|An iframe which has both allow-scripts and allow-same-origin)/
/** How long an opening may take to show no loading any more once its calls are over (a message toast lasts 1.5 s). */
const IDLE_WITHIN = 2500
/** Quiet after the last call before an opening counts as played out: a follow-up call starts within it. */
const QUIET = 120

/** One broken promise, as the report prints it. */
export interface Failure {
  route: string
  endpoint: string
  fault: string
  invariant: string
}

/** A call of the app to the double, by its path as the double records it: "/api/…". */
const apiPath = (request: Request): string | null => {
  // Two endpoints are written with a leading "/" of their own, which the base address already ends in.
  const path = new URL(request.url()).pathname.replace(/^\/+/, '/')
  return path.startsWith('/api/') ? path : null
}

const firstLine = (text: string) => text.split('\n')[0].slice(0, 200)

/**
 * One page that opens one screen cold again and again, with at most one fault armed for its own
 * client, and checks after each opening what the app promises under any fault.
 */
export class ScreenProbe {
  private lines: { type: string; text: string }[] = []
  private errors: string[] = []
  private inFlight = new Set<Request>()
  private lastActivity = Date.now()
  /** the first reply's `data` per endpoint, while `collecting` */
  private replies = new Map<string, unknown>()
  private reading: Promise<void>[] = []
  private collecting = false

  private constructor(
    private readonly page: Page,
    readonly client: DoubleClient,
    readonly name: ScreenName,
  ) {}

  static async start(page: Page, name: ScreenName): Promise<ScreenProbe> {
    const probe = new ScreenProbe(page, await DoubleClient.of(page), name)
    await probe.prepare(screens[name] as Screen)
    return probe
  }

  get route(): string {
    return `pages/${this.name}`
  }

  private async prepare(screen: Screen): Promise<void> {
    const stored: Record<string, string> = {}
    for (const [key, value] of Object.entries(screen.storage ?? {})) stored[key] = JSON.stringify(value)
    if (screen.account) {
      const { token, userInfo } = await loginOf(this.page, screen.account)
      stored.jwt = JSON.stringify(token)
      stored.user_info = JSON.stringify(userInfo)
    }
    // The clock runs as usual until a held call's time-out has to pass.
    await this.page.clock.install()
    await this.page.addInitScript(coldStorage, stored)
    await this.page.addInitScript(watchPage, LOGIN_ROUTE)
    this.page.on('console', (message) => this.lines.push({ type: message.type(), text: message.text() }))
    this.page.on('pageerror', (error) => this.errors.push(error.stack ?? error.message))
    this.page.on('request', (request) => {
      if (!apiPath(request)) return
      this.inFlight.add(request)
      this.lastActivity = Date.now()
    })
    const settled = (request: Request) => {
      if (this.inFlight.delete(request)) this.lastActivity = Date.now()
    }
    this.page.on('requestfinished', settled)
    this.page.on('requestfailed', settled)
    this.page.on('response', (response) => {
      const path = apiPath(response.request())
      if (!this.collecting || !path || this.replies.has(path)) return
      this.replies.set(path, null)
      this.reading.push(
        response.json().then(
          (body: { data?: unknown }) => void this.replies.set(path, body.data ?? null),
          () => undefined, // a reply that is not JSON says nothing of the shape
        ),
      )
    })
  }

  /** Waits until no call (but `held` ones) has been in flight for `quiet` ms, at most `limit` ms. */
  private async settle(quiet: number, limit = 5000, held = 0): Promise<void> {
    const end = Date.now() + limit
    while (Date.now() < end) {
      if (this.inFlight.size <= held && Date.now() - this.lastActivity >= quiet) return
      await this.page.waitForTimeout(25)
    }
  }

  /**
   * Leaves the app, so that no late call of the last opening (of the page the back arrow led to,
   * say) takes a fault meant for the next one.
   */
  private async leave(): Promise<void> {
    await this.page.goto('about:blank')
    await this.settle(0, 2000)
  }

  /** A cold start on the screen: a new document, nothing but the login stored. */
  private async open(): Promise<void> {
    this.lines = []
    this.errors = []
    this.inFlight.clear()
    await this.page.goto(routeOf(this.name), { waitUntil: 'commit' })
  }

  /** Waits for the screen's page to be drawn (its code arrives after the frame): its own calls start from there. */
  private async mounted(): Promise<void> {
    const content = this.page.locator(`section[data-route="${this.route}"] .ph-page__scroll > :not(.ph-page__pull)`).first()
    await content.waitFor({ state: 'attached', timeout: 10_000 }).catch(() => undefined)
  }

  /**
   * Opens the screen with no fault: the endpoints it called on load, by the double's record, each
   * with the shape of its first reply's `data`, and the promises the clean opening broke.
   */
  async clean(): Promise<CleanOpening> {
    const before = (await this.client.calls()).length
    this.collecting = true
    await this.leave()
    await this.open()
    await this.mounted()
    await this.settle(700, 8000)
    this.collecting = false
    await Promise.all(this.reading)
    const calls = (await this.client.calls()).slice(before)
    const paths = [...new Set(calls.map((call) => call.path))]
    const endpoints = paths.map((path) => ({ path, shape: shapeOf(this.replies.get(path)) }))
    return { name: this.name, endpoints, failures: await this.check('-', 'none') }
  }

  /** Opens the screen with `kind` armed on `endpoint` alone, and answers the promises it broke. */
  async faulted(endpoint: string, kind: FaultKind): Promise<Failure[]> {
    await this.leave()
    await this.client.arm(endpoint, kind.fault)
    const seen = this.page.waitForEvent('request', { predicate: (request) => apiPath(request) === endpoint, timeout: 10_000 })
    await this.open()
    const request = await seen.catch(() => null)
    if (!request) {
      // A fault with nothing in it takes the place of the one still armed: the next call runs as usual.
      await this.client.arm(endpoint, {})
      return [this.failure(endpoint, kind.name, 'the call was not made again')]
    }
    if (kind.timesOut) {
      // Only the held call may be waiting when the clock jumps: the others would time out with it.
      await this.mounted()
      await this.settle(300, 5000, 1)
      const failed = this.page.waitForEvent('requestfailed', { predicate: (candidate) => candidate === request, timeout: 10_000 })
      await this.page.clock.fastForward(60_000)
      await failed.catch(() => undefined)
      await this.client.release(endpoint, 'drop')
    } else {
      await request.response().catch(() => null)
    }
    if (kind.expires) {
      // The login page's code may still be on its way when the calls are over; a second opening
      // of it would follow at once.
      await this.page.locator(`section[data-route="${LOGIN_ROUTE}"]`).waitFor({ timeout: 3000 }).catch(() => undefined)
      await this.page.waitForTimeout(200)
    }
    await this.settle(QUIET)
    return this.check(endpoint, kind.name, kind)
  }

  private failure(endpoint: string, fault: string, invariant: string): Failure {
    return { route: this.route, endpoint, fault, invariant }
  }

  /** The promises of the app once an opening has played out. */
  private async check(endpoint: string, fault: string, kind?: FaultKind): Promise<Failure[]> {
    const failures: string[] = []
    const state = await this.idleState()
    if (state.busy) failures.push(`loading left on screen: ${state.busy}`)
    for (const error of this.errors) failures.push(`page error: ${firstLine(error)}`)
    for (const rejection of state.log.rejections) failures.push(`unhandled rejection: ${firstLine(rejection)}`)
    failures.push(...this.consoleFailures(endpoint, kind))
    const broken = BROKEN_TEXT.exec(state.text)
    if (broken) {
      const around = state.text.slice(Math.max(0, broken.index - 30), broken.index + 30).replace(/\s+/g, ' ')
      failures.push(`text "${broken[0]}" on screen: …${around}…`)
    }
    if (kind?.expires) failures.push(...expiryFailures(state))
    else {
      const stuck = await this.page.evaluate(tapAway, BACK)
      if (stuck) failures.push(stuck)
    }
    return failures.map((invariant) => this.failure(endpoint, fault, invariant))
  }

  /** The page's state once no loading shows any more, or after `IDLE_WITHIN` ms with the loading still there. */
  private async idleState(): Promise<PageState> {
    const end = Date.now() + IDLE_WITHIN
    for (;;) {
      const state = await this.page.evaluate(readState, BUSY)
      if (!state.busy || Date.now() > end) return state
      await this.page.waitForTimeout(100)
    }
  }

  /** Console lines the page should not have written: all errors and warnings but the one transport warning, which must be there. */
  private consoleFailures(endpoint: string, kind?: FaultKind): string[] {
    const failures: string[] = []
    let transportWarnings = 0
    for (const line of this.lines) {
      if (line.type !== 'error' && line.type !== 'warning') continue
      if (BROWSER_LINE.test(line.text)) continue
      const expected = kind?.transport && line.type === 'warning' && line.text.startsWith(TRANSPORT_WARNING) && line.text.includes(endpoint)
      if (expected && ++transportWarnings === 1) continue
      failures.push(`console ${line.type}: ${firstLine(line.text)}`)
    }
    // Without it the call did not fail in transport, and the opening proved nothing.
    if (kind?.transport && transportWarnings === 0) failures.push('no transport failure reached the request layer')
    return failures
  }
}

/** After an expiry the login page is on screen, alone, put there once. */
function expiryFailures(state: PageState): string[] {
  const failures: string[] = []
  if (state.log.logins !== 1) failures.push(`the login page was put on screen ${state.log.logins} times`)
  if (state.routes.length !== 1 || state.routes[0] !== LOGIN_ROUTE) failures.push(`pages open after the expiry: ${state.routes.join(', ')}`)
  return failures
}
