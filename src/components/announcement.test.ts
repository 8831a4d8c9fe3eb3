import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import announcement from './announcement.vue'

const actions = vi.hoisted(() => ({ topage: vi.fn(), totab: vi.fn() }))
vi.mock('@/framework/actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/framework/actions')>()),
  ...actions,
}))

enableAutoUnmount(afterEach)
afterEach(() => vi.clearAllMocks())

const notices = (...ids: number[]) => ids.map((id) => ({ id, title: `公告${id}` }))

describe('announcement bar', () => {
  it('appends the titles of every list it is given and opens the notice in view', async () => {
    const wrapper = mount(announcement)
    const bar = wrapper.vm as unknown as { init_fn(list: ReturnType<typeof notices>): void }
    bar.init_fn(notices(1, 2))
    bar.init_fn(notices(3))
    await flushPromises()
    expect(wrapper.findAll('.announcement__title').map((title) => title.text())).toEqual(['公告1', '公告2', '公告3'])
    // The title in view is the first one: its own notice opens.
    await wrapper.find('.announcement__title').trigger('click')
    expect(actions.topage).toHaveBeenCalledExactlyOnceWith('public/message/details?id=1')
    await wrapper.find('.announcement__more').trigger('click')
    expect(actions.totab).toHaveBeenCalledExactlyOnceWith('/pages/find/index')
  })

  it('has no titles and opens nothing without notices', async () => {
    const wrapper = mount(announcement)
    expect(wrapper.findAll('.announcement__title')).toHaveLength(0)
    await wrapper.find('.announcement__titles').trigger('click')
    expect(actions.topage).not.toHaveBeenCalled()
  })
})
