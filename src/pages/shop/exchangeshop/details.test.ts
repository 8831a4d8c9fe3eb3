/*
 * Opens the exchange detail for seeded products or for a product put into the reply, and checks
 * the layout for goods and cards and the button in each sale state. The last steps follow the
 * product into `shop_details`, where the order page picks it up. Times are relative to the real
 * clock, so the count-down checks accept small ranges.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { openShopPage } from '@/test/shop'
import { serverTime } from '../../../../mock/data/home'
import { seedProducts } from '../../../../mock/data/exchange'

const double = useDouble()
const DETAIL = '/api/product/getDetail'

async function openDetail(id: number) {
  const detail = await openShopPage('pages/shop/exchangeshop/details', { id })
  // A missing button reads as an empty text, so a test expecting a label fails on the comparison
  // and not on a null.
  const button = () => detail.page().querySelector('[data-test="exchange-button"]')?.textContent?.trim() ?? ''
  const banner = () => detail.all('.iswiper__image').map((image) => image.getAttribute('src'))
  return { ...detail, button, banner }
}

/** A product of the seed whose window opens `ms` from now. */
function opening(ms: number, stock: number) {
  const product = seedProducts(Date.now())[0]
  // Only stock and start are replaced and the rest stays as seeded.
  return { ...product, stock, start_time: serverTime(Date.now() + ms) }
}

describe('exchange detail', () => {
  it('shows goods with their banner, stock, terms and the unescaped description', async () => {
    const detail = await openDetail(5101)
    // The id is passed as a number but arrives as text, as query values do.
    expect(double.requests(DETAIL).map((entry) => entry.query)).toEqual([{ id: '5101' }])
    expect(detail.banner()).toEqual([1, 2, 3].map((n) => `/__double/img/cover/exchange-5101-${n}.svg`))
    expect(detail.text('.shop-details')).toContain('库存：50')
    expect(detail.text('.shop-details')).toContain('兑换资格：500 积分')
    // Finding a real `b` element shows that the description was rendered as markup. Left escaped,
    // its tags would appear as plain text.
    expect(detail.page().querySelector('.shop-details b')?.textContent).toBe('澜屿帆布包')
    expect(detail.button()).toBe('立即兑换')
  })

  it('falls back to the main picture when there are no banner pictures', async () => {
    const detail = await openDetail(5102)
    expect(detail.banner()).toEqual(['/__double/img/cover/exchange-5102.svg'])
  })

  it('shows a card with its edition, window and description', async () => {
    const detail = await openDetail(5001)
    // Goods and cards use separate blocks, so a card must not render the one for goods.
    expect(detail.page().querySelector('.shop-details')).toBeNull()
    expect(detail.text('.collect-details')).toContain('限量200')
    expect(detail.text('.collect-details')).toContain('专辑信息')
    expect(detail.text('.collect-details')).toContain('卡牌描述')
  })

  it.each([
    [5004, '已售罄', false],
    [5003, '已结束', true],
  ])('product %i shows "%s" and its tap does nothing', async (id, label, grey) => {
    const detail = await openDetail(id)
    expect(detail.button()).toBe(label)
    // Sold out and ended both make the tap idle, but only the ended product turns grey.
    expect(detail.page().querySelector('.exchange-detail__button.is-grey') !== null).toBe(grey)
    await detail.tap(detail.page().querySelector<HTMLElement>('[data-test="exchange-button"]') as HTMLElement)
    expect(detail.route()).toBe('pages/shop/exchangeshop/details')
  })

  it('counts down to a start two days away with the days part', async () => {
    const detail = await openDetail(5005)
    // The pattern takes 02 or 03 hours because the clock runs on between making the start time and
    // reading the label. The gaps are non-breaking spaces, which an ordinary space in the pattern
    // would not match.
    expect(detail.button()).toMatch(/^2\u00a0天0[23]\u00a0时\d+分\d+秒$/)
  })

  it.each([
    [3, '立即兑换'],
    [0, '已售罄'],
  ])('at the end of the count-down switches to the sale label by stock (%i → "%s")', async (stock, label) => {
    // Server times drop the milliseconds: the start is 2 to 3 s away.
    double.fault(DETAIL, { data: opening(3000, stock) })
    const detail = await openDetail(5001)
    // Under a day the days part is left out. Hours have two digits, while minutes and seconds are
    // not padded.
    expect(detail.button()).toMatch(/^00\u00a0时0分[0-2]秒$/)
    // 3200 ms outlasts the longest possible wait of 3 s, so the start has passed in either case.
    await detail.settle(3200)
    expect(detail.button()).toBe(label)
    // Still one request: the page moves from count-down to sale label by itself, using the stock
    // it already has.
    expect(double.requests(DETAIL)).toHaveLength(1)
  })

  it('"立即兑换" hands the product over with its description unescaped and opens the order page', async () => {
    const detail = await openDetail(5101)
    await detail.tap('立即兑换')
    expect(detail.route()).toBe('pages/shop/exchangeshop/createorder')
    // The content must start with real tags, since it is stored unescaped for the next page.
    expect(getStorageSync<{ id: number; content: string }>('shop_details')).toMatchObject({
      id: 5101,
      content: expect.stringMatching(/^<p><b>澜屿帆布包<\/b>/),
    })
  })

  it('shows only the empty block when the product cannot be loaded', async () => {
    // Without a product the page has no sale state to show, so the button is absent and not merely
    // disabled.
    double.fault(DETAIL, { code: 0, msg: '商品不存在' })
    const detail = await openDetail(9999)
    expect(detail.page().querySelector('.iempty__desc')?.textContent).toBe('暂无数据')
    expect(detail.page().querySelector('[data-test="exchange-button"]')).toBeNull()
  })
})
