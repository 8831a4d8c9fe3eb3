/*
 * Drives the rabbit tab inside the mounted app against a double of the server, and judges it by
 * the requests sent, the markup shown, the stores and the storage. A test first changes the seed
 * data or the game setting, then calls openTab, which writes the login, mounts the app and returns
 * helpers for tapping and reading. Faults set on the double afterwards delay or fail later
 * replies. The cases run from the first load through gem polling, tab switches and overlapping
 * replies to the pages and popups that taps open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/platform'
import { useSocketStore, useUserStore } from '@/store'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { homeSeed } from '../../../../mock/data/home'
import { friendMine, minesOf } from '../../../../mock/data/mine'
import { issueToken, publicUser, users } from '../../../../mock/data/users'
import type { UserInfo } from '@/types/user'
import { GEM_POLL_MS } from './components/gemPoll'

// The outside game's address is a build setting; here each test sets it.
const game = vi.hoisted(() => ({ url: '' }))
vi.mock('@/framework/conf', async (importOriginal) => (await import('@/test/fakes')).settingFrom(importOriginal, 'dts_game_url', game))

vi.mock('@/platform/WebView.vue', async () => ({ default: (await import('@/test/webViewStub')).WebViewStub }))

const feedback = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/fakes')).watchedToasts(importOriginal, feedback.showToast))

const double = useDouble()
// Puts back what outlives a test: the game setting, the recorded toasts, which the exactly-once
// checks count, and the real timers, even if the polling test fails halfway.
afterEach(() => {
  game.url = ''
  feedback.showToast.mockClear()
  vi.useRealTimers()
})

const TAB = 'pages/collect/mainland/index'
/** The demo account as the double holds it now (each test starts from a fresh seed). */
const demo = () => users[0]
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** What a login leaves in storage: the token and the user record of that moment. */
function logIn(): string {
  const token = issueToken(demo())
  localStorage.setItem('jwt', JSON.stringify(token))
  localStorage.setItem('user_info', JSON.stringify(publicUser(demo())))
  return token
}

/**
 * The login is written to storage before the app mounts, because nothing later in this helper logs
 * in. Logged out, token is the empty text, which the web-view test puts into its expected address.
 */
async function openTab({ loggedIn = true } = {}) {
  const token = loggedIn ? logIn() : ''
  const app = await mountApp(TAB)
  await app.flush()
  // Looked up again on each call, since a tap may have opened another page.
  const page = () => app.currentPage().element
  const text = (selector: string) => page().querySelector(selector)?.textContent?.trim()
  const tap = async (element: Element | null | undefined) => {
    // A selector or label that matches nothing fails here, rather than letting a test that expects
    // no effect pass without a tap.
    if (!element) throw new Error('nothing to tap')
    ;(element as HTMLElement).click()
    await app.flush()
  }
  const byText = (selector: string, label: string) =>
    [...page().querySelectorAll(selector)].find((element) => element.textContent?.trim() === label)
  // The type of every mine list request so far, in order; tests take its length before an action
  // and look only at what came after.
  const mineCalls = () => double.requests('/api/mine/getMyMine').map((entry) => entry.query.type)
  const cards = () => [...page().querySelectorAll('[data-test="mine-card"]')].map((card) => card.querySelector('.field__title')?.textContent)
  return { app, token, page, text, tap, byText, mineCalls, cards, tab: (name: string) => tap(byText('.mines__tab', name)) }
}

