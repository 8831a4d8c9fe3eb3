/*
 * Covers two linked pages: one brand with its works, and the list from which a brand is opened.
 * Expected values come from the same seed that feeds the test double, so changed seed prices or
 * counts carry over to the works check. The cases also fix how each page navigates, reading the
 * route, its options and the stack of live pages.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { brandPools } from '../../../../mock/data/authors'
import { openPage } from '@/test/sale'

const double = useDouble()

const BRAND = 'pages/collect/collect/brand'
const DETAIL = 'pages/collect/collect/deatils'

describe('brand page', () => {
  it('shows the brand over its cover and its works with prices; a work takes the brand page\'s place', async () => {
    const { app, page } = await openPage(BRAND, { brand_id: 1 }, { wait: 300 })
    const cover = page().querySelector<HTMLElement>('.brand-cover')
    // The browser wraps the address in `url(...)`, so the check looks for the path inside the
    // style value.
    expect(cover?.style.backgroundImage).toContain('/__double/img/backdrop/brand1.svg')
    expect(page().querySelector('.brand-bar__title')?.textContent).toBe('澜屿文创')
    expect(page().querySelector('.brand-card__content')?.textContent).toContain('专注东方题材')
    const works = [...page().querySelectorAll<HTMLElement>('.work')]
    const first = brandPools(1)[0]
    // The first request asks for 16 works, so a brand with 20 would draw 16 and one with 5 would
    // draw 5.
    expect(works).toHaveLength(Math.min(16, brandPools(1).length))
    expect(works[0].querySelector('.work__price')?.textContent).toBe(`¥${first.price}`)
    expect(double.requests('/api/union/getBrandPoolList')[0].query).toEqual({ brand_id: '1', page: '1', limit: '16' })

    works[0].click()
    await app.flush()
    // Route options travel as strings, hence the conversion of the numeric id.
    expect(app.currentPage()).toMatchObject({ route: DETAIL, options: { id: String(first.id) } })
    // The work replaces the brand page instead of being stacked on it, so the detail page stands
    // alone.
    expect(app.host.navigator.live().map((entry) => entry.route)).toEqual([DETAIL])
  })

  it('falls back to the packaged avatar and "暂无昵称" when the brand cannot be loaded', async () => {
    // Just the brand call fails here; the fallbacks must not depend on the works call.
    double.fault('/api/union/getBrandDetails', { code: 0, msg: '品牌不存在' })
    const { page } = await openPage(BRAND, { brand_id: 1 }, { wait: 300 })
    expect(page().querySelector('.brand-card__logo')?.getAttribute('src')).toBe('/static/avatar.png')
    expect(page().querySelector('.brand-card__name')?.textContent).toBe('暂无昵称')
  })
})

describe('brand list', () => {
  it('asks for every brand and opens a brand by its full route', async () => {
    const { app, page } = await openPage('pages/collect/collect/brandList', {})
    expect(double.requests('/api/union/getBrandList')[0].query).toEqual({})
    const cards = [...page().querySelectorAll<HTMLElement>('.brand')]
    expect(cards.map((card) => card.querySelector('.brand__name')?.textContent)).toEqual(['澜屿文创', '海屿工作室', '青岚艺术'])
    // The third brand falls back to the packaged avatar, so its card still has a picture.
    expect(cards[2].querySelector('.brand__logo')?.getAttribute('src')).toBe('/static/avatar.png')
    cards[1].click()
    await app.flush()
    // The second card must pass its own id, which shows that the tap uses the row's record and not
    // its position.
    expect(app.currentPage()).toMatchObject({ route: BRAND, options: { brand_id: '2' } })
  })
})
