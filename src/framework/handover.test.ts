/*
 * Puts values straight into storage and reads them back through `readHandOver`, so the readers
 * meet input of the wrong kind as well as good records. The remaining cases cover the JSON text
 * kept for `order_detail`, telling the two kinds of `shop_details` record apart, and a write that
 * storage refuses.
 */
import { describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform'
import { shopOrder as order } from '@/test/records'
import { isProduct, readHandOver, storeHandOver, writeHandOver } from './handover'

describe('hand-over records', () => {
  it.each([
    ['an order', JSON.stringify(order({ id: 7 })), 7],
    ['nothing stored', '', null],
    ['broken text', '{"id":', null],
    ['a record that is no order', JSON.stringify({ title: 'x' }), null],
    ['not a text', { id: 7, status: 0 }, null],
  ])('the stored order: %s', (_case, stored, id) => {
    // The last row is a record with both `id` and `status`, yet it reads as null because this
    // key's reader takes nothing but JSON text.
    setStorageSync('order_detail', stored)
    expect(readHandOver('order_detail')?.id ?? null).toBe(id)
  })

  it('keeps the order as JSON text, as the order detail of every build reads it', () => {
    writeHandOver('order_detail', order({ id: 9 }))
    expect(getStorageSync('order_detail')).toBe(JSON.stringify(order({ id: 9 })))
    expect(readHandOver('order_detail')).toEqual(order({ id: 9 }))
  })

  it.each([
    ['a text key holding a record', 'catch_rule', { content: 'x' }],
    ['a record key holding a text', 'collect_payinfo', 'x'],
    ['a record key holding a list', 'giving_info', [1]],
    ['a list key holding a record', 'payList', { type: 'balance' }],
    ['the post flag holding 0', 'new_Topic', 0],
  ] as const)('reads nothing for %s', (_case, key, stored) => {
    setStorageSync(key, stored)
    expect(readHandOver(key)).toBeNull()
  })

  it.each([
    ['a points product', { id: 1, title: 'p', picture: '/p.png', price: 10 }, true],
    ['a shop goods record', { id: 2, title: 'g', price: '9.90', cover: { show_src: '/g.png' } }, false],
  ])('tells %s apart under shop_details', (_case, stored, product) => {
    // Both rows pass the reader, which checks just that a record is stored; `isProduct` then
    // decides by the presence of `picture`, which the goods record lacks.
    setStorageSync('shop_details', stored)
    const details = readHandOver('shop_details')
    expect(details && isProduct(details)).toBe(product)
  })

  it('reports a write storage refused, so the page stays', async () => {
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError')
    })
    try {
      expect(await storeHandOver('giving_info', { id: 1, name: '', img: '', buy_type: 2 })).toBe(false)
    } finally {
      // Restored even when the expectation fails, else later writes would go on throwing.
      vi.restoreAllMocks()
    }
    expect(readHandOver('giving_info')).toBeNull()
  })
})
