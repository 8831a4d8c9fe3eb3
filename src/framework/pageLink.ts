import { pageTable } from '@/pages'
import { kfz, topage } from './actions'
import { url, type RouteParams } from './url'

/** Whether a page name ("x/y", "/pages/x/y", with or without a query) is a route of the page table. */
export function isAppPage(name: string): boolean {
  const path = url.getUrl(name).split('?')[0].replace(/^\//, '')
  return pageTable.pages.some((page) => page.path === path)
}

/**
 * Opens a page name that comes from data (a list entry, a server link): a page of the app opens
 * through `topage`, behind the login gate; a name the app has no page for shows "待开放".
 */
export function openPageLink(name: string, params?: RouteParams) {
  if (isAppPage(name)) return topage(name, params)
  kfz()
  return false
}
