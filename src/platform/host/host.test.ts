/* eslint-disable vue/one-component-per-file -- each test brings the small pages it needs */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mountHost } from '@/test/host'
import type { RouteTable } from '../types'
import {
  getCurrentPages,
  measureElement,
  navigateBack,
  navigateTo,
  onTabSwitched,
  redirectTo,
  reLaunch,
  setNavigationBarTitle,
  switchTab,
} from './api'
import {
  getOpenerEventChannel,
  onBackPress,
  onHide,
  onLoad,
  onNavigationBarButtonTap,
  onPullDownRefresh,
  onReachBottom,
  onReady,
  onShow,
  onUnload,
  stopPullDownRefresh,
  takeEarly,
} from './lifecycle'

/**
 * The rows differ in what the tests need: two tab pages, a list with pull-down and a title button,
 * a detail page with neither, and `pages/missing`, which has a row here but no component in
 * `pages`.
 */
const table: RouteTable = {
  entry: 'pages/home',
  window: { title: 'App', titleColor: 'black', barColor: '#fff', background: '#f5f5f5' },
  tabBar: {
    color: '#999',
    selectedColor: '#000',
    background: '#fff',
    fontSize: '13px',
    iconWidth: '22px',
    height: '50px',
    borderTop: false,
    tabs: [
      { path: 'pages/home', text: 'Home', icon: 'home.svg', selectedIcon: 'home-on.svg' },
      { path: 'pages/mine', text: 'Mine', icon: 'mine.svg', selectedIcon: 'mine-on.svg' },
    ],
  },
  timeouts: { request: 60000, socket: 60000, upload: 60000, download: 60000 },
  app: { name: 'App', versionName: '1.0.0', versionCode: 100, orientation: 'portrait' },
  pages: [
    { path: 'pages/home', title: 'Home', header: 'custom', tab: true, quitOnBack: true, pullDown: true },
    { path: 'pages/mine', title: 'Mine', header: 'custom', tab: true, quitOnBack: true },
    { path: 'pages/list', title: 'List', header: 'system', pullDown: true, buttons: [{ text: 'History', fontSize: '30rpx' }] },
    { path: 'pages/detail', title: 'Detail', header: 'system' },
    { path: 'pages/custom', title: 'Custom', header: 'custom' },
    { path: 'pages/missing', title: 'Missing page', header: 'custom' },
  ],
}

/** Every page logs its lifecycle as "route:event" and keeps a counter it shows. */
let log: string[] = []
/**
 * Holds the last query each route's `onLoad` received. `start` does not clear it, so a test should
 * read only a route it has just opened.
 */
const loaded: Record<string, Record<string, string>> = {}

/**
 * Builds a page that registers the lifecycle hooks whose order the tests compare. The counter
 * lives in the component instance: a count that survives proves the instance was kept, and a count
 * of 0 after a tap proves a new one was made.
 */
function page(route: string) {
  return defineComponent({
    setup() {
      const taps = ref(0)
      // Returns the handler rather than logging at once, so a hook can be given its event name
      // during setup.
      const say = (event: string) => () => log.push(`${route}:${event}`)
      onLoad((query) => {
        loaded[route] = query
        log.push(`${route}:load`)
      })
      onShow(say('show'))
      onReady(say('ready'))
      onHide(say('hide'))
      onUnload(say('unload'))
      onPullDownRefresh(say('pullDown'))
      onReachBottom(say('bottom'))
      onNavigationBarButtonTap(({ index, text }) => log.push(`${route}:button ${index} ${text}`))
      return () => h('button', { class: 'taps', onClick: () => taps.value++ }, `taps ${taps.value}`)
    },
  })
}

/**
 * Each loader is asynchronous, as a lazily imported page would be, so a navigation can resolve
 * before its component is there.
 */
const pages = {
  'pages/home': async () => page('pages/home'),
  'pages/mine': async () => page('pages/mine'),
  'pages/list': async () => page('pages/list'),
  'pages/detail': async () => page('pages/detail'),
  'pages/custom': async () => page('pages/custom'),
}

/**
 * Mounts a host that opens on `route`, then empties the log again. The second reset drops the
 * first page's own load, show and ready, so a test sees just the events it causes.
 */
async function start(route = 'pages/home', query?: Record<string, string>) {
  log = []
  const mounted = await mountHost({ table, pages, route, query })
  log = []
  return mounted
}

const routes = () => getCurrentPages().map((entry) => entry.route)

