import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import type { PageInstance } from '../types'
import { EventChannel } from './event-channel'
import { activeHost, type EarlyLoad } from './host'
import { runningPage, type HookArgs, type HookName, type PageEntry } from './page'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

/**
 * The page a call belongs to: inside a component's setup, the page it sits in; inside a running
 * lifecycle hook, that hook's page; otherwise the page on top of the stack.
 */
export function currentEntry(): PageEntry | null {
  return contextEntry() ?? activeHost()?.navigator.top ?? null
}

/** The page of the component being set up or of the hook running now; null in a later callback. */
function contextEntry(): PageEntry | null {
  const injected = getCurrentInstance() ? inject(PAGE_KEY, null) : null
  return injected ?? runningPage()
}

function register<N extends HookName>(name: N, hook: (...args: HookArgs[N]) => unknown): void {
  const page = getCurrentInstance() ? inject(PAGE_KEY, null) : null
  if (!page) {
    console.warn(`on${name[0].toUpperCase()}${name.slice(1)} must be called in the setup of a page or of a component inside one`)
    return
  }
  const remove = page.add(name, hook)
  // A component that leaves the page takes its hooks with it.
  onUnmounted(remove)
}

export const onLoad = (hook: (query: Record<string, string>) => void) => register('load', hook)
export const onShow = (hook: () => void) => register('show', hook)
export const onReady = (hook: () => void) => register('ready', hook)
export const onHide = (hook: () => void) => register('hide', hook)
export const onUnload = (hook: () => void) => register('unload', hook)
/** Raised only on pages whose row enables pull-down; end it with stopPullDownRefresh(). */
export const onPullDownRefresh = (hook: () => void) => register('pullDownRefresh', hook)
export const onReachBottom = (hook: () => void) => register('reachBottom', hook)
export const onPageScroll = (hook: (event: { scrollTop: number }) => void) => register('pageScroll', hook)
/** Raised only on pages whose row has title-bar buttons. */
export const onNavigationBarButtonTap = (hook: (event: { index: number; text: string }) => void) =>
  register('navigationBarButtonTap', hook)
/** Return true to keep the page when the user goes back. */
export const onBackPress = (hook: () => boolean | void) => register('backPress', hook)

/**
 * Ends the pull-down refresh of the page it is called for. Called later from a callback, it ends
 * every refresh still running: the page that started one may no longer be on top by then.
 */
export function stopPullDownRefresh(): void {
  const page = contextEntry()
  for (const entry of page ? [page] : (activeHost()?.navigator.live() ?? [])) entry.refreshing.value = false
}

export type OpenerEventChannel = Pick<EventChannel, 'emit' | 'on' | 'once' | 'off'>

/** The channel to the page that opened this one with navigateTo (a silent one for other pages). */
export function getOpenerEventChannel(): OpenerEventChannel {
  const channel = currentEntry()?.channel
  if (channel) return channel
  const silent = new EventChannel()
  silent.end()
  return silent
}

/**
 * What the shell sent with `load` as this page opened (see the host's `early` option), or
 * undefined when it sent nothing or the page has taken it already.
 */
export function takeEarly<T>(load: EarlyLoad<T>): T | undefined {
  return currentEntry()?.takeEarly(load)
}

/** The page this component belongs to. */
export function usePage(): PageInstance {
  const page = currentEntry()
  if (!page) throw new Error('usePage: no page')
  return page.instance
}
