/** Query values a caller hands to navigation. */
export type RouteParams = Record<string, string | number | boolean | null | undefined>

/**
 * The route of a page name: "x/y", "/pages/x/y" or "/x/y" (meant below /pages), with the name's
 * own query kept and each parameter appended. Parameter values are percent-encoded; the page host
 * decodes each value once before `onLoad`.
 */
function getUrl(name: string, params: RouteParams = {}): string {
  const route = name.startsWith('/pages/') ? name : name.startsWith('/') ? `/pages${name}` : `/pages/${name}`
  const pairs = Object.entries(params).map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
  if (pairs.length === 0) return route
  return `${route}${route.includes('?') ? '&' : '?'}${pairs.join('&')}`
}

/** The page name of a route ("/pages/x/y" or "pages/x/y" → "x/y"). */
function getPageName(route: string): string {
  return route.replace(/^\/?pages\//, '')
}

export const url = { getUrl, getPageName }