describe('the navigation stack', () => {
  it.each([
    {
      name: 'navigateTo pushes, navigateBack pops',
      steps: async () => {
        await navigateTo({ url: '/pages/list' })
        await navigateTo({ url: '/pages/detail' })
        await navigateBack()
      },
      stack: ['pages/home', 'pages/list'],
    },
    {
      name: 'navigateBack with a delta beyond the stack stops at the bottom page',
      steps: async () => {
        await navigateTo({ url: '/pages/list' })
        await navigateTo({ url: '/pages/detail' })
        // Two pages lie above home, so a delta of 5 closes those two and stops.
        await navigateBack({ delta: 5 })
      },
      stack: ['pages/home'],
    },
    {
      name: 'redirectTo replaces the top page',
      steps: async () => {
        await navigateTo({ url: '/pages/list' })
        await redirectTo({ url: '/pages/detail' })
      },
      stack: ['pages/home', 'pages/detail'],
    },
    {
      name: 'switchTab closes every other page',
      steps: async () => {
        await navigateTo({ url: '/pages/list' })
        await navigateTo({ url: '/pages/detail' })
        await switchTab({ url: '/pages/mine' })
      },
      stack: ['pages/mine'],
    },
    {
      name: 'reLaunch leaves only the new page',
      steps: async () => {
        await navigateTo({ url: '/pages/list' })
        await reLaunch({ url: '/pages/detail' })
      },
      stack: ['pages/detail'],
    },
  ])('$name', async ({ steps, stack }) => {
    const mounted = await start()
    await steps()
    await mounted.flush()
    expect(routes()).toEqual(stack)
    // The page on display must agree with the top of the reported stack, not just the list of
    // routes.
    expect(mounted.currentPage().route).toBe(stack.at(-1))
  })

  // `navigateTo` and `redirectTo` refuse tab pages, and `switchTab` refuses the others. `reLaunch`
  // takes both kinds, as other tests show with detail and home, so its one refusal here is an
  // unknown route.
  it.each([
    { name: 'a route not in the table', call: () => navigateTo({ url: '/pages/nowhere' }) },
    { name: 'navigateTo a tab page', call: () => navigateTo({ url: '/pages/mine' }) },
    { name: 'switchTab to a page that is not a tab', call: () => switchTab({ url: '/pages/detail' }) },
    { name: 'redirectTo a tab page', call: () => redirectTo({ url: '/pages/mine' }) },
    { name: 'navigateBack from the bottom page', call: () => navigateBack() },
    { name: 'reLaunch to a route not in the table', call: () => reLaunch({ url: '/pages/nowhere?a=1' }) },
  ])('rejects $name and changes nothing', async ({ call }) => {
    await start()
    // `attempt` passes an Error on as it is, so the refusal's own message has to contain ":fail ".
    await expect(call()).rejects.toThrow(/:fail /)
    expect(routes()).toEqual(['pages/home'])
  })

  it('runs load → show → ready, hide when covered, show on return, unload on pop', async () => {
    const mounted = await start()
    await navigateTo({ url: '/pages/list' })
    await mounted.flush()
    await navigateBack()
    await mounted.flush()
    // The covered page hides before the new one loads. On the way back, the popped page gets
    // unload without a hide first, and only then does the page below show.
    expect(log).toEqual([
      'pages/home:hide',
      'pages/list:load',
      'pages/list:show',
      'pages/list:ready',
      'pages/list:unload',
      'pages/home:show',
    ])
  })

  it('keeps a covered page mounted with its state, and tab pages across tab switches', async () => {
    const mounted = await start()
    // A function, because the page on display changes between calls; a stored element would belong
    // to whichever page was on top when it was read.
    const taps = () => mounted.currentPage().element.querySelector<HTMLElement>('.taps')!
    taps().click()
    await navigateTo({ url: '/pages/detail' })
    await mounted.flush()
    await navigateBack()
    await mounted.flush()
    expect(taps().textContent).toBe('taps 1')

    await switchTab({ url: '/pages/mine' })
    await mounted.flush()
    await switchTab({ url: '/pages/home' })
    await mounted.flush()
    expect(taps().textContent).toBe('taps 1')
    // Each tab page loaded once; switching only hides and shows them.
    expect(log.filter((entry) => entry.endsWith(':load'))).toEqual(['pages/detail:load', 'pages/mine:load'])

    // Relaunching the route already shown still builds a new instance, so the count falls back to
    // 0. It also unloads the mine tab, which was kept hidden until now.
    await reLaunch({ url: '/pages/home' })
    await mounted.flush()
    expect(taps().textContent).toBe('taps 0')
    expect(log).toContain('pages/mine:unload')
  })

  it('gives a covered page back its scroll position, also one whose scroll event comes after it was covered', async () => {
    const mounted = await start()
    const scroller = () => mounted.currentPage().element.querySelector<HTMLElement>('.ph-page__scroll')!
    // Set without a scroll event, as a last move is just before a tap that opens the next page.
    scroller().scrollTop = 300
    // Takes home's scroll box while home is on top. After the navigation `scroller()` would find
    // the box of the detail page instead.
    const covered = scroller()
    await navigateTo({ url: '/pages/detail' })
    await mounted.flush()
    // Its late scroll event comes when the box is hidden, where a browser reads 0.
    covered.scrollTop = 0
    covered.dispatchEvent(new Event('scroll'))
    await navigateBack()
    await mounted.flush()
    // A result of 0 would mean that the late event had overwritten the position kept when the page
    // was covered.
    expect(scroller().scrollTop).toBe(300)
  })

  it('hands onLoad each query value decoded exactly once', async () => {
    const mounted = await start()
    // One decoding turns `%2525` into `%25`; a second would leave a lone `%`. `a%26b` shows that
    // pairs are split before decoding, `50%` that a malformed escape is kept as written, and
    // `empty=` that a key without a value still arrives.
    await navigateTo({ url: '/pages/detail?percent=%2525&amp=a%26b&name=%E4%B8%AD&plain=50%&empty=' })
    await mounted.flush()
    expect(loaded['pages/detail']).toEqual({ percent: '%25', amp: 'a&b', name: '中', plain: '50%', empty: '' })
    expect(mounted.currentPage().options).toEqual(loaded['pages/detail'])
  })

  it('mirrors the top page in the address fragment and cold-starts on it', async () => {
    const mounted = await start('pages/detail', { user_code: 'A&1' })
    expect(routes()).toEqual(['pages/detail'])
    expect(loaded['pages/detail']).toEqual({ user_code: 'A&1' })
    // The ampersand inside the value must be encoded again, or the fragment would read as two
    // parameters on the next cold start.
    expect(location.hash).toBe('#/pages/detail?user_code=A%261')
    await navigateTo({ url: '/pages/list?x=%2525' })
    await mounted.flush()
    // The value is held decoded as `%25` and encoded once on the way out, so the fragment equals
    // the url that was asked for.
    expect(location.hash).toBe('#/pages/list?x=%2525')
    await switchTab({ url: '/pages/mine' })
    // Read without a flush: the address has to follow by the time the call resolves, not after the
    // next rendering.
    expect(location.hash).toBe('#/pages/mine')
  })

  it('mounts and navigates under fake timers', async () => {
    vi.useFakeTimers()
    try {
      const mounted = await start()
      await navigateTo({ url: '/pages/detail' })
      await mounted.flush()
      expect(log).toEqual(['pages/home:hide', 'pages/detail:load', 'pages/detail:show', 'pages/detail:ready'])
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into the tests that
      // follow.
      vi.useRealTimers()
    }
  })

  it('opens the entry page when the address names no page of the table', async () => {
    // A cold start falls back to the table's entry page, whereas `navigateTo` and `reLaunch`
    // reject an unknown route.
    await start('pages/nowhere')
    expect(routes()).toEqual(['pages/home'])
  })
})

