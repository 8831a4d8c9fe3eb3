/*
 * Mounts the app on the 我的 tab and checks its header, certification bar, invitation box and menus
 * against a double of the server. `openMine` puts the login into storage before the app starts,
 * then returns readers and a `tap` that work on whichever page is current. When logged in, the tab
 * reloads the user record each time it is shown, so a test that needs another record calls
 * `reloadGives` before `openMine`. Toasts are recorded in a shared object instead of being read
 * from the page.
 */
import { describe, expect, it, vi } from 'vitest'
import { useDouble } from '@/test/double'
import { mountApp } from '@/test/app'
import { issueToken, publicUser, users } from '../../../../mock/data/users'

/**
 * `vi.mock` is moved above the imports, so what its factory uses has to be created with
 * `vi.hoisted`. The recorder is given the object rather than the array, which lets `openMine` swap
 * in a new list.
 */
const feedback = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/fakes')).recordedToasts(importOriginal, feedback))

const double = useDouble()
const MINE = 'pages/collect/home/index'
// The double's accounts are made afresh for each test, so they are looked up when used.
const accounts = { demo: () => users[0], bare: () => users[1] }
type Account = keyof typeof accounts

/** The 我的 tab, logged in as `user` (stored as after a login) or logged out. */
async function openMine(account?: Account) {
  feedback.toasts = []
  if (account) {
    const user = accounts[account]()
    // Both entries are stored as JSON and have to be there before `mountApp`, because the app
    // reads its login from storage. Without an account nothing is written, but nothing is cleared
    // either.
    localStorage.setItem('jwt', JSON.stringify(issueToken(user)))
    localStorage.setItem('user_info', JSON.stringify(publicUser(user)))
  }
  const app = await mountApp(MINE)
  await app.flush()
  // Looked up at every call: after a tap that opens another page, `page`, `text` and `route` speak
  // of the new one.
  const page = () => app.currentPage().element
  const text = (selector: string) => page().querySelector(selector)?.textContent?.trim()
  // With a label, picks the element whose whole trimmed text equals it; without one, the first
  // match. It throws when nothing matches, so a wrong selector cannot pass for a tap without
  // effect.
  const tap = async (selector: string, label?: string) => {
    const targets = [...page().querySelectorAll<HTMLElement>(selector)]
    const target = label ? targets.find((element) => element.textContent?.trim() === label) : targets[0]
    if (!target) throw new Error(`nothing to tap: ${selector} ${label ?? ''}`)
    target.click()
    await app.flush()
  }
  return { app, page, text, tap, route: () => app.currentPage().route }
}

/** The tab with the user record reloaded on show replaced by `record`. */
function reloadGives(record: Record<string, unknown>) {
  double.fault('/api/user/getUserInfo', { data: record })
}

describe('the 我的 tab header', () => {
  it('logged out: the default avatar and "去登录", which opens the login page; nothing reloaded', async () => {
    const mine = await openMine()
    expect(mine.page().querySelector<HTMLImageElement>('.uheader__avatar')?.getAttribute('src')).toBe('/static/home/avatar.svg')
    expect(mine.text('.uheader__name')).toBe('去登录')
    expect(mine.page().querySelector('.uheader__id')).toBeNull()
    expect(mine.page().querySelector('.realname')).toBeNull()
    // With no login there is no user to reload, so the tab must not ask.
    expect(double.requests('/api/user/getUserInfo')).toHaveLength(0)
    await mine.tap('.uheader__name')
    expect(mine.route()).toBe('pages/public/login/index')
  })

  it('logged in: avatar, name and ID; the copy icon copies the code', async () => {
    const mine = await openMine('demo')
    const demo = accounts.demo()
    expect(mine.page().querySelector('.uheader__avatar')?.getAttribute('src')).toBe(demo.avatar)
    expect(mine.text('.uheader__name')).toBe(demo.nickname)
    expect(mine.text('.uheader__id')).toBe(`ID：${demo.user_code}`)
    await mine.tap('.uheader__copy')
    expect(await navigator.clipboard.readText()).toBe(demo.user_code)
    expect(feedback.toasts).toEqual(['复制成功'])
  })

  it('without nickname or avatar: the default avatar and "暂无昵称"', async () => {
    const mine = await openMine('bare')
    expect(mine.page().querySelector('.uheader__avatar')?.getAttribute('src')).toBe('/static/home/avatar.svg')
    expect(mine.text('.uheader__name')).toBe('暂无昵称')
  })

  it.each([
    ['avatar', '.uheader__avatar'],
    ['name', '.uheader__name'],
    ['settings icon', '.uheader__settings'],
  ])('the %s opens the profile', async (_part, selector) => {
    const mine = await openMine('demo')
    await mine.tap(selector)
    expect(mine.route()).toBe('pages/public/userinfo/index')
  })

  // Unlike the name, which leads to the login page when logged out, the icon makes no difference
  // between the two states.
  it('logged out, the settings icon opens the profile too', async () => {
    const mine = await openMine()
    await mine.tap('.uheader__settings')
    expect(mine.route()).toBe('pages/public/userinfo/index')
  })
})

