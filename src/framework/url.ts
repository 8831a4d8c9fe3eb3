import { pageTable, type PageName } from '@/pageTable'

/** Query values a caller hands to navigation. */
export type RouteParams = Record<string, string | number | boolean | null | undefined>

/** A page name with or without its own query ("public/article/index?type=1"), as records and props hold it. */
export type PageAddress = PageName | `${PageName}?${string}`

/** What navigation takes: a page address, or the same below the root ("/x/y", "/pages/x/y"). A wrong name fails the type check. */
export type PageTarget = PageAddress | `/${PageAddress}` | `/pages/${PageAddress}`

/**
 * The route of a page name: "x/y", "/pages/x/y" or "/x/y" (meant below /pages), with the name's
 * own query kept and each parameter appended. Parameter values are percent-encoded; the page host
 * decodes each value once before `onLoad`.
 */
function getUrl(name: PageTarget, params: RouteParams = {}): string {
  const route = name.startsWith('/pages/') ? name : name.startsWith('/') ? `/pages${name}` : `/pages/${name}`
  const pairs = Object.entries(params).map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
  if (pairs.length === 0) return route
  return `${route}${route.includes('?') ? '&' : '?'}${pairs.join('&')}`
}

/** The page name of a route ("/pages/x/y" or "pages/x/y" → "x/y"). */
function getPageName(route: string): string {
  return route.replace(/^\/?pages\//, '')
}

/** For names that arrive as data (a banner's link, say): true when the text names a page of the app. */
function isPageTarget(text: string): text is PageTarget {
  const path = getUrl(text as PageTarget).split('?')[0].replace(/^\//, '')
  return pageTable.pages.some((page) => page.path === path)
}

export const url = { getUrl, getPageName, isPageTarget }