describe('the opener event channel', () => {
  it('links opener and opened page until either unloads, keeping early events', async () => {
    const received: unknown[] = []
    const Opened = defineComponent({
      setup() {
        const channel = getOpenerEventChannel()
        onLoad(() => {
          // Listening starts in `onLoad`, after the opener has emitted, so this call is what
          // releases the kept event. It is delivered inside `on`, which is why "opened got early"
          // comes before the answer emitted on the next line.
          channel.on('fromOpener', (value) => received.push(`opened got ${String(value)}`))
          channel.emit('fromOpened', 'hello')
        })
        return () => h('div')
      },
    })
    const mounted = await mountHost({ table, pages: { ...pages, 'pages/detail': async () => Opened }, route: 'pages/home' })
    const { eventChannel } = await navigateTo({
      url: '/pages/detail',
      events: { fromOpened: (value) => received.push(`opener got ${String(value)}`) },
    })
    // Sent before the opened page has loaded: kept until it listens.
    eventChannel.emit('fromOpener', 'early')
    await mounted.flush()
    await navigateBack()
    // Sent without a flush after the pop: the channel must already be ended when `navigateBack`
    // resolves, so this value reaches no one.
    eventChannel.emit('fromOpener', 'late')
    expect(received).toEqual(['opened got early', 'opener got hello'])
  })
})

