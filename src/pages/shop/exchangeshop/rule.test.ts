/*
 * Opens the rules page with and without a text under `catch_rule` in storage and checks what is
 * rendered.
 */
import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { openShopPage } from '@/test/shop'

useDouble()

describe('exchange rules', () => {
  it('shows the stored rules through the sanitiser', async () => {
    // Stored before the page opens. The image's `onerror` is the part that must not survive, while
    // the paragraph must.
    setStorageSync('catch_rule', '<p>每日 3 次</p><img src="x" onerror="alert(1)">')
    const rule = await openShopPage('pages/shop/exchangeshop/rule')
    expect(rule.text('.exchange-rule__title')).toBe('规则详情')
    expect(rule.page().querySelector('.exchange-rule__card p')?.textContent).toBe('每日 3 次')
    // Holds whether the sanitiser drops only the attribute or the whole image.
    expect(rule.page().querySelector('.exchange-rule__card img[onerror]')).toBeNull()
  })

  // With nothing stored the card is left out altogether, not rendered empty.
  it('shows the empty state before any rules were stored', async () => {
    const rule = await openShopPage('pages/shop/exchangeshop/rule')
    expect(rule.page().querySelector('.exchange-rule__card')).toBeNull()
    expect(rule.page().textContent).toContain('暂无数据')
  })
})
