/*
 * Tests the page of a creator or ordinary user, which joins two calls: one for the profile, one
 * for the paged works. `open` waits long enough for both, and `view` turns the DOM into short
 * readings that the cases compare. The seed ids select how many works there are and in what shape
 * they arrive, while faults cover the fallbacks.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { AUTHOR } from '../../../../mock/data/authors'
import { openPage } from '@/test/sale'

const double = useDouble()

const AUTHOR_PAGE = 'pages/collect/collect/author'
// Both calls answer at once; the works wait 200 ms more and the list state another 200 ms.
const open = (author_id: number) => openPage(AUTHOR_PAGE, { author_id }, { wait: 500 })

/**
 * Takes the `page` function instead of an element, and returns functions too, so one `view` stays
 * current after more works have loaded.
 */
function view(page: () => HTMLElement) {
  const cells = () => [...page().querySelectorAll<HTMLElement>('.work')]
  return {
    cells,
    // A work without a title element gives null instead of being skipped, so indexes still match
    // the cells.
    titles: () => cells().map((cell) => cell.querySelector('.work__title')?.textContent ?? null),
    name: () => page().querySelector('.author-head__name')?.textContent,
    code: () => page().querySelector('.author-head__code')?.textContent?.trim(),
    avatar: () => page().querySelector('.author-head__avatar')?.getAttribute('src'),
    end: () => page().querySelector('.iloading__end')?.textContent ?? null,
    empty: () => page().querySelector('.iempty__icon') !== null,
  }
}

describe('author page', () => {
  it('shows a creator\'s 20 works 16 at a time, then the end line', async () => {
    const { app, page, settle } = await open(AUTHOR.many)
    const shown = view(page)
    expect(app.currentPage().title).toBe('创作者')
    expect([shown.name(), shown.code(), shown.avatar()]).toEqual(['林澜', 'ID：LYA001', '/__double/img/avatar/author1.svg'])
    // 16 is the page limit; the remaining 20 - 16 = 4 works arrive after the scroll, which gives
    // 20 cells and then the end line.
    expect(shown.cells()).toHaveLength(16)
    expect(shown.cells()[0].textContent).toContain('by 林澜')
    // A full first page does not show whether more works exist, so the end line must not appear
    // yet.
    expect(shown.end()).toBeNull()
    await app.reachBottom()
    await settle()
    expect(shown.cells()).toHaveLength(20)
    expect(shown.end()).not.toBeNull()
    expect(double.requests('/api/author/getPool').map((entry) => entry.query)).toEqual([
      { author_id: String(AUTHOR.many), page: '1', limit: '16' },
      { author_id: String(AUTHOR.many), page: '2', limit: '16' },
    ])
  })

  it('reads works sent as the list itself, and shows only the "by" line for one without its card', async () => {
    const { page } = await open(AUTHOR.bare)
    const shown = view(page)
    expect(shown.titles()).toHaveLength(5)
    // The third work has no card. It keeps its place in the list, with neither title nor picture,
    // so the works after it do not shift.
    expect(shown.titles()[2]).toBeNull()
    expect(shown.cells()[2].textContent?.trim()).toBe('by 苏屿')
    expect(shown.cells()[2].querySelector('img')).toBeNull()
    expect(shown.end()).not.toBeNull()
  })

  it('shows the empty block for a creator without works', async () => {
    const { page } = await open(AUTHOR.none)
    expect(view(page).cells()).toHaveLength(0)
    expect(view(page).empty()).toBe(true)
  })

  it('titles a user who is no creator "详情"', async () => {
    // This id belongs to a user who is not a creator; the title changes, but the nickname is still
    // drawn.
    const { app, page } = await open(2001)
    expect(app.currentPage().title).toBe('详情')
    expect(view(page).name()).toBe('青鸾收藏家')
  })

  it('keeps the fallbacks and the empty title when the profile fails; a failed works call ends its spinner', async () => {
    // Both faults are set before `open`, because the two calls leave as the page opens.
    double.fault('/api/author/getAuthor', { code: 0, msg: '用户不存在' })
    double.fault('/api/author/getPool', { code: 0, msg: '服务繁忙' })
    const { app, page } = await open(AUTHOR.many)
    const shown = view(page)
    // The title depends on the profile, so with no profile it stays empty instead of claiming
    // either kind of user.
    expect(app.currentPage().title).toBe('')
    expect([shown.name(), shown.code(), shown.avatar()]).toEqual(['暂无昵称', 'ID：', '/static/avatar.png'])
    // A spinner left running would look like endless loading, so the failed call has to end it and
    // give way to the empty block.
    expect(page().querySelector('.iloading__spin')).toBeNull()
    expect(shown.empty()).toBe(true)
  })

  it('does not open a work', async () => {
    const { app, page } = await open(AUTHOR.few)
    view(page).cells()[0].click()
    await app.flush()
    // The tap is flushed first, so a navigation would have shown up in the route by now.
    expect(app.currentPage().route).toBe(AUTHOR_PAGE)
  })
})
