/*
 * Opens the full list of shop managers, which asks for everything in one request with a position
 * attached, and checks the distance labels and the empty state. The seed or the fault must be set
 * up before `openAll`, because the request goes out on mounting.
 */
import { describe, expect, it } from 'vitest'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { homeSeed } from '../../../../mock/data/home'
import { issueToken, users } from '../../../../mock/data/users'

const double = useDouble()
/** Metres due north of the fallback position, as a latitude. */
const north = (metres: number) => 12.3 + ((metres / 6378137) * 180) / Math.PI

async function openAll() {
  localStorage.setItem('jwt', JSON.stringify(issueToken(users[0])))
  const app = await mountApp('pages/collect/mainland/shop_manager_item')
  // Returns a function, so each query runs on the current page's element.
  return () => app.currentPage().element
}

describe('all shop managers', () => {
  it('asks once for up to 1000 at the fallback position and reads distances in kilometres', async () => {
    // The manager 500 metres away is put first and the one at the position itself second; the
    // labels come out nearest first.
    const [first, second] = homeSeed.shopManagers
    homeSeed.shopManagers = [
      { ...first, lat: north(500), lng: 12.3 },
      { ...second, lat: 12.3, lng: 12.3 },
    ]
    const page = await openAll()
    expect(double.requests('/api/agent/getApiList').map((entry) => entry.query)).toEqual([
      { page: '1', limit: '1000', lat: '12.3', lng: '12.3' },
    ])
    expect([...page().querySelectorAll('.manager__distance')].map((label) => label.textContent)).toEqual(['0.00Km', '0.05Km'])
    expect(page().querySelector('.iloading')?.textContent).toBe('')
  })

  // `arrange` is a function so that the seed or fault is changed inside the running test, not when
  // the table is built.
  it.each([
    ['an empty list', () => (homeSeed.shopManagers = [])],
    ['a failed call', () => double.fault('/api/agent/getApiList', { status: 500 })],
  ])('shows the empty block for %s, and no spinner', async (_case, arrange) => {
    arrange()
    const page = await openAll()
    expect(page().querySelector('.iempty__icon')).not.toBeNull()
    expect(page().querySelector('.iempty__desc')?.textContent).toBe('暂无数据')
    expect(page().querySelector('.van-loading')).toBeNull()
  })
})
