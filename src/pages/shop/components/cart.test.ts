/*
 * Checks that the select-all flag and the total follow the ticked rows of the sample cart.
 */
import { describe, expect, it } from 'vitest'
import { useCart } from './cart'

describe('cart selection', () => {
  it('selecting all fourteen rows one by one turns "全选" on at 1990.00; one off turns it off', () => {
    const cart = useCart()
    expect(cart.rows.value).toHaveLength(14)
    cart.rows.value.forEach((_, index) => cart.toggle(index))
    expect(cart.allChecked.value).toBe(true)
    // Nine rows at 135 make 1215 and five at 155 make 775, together 1990. Row 13 is the last one
    // at 155, which leaves 1835.
    expect(cart.total.value).toBe('1990.00')
    cart.toggle(13)
    expect(cart.allChecked.value).toBe(false)
    expect(cart.total.value).toBe('1835.00')
  })

  it('"全选" on, then off, leaves no row selected and 0.00', () => {
    const cart = useCart()
    // With one row already ticked the flag is still off, so the next tap selects all rows instead
    // of reversing each.
    cart.toggle(0)
    cart.toggleAll()
    expect(cart.rows.value.every((row) => row.checked)).toBe(true)
    cart.toggleAll()
    expect(cart.rows.value.some((row) => row.checked)).toBe(false)
    expect(cart.total.value).toBe('0.00')
  })
})
