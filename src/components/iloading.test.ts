/*
 * Mounts the loading block with different `result` values and checks which of three things it
 * draws: the spinner, the note or the empty picture. The table covers the fixed states, including
 * how an empty `desc` and `type` 1 change them. The two later tests change props on a mounted
 * block, to show that the settling class and the spinner follow the props while the background
 * stays.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import iloading from './iloading.vue'

describe('iloading', () => {
  it.each<[string, Record<string, unknown>, { spinner: boolean; text: string; picture: boolean }]>([
    ['1: a spinner without text', { result: 1 }, { spinner: true, text: '', picture: false }],
    ['2 with the default note', { result: 2 }, { spinner: false, text: '暂无数据', picture: false }],
    ['2 with an empty note: nothing', { result: 2, desc: '' }, { spinner: false, text: '', picture: false }],
    ['3: the empty picture with the note', { result: 3, desc: '没有订单' }, { spinner: false, text: '没有订单', picture: true }],
    ['3 with an empty note: the picture alone', { result: 3, desc: '' }, { spinner: false, text: '', picture: true }],
    ['3 with type 1: nothing', { result: 3, type: 1 }, { spinner: false, text: '', picture: false }],
    ['4: nothing', { result: 4 }, { spinner: false, text: '', picture: false }],
    ['0: nothing', { result: 0 }, { spinner: false, text: '', picture: false }],
  ])('result %s', (_case, props, shown) => {
    // A prop a row leaves out keeps the component's default, which is how `result` 2 without
    // `desc` comes to show its note.
    const wrapper = mount(iloading, { props })
    expect(wrapper.find('.van-loading').exists()).toBe(shown.spinner)
    expect(wrapper.text()).toBe(shown.text)
    const picture = wrapper.find('img')
    expect(picture.exists()).toBe(shown.picture)
    // Reading attributes from an element that was not found throws, so the address is checked only
    // where a picture is expected.
    if (shown.picture) expect(picture.attributes('src')).toBe('/static/nodata.png')
  })

  it('keeps its place unseen while a page that has arrived settles', async () => {
    const wrapper = mount(iloading, { props: { result: 1, settling: true } })
    // The spinner is still in the markup while settling; only the class marks it as unseen.
    expect(wrapper.find('.van-loading').exists()).toBe(true)
    expect(wrapper.classes()).toContain('iloading--settling')
    await wrapper.setProps({ settling: false })
    expect(wrapper.classes()).not.toContain('iloading--settling')
  })

  it('paints its background in every state and switches from spinner to nothing at once', async () => {
    const wrapper = mount(iloading, { props: { result: 1, bg_color: 'rgb(1, 2, 3)' } })
    expect(wrapper.attributes('style')).toContain('background: rgb(1, 2, 3)')
    // State 4 draws nothing inside, yet the root element remains and carries the background.
    await wrapper.setProps({ result: 4 })
    expect(wrapper.find('.van-loading').exists()).toBe(false)
    expect(wrapper.attributes('style')).toContain('background: rgb(1, 2, 3)')
  })
})
