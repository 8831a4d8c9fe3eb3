import { ref } from 'vue'
import type { PageInstance, RouteRecord } from '../types'
import type { EventChannel } from './event-channel'
import type { EarlyLoad } from './host'
import type { Target } from './route'

export interface HookArgs {
  load: [query: Record<string, string>]
  show: []
  ready: []
  hide: []
  unload: []
  pullDownRefresh: []
  reachBottom: []
  pageScroll: [event: { scrollTop: number }]
  navigationBarButtonTap: [event: { index: number; text: string }]
  backPress: []
}
export type HookName = keyof HookArgs
// A back-press handler returns true to keep the page; the other hooks return nothing.
type Hook<N extends HookName> = (...args: HookArgs[N]) => unknown

// Pages whose hooks are running, innermost last (a hook may navigate and so run another page's hooks).
const running: PageEntry[] = []

/** The page whose lifecycle hooks are running right now, if any. */
export function runningPage(): PageEntry | null {
  return running.at(-1) ?? null
}

/**
 * One live page: its route and query, its lifecycle hooks (registered by the page and by any
 * component inside it), and the state the shell keeps for it while it is covered.
 */
export class PageEntry implements PageInstance {
  readonly route: string
  readonly options: Record<string, string>
  /** the query as written by the caller, for the address fragment */
  readonly query: string
  readonly title
  readonly visible = ref(false)
  readonly refreshing = ref(false)
  /** the page's own scroll position, restored when it is shown again */
  private scrolled = 0
  private elements: { body: HTMLElement; scroller: HTMLElement } | null = null
  private loaded = false
  private unloaded = false
  private hooks = new Map<HookName, Set<Hook<HookName>>>()
  private early: { load: EarlyLoad; sent: unknown } | null = null

  constructor(
    readonly id: number,
    target: Target,
    readonly record: RouteRecord,
    readonly channel: EventChannel | null,
    readonly fromAddress = false,
  ) {
    this.route = target.route
    this.options = target.options
    this.query = target.query
    this.title = ref(record.title)
  }

  /** The page's drawn body (below its title bar) and its own scroll container. */
  attach(body: HTMLElement, scroller: HTMLElement): void {
    this.elements = { body, scroller }
  }

  get body(): HTMLElement | null {
    return this.elements?.body ?? null
  }

  get scroller(): HTMLElement | null {
    return this.elements?.scroller ?? null
  }

  get scrollTop(): number {
    return this.scrolled
  }

  keepScroll(top: number): void {
    this.scrolled = top
  }

  /** Sends the page's first requests; their replies wait for the page to take them. */
  startEarly(load: EarlyLoad): void {
    this.early = { load, sent: load({ ...this.options }) }
  }

  /** What `load` sent as the page opened, once: a later call makes requests of its own. */
  takeEarly<T>(load: EarlyLoad<T>): T | undefined {
    if (this.early?.load !== load) return undefined
    const { sent } = this.early
    this.early = null
    return sent as T
  }

  get isLoaded(): boolean {
    return this.loaded
  }

  get isUnloaded(): boolean {
    return this.unloaded
  }

  add<N extends HookName>(name: N, hook: Hook<N>): () => void {
    const set = this.hooks.get(name) ?? new Set()
    set.add(hook as Hook<HookName>)
    this.hooks.set(name, set)
    return () => set.delete(hook as Hook<HookName>)
  }

  /** Runs every hook of that name in the order registered; gives their results. */
  run<N extends HookName>(name: N, ...args: HookArgs[N]): unknown[] {
    if (this.unloaded) return []
    running.push(this)
    try {
      return [...(this.hooks.get(name) ?? [])].map((hook) => {
        try {
          return hook(...args)
        } catch (error) {
          console.error(error)
          return undefined
        }
      })
    } finally {
      running.pop()
    }
  }

  /** The page has been drawn for the first time: load, show when it is on top, ready. */
  rendered(): void {
    if (this.loaded || this.unloaded) return
    this.loaded = true
    this.run('load', { ...this.options })
    if (this.visible.value) this.run('show')
    this.run('ready')
  }

  setVisible(visible: boolean): void {
    if (this.visible.value === visible || this.unloaded) return
    this.visible.value = visible
    if (this.loaded) this.run(visible ? 'show' : 'hide')
  }

  unload(): void {
    if (this.unloaded) return
    if (this.loaded) this.run('unload')
    this.unloaded = true
    this.visible.value = false
    this.channel?.end()
    this.hooks.clear()
  }

  /** The plain record handed to callers of getCurrentPages(). */
  get instance(): PageInstance {
    return { route: this.route, options: this.options, id: this.id, fromAddress: this.fromAddress }
  }
}
