import { ref } from 'vue'
import { ajax } from '@/framework/ajax'
import { conf } from '@/framework/conf'
import { pages } from '@/framework/mixins'
// From its own file: the whole `utils` namespace would join the home tab's cold start.
import { FormDataEndTime } from '@/framework/utils/time'
import { homeCalls, type HomeOpening } from '@/firstRequests'
import type { Box, Pool } from '@/types/pool'
import type { PageSlice } from '@/types/ui'
import { homeList } from './homeList'

/** Adds the sale window state a list card shows. */
function withSaleWindow<T extends Pool | Box>(items: T[] | undefined): T[] {
  return (items ?? []).map((item) => ({ ...item, ...FormDataEndTime(item.start_time, item.end_time) }))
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

  const { page, loading, settling, setPagedata, load, refresh, keyOf } = pages({
    lists: { collectdata, blindboxdata, drawdata },
    store: homeList,
    loaders: { collect_getList, draw_getList, collect_blindboxGetList },
  })

  /** the first page's request when it was sent before the refresh asked for it */
  let sent: HomeOpening['list'] | undefined

  async function collect_getList(): Promise<void> {
    const call = sent ?? homeCalls.list(page.value)
    sent = undefined
    const reply = await load(call)
    if (reply) setPagedata('collectdata', 'collectdata_list', reply.data?.list, 'collect_getList')
  }

  async function draw_getList(): Promise<void> {
    const reply = await load(ajax.collect_getList({ page: page.value, limit: conf.limit, get_type: 2 }))
    if (reply) setPagedata('drawdata', 'drawdata_list', withSaleWindow(reply.data?.list), 'draw_getList')
  }

  async function collect_blindboxGetList(): Promise<void> {
    const reply = await load(ajax.collect_blindboxGetList({ page: page.value, limit: conf.limit }))
    if (reply) setPagedata('blindboxdata', 'blindboxdata_list', withSaleWindow(reply.data?.list), 'collect_blindboxGetList')
  }

  /**
   * Starts the list again at page 1. The store gets new sequences (cards already drawn keep theirs),
   * and replies still on their way for the old list are dropped by the paging generation.
   * `firstPage` is the collectibles' page 1 when it has been requested already.
   */
  function refreshList(firstPage?: HomeOpening['list']) {
    sent = firstPage
    return refresh(current.value === 2 ? 'draw_getList' : 'collect_getList')
  }

  return { collectdata, blindboxdata, drawdata, current, page, loading, settling, refreshList, keyOf }
}
