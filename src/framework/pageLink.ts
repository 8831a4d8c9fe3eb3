import { kfz, topage } from './actions'
import { url, type RouteParams } from './url'

/**
 * Opens a page name that comes as data (a list entry, a server link): a page of the app opens
 * through `topage`, behind the login gate; a name the app has no page for shows "待开放".
 */
export function openPageLink(name: string, params?: RouteParams) {
  if (url.isPageTarget(name)) return topage(name, params)
  kfz()
  return false
}
