import { computed, ref } from 'vue'

/** One row of the filter panel: its text and the value it sets. */
export interface FilterOption {
  name: string
  type: string
}

/** The filter whose panel was opened last: 1 the kinds, 3 the order. */
export type FilterKind = 1 | 3

export const TYPE_OPTIONS: FilterOption[] = [
  { name: '全部', type: '' },
  { name: '公告', type: '4' },
  { name: '投票', type: '5' },
  { name: '合成', type: '1' },
  { name: '抽奖', type: '2' },
  { name: '兑换', type: '3' },
]

export const SORT_OPTIONS: FilterOption[] = [
  { name: '时间降序', type: '2' },
  { name: '时间升序', type: '1' },
]

const TYPE_LABELS: Record<string, string> = { '': '分类', 1: '合成', 2: '抽奖', 3: '兑换', 4: '公告', 5: '投票' }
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
    if (t === 1) {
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
    if (type.value === 1) active_type.value = info.type
    if (type.value === 3) sort.value = info.type
    current.value = index
    show.value = false
    reload()
  }

  return { type, active_type, sort, list, current, show, typeLabel, sortLabel, choose, choose_fn }
}