describe('the certification bar', () => {
  // Only an explicit zero, as number or text, brings up the bar. A missing `cert_id` counts as
  // unknown, not as uncertified.
  it.each([
    ['cert_id 0', { cert_id: 0 }, true],
    ['cert_id "0"', { cert_id: '0' }, true],
    ['cert_id 1', { cert_id: 1 }, false],
    ['no cert_id', {}, false],
  ])('%s', async (_case, cert, shown) => {
    // Takes `cert_id` out first, so that the last case really lacks the field. The record in
    // storage still has this account's own uncertified value, so the hidden bar there also shows
    // that a reload replaces the stored record instead of merging into it.
    const { cert_id: _cert, ...record } = publicUser(accounts.bare())
    reloadGives({ ...record, ...cert })
    const mine = await openMine('bare')
    expect(mine.page().querySelector('.realname') !== null).toBe(shown)
    if (!shown) return
    expect(mine.text('.realname')).toContain('实名认证后才能正常体验澜屿藏馆')
    await mine.tap('.realname__text')
    expect(mine.route()).toBe('pages/public/userinfo/certification')
  })

  it('goes as soon as a reload finds the user certified', async () => {
    const mine = await openMine('bare')
    expect(mine.page().querySelector('.realname')).not.toBeNull()
    // Changes the account on the server's side only; the page still holds the old record until
    // hiding and showing it causes another reload.
    accounts.bare().cert_id = 1
    await mine.app.hide()
    await mine.app.show()
    // One reload from opening the tab and one from showing it again.
    expect(double.requests('/api/user/getUserInfo')).toHaveLength(2)
    expect(mine.page().querySelector('.realname')).toBeNull()
  })
})

describe('the invitation box', () => {
  // Zero, empty text and a missing count all read as "--"; only a real count is printed.
  it.each([
    [0, '--个'],
    ['', '--个'],
    [undefined, '--个'],
    [12, '12个'],
  ])('invitedCount %j shows %s', async (invitedCount, shown) => {
    const { invitedCount: _count, ...record } = publicUser(accounts.demo())
    // The missing case gets the record with the field already removed, not a field set to
    // undefined.
    reloadGives(invitedCount === undefined ? record : { ...record, invitedCount })
    const mine = await openMine('demo')
    expect(mine.text('[data-test="mine-friends"]')).toBe(shown)
  })

  it('shows the mine pool rate per day', async () => {
    // Opened logged out on purpose: the rate is fetched without a login.
    const mine = await openMine()
    expect(double.requests('/api/config/getMinePool')).toHaveLength(1)
    expect(mine.text('[data-test="mine-rate"]')).toBe('5%/天')
  })

  it('shows 0%/天 when the mine pool call is refused', async () => {
    // A refused call leaves the rate at zero, so the line still reads as a percentage instead of
    // going blank.
    double.fault('/api/config/getMinePool', { code: 0, msg: 'busy' })
    const mine = await openMine()
    expect(mine.text('[data-test="mine-rate"]')).toBe('0%/天')
  })

  it.each([
    ['详情', '.invite__more', 'pages/public/invite/myFriend'],
    ['邀请好友', '.invite__button', 'pages/public/invite/share'],
  ])('"%s" opens its page, or the login page when logged out', async (_label, selector, route) => {
    const loggedIn = await openMine('demo')
    await loggedIn.tap(selector)
    expect(loggedIn.route()).toBe(route)
    // Two sessions share this test. The first app is taken down and its login cleared, or the
    // second `openMine` would start logged in again.
    loggedIn.app.wrapper.unmount()
    localStorage.clear()
    const loggedOut = await openMine()
    await loggedOut.tap(selector)
    expect(loggedOut.route()).toBe('pages/public/login/index')
  })
})

describe('the menus', () => {
  // Each row gives the label, the account, the page and the exact options. "我的认证" is listed twice
  // because its target depends on the account: the certified user sees the result page, the
  // uncertified one the form.
  it.each<[string, Account, string, Record<string, string>]>([
    ['我的订单', 'demo', 'pages/collect/order/orderlist', { static: '' }],
    ['待支付', 'demo', 'pages/collect/order/orderlist', { status: '1' }],
    ['已完成', 'demo', 'pages/collect/order/orderlist', { status: '5' }],
    ['已取消', 'demo', 'pages/collect/order/orderlist', { status: '4' }],
    ['我的卡牌', 'demo', 'pages/collect/collect/mycollect', {}],
    ['转赠记录', 'demo', 'pages/collect/mainland/sendOut/sendOutRecord', {}],
    ['我的认证', 'demo', 'pages/public/userinfo/authSuccess', {}],
    ['我的认证', 'bare', 'pages/public/userinfo/certification', {}],
    ['账号安全', 'demo', 'pages/public/userinfo/accountsSecurity', {}],
    ['联系我们', 'demo', 'pages/public/article/index', { type: '4', pagetype: 'about' }],
    ['成为代理', 'demo', 'pages/public/kefu/index', {}],
    ['我的公会', 'demo', 'pages/collect/association/index', {}],
    ['代理卡商', 'demo', 'pages/collect/collect/cardMerchant/cardMerchant', {}],
  ])('"%s" (%s) opens %s', async (label, account, route, options) => {
    const mine = await openMine(account)
    // The label has to match the cell's whole text, so "我的订单" cannot hit a cell that merely
    // contains it.
    await mine.tap('.imenu__cell', label)
    expect(mine.route()).toBe(route)
    // The options are compared whole, so a parameter too many fails as much as a missing one; the
    // values are texts, as they come from the page's address.
    expect(mine.app.currentPage().options).toEqual(options)
  })
})
