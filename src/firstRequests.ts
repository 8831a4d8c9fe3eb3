import type { EarlyLoad } from '@/platform'
import { ajax } from './framework/ajax'
import { orNoReply } from './framework/api'
import { conf } from './framework/conf'
import type { PageName } from './pageTable'

/** The home tab's calls for a refresh; the banner and the notices fail quietly. */
export const homeCalls = {
  banner: () => orNoReply(ajax.public_getlist({ site_id: 1, page: 1, limit: 15 })),
  notices: (page: number) => orNoReply(ajax.public_adgetList({ cate_id: '', page, limit: conf.limit })),
  list: (page: number) => ajax.collect_getList({ page, limit: conf.limit }),
}

/** What the home tab sends on creation, in its order: the banner, the notices, the first list page. */
export function homeOpening() {
  const banner = homeCalls.banner()
  const notices = homeCalls.notices(1)
  const list = homeCalls.list(1)
  // The list handles a lost network once it takes the reply; until then it is no error.
  void list.catch(() => undefined)
  return { banner, notices, list }
}
export type HomeOpening = ReturnType<typeof homeOpening>

/**
 * Requests the shell sends as a page opens, while the page's own code is still loading; the page
 * takes them with `takeEarly` instead of asking again. A cold start opens the home tab most often,
 * on a network where each round trip counts.
 */
export const firstRequests: Partial<Record<`pages/${PageName}`, EarlyLoad>> = {
  'pages/collect/index': homeOpening,
}