describe('rabbit tab', () => {
  // The columns are the login, the number of user record reloads, the gem count shown and the card
  // titles. Logged out, the record is not reloaded and no gem count is asked for, so both counts
  // show "--".
  it.each([
    ['logged out', false, 0, '--', ['澜屿好友矿场']],
    ['logged in', true, 1, '86.5', ['澜屿矿山', '澜屿好友矿场']],
  ])('%s: asks for the mines, the friends’ mine and the offer once, and shows them', async (_case, loggedIn, reloads, gems, cards) => {
    const tab = await openTab({ loggedIn })
    expect(double.requests('/api/mine/getMyMine')[0].query).toEqual({ page: '1', limit: '16', type: '1' })
    expect(double.requests('/api/mine/getFriendMine')).toHaveLength(1)
    expect(double.requests('/api/config/getMinePool')).toHaveLength(1)
    expect(double.requests('/api/user/getUserInfo')).toHaveLength(reloads)
    expect(double.requests('/api/user/getFood').map((entry) => entry.query)).toEqual(loggedIn ? [{ id: String(demo().id) }] : [])

    expect(tab.page().querySelectorAll('.offer__picture')).toHaveLength(homeSeed.minePool.imgs.split(',').length)
    expect(tab.text('.offer__price')).toBe('￥199.00/张')
    expect(tab.text('.game__count')).toBe(gems)
    expect(tab.cards()).toEqual(cards)
    expect(tab.text('.mines__count')).toBe(loggedIn ? '2人我的好友' : '--人我的好友')
  })

  // The last row splits at its commas into four entries, two of them empty, and must give two
  // tiles.
  it.each([
    ['no picture', '', []],
    ['one picture', '/static/a.png', ['/static/a.png']],
    ['empty entries between pictures', '/static/a.png,,/static/b.png,', ['/static/a.png', '/static/b.png']],
  ])('the offer with %s draws a tile per picture', async (_case, imgs, tiles) => {
    homeSeed.minePool.imgs = imgs
    const tab = await openTab({ loggedIn: false })
    expect([...tab.page().querySelectorAll('.offer__picture')].map((picture) => picture.getAttribute('src'))).toEqual(tiles)
  })

  it('starts the socket counter from the gem count it does not know yet, and keeps one it knows', async () => {
    const tab = await openTab()
    expect(useSocketStore().get_end_val).toBe(86.5)
    // 40 differs from the record's 86.5 on purpose: if showing the tab again restarted the counter
    // from food, the value would jump back to 86.5.
    useSocketStore().set_end_val(40)
    await tab.app.hide()
    await tab.app.show()
    expect(useSocketStore().get_end_val).toBe(40)
    expect(useUserStore().get_user_info.food).toBe('86.5')
  })

  it('polls the gem count with one timer while shown, and stops when hidden', async () => {
    // Only the interval functions are faked, and before the tab opens, so the poll's timer is
    // under the test's control while setTimeout keeps running in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const tab = await openTab()
    const asked = () => double.requests('/api/user/getFood').length
    // A second show without a hide must neither add a timer nor ask again, as start returns early
    // while its timer runs.
    await tab.app.show()
    expect(vi.getTimerCount()).toBe(1)
    expect(asked()).toBe(1)

    demo().food = '90'
    vi.advanceTimersByTime(GEM_POLL_MS)
    await tab.app.flush()
    expect(asked()).toBe(2)
    expect(tab.text('.game__count')).toBe('90')
    // The poll writes the store only; the stored copy of the record keeps the last full reload.
    expect(getStorageSync<UserInfo>('user_info')).toMatchObject({ food: '86.5' })

    // A failed reply leaves 90 on the page, and the poll goes on.
    double.fault('/api/user/getFood', { code: 0, msg: 'busy' })
    vi.advanceTimersByTime(GEM_POLL_MS)
    await tab.app.flush()
    expect(asked()).toBe(3)
    expect(tab.text('.game__count')).toBe('90')

    // Hiding clears the timer, so three further periods send nothing; showing asks at once, which
    // makes the fourth request without any time advancing.
    await tab.app.hide()
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(3 * GEM_POLL_MS)
    expect(asked()).toBe(3)
    await tab.app.show()
    expect(asked()).toBe(4)
    expect(vi.getTimerCount()).toBe(1)
  })

  // The reload repeats the type of the tab on show, except on tab "3", which has no cards to
  // refresh.
  it.each([
    ['澜屿矿山', '1', true],
    ['宝石矿场', '2', true],
    ['澜屿矿场', '3', false],
  ])('a gem change on tab %s asks for its list again: %s', async (name, type, reloads) => {
    const tab = await openTab()
    if (type !== '1') await tab.tab(name)
    // Counted after the switch, so the request of the switch itself is not taken for a reload.
    const before = tab.mineCalls().length
    useUserStore().set_user_info_({ key: 'food', value: '1.5' })
    await tab.app.flush()
    expect(tab.mineCalls().slice(before)).toEqual(reloads ? [type] : [])
  })

  it('switches tabs: a tap on the current one sends nothing, another one spins until its list comes', async () => {
    const tab = await openTab()
    const before = tab.mineCalls().length
    await tab.tab('澜屿矿山')
    expect(tab.mineCalls()).toHaveLength(before)

    // The 80 ms delay keeps the reply away long enough to see the emptied cards and the spinner;
    // the 120 ms wait below then outlasts it.
    double.fault('/api/mine/getMyMine', { delay: 80 })
    await tab.tab('宝石矿场')
    expect(tab.cards()).toEqual([])
    expect(tab.page().querySelector('.iloading .van-loading')).not.toBeNull()
    await wait(120)
    await tab.app.flush()
    expect(tab.cards()).toEqual(minesOf(demo().id)['2'].map((mine) => mine.mineInfo.name))
    expect(tab.page().querySelector('.iloading .van-loading')).toBeNull()
    expect(tab.text('.mines__new')).toBe('开启新矿场')

    await tab.tab('澜屿矿场')
    expect(tab.mineCalls().at(-1)).toBe('3')
    expect(tab.cards()).toEqual([])
  })

  it('drops a reply for tab "1" that comes back after the switch to tab "2"', async () => {
    const tab = await openTab()
    // The gem change sends a request for tab "1", and the switch to tab "2" follows while that one
    // is still delayed. Waiting 160 ms outlasts the 100 ms delay, so the late reply has arrived
    // when the cards are checked; load drops it because its type is no longer the current one.
    double.fault('/api/mine/getMyMine', { delay: 100 })
    useUserStore().set_user_info_({ key: 'food', value: '1.5' })
    await tab.app.flush()
    await tab.tab('宝石矿场')
    await wait(160)
    await tab.app.flush()
    expect(tab.mineCalls().slice(-2)).toEqual(['1', '2'])
    expect(tab.cards()).toEqual(minesOf(demo().id)['2'].map((mine) => mine.mineInfo.name))
  })

  // The guild entry carries the coming-soon flag too, yet gives its own message, because
  // menuAction looks at the link before the flag.
  it.each([
    ['澜屿赛马', '即将上线'],
    ['机甲乱斗', '即将上线'],
    ['公会荣耀', '您的公会等级不够'],
    ['澜屿战场', '即将上线'],
    ['收集得大奖', '即将上线'],
    ['更多', '即将上线'],
    ['澜屿大逃杀', '即将上线'],
  ])('"%s" answers "%s" and opens nothing', async (entry, message) => {
    const tab = await openTab()
    await tab.tap(tab.byText('.menu__entry', entry))
    expect(feedback.showToast).toHaveBeenCalledExactlyOnceWith({ title: message, icon: 'none' })
    expect(tab.app.currentPage().route).toBe(TAB)
    expect(getStorageSync('pay_url')).toBeFalsy()
  })

  // gameAddress gives null for both, so openOutsideGame shows the toast and returns before it
  // writes pay_url or leaves the tab.
  it.each([
    ['an http setting', 'http://game.example/dts'],
    ['a setting that is no address', 'game.example/dts'],
  ])('"澜屿大逃杀" with %s counts as not open yet', async (_case, setting) => {
    game.url = setting
    const tab = await openTab()
    await tab.tap(tab.byText('.menu__entry', '澜屿大逃杀'))
    expect(feedback.showToast).toHaveBeenCalledExactlyOnceWith({ title: '即将上线', icon: 'none' })
    expect(getStorageSync('pay_url')).toBeFalsy()
    expect(tab.app.currentPage().route).toBe(TAB)
  })

  it.each([
    ['logged in', true],
    ['logged out', false],
  ])('"澜屿大逃杀" %s opens the game in the web-view page', async (_case, loggedIn) => {
    game.url = 'https://game.example/dts/?lang=zh'
    const tab = await openTab({ loggedIn })
    await tab.tap(tab.byText('.menu__entry', '澜屿大逃杀'))
    // The setting's own lang=zh stays in front of the added parameters. The web-view page shows
    // this address with device=app appended.
    const address = `https://game.example/dts/?lang=zh&token=${tab.token}&company_code=28`
    expect(tab.app.currentPage().route).toBe('pages/public/web/index')
    expect(tab.app.currentPage().element.querySelector('.web-view-stub')?.getAttribute('data-src')).toBe(`${address}&device=app`)
    // The web-view page took the address with its token out of storage.
    expect(getStorageSync('pay_url')).toBe('')
  })

  it('"介绍" of the own mine passes its name and id whole', async () => {
    // Unescaped in a page address, the & would start a new parameter and the # would cut off the
    // id, so the name must be encoded on the way and decoded once. The seed is changed before the
    // tab opens because the list is loaded then.
    minesOf(demo().id)['1'][0].mineInfo.name = '矿山 A&B #1 100%'
    const tab = await openTab()
    await tab.tap(tab.page().querySelector('.field__intro'))
    expect(tab.app.currentPage().route).toBe('pages/public/article/index')
    expect(tab.app.currentPage().options).toEqual({ pagetype: 'introduce', pagename: '矿山 A&B #1 100%', id: '1' })
  })

  it('"介绍" of the friends’ mine stores its introduction before the article opens', async () => {
    const tab = await openTab({ loggedIn: false })
    await tab.tap(tab.page().querySelector('.field--friends .field__intro'))
    // The introduction travels through storage, and the page options carry just the type and the
    // name.
    expect(getStorageSync('f_introduce')).toEqual(friendMine.desc)
    expect(tab.app.currentPage().options).toEqual({ pagetype: 'f_introduce', pagename: '好友矿场' })
  })

  it('opens the introduction without the login gate', async () => {
    const tab = await openTab({ loggedIn: false })
    await tab.tap(tab.page().querySelector('.rabbit__intro'))
    expect(tab.app.currentPage().route).toBe('pages/collect/mainland/introduce/introduce')
  })

  it('"立即购买" opens the flash card and its managers in kilometres', async () => {
    const tab = await openTab()
    await tab.tap(tab.page().querySelector('.offer__buy'))
    // The flash card shows the first picture of the offer's comma-separated list.
    expect(document.querySelector<HTMLImageElement>('.flash-card__picture')?.getAttribute('src')).toBe(homeSeed.minePool.imgs.split(',')[0])
    ;(document.querySelector('.flash-card__buy') as HTMLElement).click()
    await wait(50)
    await tab.app.flush()
    expect(double.requests('/api/agent/getApiList')[0].query).toMatchObject({ limit: '15', lat: '12.3', lng: '12.3' })
    // The distance must have exactly two decimals, directly followed by Km.
    expect(document.querySelector('.manager__distance')?.textContent).toMatch(/^\d+\.\d{2}Km$/)
  })
})
