import { listStore } from '@/framework/mixins'
import type { Box, Pool } from '@/types/pool'

/**
 * The home tab's list items, kept for the whole run of the app: the page renders one slice component
 * per loaded page and each copies its items once (`collectList` reads `collectdata_list` when created).
 */
export const homeList = listStore({
  collectdata_list: [] as Pool[],
  blindboxdata_list: [] as Box[],
  drawdata_list: [] as Pool[],
})
