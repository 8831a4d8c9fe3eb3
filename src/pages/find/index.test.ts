/*
 * Drives the mounted discovery page through real clicks and compares what it lists with the seed
 * data behind the test double. Each test opens its own page with openFind, which waits past the
 * loading indicator, then taps tabs and chips and reads the requests the double recorded. Chip 0
 * is "全部", so chip n stands for category n - 1 of the current tab.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { mountApp } from '@/test/app'
import { afficheCates, contentSeed, newsCates } from '../../../mock/data/content'

const double = useDouble()

/** Past the indicator's half second after a reply. */
const pastIndicator = () => new Promise((resolve) => setTimeout(resolve, 650))

async function openFind() {
  const app = await mountApp('pages/find/index')
  const page = () => app.currentPage().element
  // The wait comes before the flush: the indicator gives way on a timer, and the flush then brings
  // that change into the page.
  const settled = async () => {
    await pastIndicator()
    await app.flush()
  }
  // An index without an element throws here, so a missing tab or chip fails the test at the tap.
  const tapIn = async (selector: string, index: number) => {
    page().querySelectorAll<HTMLElement>(selector)[index].click()
    await settled()
  }
  await settled()
  return {
    app,
    page,
    settled,
    tapTab: (index: number) => tapIn('.find__tab', index),
    tapChip: (index: number) => tapIn('.find__chip', index),
    chips: () => [...page().querySelectorAll('.find__chip')].map((chip) => chip.textContent),
    marked: () => page().querySelector('.find__chip.is-active')?.textContent,
    titles: () => [...page().querySelectorAll('.message-row__title')].map((title) => title.textContent),
  }
}

describe('discovery page', () => {
  it('lists all notices under "全部" with their add time, unpaged', async () => {
    const find = await openFind()
    expect(find.chips()).toEqual(['全部', ...afficheCates.map((cate) => cate.name)])
    // "全部" goes out as an empty cate_id, not as a missing one.
    expect(double.requests('/api/affiche/getList').map((entry) => entry.query)).toEqual([{ cate_id: '' }])
    expect(find.titles()).toHaveLength(16)
    expect(find.page().querySelector('.message-row__time')?.textContent).toBe(contentSeed.affiches[0].add_time)
    await find.app.reachBottom()
    expect(double.requests('/api/affiche/getList')).toHaveLength(1)
  })

  it('keeps the chip position across tabs: the third chip under 平台公告 marks and lists the third news chip', async () => {
    const find = await openFind()
    await find.tapChip(2)
    expect(double.requests('/api/affiche/getList').at(-1)?.query).toEqual({ cate_id: String(afficheCates[1].id) })
    await find.tapTab(1)
    expect(find.marked()).toBe(newsCates[1].label)
    // The tab change alone sent this request: position 2 was kept and read against the news
    // categories, with no second chip tap.
    expect(double.requests('/api/article/news/getNewsList').map((entry) => entry.query)).toEqual([{ id: String(newsCates[1].value) }])
    expect(find.titles()).toEqual(contentSeed.news.filter((item) => item.cateInfo?.id === newsCates[1].value).map((item) => item.title))
  })

  it('falls back to "全部" when the kept position has no chip under the new tab', async () => {
    const find = await openFind()
    // The last notice chip: the news tab has one chip fewer.
    await find.tapChip(afficheCates.length)
    await find.tapTab(1)
    expect(find.marked()).toBe('全部')
    expect(double.requests('/api/article/news/getNewsList').at(-1)?.query).toEqual({ id: '' })
    expect(find.titles()).toHaveLength(contentSeed.news.length)
  })

  it('shows the indicator for half a second after the reply, then the empty state for an empty list', async () => {
    const find = await openFind()
    // A bare click, because tapChip waits 650 ms and the indicator would be gone before it could
    // be seen.
    find.page().querySelectorAll<HTMLElement>('.find__chip')[afficheCates.length].click()
    // Well inside the half second, so the empty state may not show yet.
    await new Promise((resolve) => setTimeout(resolve, 250))
    await find.app.flush()
    expect(find.page().querySelector('.find__loading')).not.toBeNull()
    expect(find.page().querySelector('.iempty')).toBeNull()
    await find.settled()
    expect(find.page().querySelector('.find__loading')).toBeNull()
    expect(find.page().querySelector('.iempty__desc')?.textContent).toBe('没有更多数据了')
    expect(find.page().querySelector<HTMLImageElement>('.iempty__icon')?.getAttribute('src')).toBe('/static/nodata.png')
  })

  it('drops the reply of a chip left before it arrived', async () => {
    const find = await openFind()
    double.fault('/api/affiche/getList', { delay: 300 })
    find.page().querySelectorAll<HTMLElement>('.find__chip')[1].click()
    // Gives the request of chip 1 time to take the delayed fault; otherwise the request of chip 2
    // could get it.
    await new Promise((resolve) => setTimeout(resolve, 50))
    await find.tapChip(2)
    // The two waits of 650 ms outlast the 300 ms delay, so a late reply that was not dropped would
    // have replaced the titles by now.
    await find.settled()
    expect(find.titles()).toEqual(contentSeed.affiches.filter((notice) => notice.cateInfo?.id === 2).map((notice) => notice.title))
  })

  it('leaves the page as it was when the categories are refused, and shows the empty state for a refused list', async () => {
    const find = await openFind()
    double.fault('/api/article/news/getCate', { code: 500, msg: 'busy' })
    await find.tapTab(1)
    // Chip 1 still belongs to the notices: without its categories the new tab replaces neither the
    // chips nor the list.
    expect(find.chips()[1]).toBe(afficheCates[0].name)
    expect(find.titles()).toHaveLength(16)
    await find.tapTab(0)
    double.fault('/api/affiche/getList', { code: 500, msg: 'busy' })
    await find.tapChip(1)
    expect(find.titles()).toEqual([])
    expect(find.page().querySelector('.iempty')).not.toBeNull()
  })
})
