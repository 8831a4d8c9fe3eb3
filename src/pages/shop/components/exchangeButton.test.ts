/*
 * Calls the button rule directly for each sale window state with different stocks, without opening
 * a page. The sold-out rows before and after the window show that the window state decides first
 * and that stock counts only while the sale runs.
 */
import { describe, expect, it } from 'vitest'
import { exchangeButton } from './exchangeButton'

describe('the exchange detail\'s button', () => {
  it.each([
    ['in the window with stock', 5, { is_time: 2, timestamp: '' }, { text: '立即兑换', tone: 'main', exchange: true }],
    ['in the window, sold out', 0, { is_time: 2, timestamp: '' }, { text: '已售罄', tone: 'main' }],
    ['in the window, stock as text "0"', '0', { is_time: 2, timestamp: '' }, { text: '已售罄', tone: 'main' }],
    ['after the window', 5, { is_time: 3, timestamp: '' }, { text: '已结束', tone: 'grey' }],
    ['after the window, sold out', 0, { is_time: 3, timestamp: '' }, { text: '已结束', tone: 'grey' }],
    ['before the window', 0, { is_time: 1, timestamp: 90_000 }, { text: '', tone: 'main', countdown: 90_000 }],
  ] as const)('%s', (_case, stock, window, button) => {
    // The whole object is compared, so an `exchange: true` or a `countdown` appearing in a row
    // that does not list it fails the case.
    expect(exchangeButton({ stock }, window)).toEqual(button)
  })
})
