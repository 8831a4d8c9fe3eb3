import { ref, type Ref } from 'vue'
import { getSystemInfoSync, onLoad } from '@/platform'
import { ajax } from '@/framework/ajax'
import { orNoReply } from '@/framework/api'
import { listState, type ListState } from '@/framework/listState'
import { isRecord } from '@/framework/shape'
import { utils } from '@/framework/utils'
import type { ApiResult } from '@/types/api'

/** The purchase notes every one-item page shows (pact type 6). */
const NOTES_TYPE = 6

export interface ItemDetailOptions<T, R = T> {
  /** asks the server for the record of the route's `id` */
  load: (id: string) => Promise<ApiResult<R>>
  /** what the page keeps of the loaded record; the record itself unless told */
  prepare?: (record: R) => T
  /** ms the page waits before it shows the loaded record */
  settle?: number
  /** the record's id among the route parameters; `id` unless told */
  routeId?: (query: Record<string, string>) => string | undefined
}

/**
 * What a one-item page (a card or box on sale, a held card or box) loads when it opens: the
 * record of the route's `id` and the purchase notes. A refused or lost call, or a reply without
 * the record, leaves the page in its failed state; failed notes leave them empty.
 */
export function useItemDetail<T extends object, R extends object = T>({ load, prepare, settle = 0, routeId }: ItemDetailOptions<T, R>) {
  const id = ref('')
  const info = ref<T | null>(null) as Ref<T | null>
  /** loading, then shown (more) or failed (empty) */
  const loading = ref<ListState>(listState.loading)
  const richText = ref('')
  /** the window width in px, for the media heights */
  const windowWidth = getSystemInfoSync().windowWidth

  onLoad(async (query) => {
    id.value = (routeId ? routeId(query) : query.id) ?? ''
    void orNoReply(ajax.public_getPactInfo({ type: NOTES_TYPE })).then((reply) => {
      if (reply && typeof reply.data === 'string') richText.value = reply.data
    })
    const reply = await orNoReply(load(id.value))
    if (!reply || !isRecord(reply.data)) {
      loading.value = listState.empty
      return
    }
    const record = reply.data as R
    info.value = prepare ? prepare(record) : (record as unknown as T)
    if (settle) await utils.sleep(settle)
    loading.value = listState.more
  })

  return { id, info, loading, richText, windowWidth }
}
