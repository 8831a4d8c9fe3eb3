import { onUnmounted, ref, type Ref } from 'vue'
import { sleep } from '@/framework/utils/time'

/** The pause between two items entering the columns, so a page of cards flows in rather than jumps. */
export const PLACE_MS = 20

/**
 * A two-column feed: items go left, right, left … one at a time, the alternation running on
 * across pages. Batches are placed one after another in order of arrival; a reset empties the
 * columns and ends the placing of whatever an older batch still had, so none of its items reaches
 * the new columns.
 */
export function useColumnFeed<T>() {
  const left = ref([]) as Ref<T[]>
  const right = ref([]) as Ref<T[]>
  let index = 0
  let generation = 0
  let placing: Promise<void> = Promise.resolve()

  function add(items: readonly T[]): Promise<void> {
    const mine = generation
    placing = placing.then(async () => {
      for (const item of items) {
        if (mine !== generation) return
        ;(index % 2 === 0 ? left : right).value.push(item)
        index += 1
        await sleep(PLACE_MS)
      }
    })
    return placing
  }

  function reset(): void {
    generation += 1
    left.value = []
    right.value = []
    index = 0
    placing = Promise.resolve()
  }

  onUnmounted(() => (generation += 1))

  return { left, right, add, reset }
}
