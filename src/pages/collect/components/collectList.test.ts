import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { homeList } from './homeList'
import type { Pool } from '@/types/pool'
import collectList from './collectList.vue'
import { splitPrice } from '@/framework/price'

const actions = vi.hoisted(() => ({ topage: vi.fn(), totab: vi.fn() }))
vi.mock('@/framework/actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework/actions')>()),
  ...actions,
}))

enableAutoUnmount(afterEach)
afterEach(() => vi.clearAllMocks())

const pool = (id: number, fields: Partial<Pool> = {}): Pool => ({
  id,
  title: `藏品${id}`,
  price: '99.00',
  cover: { show_src: `/__double/img/cover/${id}.svg` },
  start_time: '2026-01-01 00:00:00',
  end_time: '2099-01-01 00:00:00',
  virtual: 0,
  ...fields,
})

beforeEach(() => {
  homeList.clearcollectdata_list()
})

async function mountSlice(begin: number, end: number) {
  // the cards wait for their container's layout and a short pause, then appear together:
  // the pause runs on a fake clock, so it is over however slow the machine
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  try {
    const wrapper = mount(collectList, { props: { current: 0, info: { begin, end } } })
    expect(wrapper.findAll('.card')).toHaveLength(0)
    await vi.runAllTimersAsync()
    await flushPromises()
    return wrapper
  } finally {
    vi.useRealTimers()
  }
}

describe('collectList', () => {
  it('copies its slice once: a cleared store leaves its cards alone', async () => {
    homeList.collectdata_list.push(pool(1), pool(2), pool(3))
    const wrapper = await mountSlice(1, 3)
    expect(wrapper.findAll('.card__title').map((title) => title.text())).toEqual(['藏品2', '藏品3'])
    homeList.clearcollectdata_list()
    homeList.collectdata_list.push(pool(7), pool(8), pool(9))
    await wrapper.setProps({ current: 0 })
    expect(wrapper.findAll('.card__title').map((title) => title.text())).toEqual(['藏品2', '藏品3'])
  })

  it('renders nothing for an empty slice', async () => {
    homeList.collectdata_list.push(pool(1))
    const wrapper = await mountSlice(1, 1)
    expect(wrapper.findAll('.card')).toHaveLength(0)
  })

  it.each([
    [2, 'switches to the rabbit tab', () => expect(actions.totab).toHaveBeenCalledExactlyOnceWith('collect/mainland/index')],
    ['2', 'switches to the rabbit tab', () => expect(actions.totab).toHaveBeenCalledExactlyOnceWith('collect/mainland/index')],
    [1, 'opens the online-shop item', () => expect(actions.topage).toHaveBeenCalledExactlyOnceWith('shop/onlineshop/details?id=5')],
    [0, 'does nothing', () => expect([...actions.topage.mock.calls, ...actions.totab.mock.calls]).toEqual([])],
    [3, 'does nothing', () => expect([...actions.topage.mock.calls, ...actions.totab.mock.calls]).toEqual([])],
  ])('a card of virtual %j %s when tapped', async (virtual, _effect, check) => {
    homeList.collectdata_list.push(pool(5, { virtual }))
    const wrapper = await mountSlice(0, 1)
    await wrapper.find('.card').trigger('click')
    check()
  })

  it.each([
    [1, true],
    [2, false],
    [0, false],
  ])('virtual %i shows the gem badge: %s', async (virtual, badge) => {
    homeList.collectdata_list.push(pool(5, { virtual }))
    const wrapper = await mountSlice(0, 1)
    expect(wrapper.find('.card__badge').exists()).toBe(badge)
    if (badge) expect(wrapper.find('.card__badge').text()).toBe('宝石兑换')
  })

  it.each([
    ['99.00', '99.', '00'],
    ['100.5', '100.', '5'],
    ['100', '100.', ''],
  ])('price %s shows ￥, %s large and %j small', async (price, whole, decimals) => {
    expect(splitPrice(price)).toEqual({ whole: whole.slice(0, -1), decimals })
    homeList.collectdata_list.push(pool(5, { price }))
    const wrapper = await mountSlice(0, 1)
    expect(wrapper.findAll('.card__price > span').map((part) => part.text())).toEqual(['￥', whole, decimals])
    expect(wrapper.find('.card__whole').text()).toBe(whole)
  })
})
