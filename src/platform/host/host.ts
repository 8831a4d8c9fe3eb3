import { reactive, ref, type Component, type InjectionKey } from 'vue'
import type { RouteTable } from '../types'
import { runAppHooks } from './app-hooks'
import { AddressMirror, type AddressOpening } from './history'
import { Navigator } from './navigator'
import type { PageEntry } from './page'
import { parseUrl } from './route'
import FallbackPage from './FallbackPage.vue'

export type PageLoaders = Record<string, () => Promise<Component | { default: Component }>>

/** Sends a page's first requests, given the page's query; gives what the page takes (its replies). */
export type EarlyLoad<T = unknown> = (query: Record<string, string>) => T

export interface PageHostOptions {
  table: RouteTable
  /** page components by route ("pages/x/y"), loaded on first use */
  pages: PageLoaders
  /** shown for a route whose component is missing */
  fallback?: Component
  /**
   * What an address from outside the app opens (a cold start, a typed or followed link, a browser
   * history entry from before a reload): the address itself, or another one in its place, such as
   * a login page. The app's own navigation does not pass here. By default every address is taken.
   */
  admit?: (url: string) => string
  /**
   * First requests by route, sent as the page opens, while its component is still loading; the
   * page takes the replies with `takeEarly`, so it neither waits for its own code to send them nor
   * sends them twice. A reply that may fail should settle quietly until it is taken.
   */
  early?: Partial<Record<string, EarlyLoad>>
}

export interface LoadedPage {
  component: Component
  /** the route has no component of its own */
  fallback: boolean
}

type TabSwitchHook = () => void

/** The running shell: navigation stack, chrome state, launch and app visibility. */
export class Host {
  readonly navigator: Navigator
  readonly launched = ref(false)
  readonly tabBarHidden = ref(false)
  readonly badges = reactive<Record<number, string>>({})
  private readonly tabSwitchHooks = new Set<TabSwitchHook>()
  private readonly pending = new Set<Promise<unknown>>()
  private stopMirror: (() => void) | null = null

  constructor(readonly options: PageHostOptions) {
    this.navigator = new Navigator(options.table)
  }

  get table(): RouteTable {
    return this.options.table
  }

  /** Runs the launch hooks and opens the first page: the address's page when it names one, else the entry page. */
  start(url = AddressMirror.startUrl()): void {
    runAppHooks('launch')
    runAppHooks('show')
    if (!this.openAddress(url, { byApp: AddressMirror.startedByApp() })) this.openAddress(`/${this.table.entry}`)
    this.stopMirror = new AddressMirror(this.navigator, this).attach()
  }

  stop(): void {
    this.stopMirror?.()
    this.stopMirror = null
    for (const page of this.navigator.live()) page.unload()
  }

  /**
   * Opens the page an address from outside the app names, as `admit` lets it: tab pages by
   * switching to them, others on top of the stack or in place of every open page. The page counts
   * as opened from the address unless the history kept it as a page the app opened and `admit`
   * took the address as it was. False when the address names no page.
   */
  openAddress(url: string, { alone = false, byApp = false }: AddressOpening = {}): boolean {
    // An address of no page leaves the current page as it is: `admit` is asked only about pages.
    if (!url || !this.navigator.record(parseUrl(url).route)) return false
    const admitted = this.options.admit ? this.options.admit(url) : url
    const record = this.navigator.record(parseUrl(admitted).route)
    if (!record) return false
    const fromAddress = !byApp || admitted !== url
    if (record.tab) this.navigator.switchTab(admitted)
    else if (alone) this.navigator.reLaunch(admitted, fromAddress)
    else this.navigator.navigateTo(admitted, undefined, fromAddress)
    return true
  }

  /** The tab-switch operation: hooks run after each successful switch. The tab bar's own taps do not run them. */
  switchTab(url: string): void {
    this.navigator.switchTab(url)
    for (const hook of [...this.tabSwitchHooks]) {
      try {
        hook()
      } catch (error) {
        console.error(error)
      }
    }
  }

  onTabSwitched(hook: TabSwitchHook): () => void {
    this.tabSwitchHooks.add(hook)
    return () => this.tabSwitchHooks.delete(hook)
  }

  /** The title bar's back arrow: back when there is a page below, else to the entry page. */
  backFromTitleBar(): void {
    if (this.navigator.systemBack() !== 'alone') return
    this.reopenEntry()
  }

  reopenEntry(): void {
    const entry = `/${this.table.entry}`
    if (this.navigator.record(this.table.entry)?.tab) this.navigator.switchTab(entry)
    else this.navigator.reLaunch(entry)
  }

  /** The app goes to the background or comes back: app hooks, then the shown page's hide or show. */
  appVisibility(visible: boolean): void {
    runAppHooks(visible ? 'show' : 'hide')
    const top = this.navigator.top
    if (!top?.isLoaded) return
    top.run(visible ? 'show' : 'hide')
  }

  pullDown(page: PageEntry): void {
    if (!page.record.pullDown || page.refreshing.value) return
    page.refreshing.value = true
    page.run('pullDownRefresh')
  }

  tapTitleButton(page: PageEntry, index: number): void {
    const button = page.record.buttons?.[index]
    if (button) page.run('navigationBarButtonTap', { index, text: button.text })
  }

  reachBottom(page: PageEntry): void {
    page.run('reachBottom')
  }

  firstPageRendered(): void {
    this.launched.value = true
  }

  /** The component of a page: its own, or the fallback when the route has none or it fails to load. */
  load(page: PageEntry): Promise<LoadedPage> {
    const early = this.options.early?.[page.route]
    if (early) page.startEarly(early)
    const loader = this.options.pages[page.route]
    const fallbackPage = { component: this.options.fallback ?? FallbackPage, fallback: true }
    if (!loader) return Promise.resolve(fallbackPage)
    const loading = loader()
      .then((loaded): LoadedPage => ({ component: 'default' in loaded ? loaded.default : loaded, fallback: false }))
      .catch((error: unknown) => {
        console.error(error)
        return fallbackPage
      })
    this.pending.add(loading)
    void loading.finally(() => this.pending.delete(loading))
    return loading
  }

  /** Waits until every page component asked for so far has loaded. */
  async settled(): Promise<void> {
    while (this.pending.size) await Promise.all([...this.pending])
  }
}

export const HOST_KEY: InjectionKey<Host> = Symbol('page host')

let active: Host | null = null

export function setActiveHost(host: Host | null): void {
  active = host
}

export function activeHost(): Host | null {
  return active
}

export function requireHost(operation: string): Host {
  if (!active) throw new Error(`${operation}:fail the page host has not started`)
  return active
}