describe('first requests sent as a page opens', () => {
  it('sends them once, before the page has loaded, and hands them to the page once', async () => {
    const order: string[] = []
    // Answers with a plain string instead of a promise, which lets the test compare what the page
    // takes without awaiting it.
    const sendDetail = vi.fn((query: Record<string, string>) => {
      order.push('sent')
      return `reply ${query.id}`
    })
    const taken: unknown[] = []
    const detail = defineComponent({
      setup() {
        // The request function itself is the key: the same reference stands in `early` and here.
        // The first ask takes the reply, the second finds it gone, and a different function has
        // none waiting.
        taken.push(takeEarly(sendDetail), takeEarly(sendDetail), takeEarly(() => 'another'))
        return () => h('p', 'detail')
      },
    })
    const early = { 'pages/detail': sendDetail }
    const loadDetail = async () => {
      order.push('component loading')
      return detail
    }
    // The first page of a cold start sends its early request too, with the query from the address.
    const mounted = await mountHost({ table, pages: { ...pages, 'pages/detail': loadDetail }, early, route: 'pages/detail', query: { id: '7' } })
    expect(order).toEqual(['sent', 'component loading'])
    expect(sendDetail).toHaveBeenCalledWith({ id: '7' })
    // The page takes the reply once; asking again, or for another request, gets nothing.
    expect(taken).toEqual(['reply 7', undefined, undefined])

    // A page without first requests sends none; the page opened again sends its own anew.
    await navigateTo({ url: '/pages/list' })
    // Opens a second detail page above the first and the list. The exact list of calls below then
    // shows both that this page sent its own request and that the list added none.
    await navigateTo({ url: '/pages/detail?id=8' })
    await mounted.flush()
    expect(sendDetail.mock.calls).toEqual([[{ id: '7' }], [{ id: '8' }]])
    // Each setup pushes three values, so after two openings there are six, and the third from the
    // end is the new page's first ask.
    expect(taken.at(-3)).toBe('reply 8')
  })
})

describe('page events the table switches on', () => {
  it.each([
    { route: 'pages/list', pulls: true, buttons: true },
    { route: 'pages/detail', pulls: false, buttons: false },
  ])('$route: pull-down $pulls, title button $buttons', async ({ route, pulls, buttons }) => {
    // Both pages register the pull-down and button handlers, so a difference in the log comes from
    // their table rows and not from the components.
    const mounted = await start()
    await navigateTo({ url: `/${route}` })
    await mounted.flush()
    log = []
    await mounted.pullDown()
    // The page has not ended the refresh yet, so this second pull must raise nothing: the list
    // logs one pull-down, not two.
    await mounted.pullDown()
    if (buttons) await mounted.tapTitleButton(0)
    else await expect(mounted.tapTitleButton(0)).rejects.toThrow(/no title-bar button/)
    expect(log).toEqual([...(pulls ? [`${route}:pullDown`] : []), ...(buttons ? [`${route}:button 0 History`] : [])])
  })

  it('raises pull-down again once the page has stopped refreshing', async () => {
    const mounted = await start()
    await mounted.pullDown()
    // Called from the test itself, outside a component's setup, as a page would call it from a
    // finished request.
    stopPullDownRefresh()
    await mounted.pullDown()
    expect(log).toEqual(['pages/home:pullDown', 'pages/home:pullDown'])
  })

  it('ends a refresh from a later callback even when another page is on top by then', async () => {
    const mounted = await start()
    await mounted.pullDown()
    await switchTab({ url: '/pages/mine' })
    // The mine tab is on top here, yet the refresh to end is home's. If home still counted as
    // refreshing, the pull after the switch back would log nothing.
    stopPullDownRefresh()
    await switchTab({ url: '/pages/home' })
    await mounted.pullDown()
    // Filtered because the tab switches add show and hide events of their own.
    expect(log.filter((entry) => entry.endsWith(':pullDown'))).toEqual(['pages/home:pullDown', 'pages/home:pullDown'])
  })

  it('passes reach-bottom and app visibility to the shown page only', async () => {
    const mounted = await start()
    await navigateTo({ url: '/pages/detail' })
    await mounted.flush()
    log = []
    await mounted.reachBottom()
    await mounted.hide()
    await mounted.show()
    // Home is still mounted underneath with the same hooks registered, so an event sent to every
    // page would add lines for it.
    expect(log).toEqual(['pages/detail:bottom', 'pages/detail:hide', 'pages/detail:show'])
  })
})

