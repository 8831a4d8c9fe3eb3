import { computed, ref } from 'vue'
import { ajax } from '@/framework/ajax'
import { conf } from '@/framework/conf'
import { useList } from '@/framework/mixins'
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
 * The home tab's lists: the collectibles on sale (kind 0, the only one the tab shows) and the
 * lottery sale (2); kind 1 (blind boxes) draws a list of its own. Items live in the home list store;
 * the page keeps one slice per loaded page and renders one list component per slice.
 */
export function useHomeLists() {
  /** list kind; nothing on the home screen changes it */
  const current = ref(0)

  /** the first page's request when it was sent before the refresh asked for it */
  let sent: HomeOpening['list'] | undefined

  const drawing = () => current.value === 2
  const collect = useList({
    fetch: (page) => {
      const call = sent ?? homeCalls.list(page)
      sent = undefined
      return call
    },
    items: (reply) => reply.data?.list,
    slices: { store: homeList, sequence: 'collectdata_list' },
    shown: () => !drawing(),
  })
  const draw = useList({
    fetch: (page) => ajax.collect_getList({ page, limit: conf.limit, get_type: 2 }),
    items: (reply) => withSaleWindow(reply.data?.list),
    slices: { store: homeList, sequence: 'drawdata_list' },
    shown: drawing,
  })
  const shown = () => (drawing() ? draw : collect)

  /**
   * Starts the list again at page 1. The store gets new sequences (cards already drawn keep theirs),
   * and replies still on their way for the old list are dropped by the paging generation.
   * `firstPage` is the collectibles' page 1 when it has been requested already.
   */
  function refreshList(firstPage?: HomeOpening['list']) {
    sent = firstPage
    ;(drawing() ? collect : draw).clear()
    return shown().refresh()
  }

  return {
    collectdata: collect.slices,
    drawdata: draw.slices,
    current,
    page: computed(() => shown().page.value),
    loading: computed(() => shown().state.value),
    settling: computed(() => shown().settling.value),
    refreshList,
    keyOf: (slice: PageSlice) => shown().keyOf(slice),
  }
}
