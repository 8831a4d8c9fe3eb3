import { afterEach } from 'vitest'
import { enableAutoUnmount, mount, type MountingOptions, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { createPageHost, PageHost, type PageHostOptions, type PageInstance, type PageLoaders, type RouteTable } from '@/platform'
import type { Host } from '@/platform/host/host'

enableAutoUnmount(afterEach)

/** A route table of one system page at `path`, for tests of what runs inside a page. */
export function onePageTable(path: string): RouteTable {
  return {
    entry: path,
    window: { title: 'App', titleColor: 'black', barColor: '#fff', background: '#f5f5f5' },
    tabBar: { color: '#999', selectedColor: '#000', background: '#fff', fontSize: '13px', iconWidth: '22px', height: '50px', borderTop: false, tabs: [] },
    timeouts: { request: 60000, socket: 60000, upload: 60000, download: 60000 },
    app: { name: 'App', versionName: '1.0.0', versionCode: 100, orientation: 'portrait' },
    pages: [{ path, title: 'List', header: 'system' }],
  }
}

export interface MountHostOptions {
  table: RouteTable
  /** page components by route ("pages/x/y") */
  pages: PageLoaders
  /** the first page, "pages/x/y" */
  route: string
  /** its query: values are encoded here, so give them as the page should receive them */
  query?: Record<string, string | number>
  fallback?: Component
  /** first requests by route, sent as a page opens */
  early?: PageHostOptions['early']
  /** what an address from outside the app opens (the cold start here included) */
  admit?: (url: string) => string
  /** the root component (it must render <PageHost/>); a bare host by default */
  root?: Component
  /** plugins, stubs and the like for the app, as for @vue/test-utils' mount */
  global?: MountingOptions<unknown>['global']
}

export interface CurrentPage extends PageInstance {
  title: string
  /** the page's own element (its title bar and body) */
  element: HTMLElement
}

export interface MountedHost {
  wrapper: VueWrapper
  host: Host
  /** the app comes back to the foreground: app show hooks, then the shown page's onShow */
  show(): Promise<void>
  /** the app goes to the background: app hide hooks, then the shown page's onHide */
  hide(): Promise<void>
  /** the shown page is scrolled to its end */
  reachBottom(): Promise<void>
  /** the user pulls the shown page down (nothing happens where its row does not enable pull-down) */
  pullDown(): Promise<void>
  /** taps title-bar button `index` of the shown page; throws when the page shows no such button */
  tapTitleButton(index: number): Promise<void>
  currentPage(): CurrentPage
  /** waits for pages still loading, pending promises and Vue's updates (fake timers or not) */
  flush(): Promise<void>
}

const BareRoot = defineComponent({ name: 'TestRoot', render: () => h(PageHost) })

function queryText(query: MountHostOptions['query'] = {}): string {
  return Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
}

/**
 * Mounts the real page host in happy-dom with the given table, opened on `route` as a cold start
 * on that address would open it, and resolves once the page has loaded, shown and is ready.
 */
export async function mountHost(options: MountHostOptions): Promise<MountedHost> {
  const query = queryText(options.query)
  history.replaceState(null, '', `${location.pathname}#/${options.route}${query ? `?${query}` : ''}`)
  const plugin = createPageHost({
    table: options.table,
    pages: options.pages,
    fallback: options.fallback,
    admit: options.admit,
    early: options.early,
  })
  const host = plugin.host
  const global = options.global ?? {}
  const wrapper = mount(options.root ?? BareRoot, {
    attachTo: document.body.appendChild(document.createElement('div')),
    global: { ...global, plugins: [...(global.plugins ?? []), plugin] },
  }) as VueWrapper

  async function flush(): Promise<void> {
    for (let round = 0; round < 5; round++) {
      await host.settled()
      for (let tick = 0; tick < 10; tick++) await Promise.resolve()
      await nextTick()
    }
  }

  function top() {
    const page = host.navigator.top
    if (!page) throw new Error('mountHost: no page is open')
    return page
  }

  function element(route: string): HTMLElement {
    const sections = [...(wrapper.element as HTMLElement).querySelectorAll<HTMLElement>(`section[data-route="${route}"]`)]
    const shown = sections.find((section) => section.style.display !== 'none')
    if (!shown) throw new Error(`mountHost: ${route} is not shown`)
    return shown
  }

  const then = (action: () => void) => async () => {
    action()
    await flush()
  }

  await flush()
  return {
    wrapper,
    host,
    flush,
    show: then(() => host.appVisibility(true)),
    hide: then(() => host.appVisibility(false)),
    reachBottom: then(() => host.reachBottom(top())),
    pullDown: then(() => host.pullDown(top())),
    async tapTitleButton(index) {
      const button = element(top().route).querySelectorAll<HTMLElement>('.ph-title-bar__button')[index]
      if (!button) throw new Error(`mountHost: ${top().route} shows no title-bar button ${index}`)
      button.click()
      await flush()
    },
    currentPage() {
      const page = top()
      return { ...page.instance, title: page.title.value, element: element(page.route) }
    },
  }
}
