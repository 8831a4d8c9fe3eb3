import type { Box, Pool } from '@/types/pool'

/**
 * The home tab's list items, kept for the whole run of the app outside any reactive store: the page
 * renders one slice component per loaded page and each copies its items once, so nothing needs to
 * track changes to these arrays.
 *
 * A clear puts a new empty array in place rather than emptying the old one: a slice component still
 * holding cards of the old array keeps them until it is removed.
 */
export const homeList = {
  collectdata_list: [] as Pool[],
  blindboxdata_list: [] as Box[],
  drawdata_list: [] as Pool[],

  clearcollectdata_list(): void {
    homeList.collectdata_list = []
  },
  clearblindboxdata_list(): void {
    homeList.blindboxdata_list = []
  },
  cleardrawdata_list(): void {
    homeList.drawdata_list = []
  },
}
