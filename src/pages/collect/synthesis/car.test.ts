/*
 * Tests the page where a user ticks held copies and submits them for synthesis. `openPicker` opens
 * it for the random synthesis and supplies the steps a case needs: `tick` some copies by position,
 * `submit`, then look at the toast or the result popup. Submitting with nothing ticked must stay
 * on the client, while a refused or finished synthesis must leave the ticks in place.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { logIn, openForum, settle, toastText } from '@/test/forum'
import { SYN } from '../../../../mock/data/synthesis'
import { SYN_MOBILES } from '../../../../mock/data/users'

const double = useDouble()
const PICKER = 'pages/collect/synthesis/car'
const SYNTHESISE = '/api/syn/syn'
const WITH_ID = 9000 + SYN.random

async function openPicker() {
  logIn(SYN_MOBILES[1])
  const view = await openForum(PICKER, { with_id: WITH_ID })
  const copies = () => view.all('[data-test="copy"]')
  // Positions count from 0 in the order shown. The copies are looked up again for each index and
  // the page is flushed after each click, so every tick is rendered before the next one.
  async function tick(...indexes: number[]) {
    for (const index of indexes) {
      copies()[index].querySelector<HTMLElement>('.van-checkbox')?.click()
      await view.app.flush()
    }
  }
  const submit = () => view.tap(view.one('.syn-car__button'))
  // Both halves are needed. With no popup in the page, `undefined !== 'none'` is true, and the
  // missing result element makes the answer false; with a popup that was closed, its 'none'
  // display does.
  const popupShown = () => view.page().querySelector<HTMLElement>('.syn-car__popup')?.style.display !== 'none' && view.page().querySelector('[data-test="result"]') !== null
  return { ...view, copies, tick, submit, popupShown }
}

describe('synthesis picker', () => {
  it('lists the held copies the synthesis takes, with their serial numbers', async () => {
    const view = await openPicker()
    expect(double.requests('/api/syn/poolList')[0].query).toEqual({ with_id: String(WITH_ID), page: '1', limit: '16' })
    expect(view.copies()).toHaveLength(10)
    expect(view.copies()[0].querySelector('.syn-copy__no')?.textContent).toBe('#1/500')
    expect(view.copies()[0].querySelector('img')?.getAttribute('loading')).toBe('lazy')
  })

  it.each([
    ['no card at all', null, ['', '#1/']],
    ['a card without its cover', { id: 7001, title: '青鸾', num: 500 }, ['青鸾', '#1/500']],
  ])('draws a copy with %s, without its picture', async (_case, pool, [title, no]) => {
    // Replaces the list with one copy whose card is null or has no cover. The serial number
    // belongs to the copy, so '#1/' remains even when the card that holds the total is missing.
    double.fault('/api/syn/poolList', { data: [{ id: 700101, no: 1, pool }] })
    const view = await openPicker()
    expect(view.copies()).toHaveLength(1)
    expect([view.one('.syn-copy__title').textContent, view.one('.syn-copy__no').textContent]).toEqual([title, no])
    // Null means the picture has no `src` attribute at all; an empty one would read ''.
    expect(view.one('.syn-copy__picture').getAttribute('src')).toBeNull()
  })

  it('answers "请选择合成材料" and sends nothing while nothing is ticked', async () => {
    const view = await openPicker()
    await view.submit()
    expect(toastText()).toBe('请选择合成材料')
    expect(double.requests(SYNTHESISE)).toEqual([])
  })

  it('sends two copies of one card as two entries with the same card id, and shows the card obtained', async () => {
    const view = await openPicker()
    // the first card twice (holdings 700101 and 700102), then a copy of the second card
    await view.tick(0, 1, 5)
    await view.submit()
    // `user_pool_id` names the single copy and `goods_id` its card, so two copies of 7001 must
    // stay two entries and not be merged by card. Index 5 is the first copy of card 7002.
    expect(double.requests(SYNTHESISE).map((entry) => entry.body)).toEqual([
      {
        with_id: String(WITH_ID),
        pool: [
          { user_pool_id: '700101', goods_id: '7001' },
          { user_pool_id: '700102', goods_id: '7001' },
          { user_pool_id: '700201', goods_id: '7002' },
        ],
      },
    ])
    expect(view.one('.syn-car__result-text').textContent).toMatch(/^恭喜获得 .+/)
    await view.tap(view.one('.syn-car__result-button'))
    // The picker is gone from the stack, so going back from the collection does not return to it.
    expect(view.app.host.navigator.stack.value.map((entry) => entry.route)).toEqual(['pages/collect/collect/mycollect'])
  })

  it('keeps the ticks when a refused synthesis shows the server message', async () => {
    const view = await openPicker()
    // One copy alone does not meet the materials, so the server refuses and its own message is
    // what the toast shows.
    await view.tick(0)
    await view.submit()
    expect(toastText()).toBe('合成材料不符合要求')
    expect(view.popupShown()).toBe(false)
    expect(view.copies()[0].querySelector('.van-checkbox__icon--checked')).not.toBeNull()
  })

  it('closes the result by a tap outside, the ticks kept', async () => {
    const view = await openPicker()
    await view.tick(0, 1, 5)
    await view.submit()
    document.querySelector<HTMLElement>('.van-overlay')?.click()
    await settle()
    await view.app.flush()
    // The popup element stays in the page and is hidden by its display style, which is why the
    // style is checked and not its absence.
    expect(view.page().querySelector<HTMLElement>('.syn-car__popup')?.style.display).toBe('none')
    expect(view.all('.van-checkbox__icon--checked')).toHaveLength(3)
  })

  it('shows the empty state for no copies, and "合成" still answers', async () => {
    double.fault('/api/syn/poolList', { data: [] })
    const view = await openPicker()
    expect(view.page().querySelector('.iloading img')).not.toBeNull()
    // The button must still respond with no copies on screen, giving the same answer as when none
    // is ticked.
    await view.submit()
    expect(toastText()).toBe('请选择合成材料')
  })
})
