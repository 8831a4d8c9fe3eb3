import type { Navigator } from './navigator'
import { hashOf, urlFromHash } from './route'

const KEY = 'pageHostEntry'

interface HistoryPort {
  /** opens the page an address typed or followed by the user names; false when it names none */
  openAddress(url: string): boolean
}

/**
 * Mirrors the top page in the address fragment and turns the browser's back button into the
 * system back action. The browser history holds at most one entry of ours above the first: it is
 * there only while the stack has a page to go back to, so a back press on a page alone on the
 * stack (a tab page, a page opened by a link) leaves the app as the phone's back key would.
 */
export class AddressMirror {
  private current = 0
  private seq = 0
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

  attach(): () => void {
    history.replaceState(this.state(0), '', this.address())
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
    const id = (event.state as Record<string, unknown> | null)?.[KEY]
    if (typeof id !== 'number') {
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
    return `${location.pathname}${location.search}${hash}`
  }

  private state(id: number): Record<string, unknown> {
    const previous = (history.state as Record<string, unknown> | null) ?? {}
    return { ...previous, [KEY]: id }
  }
}
