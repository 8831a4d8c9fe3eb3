import { ref, type Ref } from 'vue'
import { pages } from '@/framework/mixins'
import type { ApiResult, Paged } from '@/types/api'

/** Copies of this popup's own page size, not the app's. */
const LIMIT = 50

/**
 * The held copies of one kind, paged inside the copies popup: `open` shows the popup for a kind and
 * loads its first page afresh; the popup's scroll end asks for the next.
 */
export function useCopies<Copy, Kind>(call: (kindId: number, page: number, limit: number) => Promise<ApiResult<Paged<Copy>>>) {
  const show = ref(false)
  const list = ref([]) as Ref<Copy[]>
  const info = ref<Kind>()
  const id = ref(0)

  const { page, loading, load, setPagedata, refresh, next } = pages({ lists: { list }, loaders: { getList }, box: true })
  async function getList() {
    const reply = await load(call(id.value, page.value, LIMIT))
    if (reply) setPagedata('', 'list', reply.data.list, 'getList', false, LIMIT)
  }

  function open(kindId: number, item: Kind) {
    info.value = item
    id.value = kindId
    show.value = true
    void refresh('getList')
  }
  function close() {
    show.value = false
  }

  return { show, list, info, loading, next, open, close }
}
