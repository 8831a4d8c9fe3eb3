import { ref } from 'vue'
import { onLoad } from '@/platform'
import { ajax } from '@/framework/ajax'
import { orNoReply, recordOf } from '@/framework/api'
import { listState, type ListState } from '@/framework/listState'
import type { Active } from '@/types/activity'
import { isActive } from './active'

/**
 * The activity a detail page was opened for (`id` in its address). `loading` ends as "more" with
 * the record, or as the empty state when the server gave none, so the page shows only the empty block.
 */
export function useActiveDetail() {
  const info = ref<Active>()
  const loading = ref<ListState>(listState.loading)

  onLoad(async (query) => {
    const active = recordOf(await orNoReply(ajax.public_activeGetDetail({ id: query.id })), isActive, false)
    if (active) info.value = active
    loading.value = active ? listState.more : listState.empty
  })

  return { info, loading }
}
