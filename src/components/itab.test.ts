/*
 * Runs the same checks over the four looks of the tab strip, finding the tabs of each through
 * `tabSelector`. The strip reports taps through `change`, with a payload whose shape depends on
 * the look, and leaves the active tab to its parent's `current`.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import itab from './itab.vue'

const tab_list = [
  { name: '全部', status: '' },
  { name: '待支付', status: 1 },
  { name: '已完成', status: 5 },
]

/** The clickable tabs of each look. */
const tabSelector: Record<number, string> = { 1: '.van-tab', 2: '.itab__label', 3: '.van-tab', 4: '.itab__label' }

describe('itab', () => {
  it.each([
    [1, [{ name: '已完成', status: 5, index: 2 }]],
    [2, [2, 0]],
    [3, [{ name: '已完成', status: 5, index: 2 }, { name: '全部', status: '', index: 0 }]],
    [4, [{ name: '已完成', index: 2 }, { name: '全部', index: 0 }]],
  ])('look %i raises its payload for a new tab and for the active one (current 0)', async (type, payloads) => {
    const wrapper = mount(itab, { props: { type, tab_list, current: 0 } })
    await flushPromises() // the kit's tab bar draws its tabs once they have registered
    const tabs = wrapper.findAll(tabSelector[type])
    expect(tabs.map((tab) => tab.text())).toEqual(['全部', '待支付', '已完成'])
    await tabs[2].trigger('click')
    // `current` is still 0 after the first tap, so this one hits the active tab; look 1 raises
    // nothing for it, the others do.
    await tabs[0].trigger('click')
    expect(wrapper.emitted('change')?.map(([payload]) => payload)).toEqual(payloads)
  })

  it.each([1, 2, 3, 4])('look %i never moves the active tab itself: the page sets `current`', async (type) => {
    const wrapper = mount(itab, { props: { type, tab_list, current: 0 } })
    await flushPromises()
    // The looks mark their active tab with different classes, so either counts; -1 means no tab is
    // marked.
    const active = () => wrapper.findAll(tabSelector[type]).findIndex((tab) => /is-active|van-tab--active/.test(tab.classes().join(' ')))
    await wrapper.findAll(tabSelector[type])[1].trigger('click')
    await flushPromises()
    // The tap on tab 1 has been handled, but `current` is unchanged, so tab 0 stays active.
    expect(active()).toBe(0)
    await wrapper.setProps({ current: 2 })
    await flushPromises()
    expect(active()).toBe(2)
  })
})
