import { shallowRef } from 'vue'
import type { RouteRecord, RouteTable } from '../types'
import { EventChannel } from './event-channel'
import { PageEntry } from './page'
import { parseUrl, type Target } from './route'

export type Listener = (...args: unknown[]) => void

/** What the system back action (title-bar arrow, browser back) did. */
export type BackOutcome = 'back' | 'blocked' | 'alone'

/**
 * The navigation stack of live pages. The bottom page is the first; the top one is shown.
 * Tab pages are created on their first visit and kept (hidden) until a relaunch; a tab page is only
 * ever the bottom page of the stack. Every change runs the lifecycle hooks of the pages concerned.
 */
export class Navigator {
  readonly stack = shallowRef<PageEntry[]>([])
  /** tab pages created so far, kept while the stack holds other pages */
  readonly tabs = shallowRef<PageEntry[]>([])
  private readonly records: Map<string, RouteRecord>
  private nextId = 1
  private readonly changeListeners = new Set<() => void>()

  constructor(readonly table: RouteTable) {
    this.records = new Map(table.pages.map((record) => [record.path, record]))
  }

  get top(): PageEntry | null {
    return this.stack.value.at(-1) ?? null
  }

  /** Called after every change of the stack (the address mirror listens here). */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener)
    return () => this.changeListeners.delete(listener)
  }

  record(route: string): RouteRecord | undefined {
    return this.records.get(route)
  }

  /** `fromAddress`: the page is opened for an address from outside the app, not by another page. */
  navigateTo(url: string, events?: Record<string, Listener>, fromAddress = false): EventChannel {
    const target = this.resolve('navigateTo', url)
    if (target.record.tab) throw fail('navigateTo', `"${target.route}" is a tab page; use switchTab`)
    const channel = new EventChannel(events)
    this.push(this.create(target, channel, fromAddress))
    return channel
  }

  redirectTo(url: string): void {
    const target = this.resolve('redirectTo', url)
    if (target.record.tab) throw fail('redirectTo', `"${target.route}" is a tab page; use switchTab`)
    const stack = this.stack.value
    const old = stack.at(-1)
    this.stack.value = stack.slice(0, -1)
    if (old) this.close(old)
    this.push(this.create(target, null))
  }

  reLaunch(url: string, fromAddress = false): void {
    const target = this.resolve('reLaunch', url)
    const closing = [...this.stack.value].reverse()
    for (const tab of this.tabs.value) if (!closing.includes(tab)) closing.push(tab)
    this.stack.value = []
    this.tabs.value = []
    for (const page of closing) page.unload()
    if (target.record.tab) this.showTab(target)
    else this.push(this.create(target, null, fromAddress))
  }

  switchTab(url: string): void {
    const target = this.resolve('switchTab', url)
    if (!target.record.tab) throw fail('switchTab', `"${target.route}" is not a tab page`)
    const stack = this.stack.value
    if (stack.length === 1 && stack[0].route === target.route) return
    this.stack.value = stack.filter((page) => page.record.tab)
    for (const page of [...stack].reverse()) if (!page.record.tab) page.unload()
    this.showTab(target)
  }

  navigateBack(delta = 1): void {
    const stack = this.stack.value
    if (stack.length < 2) throw fail('navigateBack', 'no page to go back to')
    const count = Math.min(Number.isInteger(delta) && delta > 0 ? delta : 1, stack.length - 1)
    const closing = stack.slice(-count).reverse()
    this.stack.value = stack.slice(0, -count)
    for (const page of closing) this.close(page)
    this.top?.setVisible(true)
    this.changed()
  }

  /** The user's back action: the page may keep itself (onBackPress → true); alone on the stack it cannot go back. */
  systemBack(): BackOutcome {
    const top = this.top
    if (!top) return 'alone'
    if (top.run('backPress').some((kept) => kept === true)) return 'blocked'
    if (this.stack.value.length < 2) return 'alone'
    this.navigateBack(1)
    return 'back'
  }

  /** Every live page: the kept tab pages and the rest of the stack. */
  live(): PageEntry[] {
    return [...this.tabs.value, ...this.stack.value.filter((page) => !page.record.tab)]
  }

  private showTab(target: Target & { record: RouteRecord }): void {
    const previous = this.stack.value.at(-1)
    const tab = this.tabs.value.find((page) => page.route === target.route) ?? this.create(target, null)
    if (!this.tabs.value.includes(tab)) this.tabs.value = [...this.tabs.value, tab]
    this.stack.value = [tab]
    if (previous && previous !== tab) previous.setVisible(false)
    tab.setVisible(true)
    this.changed()
  }

  private push(page: PageEntry): void {
    this.top?.setVisible(false)
    this.stack.value = [...this.stack.value, page]
    page.setVisible(true)
    this.changed()
  }

  /** A page leaves the stack: tab pages are kept (hidden), others unload. */
  private close(page: PageEntry): void {
    if (page.record.tab) page.setVisible(false)
    else page.unload()
  }

  private create(target: Target & { record: RouteRecord }, channel: EventChannel | null, fromAddress = false): PageEntry {
    const tabTarget = target.record.tab ? { ...target, query: '', options: {} } : target
    return new PageEntry(this.nextId++, tabTarget, target.record, channel, fromAddress)
  }

  private resolve(operation: string, url: string): Target & { record: RouteRecord } {
    const target = parseUrl(url)
    const record = this.records.get(target.route)
    if (!record) throw fail(operation, `page "${target.route}" is not in the route table`)
    return { ...target, record }
  }

  private changed(): void {
    for (const listener of this.changeListeners) listener()
  }
}

function fail(operation: string, reason: string): Error {
  return new Error(`${operation}:fail ${reason}`)
}
