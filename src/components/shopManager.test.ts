import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { useDouble } from '@/test/double'
import { homeSeed } from '../../mock/data/home'
import shopManager from './shopManager.vue'
import shopManagerCard from './shopManagerCard.vue'
import type { ShopManager } from '@/types/pool'

const platform = vi.hoisted(() => ({
  getLocation: vi.fn(),
  setClipboardData: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  ...platform,
}))

const double = useDouble()
enableAutoUnmount(afterEach)
const HANGZHOU = { latitude: 30.28, longitude: 120.13 }

beforeEach(() => {
  platform.setClipboardData.mockResolvedValue(undefined)
})
afterEach(() => {
  vi.clearAllMocks()
  vi.useRealTimers()
})

async function openPopup() {
  const wrapper = mount(shopManager, { attachTo: document.body })
  ;(wrapper.vm as unknown as { open(): void }).open()
  await flushPromises()
}

/** The WeChat contacts in the order the popup lists them. */
const listed = () => [...document.querySelectorAll('.manager__wechat + .manager__value')].map((el) => el.textContent)
const lookups = () => double.requests('/api/agent/getApiList').map((entry) => [entry.query.lat, entry.query.lng])

describe('shop-manager popup', () => {
  it('asks at the fallback position at once and again at the device position', async () => {
    platform.getLocation.mockResolvedValue(HANGZHOU)
    await openPopup()
    expect(document.body.textContent).toContain('联系附近澜屿藏馆店长购买')
    expect(lookups()).toEqual([
      ['12.3', '12.3'],
      ['30.28', '120.13'],
    ])
    expect(double.requests('/api/agent/getApiList')[0].query).toMatchObject({ page: '1', limit: '15' })
    expect(listed()[0]).toBe('lanyu_hz01')
  })

  it('drops a fallback reply that comes back after the reply for the device position', async () => {
    platform.getLocation.mockResolvedValue(HANGZHOU)
    double.fault('/api/agent/getApiList', { delay: 80 })
    await openPopup()
    await new Promise((resolve) => setTimeout(resolve, 120))
    await flushPromises()
    expect(lookups()).toHaveLength(2)
    expect(listed()[0]).toBe('lanyu_hz01')
  })

  it('shows the fallback list when the position is refused', async () => {
    platform.getLocation.mockRejectedValue(new Error('getLocation:fail denied'))
    await openPopup()
    expect(lookups()).toEqual([
      ['12.3', '12.3'],
      ['12.3', '12.3'],
    ])
    expect(listed()).toHaveLength(homeSeed.shopManagers.length)
    expect(document.querySelector('.iempty')).toBeNull()
  })

  it('keeps the old list when a later lookup fails, and shows the empty state for an empty reply', async () => {
    platform.getLocation.mockRejectedValue(new Error('denied'))
    await openPopup()
    expect(listed()).toHaveLength(homeSeed.shopManagers.length)

    double.fault('/api/agent/getApiList', { code: 0, msg: 'busy', times: 2 })
    ;(document.querySelector('.shop-manager__locate') as HTMLElement).click()
    await flushPromises()
    expect(listed()).toHaveLength(homeSeed.shopManagers.length)

    homeSeed.shopManagers = []
    ;(document.querySelector('.shop-manager__locate') as HTMLElement).click()
    await flushPromises()
    expect(listed()).toEqual([])
    expect(document.querySelector('.iempty__icon')?.getAttribute('src')).toBe('/static/nodata.png')
  })

  it('copies only the tapped contact', async () => {
    platform.getLocation.mockResolvedValue(HANGZHOU)
    await openPopup()
    ;(document.querySelector('[aria-label="复制QQ"]') as HTMLElement).click()
    await flushPromises()
    expect(platform.setClipboardData).toHaveBeenCalledExactlyOnceWith({ data: '3012345601' })
    expect(platform.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '复制成功' }))
    expect(double.requests('/api/agent/getApiList')).toHaveLength(2)
  })
})

describe('shop-manager card', () => {
  const manager: ShopManager = { address: '杭州市西湖区', distance: 1234.5, user: { avatar: '/a.svg', nickname: '阿澜' }, wechat: 'wx1', qq: 'qq1' }

  it.each([
    ['a manager with an address', manager, '杭州市西湖区', true],
    ['a manager without user', { ...manager, user: null }, '杭州市西湖区', false],
    ['an empty address', { ...manager, address: '' }, '暂无地址', true],
  ])('%s', (_case, item, address, hasUser) => {
    const wrapper = mount(shopManagerCard, { props: { item } })
    expect(wrapper.find('.manager__address').text()).toBe(address)
    expect(wrapper.find('.manager__user').exists()).toBe(hasUser)
    if (hasUser) expect(wrapper.find('.manager__user').text()).toContain('店长：阿澜')
    expect(wrapper.find('.manager__contacts').text()).toMatch(/联系Ta：.*wx1.*qq1/)
  })

  it.each([
    [1234.5, 'm', '1234.50m'],
    ['500', 'm', '500.00m'],
    [500, 'Km', '0.05Km'],
    [0, 'Km', '0.00Km'],
    ['far', 'm', ''],
  ] as const)('reads distance %s in %s as "%s"', (distance, unit, label) => {
    const wrapper = mount(shopManagerCard, { props: { item: { ...manager, distance }, unit } })
    expect(wrapper.find('.manager__distance').text()).toBe(label)
  })
})
