/*
 * Checks a box the user holds, from its display to the opening and the prize popup. `open` adds
 * two probes to the page helpers: one for the playing picture, one for the visible popup. The
 * timing cases step through the delay with `settle`, reading the probes just before and just after
 * the expected moment. Replies are altered with `double.fault` ahead of the call they concern.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { toastText } from '@/test/form'
import { HELD_BOX } from '../../../../mock/data/holdings'
import { HOLDING_MSG } from '../../../../mock/routes/holdings'
import { openSale } from '@/test/sale'

const double = useDouble()

const HELD_BOX_PAGE = 'pages/collect/blindbox/mydetails'
const COLLECTION = 'pages/collect/collect/mycollect'

async function open(id: number) {
  const held = await openSale(HELD_BOX_PAGE, id)
  // The search covers the whole document, not just the page element, so the overlay is found
  // wherever it is mounted.
  const opening = () => document.querySelector('[data-test="box-opening"]') !== null
  const result = () => {
    const popup = document.querySelector<HTMLElement>('.box-result')
    // A closed popup may stay in the DOM with `display: none`, so presence alone is not enough; a
    // hidden one counts as null.
    return popup && popup.style.display !== 'none' ? popup : null
  }
  return { ...held, opening, result }
}

describe('held box', () => {
  it('shows the box with its cover, price, texts and "开盒" while it is held', async () => {
    const { page, bar } = await open(HELD_BOX.sealed)
    expect(page().querySelector('.page-header__title')?.textContent).toBe('山海奇遇盲盒')
    expect(page().querySelector('.collectimg img')?.getAttribute('src')).toBe('/__double/img/box/3001.svg')
    expect(page().querySelector('.sale-price')?.textContent).toBe('￥59.00')
    expect([...page().querySelectorAll('.sale-divider')].map((divider) => divider.textContent)).toEqual(['盲盒详情', '购买须知'])
    expect(bar()).toEqual(['开盒'])
  })

  it.each([
    ['consigned', HELD_BOX.consigned],
    ['opened', HELD_BOX.opened],
  ])('offers no "开盒" for a box that is %s', async (_case, id) => {
    const { page, bar } = await open(id)
    // The block proves that the page has loaded, so the empty bar below is not merely an
    // unfinished page.
    expect(page().querySelector('.sale-block')).not.toBeNull()
    expect(bar()).toEqual([])
  })

  it('keeps the "购买须知" divider when the notes fail', async () => {
    double.fault('/api/config/getPactInfo', { code: 0, msg: '协议不存在' })
    const { page } = await open(HELD_BOX.sealed)
    expect([...page().querySelectorAll('.sale-divider')].map((divider) => divider.textContent)).toContain('购买须知')
  })

  it('opens once for five taps: the picture plays 2 s after the reply, then the popup names the item and "开盒" is gone', async () => {
    const { tap, settle, bar, opening, result, app } = await open(HELD_BOX.sealed)
    await tap('开盒', 5)
    expect(opening()).toBe(true)
    // Five taps must give one request, since opening a box cannot be repeated.
    expect(double.requests('/api/box/open').map((entry) => entry.query)).toEqual([{ id: String(HELD_BOX.sealed) }])
    // The two waits bracket the 2 s mark: at 1800 ms the picture still plays and no popup shows,
    // at 2200 ms they have changed places.
    await settle(1800)
    expect([opening(), result()]).toEqual([true, null])
    await settle(400)
    expect(opening()).toBe(false)
    expect(result()?.textContent).toMatch(/^恭喜获得 \S+去查看$/)
    expect(bar()).toEqual([])

    result()?.querySelector<HTMLElement>('.box-result__go')?.click()
    await app.flush()
    expect(app.currentPage().route).toBe(COLLECTION)
    // The collection is the sole live page, so going back cannot return to the box that was just
    // opened.
    expect(app.host.navigator.live().map((entry) => entry.route)).toEqual([COLLECTION])
  }, 10_000)

  it.each([
    ['refused', { code: 0, msg: HOLDING_MSG.consigned }, HOLDING_MSG.consigned],
    ['lost', { status: 500 }, ''],
  ])('ends a %s opening after 1 s with "开盒" still there', async (_case, fault, message) => {
    const { tap, settle, bar, opening, result } = await open(HELD_BOX.sealed)
    // The box itself has to load normally, so the fault is limited to the opening call, set before
    // the tap.
    double.fault('/api/box/open', fault)
    await tap('开盒')
    if (message) expect(toastText()).toBe(message)
    // A failed opening ends sooner than a successful one: the picture is still there at 800 ms and
    // gone at 1100 ms.
    await settle(800)
    expect(opening()).toBe(true)
    await settle(300)
    expect([opening(), result()]).toEqual([false, null])
    // The box is still sealed after the failure, so the user must be able to try again.
    expect(bar()).toEqual(['开盒'])
  })

  it('shows the empty state for a box that is not the user\'s', async () => {
    // Id 1 is not among the user's boxes, so the page gets no record and leaves both title and bar
    // empty.
    const { page, bar } = await open(1)
    expect(page().querySelector('.iempty__icon')).not.toBeNull()
    expect(page().querySelector('.page-header__title')?.textContent).toBe('')
    expect(bar()).toEqual([])
  })
})
