/*
 * Opens the detail page for several notices and checks what its link button does: open an app
 * page, open the web view, or stay put with a message. The remaining tests cover a notice without
 * a link and an id that has no record. Each test logs in before it opens the page, and `button`
 * finds the link by its text.
 */
import { describe, expect, it, vi } from 'vitest'
import { useDouble } from '@/test/double'
import { ACTIVE } from '../../../../mock/data/activity'
import { logIn, openForum, toastText } from '@/test/forum'

// happy-dom loads no frame pages: the web view the link opens shows nothing here.
vi.mock('@/platform/WebView.vue', () => ({ default: { render: () => null } }))

const double = useDouble()
const DETAIL = 'pages/public/activity/details'

/**
 * Gives undefined when no button has this exact text, which the test of a notice without a link
 * relies on.
 */
const button = (page: HTMLElement) => [...page.querySelectorAll<HTMLElement>('button')].find((element) => element.textContent?.trim() === '立即前往')

describe('activity detail', () => {
  it.each([
    ['a page name opens that page', ACTIVE.pageNotice, 'pages/public/Luckydraw/index', { id: '302', with_id: '9302' }, ''],
    ['a web address opens the web view', ACTIVE.webNotice, 'pages/public/web/index', { src: 'https://www.example.com/lanyu/activity?from=app&id=309' }, ''],
    ['a script address that mentions http opens nothing', ACTIVE.scriptNotice, DETAIL, { id: String(ACTIVE.scriptNotice) }, '待开放'],
    ['a name the app has no page for opens nothing', ACTIVE.unknownNotice, DETAIL, { id: String(ACTIVE.unknownNotice) }, '待开放'],
  ])('"立即前往": %s', async (_case, id, route, options, toast) => {
    logIn()
    const view = await openForum(DETAIL, { id, with_id: 9000 + id })
    // The id arrives as text, and the exact comparison also shows that `with_id`, though present
    // in the page address, is not sent.
    expect(double.requests('/api/active/getDetail')[0].query).toEqual({ id: String(id) })
    const go = button(view.page())
    if (!go) throw new Error('no "立即前往"')
    await view.tap(go)
    expect(view.app.currentPage().route).toBe(route)
    // A partial match: on the rows that stay here the options also hold `with_id`, such as 9000
    // plus the id, which the table leaves out.
    expect(view.app.currentPage().options).toMatchObject(options)
    expect(toastText()).toBe(toast)
  })

  it('shows the notice, and no button without a link', async () => {
    logIn()
    const view = await openForum(DETAIL, { id: ACTIVE.plainNotice })
    expect(view.page().textContent).toContain('活动描述')
    expect(view.one('.rich-text').textContent).toContain('活动规则')
    expect(button(view.page())).toBeUndefined()
  })

  it('an activity that cannot be loaded shows only the empty block', async () => {
    logIn()
    const view = await openForum(DETAIL, { id: 9999 })
    expect(view.page().querySelector('.iempty__icon')).not.toBeNull()
    expect(view.page().textContent).not.toContain('活动描述')
  })
})
