import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, getSystemInfoSync, impactHeavy, setStorageSync, vibrateShort } from '@/platform'
import { pro } from '@/framework/pro'
import { toback, topage } from '@/framework/actions'
import { useSocketStore, useUserStore } from '@/store'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { answered } from '@/test/wait'
import { issueToken, publicUser, users } from '../mock/data/users'

vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    getSystemInfoSync: vi.fn(real.getSystemInfoSync),
    vibrateShort: vi.fn(),
    impactHeavy: vi.fn(),
  }
})

const double = useDouble()

const routes = () => getCurrentPages().map((page) => page.route)

beforeEach(() => {
  vi.clearAllMocks()
})

describe('the app at start', () => {
  it('restores the login from storage before the entry page opens', async () => {
    const storedUser = publicUser(users[0])
    setStorageSync('jwt', issueToken(users[0]))
    setStorageSync('user_info', storedUser)
    const app = await mountApp('pages/collect/index')
    expect(useUserStore().is_login).toBe(true)
    expect(useUserStore().get_user_info).toEqual(storedUser)
    expect(app.currentPage().route).toBe('pages/collect/index')
  })

  it('opens the entry page all the same when logged out', async () => {
    setStorageSync('jwt', '0')
    const app = await mountApp('pages/collect/index')
    expect(useUserStore().is_login).toBe(false)
    expect(app.currentPage().route).toBe('pages/collect/index')
  })

  it.each([
    ['logged out, a page behind the login', false, 'pages/collect/collect/deatils', {}, 'pages/public/login/index'],
    ['logged out, a page the gate words let through', false, 'pages/public/register/index', {}, 'pages/public/register/index'],
    ['logged out, a tab page, as tab switches pass', false, 'pages/game/game', {}, 'pages/game/game'],
    ['logged out, a post\'s share link', false, 'pages/community/deatils', { type: 'share' }, 'pages/community/deatils'],
    ['logged out, a post opened otherwise', false, 'pages/community/deatils', { type: 'other' }, 'pages/public/login/index'],
    ['logged in, a page behind the login', true, 'pages/collect/collect/deatils', {}, 'pages/collect/collect/deatils'],
  ])('a cold start on an address passes the login gate: %s', async (_case, loggedIn, route, query, opened) => {
    if (loggedIn) setStorageSync('jwt', issueToken(users[0]))
    await mountApp(route, { id: 3, ...query })
    expect(routes()).toEqual([opened])
  })

  it('a shared post opened logged out is read through the call that needs no login', async () => {
    const app = await mountApp('pages/community/deatils', { id: 1, type: 'share' })
    await answered(app)
    expect(double.requests('/api/forum/getDetailAuth').map((entry) => entry.query)).toEqual([{ id: '1' }])
    expect(routes()).toEqual(['pages/community/deatils'])
  })

  it.each([
    ['logged out', false],
    ['logged in', true],
  ])('%s, a typed address of no page leaves the current page', async (_case, loggedIn) => {
    if (loggedIn) setStorageSync('jwt', issueToken(users[0]))
    const app = await mountApp('pages/collect/index')
    // no gate word in it, so the gate alone would send a logged-out user to the login page
    history.pushState(null, '', '#/pages/nowhere/page')
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    await app.flush()
    expect(routes()).toEqual(['pages/collect/index'])
    expect(location.hash).toBe('#/pages/collect/index')
  })

  it('gives every template the page actions and the global components', async () => {
    const app = await mountApp('pages/collect/index')
    const context = app.wrapper.vm.$.appContext
    expect(Object.keys(context.config.globalProperties)).toEqual(
      expect.arrayContaining(['topage', 'totab', 'toredirect', 'toback', 'copy', 'hash', 'kfz', 'cut_out']),
    )
    expect(Object.keys(context.components)).toEqual(
      expect.arrayContaining(['iloading', 'modal', 'open_realname', 'open_account']),
    )
  })

  it('closes the socket when the app goes to the background', async () => {
    const app = await mountApp('pages/collect/index')
    await app.hide()
    expect(useSocketStore().isOpenReconnect).toBe(false)
  })
})

describe('navigation in the running app', () => {
  it('a logged-out user asking for a detail page gets the login page on top', async () => {
    const app = await mountApp('pages/collect/index')
    expect(await topage('collect/collect/deatils?id=3')).toBe(false)
    await app.flush()
    expect(routes()).toEqual(['pages/collect/index', 'pages/public/login/index'])
  })

  it('toback on a page alone on the stack goes to the home tab', async () => {
    const app = await mountApp('pages/public/login/index')
    await toback()
    await app.flush()
    expect(routes()).toEqual(['pages/collect/index'])
  })
})

describe('the haptic tick after a tab switch', () => {
  it.each([
    [true, 'android', 'vibrate'],
    [1, 'ios', 'impact'],
    ['1', 'android', 'vibrate'],
    ['1', 'web', null],
    [false, 'android', null],
    [0, 'ios', null],
    [undefined, 'android', null],
  ] as const)('is_shake %j on %s: %s', async (shake, platform, tick) => {
    if (shake !== undefined) setStorageSync('is_shake', shake)
    const app = await mountApp('pages/collect/index')
    vi.mocked(getSystemInfoSync).mockReturnValue({ ...getSystemInfoSync(), platform })
    await pro.switchTab('game/game')
    await app.flush()
    expect(app.currentPage().route).toBe('pages/game/game')
    expect(vi.mocked(vibrateShort).mock.calls.length).toBe(tick === 'vibrate' ? 1 : 0)
    expect(vi.mocked(impactHeavy).mock.calls.length).toBe(tick === 'impact' ? 1 : 0)
  })
})