describe('chrome', () => {
  const titleBar = (element: HTMLElement) => element.querySelector('.ph-title-bar')

  it('shows the system title bar with the row title, a back arrow and run-time titles; none on custom pages', async () => {
    const mounted = await start()
    expect(titleBar(mounted.currentPage().element)).toBeNull()
    await navigateTo({ url: '/pages/list' })
    await mounted.flush()
    // Keeps the element itself, so the check after `setNavigationBarTitle` proves that the
    // existing bar was updated rather than replaced.
    const bar = titleBar(mounted.currentPage().element)!
    expect(bar.querySelector('h1')?.textContent).toBe('List')
    expect(bar.querySelector('.ph-title-bar__back')).not.toBeNull()
    await setNavigationBarTitle({ title: 'Records' })
    await mounted.flush()
    expect(bar.querySelector('h1')?.textContent).toBe('Records')
  })

  it('shows a route without a component as an empty page under its title', async () => {
    const mounted = await start()
    await navigateTo({ url: '/pages/missing' })
    await mounted.flush()
    const shown = mounted.currentPage().element
    // The row asks for a custom header, but without a component nothing would draw one, so the
    // system bar has to appear with the row's title.
    expect(titleBar(shown)?.querySelector('h1')?.textContent).toBe('Missing page')
    expect(shown.querySelector('.ph-fallback')).not.toBeNull()
  })

  it('goes back from the title-bar arrow unless the page keeps itself', async () => {
    let keep = true
    const Guarded = defineComponent({
      setup() {
        // Returning true keeps the page open. The closure reads `keep` at each press, so the same
        // mounted page can first refuse and then allow the pop.
        onBackPress(() => keep)
        return () => h('div')
      },
    })
    const mounted = await mountHost({ table, pages: { ...pages, 'pages/detail': async () => Guarded }, route: 'pages/home' })
    await navigateTo({ url: '/pages/detail' })
    await mounted.flush()
    const back = () => mounted.currentPage().element.querySelector<HTMLElement>('.ph-title-bar__back')!.click()
    back()
    // The stack is read straight after the click, without a flush: the arrow has to decide and pop
    // synchronously.
    expect(routes()).toEqual(['pages/home', 'pages/detail'])
    keep = false
    back()
    expect(routes()).toEqual(['pages/home'])
  })

  it('measures an element of the shown page by id, not one of a covered page', async () => {
    const Marked = defineComponent({ setup: () => () => h('div', { id: 'box' }, 'box') })
    const mounted = await mountHost({ table, pages: { ...pages, 'pages/list': async () => Marked }, route: 'pages/home' })
    await navigateTo({ url: '/pages/list' })
    await mounted.flush()
    // The test DOM does no layout, so every measure is 0. What counts is getting a box at all, as
    // opposed to null for an unknown id.
    expect(await measureElement('box')).toEqual({ left: 0, top: 0, width: 0, height: 0 })
    expect(await measureElement('nothing')).toBeNull()
    await navigateTo({ url: '/pages/detail' })
    await mounted.flush()
    // The list page is still mounted below with its `box` element, so null shows that the search
    // stays within the top page's body.
    expect(await measureElement('box')).toBeNull()
  })

  it('runs the tab-switch hooks after switchTab calls, not after taps on the tab bar', async () => {
    const mounted = await start()
    let switched = 0
    // The hook is added once the host is mounted, because `onTabSwitched` needs an active one.
    onTabSwitched(() => switched++)
    await switchTab({ url: '/pages/mine' })
    await mounted.flush()
    expect(switched).toBe(1)
    // Item 0 is the Home tab, the first in the table. The route check shows that the tap did
    // switch pages, so an unchanged count means the hooks were skipped, not that the tap was lost.
    mounted.wrapper.findAll('.ph-tab-bar__item')[0].element.dispatchEvent(new Event('click'))
    await mounted.flush()
    expect(routes()).toEqual(['pages/home'])
    expect(switched).toBe(1)
  })
})
