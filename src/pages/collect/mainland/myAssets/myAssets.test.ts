/*
 * Mounts the gem page with different `type` queries and user records, then checks the balance, the
 * parts each type shows and where its buttons lead. `openAssets` logs in first and mounts second,
 * so the page finds the record it is to show. The game address and the toast spy are shared by all
 * tests through hoisted objects, which are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/platform'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { formDriver } from '@/test/form'
import { logIn } from '@/test/login'
import type { UserInfo } from '@/types/user'

// The gem game's address is a build setting; here each test sets it.
const game = vi.hoisted(() => ({ url: '' }))
// `vi.mock` is lifted above the imports, so `game` comes from `vi.hoisted` and the helper is
// imported inside the factory; an ordinary constant or static import would not be ready yet.
vi.mock('@/framework/conf', async (importOriginal) => (await import('@/test/fakes')).settingFrom(importOriginal, 'gem_game_url', game))

// The stub stands in for the web view and exposes the address it was given as `data-src`, which
// the last test reads.
vi.mock('@/platform/WebView.vue', async () => ({ default: (await import('@/test/webViewStub')).WebViewStub }))

const feedback = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/fakes')).watchedToasts(importOriginal, feedback.showToast))

useDouble()
// Without this reset an address set by one test would open the game in a later one, and earlier
// toasts would break the exactly-once check.
afterEach(() => {
  game.url = ''
  feedback.showToast.mockClear()
})

/**
 * `record` overrides fields of the logged-in user, so a test names only the balance it cares
 * about. `page` is a function because the current page's element changes after navigation.
 */
async function openAssets(query: Record<string, string>, record: Partial<UserInfo> = {}) {
  logIn(undefined, record)
  const app = await mountApp('pages/collect/mainland/myAssets/myAssets', query)
  const page = () => app.currentPage().element
  return { app, page, ...formDriver(app), picture: (selector: string) => page().querySelector(selector)?.getAttribute('src') }
}

describe('the gem page', () => {
  // A missing type and `cereal` must give the same page, and the records button passes `cereal` on
  // in both cases.
  it.each([
    ['without a type', {}],
    ['for "cereal"', { type: 'cereal' }],
  ])('%s shows the gems with the ranking and the gift', async (_case, query) => {
    const view = await openAssets(query, { food: '12.50' })
    expect(view.page().querySelector('.assets__title span')?.textContent).toBe('我的宝石(个)')
    expect(view.page().querySelector('.assets__head')?.getAttribute('style')).toContain('/static/mainland/i18.png')
    expect(view.picture('.assets__icon')).toBe('/static/mainland/i9.png')
    // The stored text `12.50` is shown without its trailing zero.
    expect(view.page().querySelector('[data-test="balance"]')?.textContent).toBe('12.5')
    expect(view.page().querySelector('.assets__ranking')).not.toBeNull()
    expect([...view.page().querySelectorAll('.explain__title')].map((title) => title.textContent)).toEqual(['宝石是什么', '获得宝石'])
    expect(view.page().querySelectorAll('.explain__text p')).toHaveLength(3)

    await view.tap('宝石记录')
    expect(view.app.currentPage().route).toBe('pages/collect/mainland/myAssets/record')
    expect(view.app.currentPage().options).toEqual({ type: 'cereal' })
  })

  // This type reads `gold` instead of `food`, so the 7 set here is the number expected on the
  // page.
  it('for "gold" shows the second balance without the ranking or the gift', async () => {
    const view = await openAssets({ type: 'gold' }, { gold: 7 })
    expect(view.page().querySelector('.assets__title span')?.textContent).toBe('我的宝石')
    expect(view.picture('.assets__icon')).toBe('/static/mainland/i10.png')
    expect(view.page().querySelector('[data-test="balance"]')?.textContent).toBe('7')
    expect(view.page().querySelector('.assets__ranking')).toBeNull()
    expect(view.page().textContent).not.toContain('去赠送')
    await view.tap('宝石记录')
    expect(view.app.currentPage().options).toEqual({ type: 'gold' })
  })

  it('for another type has no records button', async () => {
    const view = await openAssets({ type: 'silver' })
    expect(view.page().textContent).not.toContain('宝石记录')
  })

  // Either value would turn into NaN if shown as a number; the page has to fall back to dashes.
  it.each<[string, Partial<UserInfo>]>([
    ['absent', { food: undefined }],
    ['not a number', { food: 'abc' }],
  ])('shows "--" for a balance %s', async (_case, record) => {
    const view = await openAssets({}, record)
    expect(view.page().querySelector('[data-test="balance"]')?.textContent).toBe('--')
  })

  it('leads to the gift', async () => {
    const view = await openAssets({})
    await view.tap('去赠送')
    expect(view.app.currentPage().route).toBe('pages/collect/mainland/sendOut/sendOut')
  })

  it('counts the game as not open yet while no address is set', async () => {
    const view = await openAssets({})
    ;(view.page().querySelector('.assets__game') as HTMLElement).click()
    await view.app.flush()
    // The exact count also proves that one tap gives one toast and no second message follows.
    expect(feedback.showToast).toHaveBeenCalledExactlyOnceWith({ title: '即将上线', icon: 'none' })
    expect(getStorageSync('pay_url')).toBeFalsy()
  })

  it('opens the game with the login token in the web-view page', async () => {
    game.url = 'https://game.example/gems'
    const view = await openAssets({})
    ;(view.page().querySelector('.assets__game') as HTMLElement).click()
    await view.app.flush()
    // The token is read back from storage, so the expectation follows whichever token the login
    // issued. The opened page then carries the same address with `&device=app` added behind it.
    const address = `https://game.example/gems?token=${getStorageSync<string>('jwt')}&company_code=28`
    expect(view.app.currentPage().route).toBe('pages/public/web/index')
    expect(view.app.currentPage().element.querySelector('.web-view-stub')?.getAttribute('data-src')).toBe(`${address}&device=app`)
  })
})
