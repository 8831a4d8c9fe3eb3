import { ref } from 'vue'
import { stopPullDownRefresh } from '@/platform'
import { ajax } from '@/framework/ajax'
import { conf } from '@/framework/conf'
import { pages } from '@/framework/mixin'
import { utils } from '@/framework/utils'
import { homeList } from '@/store/modules/home'
import type { Paged } from '@/types/api'
import type { Box, Pool } from '@/types/pool'
import type { PageSlice } from '@/types/ui'

/** How long the pull-down indicator stays after a refresh's reply. */
const STOP_PULL_DOWN_MS = 500

/** Adds the sale window state a list card shows. */
function withSaleWindow<T extends Pool | Box>(items: T[] | undefined): T[] {
  return (items ?? []).map((item) => ({ ...item, ...utils.FormDataEndTime(item.start_time, item.end_time) }))
}

/**
 * The home tab's lists: the collectibles on sale (kind 0, the only one the tab shows), blind boxes
 * (1) and the lottery sale (2). Items live in the home list store; the page keeps one slice per
 * loaded page and renders one list component per slice.
 */
export function useHomeLists() {
  const collectdata = ref<PageSlice[]>([])
  const blindboxdata = ref<PageSlice[]>([])
  const drawdata = ref<PageSlice[]>([])
  /** list kind; nothing on the home screen changes it */
  const current = ref(0)

  const { page, loading, setPagedata, load, refresh } = pages({
    lists: {
      collectdata,
      blindboxdata,
      drawdata,
      collectdata_list: () => homeList.collectdata_list,
      blindboxdata_list: () => homeList.blindboxdata_list,
      drawdata_list: () => homeList.drawdata_list,
    },
    loaders: { collect_getList, draw_getList, collect_blindboxGetList },
  })

  // Only the latest refresh stops the indicator: one started earlier (the page's first load, say)
  // must not end a pull-down whose list is still on its way.
  let refreshes = 0
  let stopTimer: ReturnType<typeof setTimeout> | undefined

  /** A refresh stops the pull-down indicator a moment after its reply, whatever the reply was. */
  async function settle(call: Promise<unknown>, isRefresh: boolean): Promise<void> {
    const refresh = refreshes
    // A lost network has been logged by the request layer, and `load` has put the list state back.
    await call.catch(() => undefined)
    if (isRefresh && refresh === refreshes) stopTimer = setTimeout(stopPullDownRefresh, STOP_PULL_DOWN_MS)
  }

  function collect_getList(isRefresh = false): Promise<void> {
    return settle(
      load(ajax.collect_getList<Paged<Pool>>({ page: page.value, limit: conf.limit })).then((reply) => {
        if (reply) setPagedata('collectdata', 'collectdata_list', reply.data?.list, 'collect_getList')
      }),
      isRefresh,
    )
  }

  function draw_getList(isRefresh = false): Promise<void> {
    return settle(
      load(ajax.collect_getList<Paged<Pool>>({ page: page.value, limit: conf.limit, get_type: 2 })).then((reply) => {
        if (reply) setPagedata('drawdata', 'drawdata_list', withSaleWindow(reply.data?.list), 'draw_getList')
      }),
      isRefresh,
    )
  }

  function collect_blindboxGetList(isRefresh = false): Promise<void> {
    return settle(
      load(ajax.collect_blindboxGetList<Paged<Box>>({ page: page.value, limit: conf.limit })).then((reply) => {
        if (reply) {
          setPagedata('blindboxdata', 'blindboxdata_list', withSaleWindow(reply.data?.list), 'collect_blindboxGetList')
        }
      }),
      isRefresh,
    )
  }

  /**
   * Starts the list again at page 1. The store gets new sequences (cards already drawn keep theirs),
   * and replies still on their way for the old list are dropped by the paging generation.
   */
  function refreshList() {
    refreshes += 1
    clearTimeout(stopTimer)
    homeList.clearcollectdata_list()
    homeList.clearblindboxdata_list()
    homeList.cleardrawdata_list()
    refresh('')
    return current.value === 2 ? draw_getList(true) : collect_getList(true)
  }

  return { collectdata, blindboxdata, drawdata, current, page, loading, refreshList }
}
