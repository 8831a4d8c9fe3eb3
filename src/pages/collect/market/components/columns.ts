import { shallowRef } from 'vue'
import { utils } from '@/framework/utils'

/** ms between two entries placed by a fill, so the entries appear one after another */
export const FILL_STEP_MS = 10

/** What `setData` did with a reply: filled progressively, rebuilt at once, left alone, or appended. */
export type ColumnsChange = 'filled' | 'rebuilt' | 'kept' | 'appended'

/**
 * The two columns of the market list. A first page fills them one entry per step, alternating
 * left and right. The reload of the first page that every show makes leaves them alone while the
 * number of matching entries (`total`) is unchanged, and rebuilds them at once from the fresh page
 * when it changed. A later page is appended, continuing the alternation, without an entry shown
 * already. `clear_data` ends a fill under way, so no entry of an earlier reply lands after it.
 */
export function useColumns<T extends { id: number | string }>() {
  const left = shallowRef<T[]>([])
  const right = shallowRef<T[]>([])
  let index = 0
  /** the total of the reply shown last; 0: nothing shown since the last clear */
  let count = 0
  let fill = 0
  /** entries waiting for their step, and whether a fill is placing them */
  let queue: T[] = []
  let filling = false
  const shown = new Set<T['id']>()

  function place(item: T) {
    shown.add(item.id)
    if (index % 2 === 0) left.value = [...left.value, item]
    else right.value = [...right.value, item]
    index += 1
  }

  /** Queues entries behind those still waiting, so a later page lands after the first one. */
  async function placeEach(items: T[]) {
    queue.push(...items)
    if (filling) return
    filling = true
    const mine = fill
    while (queue.length && mine === fill) {
      place(queue.shift() as T)
      await utils.sleep(FILL_STEP_MS)
    }
    if (mine === fill) filling = false
  }

  function clear_data() {
    fill += 1
    queue = []
    filling = false
    left.value = []
    right.value = []
    index = 0
    count = 0
    shown.clear()
  }

  function setData(items: readonly T[], total: number, page = 1): ColumnsChange {
    if (page > 1) {
      count = total
      void placeEach(items.filter((item) => !shown.has(item.id) && !queue.some((waiting) => waiting.id === item.id)))
      return 'appended'
    }
    if (count === 0) {
      // Counted at once, so a reload that comes while the fill runs does not fill again.
      count = total
      void placeEach([...items])
      return 'filled'
    }
    if (total === count) return 'kept'
    clear_data()
    for (const item of items) place(item)
    count = total
    return 'rebuilt'
  }

  return { left, right, setData, clear_data }
}
