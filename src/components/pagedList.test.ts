/*
 * Draws the paged list with two fixed rows in each list state and checks what follows them: a
 * spinner, an end line, an empty block or nothing. `draw` supplies the row slot and default props,
 * and a test's own slots and props are spread last, so they win.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { listState, type ListState } from '@/framework/listState'
import pagedList from './pagedList.vue'

const ROWS = [{ id: 7, title: '星河' }, { id: 9, title: '远山' }]

function draw(state: ListState, slots: Record<string, () => unknown> = {}, props: Record<string, unknown> = {}) {
  return mount(pagedList<(typeof ROWS)[number]>, {
    props: { items: ROWS, state, endText: '没有更多数据了', ...props },
    slots: { item: ({ item }: { item: (typeof ROWS)[number] }) => h('p', { 'data-test': 'row' }, item.title), ...slots },
  })
}

describe('pagedList', () => {
  it.each<[string, ListState, Record<string, () => unknown>, string, boolean]>([
    ['while loading: the rows and a spinner', listState.loading, {}, '星河远山', true],
    ['more to load: the rows alone', listState.more, {}, '星河远山', false],
    ['the end: the end line', listState.noMore, {}, '星河远山没有更多数据了', false],
    ['the end of its own', listState.noMore, { end: () => '到底了' }, '星河远山到底了', false],
    ['empty: the empty block', listState.empty, {}, '星河远山暂无数据', false],
    ['empty of its own', listState.empty, { empty: () => '还没有地址' }, '星河远山还没有地址', false],
  ])('%s', (_case, state, slots, text, spinner) => {
    const wrapper = draw(state, slots)
    expect(wrapper.findAll('[data-test="row"]').map((row) => row.text())).toEqual(['星河', '远山'])
    // The whole text is compared, rows and closing line run together, so a stray line from another
    // state would fail the case.
    expect(wrapper.text()).toBe(text)
    expect(wrapper.find('.van-loading').exists()).toBe(spinner)
  })

  it('keys the rows as told, so a row moved keeps its element', async () => {
    const wrapper = draw(listState.more, {}, { itemKey: (row: (typeof ROWS)[number]) => row.id })
    const first = wrapper.find('[data-test="row"]').element
    await wrapper.setProps({ items: [...ROWS].reverse() })
    // Row 7 moves from place 0 to place 1 and takes its element along; keyed by position, the
    // elements would stay put and only their text would change.
    expect(wrapper.findAll('[data-test="row"]')[1].element).toBe(first)
  })
})
