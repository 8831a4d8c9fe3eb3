/*
 * Opens the message detail page with different link queries and checks what each one shows. A link
 * with type 1 or no type gives a notice with a follow icon, type 2 gives a news article without
 * one, and an unknown id or type ends in the empty block. Expected titles and times are taken from
 * the seed data instead of being written out.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { mountApp } from '@/test/app'
import { contentSeed } from '../../../../mock/data/content'
import { issueToken, users } from '../../../../mock/data/users'

const double = useDouble()

async function openDetail(query: Record<string, string | number>) {
  // Stored before the mount, so the token of the first seed user is there when the page makes its
  // first calls.
  localStorage.setItem('jwt', JSON.stringify(issueToken(users[0])))
  const app = await mountApp('pages/public/message/details', query)
  const page = () => app.currentPage().element
  return {
    app,
    page,
    heading: () => page().querySelector('.page-header__title')?.textContent,
    icon: () => page().querySelector<HTMLImageElement>('.detail__follow img')?.getAttribute('src'),
  }
}

describe('message detail', () => {
  it('shows a notice when the link names no type, and flips its follow icon on a tap', async () => {
    // A notice the demo user does not follow: its reply carries no follow flag.
    const notice = contentSeed.affiches.find((item) => item.id === 501)!
    const detail = await openDetail({ id: notice.id })
    // The id goes in as the number 501 and is recorded as text, since a query string carries only
    // text.
    expect(double.requests('/api/affiche/getDetail').map((entry) => entry.query)).toEqual([{ id: '501' }])
    expect(detail.heading()).toBe(notice.title)
    expect(detail.page().querySelector('.detail__time')?.textContent).toBe(notice.add_time)
    expect(detail.page().querySelector('.detail__footer')?.textContent).toContain('澜屿藏馆')
    // i3 is the icon of a notice not followed, i4 of one that is. A reply without a follow flag
    // must count as not followed.
    expect(detail.icon()).toBe('/static/collect/i3.png')

    detail.page().querySelector<HTMLElement>('.detail__follow')!.click()
    await detail.app.flush()
    expect(double.requests('/api/affiche/follow').map((entry) => entry.body)).toEqual([{ id: '501' }])
    expect(detail.icon()).toBe('/static/collect/i4.png')
  })

  it('leaves the icon alone when the follow call is refused', async () => {
    // This notice is already followed, so the icon starts as i4.
    const detail = await openDetail({ id: 503, type: 1 })
    expect(detail.icon()).toBe('/static/collect/i4.png')
    // Set after the page has loaded, so only the tap meets the refusal. A page that flipped its
    // icon without regard to the reply would end on i3.
    double.fault('/api/affiche/follow', { code: 500, msg: 'busy' })
    detail.page().querySelector<HTMLElement>('.detail__follow')!.click()
    await detail.app.flush()
    expect(detail.icon()).toBe('/static/collect/i4.png')
  })

  it('shows a news article with its escaped markup decoded, and no follow icon', async () => {
    const article = contentSeed.news[0]
    const detail = await openDetail({ id: article.id, type: 2 })
    expect(double.requests(`/api/article/news/getDetail/${article.id}`)).toHaveLength(1)
    expect(detail.heading()).toBe(article.title)
    // A strong element exists only if the escaped text was decoded and then rendered as markup;
    // plain text would leave this query empty.
    expect(detail.page().querySelector('.detail__content strong')?.textContent).toBe(article.title)
    expect(detail.page().querySelector('.detail__content')?.textContent).not.toContain('&lt;')
    expect(detail.page().querySelector('.detail__follow')).toBeNull()
  })

  // Notice 501 exists, so the second row shows that an unknown type is not treated as a notice.
  it.each([
    ['an unknown notice', { id: 9999 }],
    ['a link of an unknown kind', { id: 501, type: 7 }],
  ])('shows "详情" and the empty block for %s', async (_case, query) => {
    const detail = await openDetail(query)
    expect(detail.heading()).toBe('详情')
    expect(detail.page().querySelector('.detail__title')?.textContent).toBe('')
    expect(detail.page().querySelector('.iempty__desc')?.textContent).toBe('暂无数据')
    expect(detail.page().querySelector('.detail__follow')).toBeNull()
  })
})
