import { ref } from 'vue'
import { ajax } from '@/framework/ajax'
import { orNoReply } from '@/framework/api'
import { conf } from '@/framework/conf'
import { listState, type ListState } from '@/framework/listState'
import { mineType, type MineType, type MyMine } from '@/types/mine'

/**
 * The mine area of the rabbit tab: the current tab and its cards. Requests may overlap (a gem
 * change, a tab switch, a newly opened mine), so a reply is applied only while its tab is still
 * the current one: `fieldList` always belongs to `current`.
 */
export function useMineList() {
  const current = ref<MineType>(mineType.own)
  /** the own mine alone, or the gem mines */
  const fieldList = ref<MyMine[]>([])
  const fieldList_result = ref<ListState>(listState.loading)

  /** Requests a tab's list; a failed reply changes nothing but a spinner, which gives way to the empty block. */
  async function load(type: MineType = current.value): Promise<void> {
    const reply = await orNoReply(ajax.shop_landList({ page: 1, limit: conf.limit, type }))
    if (type !== current.value) return
    if (!reply) {
      if (fieldList_result.value === listState.loading) fieldList_result.value = listState.empty
      return
    }
    const list = reply.data?.list ?? []
    fieldList.value = type === mineType.own ? list.slice(0, 1) : list
    fieldList_result.value = listState.more
  }

  /** Another tab empties the cards and spins until its reply; the current tab does nothing. */
  function switchTab(type: MineType) {
    if (type === current.value) return
    fieldList.value = []
    current.value = type
    fieldList_result.value = listState.loading
    void load(type)
  }

  /** The totals follow the gem count: its tab is asked again, the old cards stay until the reply. */
  function reloadForGems() {
    if (current.value !== mineType.cardless) void load()
  }

  return { current, fieldList, fieldList_result, load, switchTab, reloadForGems }
}
