/*
 * Checks the buy bar's buttons and the draw sale state as tables of inputs and expected results.
 * The button tests pass a ready `timeInfo`, so they need no clock; the sale state tests build
 * windows as offsets from `NOW` and run with the clock fixed there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Box, Pool, SaleState } from '@/types/pool'
import { serverTime } from '../../../../mock/data/home'
import { boxButtons, cardButtons, drawButtons, set_time, time_end } from './saleButtons'

const HOUR = 3600 * 1000
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime()
const at = (offset: number) => serverTime(NOW + offset)

const state = (is_time: SaleState['is_time'], timestamp: number | '' = ''): SaleState => ({ is_time, timestamp })
/**
 * A count-down button has an empty text, so it is represented by its milliseconds; the others by
 * their label.
 */
const texts = (buttons: { text: string; countdown?: number }[]) => buttons.map((button) => button.countdown ?? button.text)

describe('the draw bar', () => {
  // Expected lists are in display order, and several conditions may hold at once. A winner on sale
  // with stock 5 matches both the buy and the "已中签" rows; with stock 0 the buy row drops out and
  // "已售罄" follows. The last row passes its flags as text, which the code converts with `Number`.
  it.each<[string, SaleState, Partial<Pool>, (string | number)[]]>([
    ['on sale, in stock', state(2), { stock: 5 }, ['立即购买']],
    ['a winner on sale', state(2), { stock: 5, is_draw_count: 1, open_type: 1, user_draw: 1 }, ['立即购买', '已中签']],
    ['a winner, sold out', state(2), { stock: 0, is_draw_count: 1, open_type: 1, user_draw: 1 }, ['已中签', '已售罄']],
    ['sign-up open', state(4), { is_draw_count: 0, open_type: 2 }, ['立即抽签']],
    ['signed up, not published', state(4), { is_draw_count: 1, open_type: 2 }, ['待开签']],
    ['signed up, published, lost', state(4), { is_draw_count: 1, open_type: 1, user_draw: 0 }, []],
    ['sale over', state(3), {}, ['已结束']],
    ['before a start: the count-down', state(1, 36_000_000), {}, [36_000_000]],
    ['a winner before the sale', state(1, 5000), { is_draw_count: '1', open_type: '1', user_draw: '1' }, ['已中签', 5000]],
  ])('%s', (_case, timeInfo, fields, shown) => {
    const card = { id: 1, title: '', price: '0', cover: { show_src: '' }, start_time: '', end_time: '', timeInfo, ...fields } as Pool
    expect(texts(drawButtons(card))).toEqual(shown)
  })
})

describe('the card and box bars', () => {
  it.each<[SaleState, number, string[], string[]]>([
    [state(2), 5, ['立即购买'], ['立即购买']],
    [state(2), 0, ['立即购买'], ['已售罄']],
    [state(3), 5, ['已结束'], ['已结束']],
  ])('%o with stock %i: card %j, box %j', (timeInfo, stock, card, box) => {
    const item = { timeInfo, stock } as Pool & Box
    expect(texts(cardButtons(item))).toEqual(card)
    expect(texts(boxButtons(item))).toEqual(box)
    // Any button in the main tone must carry the buy action.
    expect(boxButtons(item).every((button) => button.tone !== 'main' || button.action === 'buy')).toBe(true)
  })
})

describe('the draw sale state', () => {
  beforeEach(() => {
    // `set_time` receives `NOW` as an argument but passes only the two sale dates to
    // `FormDataEndTime`, so the clock itself must stand at `NOW` too.
    vi.useFakeTimers({ now: NOW })
  })
  afterEach(() => {
    vi.useRealTimers()
  })
  // Both pairs are start and end offsets in ms from `NOW`; negative ones lie in the past.
  const card = (draw: [number, number], sale: [number, number]) =>
    ({ draw_start_time: at(draw[0]), draw_end_time: at(draw[1]), start_time: at(sale[0]), end_time: at(sale[1]) }) as Pool

  it.each<[string, Pool, SaleState]>([
    ['before the sign-up: ms to it', card([10 * HOUR, 20 * HOUR], [30 * HOUR, 40 * HOUR]), state(1, 10 * HOUR)],
    ['inside the sign-up window', card([-HOUR, HOUR], [30 * HOUR, 40 * HOUR]), state(4)],
    ['after it, before the sale: ms to the sale', card([-2 * HOUR, -HOUR], [5 * HOUR, 40 * HOUR]), state(1, 5 * HOUR)],
    ['in the sale window', card([-3 * HOUR, -2 * HOUR], [-HOUR, HOUR]), state(2)],
    ['after the sale', card([-3 * HOUR, -2 * HOUR], [-2 * HOUR, -HOUR]), state(3)],
  ])('%s', (_case, pool, expected) => {
    expect(set_time(pool, NOW)).toEqual(expected)
  })

  it('at the end of a count-down opens the sale once the sign-up is over, else computes the state again', () => {
    // The sign-up ended an hour ago, so the sale opens without its window being consulted. In the
    // next case the sign-up starts exactly at `NOW` and ends an hour later, which gives state 4.
    expect(time_end(card([-2 * HOUR, -HOUR], [0, 40 * HOUR]), NOW)).toEqual(state(2))
    expect(time_end(card([0, HOUR], [30 * HOUR, 40 * HOUR]), NOW)).toEqual(state(4))
  })
})
