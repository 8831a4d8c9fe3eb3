import type { App } from 'vue'
import { getCurrentPages, setClipboardData, showToast } from '@/platform'
import { pro } from './pro'
import type { PageTarget, RouteParams } from './url'

/** Opens a page by name, behind the login gate. */
export function topage(name: PageTarget, params: RouteParams = {}) {
  return pro.navigateTo(name, params)
}

export function totab(name: PageTarget) {
  return pro.switchTab(name)
}

export function toredirect(name: PageTarget, params: RouteParams = {}) {
  return pro.redirectTo(name, params)
}

/**
 * Goes back `delta` pages; anything but a positive number (such as a tap event) counts as 1.
 * A page alone on the stack goes to the home tab instead.
 */
export function toback(delta?: unknown) {
  if (getCurrentPages().length <= 1) return pro.switchTab('collect/index')
  return pro.navigateBack(typeof delta === 'number' && delta > 0 ? delta : 1)
}

export function copy(text: string | number) {
  return setClipboardData({ data: String(text) }).then(
    () => showToast({ title: '复制成功', icon: 'none' }),
    // A failed clipboard write shows nothing.
    () => undefined,
  )
}

/** Short display form of a chain hash: first 8 characters, "...", last 4. */
export function hash(text?: string | number | null): string {
  if (text === undefined || text === null || text === '') return '暂无'
  const full = String(text)
  return `${full.slice(0, 8)}...${full.slice(-4)}`
}

/** For features that are not open yet. */
export function kfz(..._args: unknown[]) {
  showToast({ title: '待开放', icon: 'none' })
}

/** The view filter for nicknames, guild names and a mobile number: shown as they are. */
export function cut_out<T>(value: T): T {
  return value
}

export const pageActions = { topage, totab, toredirect, toback, copy, hash, kfz, cut_out }

/** Makes the page actions and `cut_out` available in every template. */
export const pageActionsPlugin = {
  install(app: App) {
    Object.assign(app.config.globalProperties, pageActions)
  },
}
