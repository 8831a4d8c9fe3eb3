/*
 * Covers the guild warehouse and its gift records, two paged lists that load on in different ways:
 * the warehouse when its own scroll area reports a scroll, the records when the page reaches its
 * bottom. `openWarehouse` and `openRecords` log in, mount the page and wait for the first page of
 * the list. Expected values are mostly read from the mock `guilds`, which some cases change before
 * the page is opened.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/platform'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { after, toastText } from '@/test/form'
import { logIn } from '@/test/login'
import { guilds } from '../../../../../mock/data/guild'

const double = useDouble()

async function openWarehouse(mobile?: string) {
  logIn(mobile)
  const app = await mountApp('pages/collect/association/warehouse/warehouse', { guild_id: 1 })
  const settle = () => after(250, app)
  await settle()
  const root = () => app.currentPage().element
  const cards = () => [...root().querySelectorAll<HTMLElement>('[data-test="card"]')]
  // The index of the first checked card, or -1 when none is checked.
  const chosen = () => cards().findIndex((card) => card.querySelector('.van-radio__icon--checked'))
  const count = () => root().querySelector('[data-test="count"]')?.textContent?.trim()
  async function tapCard(index: number) {
    cards()[index].querySelector<HTMLElement>('.ware')!.click()
    await app.flush()
  }
  async function give() {
    root().querySelector<HTMLElement>('.warehouse__give')!.click()
    await app.flush()
  }
  async function scrollToEnd() {
    root().querySelector('.scroll-box')!.dispatchEvent(new Event('scroll'))
    await settle()
  }
  return { app, settle, root, cards, chosen, count, tapCard, give, scrollToEnd }
}

/**
 * Adds up the copies, not the entries: two cards with `num` 2 and 5 count as 7. That is the number
 * the heading shows, so it differs from the number of cards listed.
 */
const copies = () => guilds[0].cards.reduce((sum, card) => sum + card.num, 0)

describe('the guild warehouse', () => {
  it('shows the card total and 16 cards, and the next ones at the area\'s end', async () => {
    const view = await openWarehouse()
    expect(view.count()).toBe(`${copies()}张`)
    expect(view.cards()).toHaveLength(16)
    expect(view.cards()[0].textContent?.trim()).toBe(`${guilds[0].cards[0].num}张`)
    // The hint is blank while more cards can still be loaded.
    expect(view.root().querySelector('.iloading')?.textContent?.trim()).toBe('')

    await view.scrollToEnd()
    expect(double.requests('/api/guild/wareHourse').map((entry) => entry.query)).toEqual([
      { page: '1', limit: '16' },
      { page: '2', limit: '16' },
    ])
    // The 16 cards of page 1 and 3 more. A page shorter than its limit of 16 ends the list, so the
    // next scroll sends nothing.
    expect(view.cards()).toHaveLength(19)
    await view.scrollToEnd()
    expect(double.requests('/api/guild/wareHourse')).toHaveLength(2)
  })

  it('a card that cannot be given is grey and cannot be chosen; with none chosen the gift asks for one', async () => {
    const view = await openWarehouse()
    expect(view.cards()[2].querySelector('.ware--locked')).not.toBeNull()
    // Index 2 is a card that the mock data marks as not to be given.
    await view.tapCard(2)
    expect(view.chosen()).toBe(-1)
    await view.give()
    expect(toastText()).toBe('请选择需要赠送的卡牌')
    expect(getCurrentPages()).toHaveLength(1)

    await view.tapCard(0)
    await view.tapCard(3)
    // `chosen` finds the first checked card, so 3 also shows that card 0 was unchecked: only one
    // card is chosen at a time.
    expect(view.chosen()).toBe(3)
  })

  it('"记录" opens the gift records with the guild', async () => {
    const view = await openWarehouse()
    await view.app.tapTitleButton(0)
    expect(getCurrentPages().at(-1)?.route).toBe('pages/collect/association/warehouse/record')
    expect(getCurrentPages().at(-1)?.options.guild_id).toBe('1')
  })
})

describe('the gift records', () => {
  // Its `rows` gives the trimmed cell texts of each gift, in the order recipient, time, card.
  async function openRecords() {
    logIn()
    const app = await mountApp('pages/collect/association/warehouse/record', { guild_id: 1 })
    await after(250, app)
    const rows = () =>
      [...app.currentPage().element.querySelectorAll('[data-test="gift-row"]')].map((row) => [...row.children].map((cell) => cell.textContent?.trim()))
    return { app, rows }
  }

  it('lists 20 gifts by recipient, time and card, and 20 more at the bottom until a shorter page ends it', async () => {
    const view = await openRecords()
    expect(view.rows()).toHaveLength(20)
    expect(view.rows()[0]).toEqual(['138****8100', '03-07 14:05', '公会藏品·01 X1'])
    await view.app.reachBottom()
    await after(250, view.app)
    expect(double.requests('/api/guild/getGivLog').map((entry) => entry.query)).toEqual([
      { page: '1', limit: '20' },
      { page: '2', limit: '20' },
    ])
    // 20 gifts and then 3. The second page is shorter than 20, so reaching the bottom again asks
    // for nothing more.
    expect(view.rows()).toHaveLength(23)
    await view.app.reachBottom()
    expect(double.requests('/api/guild/getGivLog')).toHaveLength(2)
  })

  it.each([
    ['a page of 1 to 19 ends the list', 5, '没有更多数据了', 5],
    ['an empty first page shows the empty state', 0, '暂无数据', 0],
  ])('%s', async (_case, size, shown, rows) => {
    // Cuts the mock list in place to its first `size` gifts, before the page asks for them. Size 0
    // leaves none, and the next test sets a field on the first gift, so the data has to be
    // restored between tests.
    guilds[0].gifts.splice(size)
    const view = await openRecords()
    expect(view.rows()).toHaveLength(rows)
    await view.app.reachBottom()
    expect(double.requests('/api/guild/getGivLog')).toHaveLength(1)
    expect(view.app.currentPage().element.querySelector('.iloading')?.textContent?.trim()).toBe(shown)
  })

  it('shows a time it cannot read as it comes', async () => {
    // Replaces a time that would be shown like "03-07 14:05" with words that hold no date; the
    // cell then shows the words unchanged.
    guilds[0].gifts[0].create_time = '刚刚'
    const view = await openRecords()
    expect(view.rows()[0][1]).toBe('刚刚')
  })
})
