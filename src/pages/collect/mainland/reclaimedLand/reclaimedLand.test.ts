/*
 * Covers the page where a player spends gems to open a mine, from the list of offers through the
 * confirm popup to the tab it was entered from. `logIn` fixes the gem count before `open` mounts a
 * route, since counter, popup and server all depend on it. Tests then choose an offer by name,
 * confirm it and count the `develop` requests. The last test starts from the tab itself, so it
 * also covers the way back and the reloads there.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { answered, until } from '@/test/wait'
import { mineOffers } from '../../../../../mock/data/mine'
import { issueToken, publicUser, users } from '../../../../../mock/data/users'

const feedback = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/fakes')).watchedToasts(importOriginal, feedback.showToast))

const double = useDouble()
const TAB = 'pages/collect/mainland/index'
const OPENING = 'pages/collect/mainland/reclaimedLand/reclaimedLand'

/** Logs the demo account in with `food` as its gem count, on the server and in the stored record. */
function logIn(food: string) {
  const user = users[0]
  // Set before `publicUser` builds the stored record, so the page and the server start from the
  // same count.
  user.food = food
  localStorage.setItem('jwt', JSON.stringify(issueToken(user)))
  localStorage.setItem('user_info', JSON.stringify(publicUser(user)))
}

async function open(route: string) {
  const app = await mountApp(route)
  const page = () => app.currentPage().element
  // Searched in the whole document, not in the page's element, so it is found wherever the popup
  // is rendered.
  const popup = () => document.querySelector<HTMLElement>('.reclaim__popup')
  // A closed popup may stay in the document hidden by `display: none`, so its presence alone does
  // not mean it is open.
  const popupOpen = () => popup() !== null && popup()?.style.display !== 'none'
  const tap = async (element: Element | null | undefined) => {
    ;(element as HTMLElement).click()
    await app.flush()
  }
  /** Opens the confirm popup of the offer named `name`. */
  const choose = async (name: string) => {
    // Offers are labelled with the name followed by `x1`; matching the whole label avoids a hit on
    // the bare name elsewhere in a card.
    const card = [...page().querySelectorAll('[data-test="mine-offer"]')].find((offer) => offer.textContent?.includes(`${name}x1`))
    await tap(card?.querySelector('.open-land__open'))
  }
  // Looked up anew on each call, because the button exists only once the popup has been rendered.
  const confirm = () => popup()?.querySelector<HTMLButtonElement>('.confirm__button')
  // Every `develop` request so far, refused ones included, which lets tests count attempts and not
  // just opened mines.
  return { app, page, popup, popupOpen, tap, choose, confirm, developed: () => double.requests('/api/mine/develop') }
}

describe('mine opening', () => {
  it('lists every offer from one request of up to 100', async () => {
    logIn('86.5')
    const { page } = await open(OPENING)
    expect(double.requests('/api/mine/landList').map((entry) => entry.query)).toEqual([{ page: '1', limit: '100' }])
    const names = [...page().querySelectorAll('.open-land__name')].map((name) => name.textContent)
    // The expected names come from the seed in its own order, so the page must keep that order and
    // leave no offer out.
    expect(names).toEqual(mineOffers.map((offer) => `${offer.name}x1`))
    expect(names).toContain('铜矿x1')
    expect(page().querySelector('[data-test="mine-offer"]')?.textContent).toContain('派遣2只30天预计可挖120消耗50开启矿场')
  })

  it('shows the empty block, not a spinner, when the offers cannot be read', async () => {
    logIn('86.5')
    // A dropped request gives no reply at all, so the loading state has to end on the failure path
    // too.
    double.fault('/api/mine/landList', { drop: true })
    const { page } = await open(OPENING)
    expect(page().querySelector('.iempty')).not.toBeNull()
    expect(page().querySelector('.van-loading')).toBeNull()
  })

  // The counter formats the count and shows zero as dashes, while the popup prints the stored text
  // unchanged: `12.50` reads `12.5` in one and `12.50` in the other.
  it.each([
    ['0', '--', '0'],
    ['12.50', '12.5', '12.50'],
  ])('with %s gems the counter reads %s and the popup %s', async (food, counter, available) => {
    logIn(food)
    const { page, popup, choose } = await open(OPENING)
    expect(page().querySelectorAll('.reclaim__counters span')[1].textContent).toBe(counter)
    await choose('铜矿')
    expect(popup()?.querySelector('.confirm__line')?.textContent?.replace(/\s/g, '')).toBe('需消耗宝石50')
    expect(popup()?.querySelector('.confirm__available')?.textContent).toBe(`我可用宝石：${available}个`)
  })

  it('a refusal keeps the popup open and the button free; the close icon sends nothing', async () => {
    // 10 gems are fewer than the 50 the copper mine costs, so the server refuses.
    logIn('10')
    const { app, popupOpen, choose, confirm, developed, tap } = await open(OPENING)
    await choose('铜矿')
    await tap(confirm())
    await answered(app)
    expect(developed().map((entry) => entry.body)).toEqual([{ mine_id: mineOffers[0].id }])
    expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '宝石不足' }))
    expect(popupOpen()).toBe(true)
    expect(confirm()?.disabled).toBe(false)
    // The second tap must send a second request; a busy flag left set by the refusal would swallow
    // it.
    await tap(confirm())
    expect(developed()).toHaveLength(2)

    await tap(document.querySelector('.reclaim__popup .van-popup__close-icon'))
    // The popup does not vanish in one flush, so the check is repeated until it is hidden.
    await until(app, () => expect(popupOpen()).toBe(false))
    expect(developed()).toHaveLength(2)
  })

  it('opens a mine once for two fast taps, tells the rabbit tab and goes back to it', async () => {
    logIn('86.5')
    const { app, page, choose, confirm, developed } = await open(TAB)
    // The tab is matched by its full text and the result is not awaited, so callers flush
    // afterwards.
    const tab = (name: string) =>
      [...page().querySelectorAll<HTMLElement>('.mines__tab')].find((element) => element.textContent === name)?.click()
    tab('宝石矿场')
    await app.flush()
    ;(page().querySelector('.mines__new') as HTMLElement).click()
    await app.flush()
    expect(app.currentPage().route).toBe(OPENING)

    await choose('铜矿')
    // The tab has already asked for the mines by now; remembering the count lets the check below
    // look only at requests made after the opening.
    const listed = double.requests('/api/mine/getMyMine').length
    // The 60 ms delay keeps the first request pending while the second tap arrives.
    double.fault('/api/mine/develop', { delay: 60 })
    // Clicked directly and without a flush in between; `tap` would let the page render, and
    // perhaps disable the button, between the two.
    confirm()?.click()
    confirm()?.click()
    await answered(app)
    expect(developed()).toHaveLength(1)

    await until(app, () => expect(app.currentPage().route).toBe(TAB))
    await answered(app)
    // Once for `landLevel`, once more for the lower gem count the tab reloads when it shows again.
    expect(double.requests('/api/mine/getMyMine').slice(listed).map((entry) => entry.query.type)).toEqual(['2', '2'])
    const cards = [...app.currentPage().element.querySelectorAll('[data-test="mine-card"] .field__title')].map((title) => title.textContent)
    // The newly opened mine is the last card in the list.
    expect(cards.at(-1)).toBe('铜矿')
    // 86.5 gems less the 50 spent, charged once.
    expect(app.currentPage().element.querySelector('.game__count')?.textContent).toBe('36.5')
  })
})
