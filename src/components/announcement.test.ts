/*
 * Checks the announcement bar by what its taps open in a running app. The app is mounted first to
 * provide the page stack, and the bar is mounted separately beside it. Notices reach the bar
 * through its `init_fn`, and the result of a tap is read as the list of open routes.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { getCurrentPages } from '@/platform'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import announcement from './announcement.vue'

useDouble()

/**
 * `notices(1, 2)` gives ids 1 and 2 titled 公告1 and 公告2, so a title on screen tells which id should
 * open.
 */
const notices = (...ids: number[]) => ids.map((id) => ({ id, title: `公告${id}` }))
/**
 * The id is added only where the page has one, for example `pages/public/message/details?id=1`, so
 * a wrong notice fails as clearly as a wrong page.
 */
const routes = () => getCurrentPages().map((page) => `${page.route}${page.options.id ? `?id=${page.options.id}` : ''}`)

/** The bar in the running app, so that what it opens is what the user would see open. */
async function openBar() {
  const app = await mountApp('pages/collect/index')
  const wrapper = mount(announcement)
  // The cast supplies a type for `init_fn`, which the tests call on the instance directly.
  const bar = wrapper.vm as unknown as { init_fn(list: ReturnType<typeof notices>): void }
  return { app, wrapper, bar }
}

describe('announcement bar', () => {
  it('appends the titles of every list it is given and opens the notice in view', async () => {
    const { app, wrapper, bar } = await openBar()
    bar.init_fn(notices(1, 2))
    // A second list must extend the first, not replace it.
    bar.init_fn(notices(3))
    await app.flush()
    expect(wrapper.findAll('.announcement__title').map((title) => title.text())).toEqual(['公告1', '公告2', '公告3'])
    // The title in view is the first one: its own notice opens.
    await wrapper.find('.announcement__title').trigger('click')
    await app.flush()
    expect(routes()).toEqual(['pages/collect/index', 'pages/public/message/details?id=1'])
  })

  it('opens the notices page from its arrow', async () => {
    const { app, wrapper } = await openBar()
    await wrapper.find('.announcement__more').trigger('click')
    await app.flush()
    expect(routes()).toEqual(['pages/collect/index', 'pages/find/index'])
  })

  it('has no titles and opens nothing without notices', async () => {
    const { app, wrapper } = await openBar()
    expect(wrapper.findAll('.announcement__title')).toHaveLength(0)
    // With no title to tap, the click goes to the container around them, which must cope with
    // there being no current notice.
    await wrapper.find('.announcement__titles').trigger('click')
    await app.flush()
    expect(routes()).toEqual(['pages/collect/index'])
  })
})
