/*
 * Checks where a tap on a banner slide leads and how the banner first draws. The tap tests mount a
 * page holding one entry, set the login state, click the slide and compare the route and options
 * of the page then on top; a route still equal to `HOME` means the tap opened nothing. The last
 * test holds back animation frames and idle callbacks and releases them by hand, to see at which
 * moment the still row becomes the kit's swipe.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { useUserStore } from '@/store'
import type { BannerItem } from '@/types/ui'
import iswiper from './iswiper.vue'
import { mountInPage } from '@/test/inPage'

const HOME = 'pages/collect/home/index'
/**
 * Holds an encoded plus, an ampersand and a second question mark, the parts that a careless trip
 * through a page query would decode or cut.
 */
const GAME = 'https://game.example.com/play?token=a%2Bb&company=28&next=/r?x=1'

const bannerPage = (list: BannerItem[]) => mountInPage(defineComponent({ render: () => h(iswiper, { list }) }))

async function tapBanner(entry: BannerItem, login = false) {
  const view = await bannerPage([entry])
  // The login state is set after mounting but before the click, so it is in place when the tap is
  // handled.
  useUserStore().set_login(login)
  view.currentPage().element.querySelector<HTMLElement>('.iswiper__slide')!.click()
  await view.flush()
  return view.currentPage()
}

describe('iswiper taps', () => {
  it('hands a web address with its own query to the web-view page whole, even to a guest', async () => {
    const page = await tapBanner({ image: '/a.png', src: GAME, open_type: 'network' })
    expect(page.route).toBe('pages/public/web/index')
    // One option holds the entire address: split at its ampersands, it would leave `company` and
    // `next` as options of their own, and decoded once too often, `a%2Bb` would become `a+b`.
    expect(page.options).toEqual({ src: GAME })
  })

  it.each<[string, BannerItem, boolean, string, Record<string, string>]>([
    ['a page of the app with its query', { image: '/a.png', src: 'collect/collect/deatils?id=7', open_type: 'current' }, true,
      'pages/collect/collect/deatils', { id: '7' }],
    ['a page of the app for a guest: the login gate', { image: '/a.png', src: 'collect/collect/deatils?id=7', open_type: 'current' }, false,
      'pages/public/login/index', {}],
    ['a "current" link that is not a page of the app', { image: '/a.png', src: 'collect/nowhere?id=7', open_type: 'current' }, true, HOME, {}],
    ['an empty "current" link', { image: '/a.png', src: '', open_type: 'current' }, true, HOME, {}],
    ['a script address as "network"', { image: '/a.png', src: 'javascript:alert(1)', open_type: 'network' }, true, HOME, {}],
    ['a picture-only entry', { image: '/a.png' }, true, HOME, {}],
  ])('%s', async (_case, entry, login, route, options) => {
    const page = await tapBanner(entry, login)
    expect(page.route).toBe(route)
    expect(page.options).toEqual(options)
  })

  it('shows one slide and one dot per entry', async () => {
    const view = await bannerPage([{ image: '/a.png' }, { image: '/b.png' }, { image: '/c.png' }])
    const banner = view.currentPage().element
    expect([...banner.querySelectorAll('.iswiper__image')].map((img) => img.getAttribute('src'))).toEqual(['/a.png', '/b.png', '/c.png'])
    expect(banner.querySelectorAll('.iswiper__dot')).toHaveLength(3)
    expect(banner.querySelectorAll('.iswiper__dot.is-active')).toHaveLength(1)
  })
})

describe('iswiper at first draw', () => {
  it('rests as a still row on the first slide until the first idle time after its slides drew, then swipes', async () => {
    const frames: FrameRequestCallback[] = []
    const idles: IdleRequestCallback[] = []
    // Callbacks are queued instead of run; `push` returns the new length, which serves as the
    // numeric handle the caller expects.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback))
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idles.push(callback))
    const view = await bannerPage([{ image: '/a.png' }, { image: '/b.png' }])
    // Looked up afresh on each call, so the checks hold even if the switch to the swipe replaces
    // the element.
    const banner = () => view.currentPage().element.querySelector('.iswiper') as HTMLElement
    const active = () => [...banner().querySelectorAll('.iswiper__dot')].map((dot) => dot.classList.contains('is-active'))
    // The kit's swipe would measure its box as it mounts: it waits.
    expect(banner().classList.contains('van-swipe')).toBe(false)
    expect([...banner().querySelectorAll('.iswiper__image')].map((img) => img.getAttribute('src'))).toEqual(['/a.png', '/b.png'])
    expect(active()).toEqual([true, false])

    // `splice(0)` empties the queue before the callbacks run, so one requested meanwhile waits for
    // a later round.
    frames.splice(0).forEach((callback) => callback(0))
    await view.flush()
    // A frame alone is not enough: the row stays still until the idle callback has run as well.
    expect(banner().classList.contains('van-swipe')).toBe(false)
    idles.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 }))
    await view.flush()
    expect(banner().classList.contains('van-swipe')).toBe(true)
    // The switch keeps the first slide active, so the dots do not jump.
    expect(active()).toEqual([true, false])
    vi.unstubAllGlobals()
  })
})
