/** A navigation target: "/pages/x/y?a=1" split into its route and query. */
export interface Target {
  /** "pages/x/y" */
  route: string
  /** the query text as the caller wrote it (still percent-encoded) */
  query: string
  /** each query value decoded once */
  options: Record<string, string>
}

/** Decodes one percent-encoded component; text that is not valid encoding stays as written. */
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function parseQuery(query: string): Record<string, string> {
  const options: Record<string, string> = {}
  for (const pair of query.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decodeOnce(eq < 0 ? pair : pair.slice(0, eq))
    options[key] = eq < 0 ? '' : decodeOnce(pair.slice(eq + 1))
  }
  return options
}

/** "/pages/x/y?a=1" (leading slash optional) → its target. */
export function parseUrl(url: string): Target {
  const mark = url.indexOf('?')
  const path = mark < 0 ? url : url.slice(0, mark)
  const query = mark < 0 ? '' : url.slice(mark + 1)
  return { route: path.replace(/^\/+/, ''), query, options: parseQuery(query) }
}

/** The address fragment that mirrors a page: "#/pages/x/y?a=1". */
export function hashOf(route: string, query: string): string {
  return `#/${route}${query ? `?${query}` : ''}`
}

/** The navigation url written in an address fragment, or '' when the fragment names no page. */
export function urlFromHash(hash: string): string {
  const url = hash.replace(/^#/, '')
  return url.startsWith('/') && url.length > 1 ? url : ''
}
