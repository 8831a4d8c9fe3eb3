/*
 * Offers the navigation, tab bar, title and measuring calls as plain functions over the active
 * host. Stack operations go through `attempt`, which turns a thrown refusal into a rejected
 * promise. The tab bar calls write the host's reactive state directly and resolve at once.
 * Scrolling, measuring and listing pages tolerate a missing host: they do nothing, give null or
 * give an empty list.
 */
import { nextTick } from 'vue'
import type { PageInstance } from '../types'
import type { EventChannel } from './event-channel'
import { activeHost, requireHost } from './host'
import { currentEntry } from './lifecycle'
import type { Listener } from './navigator'

// Each operation settles after the stack has changed; a refused one rejects and changes nothing.
function attempt<T>(operation: string, change: () => T): Promise<T> {
  // `change` runs before the promise is returned, so the operation has already been carried out or
  // refused when the caller gets it. An Error is passed on unchanged; another thrown value, say
  // 'busy' in `navigateTo`, becomes "navigateTo:fail busy".
  try {
    return Promise.resolve(change())
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(`${operation}:fail ${String(error)}`))
  }
}

export function navigateTo(options: { url: string; events?: Record<string, Listener> }): Promise<{ eventChannel: EventChannel }> {
  return attempt('navigateTo', () => ({
    eventChannel: requireHost('navigateTo').navigator.navigateTo(options.url, options.events),
  }))
}

export function redirectTo(options: { url: string }): Promise<void> {
  return attempt('redirectTo', () => requireHost('redirectTo').navigator.redirectTo(options.url))
}

export function reLaunch(options: { url: string }): Promise<void> {
  return attempt('reLaunch', () => requireHost('reLaunch').navigator.reLaunch(options.url))
}

export function switchTab(options: { url: string }): Promise<void> {
  return attempt('switchTab', () => requireHost('switchTab').switchTab(options.url))
}

export function navigateBack(options: { delta?: number } = {}): Promise<void> {
  return attempt('navigateBack', () => requireHost('navigateBack').navigator.navigateBack(options.delta))
}

/** The stack, bottom page first. */
export function getCurrentPages(): PageInstance[] {
  return activeHost()?.navigator.stack.value.map((page) => page.instance) ?? []
}

/** Runs after every successful switchTab() call. */
export function onTabSwitched(hook: () => void): () => void {
  return requireHost('onTabSwitched').onTabSwitched(hook)
}

export function setNavigationBarTitle(options: { title: string }): Promise<void> {
  // The title belongs to the page's own entry, so other pages on the stack keep theirs.
  const page = currentEntry()
  if (!page) return Promise.reject(new Error('setNavigationBarTitle:fail no page'))
  page.title.value = options.title
  return Promise.resolve()
}

export function showTabBar(): Promise<void> {
  requireHost('showTabBar').tabBarHidden.value = false
  return Promise.resolve()
}

export function hideTabBar(): Promise<void> {
  requireHost('hideTabBar').tabBarHidden.value = true
  return Promise.resolve()
}

export function setTabBarBadge(options: { index: number; text: string }): Promise<void> {
  requireHost('setTabBarBadge').badges[options.index] = options.text
  return Promise.resolve()
}

export function removeTabBarBadge(options: { index: number }): Promise<void> {
  // Drops the key for that tab index instead of storing an empty text.
  delete requireHost('removeTabBarBadge').badges[options.index]
  return Promise.resolve()
}

/** Scrolls the shown page's own scroll container. */
export function pageScrollTo(options: { scrollTop: number; duration?: number }): Promise<void> {
  const scroller = activeHost()?.navigator.top?.scroller
  // The duration only chooses between a smooth scroll and a plain one; its length is not used, and
  // 0 counts as none. The promise resolves without waiting for a smooth scroll to finish.
  scroller?.scrollTo({ top: options.scrollTop, behavior: options.duration ? 'smooth' : 'auto' })
  return Promise.resolve()
}

export interface ElementBox {
  left: number
  top: number
  width: number
  height: number
}

/** The layout box of the element with that id on the shown page, relative to the page's body. */
export async function measureElement(id: string): Promise<ElementBox | null> {
  // Lets pending reactive changes reach the DOM, so the box is that of the current state.
  await nextTick()
  const body = activeHost()?.navigator.top?.body
  if (!body) return null
  // Comparing ids avoids escaping characters that mean something in a CSS selector. With
  // duplicates the first in document order wins.
  const element = [...body.querySelectorAll<HTMLElement>('[id]')].find((candidate) => candidate.id === id)
  if (!element) return null
  const box = element.getBoundingClientRect()
  const origin = body.getBoundingClientRect()
  // An element at 144 in a body that starts at 44 gets top 100.
  return { left: box.left - origin.left, top: box.top - origin.top, width: box.width, height: box.height }
}
