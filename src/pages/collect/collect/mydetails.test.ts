/*
 * Checks the page of a single held copy, which is display only: picture, video or 3D card, price,
 * rows of origin, card text and purchase notes. Each case opens a seeded copy by id, and most read
 * the page through `view`, which gathers the repeated queries. The cases range from a complete
 * card, through one whose kind lacks most of its data, to an id that the user does not hold.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { captureDomErrors } from '@/test/domConsole'
import { HELD } from '../../../../mock/data/holdings'
import { openPage } from '@/test/sale'

const double = useDouble()

const HELD_CARD = 'pages/collect/collect/mydetails'
const open = (id: number) => openPage(HELD_CARD, { id }, { wait: 300 })

/**
 * Each entry is a function that queries the page when called, so one view stays correct after the
 * page is drawn again.
 */
function view(page: () => HTMLElement) {
  const text = () => page().textContent ?? ''
  return {
    text,
    title: () => page().querySelector('.page-header__title')?.textContent ?? '',
    dividers: () => [...page().querySelectorAll('.sale-divider')].map((divider) => divider.textContent),
    rows: () => [...page().querySelectorAll('.sale-row')].map((row) => row.textContent?.trim()),
    media: () => page().querySelector<HTMLElement>('.collectimg'),
    // The back button in the header is left out, so a count of 0 means that the page offers no
    // action on the card.
    buttons: () => page().querySelectorAll('button:not(.page-header__back)').length,
  }
}

describe('held card', () => {
  it('shows a picture card at the window\'s width with its price, rows, texts and chain picture', async () => {
    const { page } = await open(HELD.picture)
    const shown = view(page)
    expect(double.requests('/api/pool/getMyInfo')[0].query).toEqual({ id: String(HELD.picture) })
    expect(double.requests('/api/config/getPactInfo')[0].query).toEqual({ type: '6' })
    expect(shown.title()).toBe('青鸾入梦')
    // 600 × 600 on the test window's 1024 px
    expect(shown.media()?.style.height).toBe('1024px')
    expect(page().querySelector('.sale-price')?.textContent).toBe('￥99.00')
    // A row's text is its label directly followed by its value, since textContent puts nothing
    // between the two elements.
    expect(shown.rows()).toEqual(['品牌方澜屿文创', '创作者林澜', '卡牌专辑山海系列'])
    expect(shown.dividers()).toEqual(['卡片详情', '购买须知'])
    expect(page().querySelector('.sale-chain')).not.toBeNull()
    expect(shown.buttons()).toBe(0)
  })

  // The 3D height keeps the proportions of the background: 1024 × 1000 / 750 = 1365.33 px.
  it.each([
    ['a video card gets no height', HELD.video, '.collectimg--video', ''],
    // 750 × 1000 on the test window's 1024 px
    ['a 3D card stands on its background, scaled to the window', HELD.card3d, '[data-test="card-3d"]', '1365.33px'],
  ])('%s', async (_case, id, selector, height) => {
    captureDomErrors()
    const { page } = await open(id)
    // An empty string means that the element exists without an inline height. A missing element
    // would give undefined and fail, so the video case also proves that the video is there.
    expect(page().querySelector<HTMLElement>(selector)?.style.height).toBe(height)
  })

  it('still shows a card whose kind lacks its picture, brand, author and album, without the card text', async () => {
    const { page } = await open(HELD.bare)
    const shown = view(page)
    expect(shown.media()).toBeNull()
    // The rows stay when their values are missing, leaving only the labels.
    expect(shown.rows()).toEqual(['品牌方', '创作者', '卡牌专辑'])
    expect(shown.dividers()).toEqual(['购买须知'])
  })

  it('leaves the purchase notes out when there are none, and a consigned copy looks the same', async () => {
    // Empties the notes before the page asks for them, which leaves the card text as the only
    // divider.
    double.fault('/api/config/getPactInfo', { data: '' })
    const { page } = await open(HELD.consigned)
    expect(view(page).dividers()).toEqual(['卡片详情'])
    expect(view(page).buttons()).toBe(0)
  })

  it('shows the empty state and no title for a copy that is not the user\'s', async () => {
    // This id is not among the user's copies, so the page has to fall back to the empty state
    // without drawing any sale block.
    const { page } = await open(1)
    expect(view(page).title()).toBe('')
    expect(page().querySelector('.iempty__icon')).not.toBeNull()
    expect(page().querySelector('.sale-block')).toBeNull()
  })
})
