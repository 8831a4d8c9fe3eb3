/** The search page's `type`: the collectibles' search keeps a history of its own, every other kind shares one. */
export const searchKind = { collectibles: 1 } as const

/** Where a search history kind lives (the kind sent as a number or a text). */
export function historyKey(type: unknown): 'search_history' | 'search_history_shop' {
  return String(type) === String(searchKind.collectibles) ? 'search_history' : 'search_history_shop'
}

/** A stored history as a list of keywords; anything else stored counts as none. */
export function historyOf(stored: unknown): string[] {
  return Array.isArray(stored) ? stored : []
}

/** The history with `keyword` recorded: a new one goes first, a known one keeps its place. */
export function withKeyword(stored: unknown, keyword: string): string[] {
  const history = historyOf(stored)
  return history.includes(keyword) ? history : [keyword, ...history]
}
