/*
 * Covers the paged results list: page 1 on opening, the next page at the bottom, and what ends or
 * repeats the paging. A page of 16 is full and leaves more to ask for; a shorter page, or data
 * that is no list, ends the paging; a failed call keeps the same page number for the next try.
 * Each case compares the cards on screen with the page numbers the double was asked for, since
 * either could be right while the other is wrong.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useDouble } from '@/test/double'
import { mountApp } from '@/test/app'
import { setStorageSync } from '@/platform'
import { searchSeed } from '../../../../mock/data/search'
import { issueToken, users } from '../../../../mock/data/users'

// The platform's HTTP sending, which can lose the network.
const network = vi.hoisted(() => ({ offline: false }))
// The mock shares the hoisted `network` object, so a case can cut and restore the connection
// halfway by changing its flag.
vi.mock('@/platform', async (importOriginal) => (await import('@/test/fakes')).losableNetwork(importOriginal, network))

const double = useDouble()
// The flag outlives a case. Resetting it here keeps a case that fails while offline from breaking
// those after it.
afterEach(() => {
  network.offline = false
})
const RESULTS = 'pages/public/serach/serach_list'
/** longer than the paging mixin's settle delay */
const settle = () => new Promise((resolve) => setTimeout(resolve, 260))

/** `count` matches from the catalogue, as one page of the server's reply. */
const matches = (count: number) => searchSeed.catalogue.slice(0, count)

async function openResults(title: string) {
  // The results page is behind the login: opened by its address, it needs one.
  setStorageSync('jwt', issueToken(users[0]))
  const app = await mountApp(RESULTS, { type: '1', title })
  // The paging works after a delay, so the time is waited out first and the page updates are
  // flushed afterwards; cards counted earlier could be missing.
  await settle()
  await app.flush()
  const page = () => app.currentPage().element
  const cards = () => page().querySelectorAll('[data-test="pool-card"]').length
  const asked = () => double.requests('/api/pool/search').map((entry) => entry.query.page)
  async function reachBottom() {
    await app.reachBottom()
    await settle()
    await app.flush()
  }
  const empty = () => page().querySelector('.iempty__icon') !== null
  // Null means that the end line is absent, which differs from a line with empty text.
  const ended = () => page().querySelector('.iloading__end')?.textContent ?? null
  return { app, page, cards, asked, reachBottom, empty, ended }
}

describe('search results', () => {
  it('titles the page with the keyword and asks for page 1 of its matches', async () => {
    const view = await openResults('典藏')
    expect(view.app.currentPage().title).toBe('典藏')
    expect(double.requests('/api/pool/search')[0].query).toEqual({ title: '典藏', page: '1', limit: '16' })
    expect(view.cards()).toBe(16)
    await view.reachBottom()
    expect(view.asked()).toEqual(['1', '2'])
    // The second page came back short of 16, so the end line shows and the further scroll below
    // asks for no page 3.
    expect(view.cards()).toBe(searchSeed.catalogue.filter((pool) => pool.title.includes('典藏')).length)
    expect(view.ended()).toBe('暂无数据')
    await view.reachBottom()
    expect(view.asked()).toEqual(['1', '2'])
  })

  // The limit is 16. No items give the empty state without an end line, 15 fall one short and end
  // the list, and 16 fill the page, so the bottom asks for page 2.
  it.each([
    [0, true, null, ['1']],
    [15, false, '暂无数据', ['1']],
    [16, false, null, ['1', '2']],
  ])('a first page of %i items', async (count, empty, ended, asked) => {
    double.fault('/api/pool/search', { data: matches(count) })
    const view = await openResults('鹤')
    expect(view.cards()).toBe(count)
    expect(view.empty()).toBe(empty)
    expect(view.ended()).toBe(ended)
    await view.reachBottom()
    expect(view.asked()).toEqual(asked)
  })

  it.each([
    ['a record', { list: matches(3) }],
    ['null', null],
    ['a text', 'none'],
  ])('a first page whose data is %s shows the empty state', async (_case, data) => {
    double.fault('/api/pool/search', { data })
    const view = await openResults('鹤')
    expect(view.cards()).toBe(0)
    expect(view.empty()).toBe(true)
  })

  it('a later page whose data is not a list ends the list', async () => {
    double.fault('/api/pool/search', { data: matches(16) })
    const view = await openResults('鹤')
    // The record holds 16 matches under `list`, but they are not unwrapped: the cards stay at 16
    // and the paging ends as after a short page.
    double.fault('/api/pool/search', { data: { list: matches(16) } })
    await view.reachBottom()
    expect(view.cards()).toBe(16)
    expect(view.ended()).toBe('暂无数据')
    await view.reachBottom()
    expect(view.asked()).toEqual(['1', '2'])
  })

  it.each([
    ['refused', { code: 0, msg: 'busy' }],
    ['not answered', { status: 502 }],
    ['lost with the network', null],
  ])('a later page %s keeps the list and lets the bottom ask again', async (_case, fault) => {
    double.fault('/api/pool/search', { data: matches(16) })
    const view = await openResults('鹤')
    // The failure is set up only once page 1 is on screen, so it hits page 2 alone.
    if (fault) double.fault('/api/pool/search', fault)
    else network.offline = true
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await view.reachBottom()
    network.offline = false
    // Only the lost call is logged, by the request layer.
    expect(warn.mock.calls.map(([message]) => String(message).startsWith('request failed: GET '))).toEqual(fault ? [] : [true])
    warn.mockRestore()
    expect(view.cards()).toBe(16)
    expect(view.empty()).toBe(false)
    double.fault('/api/pool/search', { data: matches(5) })
    await view.reachBottom()
    // The double lists only calls that reached it. A refused or 502 call for page 2 did, so the
    // retry makes '2' appear twice; the lost call never arrived, so '2' appears once.
    expect(view.asked()).toEqual(fault ? ['1', '2', '2'] : ['1', '2'])
    // 16 + 5: the retried page is added to the kept list, with nothing lost or doubled by the
    // failure.
    expect(view.cards()).toBe(21)
  })

  it('a keyword without matches shows the empty state', async () => {
    const view = await openResults('没有这个藏品')
    expect(view.cards()).toBe(0)
    expect(view.empty()).toBe(true)
  })
})
