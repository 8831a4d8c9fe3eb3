import { computed, ref } from 'vue'
import { yuan, toCents } from '@/framework/price'

/** A row of the sample cart. */
export interface CartRow {
  checked: boolean
  title: string
  picture: string
  price: number
}

const SAMPLE_TITLE = '暖心母爱书单暖心母爱书单'
const SAMPLE_PICTURE = '/static/shop/car.png'

/** The cart's fixed rows: nine at 135 followed by five at 155. */
export function sampleCart(): CartRow[] {
  return [...Array<number>(9).fill(135), ...Array<number>(5).fill(155)].map((price) => ({
    checked: false,
    title: SAMPLE_TITLE,
    picture: SAMPLE_PICTURE,
    price,
  }))
}

/** Selection of the cart: "全选" follows the rows, and a tap on it sets them all; the total follows at once. */
export function useCart() {
  const rows = ref(sampleCart())
  const allChecked = ref(false)
  const total = computed(() => yuan(rows.value.reduce((sum, row) => (row.checked ? sum + toCents(row.price) : sum), 0)))

  function toggle(index: number) {
    const row = rows.value[index]
    row.checked = !row.checked
    allChecked.value = rows.value.every((entry) => entry.checked)
  }
  function toggleAll() {
    allChecked.value = !allChecked.value
    for (const row of rows.value) row.checked = allChecked.value
  }
  return { rows, allChecked, total, toggle, toggleAll }
}
