import type { Navigator } from './navigator'
import { hashOf, urlFromHash } from './route'

const KEY = 'pageHostEntry'
/** which run of the app wrote an entry: a reload starts a new run, while the tab's history stays */
const RUN_KEY = 'pageHostRun'
/** the entry's page was opened by a page of the app, not by the address itself */
const BY_APP_KEY = 'pageHostByApp'

export interface AddressOpening {
  /** in place of every open page, rather than on top */
  alone?: boolean
  /** the address is that of a page the app opened, kept in the history across a reload */
  byApp?: boolean
}

interface HistoryPort {
  /** opens the page an address typed or followed by the user names; false when it names none */
  openAddress(url: string, opening?: AddressOpening): boolean
}

/**
 * Mirrors the top page in the address fragment and turns the browser's back button into the
 * system back action. The browser history holds at most one entry of ours above the first: it is
 * there only while the stack has a page to go back to, so a back press on a page alone on the
 * stack (a tab page, a page opened by a link) leaves the app as the phone's back key would.
 *
 * Entry numbers only grow, across reloads too: a reload goes on from the number of the entry it
 * starts on, so an older entry is still told from a forward one. An older entry written before the
 * reload names a page the new stack never held; going back to it opens that page in its place.
 */
export class AddressMirror {
  private current = 0
  private seq = 0
  private readonly run = Math.random().toString(36).slice(2)
  /** whether the current history entry is ours, pushed above an older one */
  private guarded = false
  private stopped = false

  constructor(
    private readonly navigator: Navigator,
    private readonly port: HistoryPort,
  ) {}

  /** The url a cold start on this address asks for ('' for none). */
  static startUrl(): string {
    return urlFromHash(location.hash)
  }

  /** Whether a page of the app opened the page of this entry, before a reload. */
  static startedByApp(): boolean {
    return byApp(history.state)
  }

  attach(): () => void {
    const kept = entryOf(history.state)
    if (kept !== undefined) this.current = this.seq = kept
    history.replaceState(this.state(this.current), '', this.address())
    const stopChanges = this.navigator.onChange(() => this.sync())
    const onPop = (event: PopStateEvent) => this.popped(event)
    window.addEventListener('popstate', onPop)
    this.sync()
    return () => {
      this.stopped = true
      stopChanges()
      window.removeEventListener('popstate', onPop)
    }
  }

  private sync(): void {
    if (this.stopped) return
    if (this.navigator.stack.value.length > 1 && !this.guarded) {
      this.current = ++this.seq
      this.guarded = true
      history.pushState(this.state(this.current), '', this.address())
    } else {
      history.replaceState(this.state(this.current), '', this.address())
    }
  }

  private popped(event: PopStateEvent): void {
    const id = entryOf(event.state)
    if (id === undefined) {
      // An address typed into the bar or a link followed: a new entry above the current one.
      this.current = ++this.seq
      this.guarded = true
      if (!this.port.openAddress(urlFromHash(location.hash))) this.sync()
      return
    }
    if (id >= this.current) {
      // Forward: the stack does not go forward, the address just follows it again.
      this.current = id
      this.sync()
      return
    }
    this.current = id
    this.guarded = false
    if ((event.state as Record<string, unknown>)[RUN_KEY] !== this.run) {
      // Back to a page of the run before a reload: it opens alone, as the stack holds nothing below.
      this.port.openAddress(urlFromHash(location.hash), { alone: true, byApp: byApp(event.state) })
      this.sync()
      return
    }
    const outcome = this.navigator.systemBack()
    if (outcome === 'alone') {
      history.replaceState(this.state(this.current), '', this.address())
      history.back()
    } else if (outcome === 'blocked') {
      this.sync()
    }
    // 'back': the stack change has already synced the address.
  }

  private address(): string {
    const top = this.navigator.top
    const hash = top ? hashOf(top.route, top.query) : ''
    // A path that starts with two slashes ("//#/pages/…") would be read as another host's address,
    // which the history refuses to write: the app's own address keeps one.
    const path = location.pathname.replace(/^\/{2,}/, '/')
    return `${path}${location.search}${hash}`
  }

  private state(id: number): Record<string, unknown> {
    const previous = (history.state as Record<string, unknown> | null) ?? {}
    return { ...previous, [KEY]: id, [RUN_KEY]: this.run, [BY_APP_KEY]: this.navigator.top?.fromAddress === false }
  }
}

function byApp(state: unknown): boolean {
  return (state as Record<string, unknown> | null)?.[BY_APP_KEY] === true
}

/** The number of an entry the mirror wrote, in this run or an earlier one. */
function entryOf(state: unknown): number | undefined {
  const id = (state as Record<string, unknown> | null)?.[KEY]
  return typeof id === 'number' ? id : undefined
}
