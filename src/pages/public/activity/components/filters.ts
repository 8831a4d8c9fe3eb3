import { computed, ref } from 'vue'
import { activeType } from '@/types/activity'

/** One row of the filter panel: its text and the value it sets. */
export interface FilterOption {
  name: string
  type: string
}

/** The filters of the panel: the activity kinds, and the order. */
export const filterKind = { kinds: 1, order: 3 } as const

/** The filter whose panel was opened last. */
export type FilterKind = (typeof filterKind)[keyof typeof filterKind]

export const TYPE_OPTIONS: FilterOption[] = [
  { name: '全部', type: '' },
  { name: '公告', type: String(activeType.notice) },
  { name: '投票', type: String(activeType.vote) },
  { name: '合成', type: String(activeType.synthesis) },
  { name: '抽奖', type: String(activeType.luckyDraw) },
  { name: '兑换', type: String(activeType.exchange) },
]

export const SORT_OPTIONS: FilterOption[] = [
  { name: '时间降序', type: '2' },
  { name: '时间升序', type: '1' },
]

const TYPE_LABELS: Record<string, string> = {
  '': '分类',
  [activeType.synthesis]: '合成',
  [activeType.luckyDraw]: '抽奖',
  [activeType.exchange]: '兑换',
  [activeType.notice]: '公告',
  [activeType.vote]: '投票',
}
const SORT_LABELS: Record<string, string> = { '': '排序', 1: '升序', 2: '降序' }

/**
 * The activity centre's two filters and their shared panel. Values are compared as texts, so the
 * server's number 1 and the text "1" are the same choice. `reload` runs after every choice.
 */
export function useActivityFilters(reload: () => void) {
  const type = ref<FilterKind | ''>('')
  const active_type = ref('')
  const sort = ref('')
  const list = ref<FilterOption[]>([])
  const current = ref(0)
  const show = ref(false)

  const typeLabel = computed(() => TYPE_LABELS[active_type.value] ?? '分类')
  const sortLabel = computed(() => SORT_LABELS[sort.value] ?? '排序')

  /** A tap on a filter: opens its list, switches to it from the other one, or closes it when open. */
  function choose(t: FilterKind) {
    if (show.value && type.value === t) {
      show.value = false
      type.value = ''
      return
    }
    type.value = t
    if (t === filterKind.kinds) {
      list.value = TYPE_OPTIONS
      current.value = Math.max(0, TYPE_OPTIONS.findIndex((option) => option.type === String(active_type.value)))
    } else {
      list.value = SORT_OPTIONS
      current.value = SORT_OPTIONS.findIndex((option) => option.type === String(sort.value))
    }
    show.value = true
  }

  /** A row chosen: the filter takes its value and the list starts again; the filter stays marked. */
  function choose_fn({ info, index }: { info: FilterOption; index: number }) {
    if (type.value === filterKind.kinds) active_type.value = info.type
    if (type.value === filterKind.order) sort.value = info.type
    current.value = index
    show.value = false
    reload()
  }

  return { type, active_type, sort, list, current, show, typeLabel, sortLabel, choose, choose_fn }
}
