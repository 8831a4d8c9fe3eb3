import { reactive, ref } from 'vue'
import { ajax } from '@/framework/ajax'
import { orNoReply } from '@/framework/api'
import { conf } from '@/framework/conf'
import { useList } from '@/framework/mixins'
import { monthDayTime } from '@/framework/utils'
import type { FriendLevel, FriendRow } from '@/types/invite'

/** The level selector's items, in their order. */
const LEVELS: { name: string; levels: FriendLevel }[] = [
  { name: '直邀好友', levels: 1 },
  { name: '间接好友', levels: 2 },
  { name: '团队好友', levels: 3 },
]

/**
 * The friends of the selected level, with a label per level that gains its count once a reply for
 * that level has come. Every reply updates its label; only a reply to the latest request of the
 * selected level fills the list, so a late page of an earlier visit of a level is dropped.
 */
export function useFriendLevels() {
  const list = reactive(LEVELS.map((level) => ({ ...level, count: undefined as number | undefined })))
  const current = ref(0)
  const levels = ref<FriendLevel>(1)

  async function ask(level: FriendLevel, page: number) {
    const reply = await orNoReply(ajax.shop_getUserList({ limit: conf.limit, page, levels: level }))
    const item = list.find((entry) => entry.levels === level)
    if (reply && item) item.count = Number(reply.data.count) || 0
    return reply
  }

  const {
    items: dataList,
    state: result,
    refresh,
  } = useList({
    fetch: (page) => ask(levels.value, page),
    items: (reply): FriendRow[] => reply.data.list,
  })

  /** Page 1 of every level: the selected one fills the list, the others only count. */
  function start() {
    void refresh()
    for (const level of LEVELS) if (level.levels !== levels.value) void ask(level.levels, 1)
  }

  function select(index: number) {
    if (index === current.value || !list[index]) return
    current.value = index
    levels.value = list[index].levels
    void refresh()
  }

  const label = (item: (typeof list)[number]) => (item.count === undefined ? item.name : `${item.name}(${item.count}人)`)

  return { list, current, levels, dataList, result, start, select, label }
}

/** A join time "YYYY-MM-DD hh:mm:ss" as "mm-dd hh:MM"; the empty text when it is not such a time. */
export function joinTime(text: string): string {
  return monthDayTime(text) ?? ''
}
