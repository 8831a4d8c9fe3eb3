import { afterEach, describe, expect, it, vi } from 'vitest'
import { useDouble } from '@/test/double'
import { mountApp } from '@/test/app'
import { captureDomErrors } from '@/test/domConsole'
import { homeSeed, setVersion } from '../../../mock/data/home'
import { issueToken, users } from '../../../mock/data/users'
import { version } from '@/framework/version'

/** The site's warm hint for the next start: undefined keeps the seed's, null leaves the field out. */
const site = vi.hoisted(() => ({ warm_hint: undefined as string | null | undefined }))
vi.mock('../../../mock/data/public', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../mock/data/public')>()
  const withHint = () => {
    const { warm_hint, ...rest } = original.site()
    if (site.warm_hint === null) return rest
    return { ...rest, warm_hint: site.warm_hint ?? warm_hint }
  }
  return { ...original, site: withHint }
})

// The platform's own toast, watched, and its HTTP sending, which can lose the network.
// `siteHeld` keeps the site information back until it settles.
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), offline: false, siteHeld: null as Promise<void> | null }))
vi.mock('@/platform', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform')>()
  feedback.showToast.mockImplementation(original.showToast)
  const request: typeof original.request = (options) => {
    if (feedback.offline) return Promise.reject(new Error('request:fail Failed to fetch'))
    const held = options.url.includes('getSiteInfo') ? feedback.siteHeld : null
    return held ? held.then(() => original.request(options)) : original.request(options)
  }
  return { ...original, showToast: feedback.showToast, request }
})

const double = useDouble()
afterEach(() => {
  site.warm_hint = undefined
  feedback.offline = false
  feedback.siteHeld = null
})

const HOME = 'pages/collect/index'
/** long enough for the paging mixin's settle delay and the cards' own short wait */
const settle = () => new Promise((resolve) => setTimeout(resolve, 260))

async function openHome() {
  const app = await mountApp(HOME)
  await settle()
  await app.flush()
  const page = () => app.currentPage().element
  const cards = () => [...page().querySelectorAll<HTMLElement>('[data-test="collect-card"]')]
  const listCalls = () => double.requests('/api/pool/getList').map((entry) => entry.query.page)
  return { app, page, cards, listCalls }
}

