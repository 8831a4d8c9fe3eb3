import { ref, type Ref } from 'vue'
import { getSystemInfoSync, onLoad } from '@/platform'
import { ajax } from '@/framework/ajax'
import { orNoReply } from '@/framework/api'
import { listState, type ListState } from '@/framework/listState'
import { isRecord } from '@/framework/shape'
import { utils } from '@/framework/utils'
import type { ApiResult } from '@/types/api'
import type { Box, Pool, SaleState } from '@/types/pool'

/** The purchase notes every sale page shows (pact type 6). */
const NOTES_TYPE = 6

export interface SaleDetailOptions<T> {
  /** asks the server for the record of the route's `id` */
  load: (id: string) => Promise<ApiResult<T>>
  /** the record's sale state; the sale window of `start_time` and `end_time` unless told */
  state?: (info: T) => SaleState
  /** ms the page waits before it shows the loaded record */
  settle?: number
}

/**
 * What a sale page (card, draw or box detail) loads when it opens: the record of the route's `id`
 * with its sale state added as `timeInfo`, and the purchase notes. A refused or lost detail call
 * leaves the page in its failed state; failed notes leave them empty.
 */
export function useSaleDetail<T extends Pool | Box>({ load, state, settle = 0 }: SaleDetailOptions<T>) {
  const id = ref('')
  const info = ref<T | null>(null) as Ref<T | null>
  /** loading, then shown (more) or failed (empty) */
  const loading = ref<ListState>(listState.loading)
  const richText = ref('')
  /** the window width in px, for the media heights */
  const windowWidth = getSystemInfoSync().windowWidth
  const saleState = state ?? ((record: T) => utils.FormDataEndTime(record.start_time, record.end_time))

  onLoad(async (query) => {
    id.value = query.id ?? ''
    void orNoReply(ajax.public_getPactInfo({ type: NOTES_TYPE })).then((reply) => {
      if (reply && typeof reply.data === 'string') richText.value = reply.data
    })
    const reply = await orNoReply(load(id.value))
    // A reply without the record shows the failed state too.
    if (!reply || !isRecord(reply.data)) {
      loading.value = listState.empty
      return
    }
    info.value = { ...reply.data, timeInfo: saleState(reply.data) }
    if (settle) await utils.sleep(settle)
    loading.value = listState.more
  })

  /** The count-down has reached the start: the record is on sale. */
  function setSaleState(timeInfo: SaleState) {
    if (info.value) info.value = { ...info.value, timeInfo }
  }

  return { id, info, loading, richText, windowWidth, setSaleState }
}
