import type { PageName } from '@/pageTable'
import type { RouteParams } from '@/framework/url'
import { activeType, type Active, type ActiveType } from '@/types/activity'

export interface ActivityRoute {
  name: PageName
  params: RouteParams
}

const ids = (active: Active) => ({ id: active.id, with_id: active.with_id })
// The synthesis page and the exchange shop show the window too; the times travel with their blank.
const withWindow = (active: Active) => ({ ...ids(active), start_time: active.start_time, end_time: active.end_time })

/** The page each kind of activity opens, and what it hands over. */
const ROUTES: Record<ActiveType, (active: Active) => ActivityRoute> = {
  [activeType.synthesis]: (active) => ({ name: 'collect/synthesis/synthesisdetails', params: withWindow(active) }),
  [activeType.luckyDraw]: (active) => ({ name: 'public/Luckydraw/catch', params: ids(active) }),
  [activeType.exchange]: (active) => ({ name: 'shop/exchangeshop/index', params: withWindow(active) }),
  [activeType.notice]: (active) => ({ name: 'public/activity/details', params: ids(active) }),
  [activeType.vote]: (active) => ({ name: 'public/activity/voteDetails', params: ids(active) }),
}

/**
 * Where a tap on an activity leads, whatever its window: the kind is matched as a number exactly,
 * so a kind the app does not know (or the text "4") leads nowhere.
 */
export function activityRoute(active: Active): ActivityRoute | null {
  const { active_type } = active
  return typeof active_type === 'number' && active_type in ROUTES ? ROUTES[active_type as ActiveType](active) : null
}