describe('home tab', () => {
  it('loads the banner, the notices and page 1 of the collectibles on creation', async () => {
    const { page, cards } = await openHome()
    expect(double.requests('/api/poster/getlist')[0].query).toEqual({ site_id: '1', page: '1', limit: '15' })
    expect(double.requests('/api/affiche/getList')[0].query).toEqual({ cate_id: '', page: '1', limit: '16' })
    expect(double.requests('/api/pool/getList')[0].query).toEqual({ page: '1', limit: '16', get_type: '1' })
    expect(double.requests('/api/config/getversionConfig')).toHaveLength(1)
    expect(double.requests('/api/config/getMinePool')).toHaveLength(1)
    // The banner, the notices and the list, then the version check.
    const creation = ['/api/poster/getlist', '/api/affiche/getList', '/api/pool/getList', '/api/config/getversionConfig']
    expect(double.requests().map((entry) => entry.path).filter((path) => creation.includes(path))).toEqual(creation)
    expect(page().querySelectorAll('.iswiper__image')).toHaveLength(homeSeed.posters[1].length)
    expect(page().textContent).toContain('热门商品推荐')
    expect(cards()).toHaveLength(16)
    expect(cards()[0].textContent).toContain(homeSeed.pools[0].title)
  })

  it.each([
    [0, 0, true, ['1']],
    [15, 15, false, ['1']],
    [16, 16, false, ['1', '2']],
  ])('a first page of %i items', async (count, shown, empty, calls) => {
    homeSeed.pools = homeSeed.pools.slice(0, count)
    const { app, page, cards, listCalls } = await openHome()
    expect(cards()).toHaveLength(shown)
    // The empty state shows its picture and no text; the end of the list shows nothing.
    expect(page().querySelector('.iempty__icon') !== null).toBe(empty)
    if (empty) expect(page().querySelector('.iempty__desc')?.textContent).toBe('')
    expect(page().querySelector('.iloading__end')).toBeNull()
    await app.reachBottom()
    expect(listCalls()).toEqual(calls)
  })

  it('renders each page once as its own slice', async () => {
    const { app, cards, listCalls } = await openHome()
    const firstPage = cards()
    await app.reachBottom()
    await settle()
    await app.flush()
    expect(listCalls()).toEqual(['1', '2'])
    expect(cards()).toHaveLength(32)
    // The cards of page 1 are the same elements: the new page did not redraw them.
    expect(cards().slice(0, 16).every((card, index) => card === firstPage[index])).toBe(true)
  })

  it('keeps only the fresh first page when pulled down while a later page is loading', async () => {
    const { app, page, cards, listCalls } = await openHome()
    double.fault('/api/pool/getList', { delay: 150 })
    await app.reachBottom()
    await app.pullDown()
    await new Promise((resolve) => setTimeout(resolve, 600))
    await app.flush()
    expect(listCalls()).toEqual(['1', '2', '1'])
    expect(cards().map((card) => card.querySelector('.card__title')?.textContent)).toEqual(
      homeSeed.pools.slice(0, 16).map((pool) => pool.title),
    )
    expect(page().querySelectorAll('.collect-list')).toHaveLength(1)
    // The pull-down refreshes the banner and the notices too, with the list's page number of that moment.
    expect(double.requests('/api/poster/getlist')).toHaveLength(2)
    expect(double.requests('/api/affiche/getList').map((entry) => entry.query.page)).toEqual(['1', '2'])
  })

  it.each([
    ['answered', undefined],
    ['refused', { code: 0, msg: 'busy' }],
  ])('stops the pull-down indicator half a second after the list is %s', async (_case, fault) => {
    const { app, page } = await openHome()
    if (fault) double.fault('/api/pool/getList', fault)
    const spinning = () => page().closest('section')?.querySelector('.ph-page__pull .van-loading') != null
    await app.pullDown()
    await new Promise((resolve) => setTimeout(resolve, 300))
    await app.flush()
    expect(spinning()).toBe(true)
    await new Promise((resolve) => setTimeout(resolve, 300))
    await app.flush()
    expect(spinning()).toBe(false)
  })

  it('opens, pulls down and opens the managers with the network gone, and nothing is left unhandled', async () => {
    const unhandled: unknown[] = []
    const note = (reason: unknown) => unhandled.push(reason)
    process.on('unhandledRejection', note)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    try {
      localStorage.setItem('jwt', JSON.stringify(issueToken(users[0])))
      feedback.offline = true
      const { app, page } = await openHome()
      await app.pullDown()
      ;(page().querySelector('.promo__main') as HTMLElement).click()
      await app.flush()
      ;(document.querySelector('.flash-card__buy') as HTMLElement).click()
      await new Promise((resolve) => setTimeout(resolve, 600))
      await app.flush()
      expect(page().textContent).toContain('热门商品推荐')
      expect(page().querySelector('.iempty__icon')).not.toBeNull()
      expect(page().closest('section')?.querySelector('.ph-page__pull .van-loading')).toBeNull()
      expect(unhandled).toEqual([])
      // Each lost call is logged by the request layer, and nothing else complains.
      expect(warn).toHaveBeenCalled()
      expect(warn.mock.calls.filter(([message]) => !String(message).startsWith('request failed: GET '))).toEqual([])
    } finally {
      warn.mockRestore()
      process.off('unhandledRejection', note)
    }
  })

  it('keeps the banner when a poster has no picture, and empties it for an empty list', async () => {
    const { app, page } = await openHome()
    const posters = homeSeed.posters[1]
    homeSeed.posters[1] = [posters[0], { ...posters[1], file: undefined as never }]
    await app.pullDown()
    await new Promise((resolve) => setTimeout(resolve, 600))
    expect(page().querySelectorAll('.iswiper__image')).toHaveLength(posters.length)
    homeSeed.posters[1] = []
    await app.pullDown()
    await new Promise((resolve) => setTimeout(resolve, 600))
    expect(page().querySelectorAll('.iswiper__image')).toHaveLength(0)
  })

  it.each([
    ['no data', undefined],
    ['data without a list', {}],
    ['a list that is not one', { list: 'x' }],
  ])('keeps the banner on a success reply with %s', async (_case, data) => {
    const { app, page } = await openHome()
    double.fault('/api/poster/getlist', { code: 200, data })
    await app.pullDown()
    await new Promise((resolve) => setTimeout(resolve, 600))
    expect(double.requests('/api/poster/getlist')).toHaveLength(2)
    expect(page().querySelectorAll('.iswiper__image')).toHaveLength(homeSeed.posters[1].length)
  })

  it('shows the warm hint once, as sanitised rich text, and notes the confirmation', async () => {
    site.warm_hint = '<p>欢迎<b>藏友</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>'
    const { app } = await openHome()
    const dialogs = () => [...document.querySelectorAll<HTMLElement>('.dialog-frame')].filter((el) => el.style.display !== 'none')
    expect(dialogs()).toHaveLength(1)
    const dialog = dialogs()[0]
    expect(dialog.textContent).toContain('温馨提示')
    expect(dialog.querySelector('b')?.textContent).toBe('藏友')
    expect(dialog.querySelector('.rich-text')?.innerHTML).toBe('<p>欢迎<b>藏友</b></p><img src="x">')
    ;(dialog.querySelector('button.is-main') as HTMLElement).click()
    await app.flush()
    expect(localStorage.getItem('show_tips')).toBe('"true"')
    await app.hide()
    await app.show()
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(dialogs()).toHaveLength(0)
  })

  it('shows a warm hint that arrives after the page was laid out, once', async () => {
    site.warm_hint = '<p>晚到的提示</p>'
    let release = () => {}
    feedback.siteHeld = new Promise((resolve) => (release = resolve))
    const { app } = await openHome()
    const dialogs = () => [...document.querySelectorAll<HTMLElement>('.dialog-frame')].filter((el) => el.style.display !== 'none')
    expect(dialogs()).toHaveLength(0)
    release()
    await vi.waitUntil(() => dialogs().length === 1)
    expect(dialogs()[0].textContent).toContain('晚到的提示')
    ;(dialogs()[0].querySelector('button.is-main') as HTMLElement).click()
    await app.flush()
    await app.pullDown()
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(dialogs()).toHaveLength(0)
  })

  it.each([[''], [null]])('shows no hint dialog for the hint %j', async (hint) => {
    site.warm_hint = hint
    await openHome()
    expect([...document.querySelectorAll<HTMLElement>('.dialog-frame')].filter((el) => el.style.display !== 'none')).toHaveLength(0)
  })

  it('raises the forced update prompt and hides the tab bar for a higher build', async () => {
    setVersion({ andior: { key: '5', down_url: 'https://download.example.com/lanyu-5.apk' } })
    const { app } = await openHome()
    // The version check is the last call of the tab's creation: wait for its prompt rather than a set time.
    await vi.waitFor(() => expect(document.body.textContent).toContain('邀您体验新版本'))
    expect(document.querySelector('.update-popup__close')).toBeNull()
    expect(app.host.tabBarHidden.value).toBe(true)
    expect(document.querySelector('.ph-tab-bar')).toBeNull()
  })

  describe('with both the update prompt and the warm hint to show', () => {
    const hintShown = () =>
      [...document.querySelectorAll<HTMLElement>('.dialog-frame')].some((el) => el.style.display !== 'none')
    afterEach(() => vi.restoreAllMocks())

    it('shows the forced prompt alone', async () => {
      site.warm_hint = '<p>欢迎</p>'
      setVersion({ andior: { key: '5', down_url: 'https://download.example.com/lanyu-5.apk' } })
      await openHome()
      await vi.waitFor(() => expect(document.body.textContent).toContain('邀您体验新版本'))
      await new Promise((resolve) => setTimeout(resolve, 300))
      expect(hintShown()).toBe(false)
    })

    it('shows the hint once a closable prompt is closed', async () => {
      site.warm_hint = '<p>欢迎</p>'
      vi.spyOn(version, 'check').mockResolvedValue({ is_apk: 2, android_url: 'https://d.example/a.apk', is_force: 0, update_content: '修复' })
      const { app } = await openHome()
      expect(document.querySelector('.update-popup')).not.toBeNull()
      expect(hintShown()).toBe(false)
      ;(document.querySelector('.update-popup__close') as HTMLElement).click()
      await app.flush()
      expect(document.querySelector('.update-popup')).toBeNull()
      expect(hintShown()).toBe(true)
    })
  })

  it('opens the flash-card popup from the promotion block and the managers from it', async () => {
    const { app, page } = await openHome()
    ;(page().querySelector('.promo__main') as HTMLElement).click()
    await app.flush()
    expect(document.body.textContent).toContain('澜屿兔款闪卡')
    expect(document.querySelector<HTMLImageElement>('.flash-card__picture')?.getAttribute('src')).toBe(homeSeed.minePool.imgs.split(',')[0])
    ;(document.querySelector('.flash-card__buy') as HTMLElement).click()
    await app.flush()
    expect(document.body.textContent).toContain('联系附近澜屿藏馆店长购买')
    expect(double.requests('/api/agent/getApiList')[0].query).toMatchObject({ lat: '12.3', lng: '12.3', limit: '15' })

    // A tap outside closes the managers only; the flash card closes by its own icon alone.
    const shown = (selector: string) => (document.querySelector(selector) as HTMLElement | null)?.style.display !== 'none'
    const overlays = () => [...document.querySelectorAll<HTMLElement>('.van-overlay')].filter((el) => el.style.display !== 'none')
    overlays().at(-1)?.click()
    await app.flush()
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect([shown('.shop-manager'), shown('.flash-card')]).toEqual([false, true])
    overlays().at(-1)?.click()
    await app.flush()
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(shown('.flash-card')).toBe(true)
    ;(document.querySelector('.flash-card__close') as HTMLElement).click()
    await app.flush()
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(shown('.flash-card')).toBe(false)
  })

  it.each([0, 1])('answers picture %i beside the promotion with "即将上新" alone', async (index) => {
    const { app, page } = await openHome()
    feedback.showToast.mockClear()
    page().querySelectorAll<HTMLElement>('.promo__side img')[index].click()
    await app.flush()
    expect(feedback.showToast).toHaveBeenCalledExactlyOnceWith({ title: '即将上新', icon: 'none' })
    expect(document.body.textContent).not.toContain('澜屿兔款闪卡')
  })

  it.each([
    ['logged out', false, 'pages/public/login/index', 0],
    ['logged in', true, 'pages/collect/mainland/shop_manager_item', 1],
  ])('"查看全部店长" when %s', async (_case, loggedIn, route, userReloads) => {
    if (loggedIn) localStorage.setItem('jwt', JSON.stringify(issueToken(users[0])))
    const { app } = await openHome()
    expect(double.requests('/api/user/getUserInfo')).toHaveLength(userReloads)
    ;(app.currentPage().element.querySelector('.promo__main') as HTMLElement).click()
    await app.flush()
    ;(document.querySelector('.flash-card__buy') as HTMLElement).click()
    await app.flush()
    ;(document.querySelector('.shop-manager__all') as HTMLElement).click()
    await app.flush()
    expect(app.currentPage().route).toBe(route)
  })

  it.each([
    [1, 'pages/public/login/index'],
    [2, 'pages/collect/mainland/index'],
    [0, HOME],
  ])('a logged-out tap on a card of virtual %i leads to %s', async (virtual, route) => {
    const { app, cards } = await openHome()
    const index = homeSeed.pools.slice(0, 16).findIndex((pool) => Number(pool.virtual) === virtual)
    cards()[index].click()
    await app.flush()
    expect(app.currentPage().route).toBe(route)
  })

  it.each([
    ['a web address', 'network', 'https://www.example.com/a?b=1&c=2', 'pages/public/web/index', { src: 'https://www.example.com/a?b=1&c=2' }],
    ['a script address', 'network', 'javascript:alert(1)', HOME, {}],
    ['a page of the app', 'current', 'public/message/details?id=504', 'pages/public/message/details', { id: '504' }],
    ['a page the app does not have', 'current', 'public/nowhere/index', HOME, {}],
  ])('a banner linking %s opens the managers and follows only a safe link', async (_case, open_type, open_url, route, options) => {
    homeSeed.posters[1] = [{ ...homeSeed.posters[1][0], open_type, open_url }]
    // The test DOM loads no outside page: a web view it opens reports that, and nothing else is reported.
    const error = captureDomErrors()
    const { app } = await openHome()
    ;(app.currentPage().element.querySelector('.iswiper__slide') as HTMLElement).click()
    await app.flush()
    expect(app.currentPage().route).toBe(route)
    expect(app.currentPage().options).toEqual(options)
    expect(double.requests('/api/agent/getApiList').length).toBeGreaterThan(0)
    const web = route === 'pages/public/web/index'
    expect(error.mock.calls.map(([reported]) => String(reported))).toEqual(web ? [expect.stringContaining(`Failed to load iframe page "${open_url}"`)] : [])
    error.mockRestore()
  })
})
