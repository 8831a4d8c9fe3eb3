import { ref } from 'vue'
import { useList } from '@/framework/mixins'
import type { ApiResult, Paged } from '@/types/api'

/** Copies of this popup's own page size, not the app's. */
const LIMIT = 50

/**
 * The held copies of one kind, paged inside the copies popup: `open` shows the popup for a kind and
 * loads its first page afresh; the popup's scroll end asks for the next.
 */
export function useCopies<Copy, Kind>(call: (kindId: number, page: number, limit: number) => Promise<ApiResult<Paged<Copy>>>) {
  const show = ref(false)
  const info = ref<Kind>()
  const id = ref(0)

  const {
    items: list,
    state: loading,
    refresh,
    next,
  } = useList({
    fetch: (page) => call(id.value, page, LIMIT),
    items: (reply): Copy[] => reply.data.list,
    end: { size: LIMIT },
    box: true,
  })

  function open(kindId: number, item: Kind) {
    info.value = item
    id.value = kindId
    show.value = true
    void refresh()
  }
  function close() {
    show.value = false
  }

  return { show, list, info, loading, next, open, close }
}
