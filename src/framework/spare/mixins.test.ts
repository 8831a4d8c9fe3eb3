/*
 * Mounts small pages in a test host and drives them through load, bottom and back events, since
 * the mixins register page hooks during setup. The paging tests follow the cursor from one reply
 * to the next call through the shared `meta`. The modal cases open a second page over the list and
 * read its result from the bus after it is left.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { bus, navigateBack, navigateTo, type RouteTable } from '@/platform'
import { pageTable } from '@/pageTable'
import { mountHost } from '@/test/host'
import { modalEvent, type ModalResult } from '../modal'
import { meta, mixin, type PagingMeta } from './mixins'

describe("the frame's spare mixins", () => {
  const LIST = 'pages/list'
  const PICK = 'pages/pick'
  const table: RouteTable = {
    ...pageTable,
    entry: LIST,
    pages: [LIST, PICK].map((path) => ({ path, title: path, header: 'system' as const })),
  }
  const openPages = (pages: Record<string, Component>) =>
    mountHost({
      table,
      pages: Object.fromEntries(Object.entries(pages).map(([route, view]) => [route, () => Promise.resolve(view)])),
      route: LIST,
    })
  // The comma runs the callback during setup, where page hooks can register, then returns the
  // render function; the callback's own result is dropped.
  const page = (setup: () => void) => defineComponent({ setup: () => (setup(), () => h('div')) })

  it('pull runs the page’s initData on load, when it is an operation', async () => {
    const initData = vi.fn()
    await openPages({ [LIST]: page(() => (mixin.pull(initData), mixin.pull('not an operation'))) })
    expect(initData).toHaveBeenCalledOnce()
  })

  it('paging starts from an empty cursor, hands on the cursor of each reply and stops at is_end', async () => {
    // Seeds a leftover cursor: paging must reset the shared `meta` before its first call, or that
    // call would carry `stale`.
    meta.value = { is_end: true, stale: 1 }
    const replies = [
      { meta: { is_end: false, next: 2 }, data: ['a'] },
      { meta: { is_end: true, next: 3 }, data: ['b'] },
    ]
    const list = vi.fn((cursor: PagingMeta) => Promise.resolve({ ...replies.shift()!, cursor: { ...cursor } }))
    const received: unknown[] = []
    const view = await openPages({ [LIST]: page(() => mixin.paging({ api: { list }, url: 'list', pagFn: (data) => received.push(data) })) })
    await view.reachBottom()
    // The second reply set `is_end`, so this bottom event must not cause a third call.
    await view.reachBottom()
    expect(list.mock.calls.map(([cursor]) => cursor)).toEqual([{}, { is_end: false, next: 2 }])
    expect(received).toEqual([['a'], ['b']])
    expect(meta.value).toEqual({ is_end: true, next: 3 })
  })

  it('paging without pagFn logs it and hands nothing on', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const list = vi.fn(() => Promise.resolve({ meta: { is_end: false }, data: ['a'] }))
    await openPages({ [LIST]: page(() => mixin.paging({ api: { list }, url: 'list' })) })
    expect(log.mock.calls).toEqual([['缺少pagFn方法']])
    log.mockRestore()
  })

  // In the last row `closeModal` is never called, so the unload hook reports the initial
  // unconfirmed result.
  it.each<[string, (closeModal: (extras?: Record<string, unknown>, confirmed?: boolean) => unknown) => unknown, ModalResult]>([
    ['closeModal with extras', (closeModal) => closeModal({ id: 3 }), { confirm: true, extras: { id: 3 } }],
    ['closeModal unconfirmed', (closeModal) => closeModal({}, false), { confirm: false, extras: {} }],
    ['the system back', () => navigateBack({ delta: 1 }), { confirm: false, extras: {} }],
  ])('modal hands its result to the opener when it is left by %s', async (_case, leave, result) => {
    let closeModal!: ReturnType<typeof mixin.modal>['closeModal']
    const view = await openPages({ [LIST]: page(() => {}), [PICK]: page(() => ({ closeModal } = mixin.modal())) })
    const results: ModalResult[] = []
    // The result is sent while the page unloads, so the listener must be in place before leaving.
    // The route `pages/pick` gives the name `pick`.
    bus.on(modalEvent('pick'), (received: ModalResult) => results.push(received))
    await navigateTo({ url: `/${PICK}` })
    await view.flush()
    await leave(closeModal)
    await view.flush()
    expect(view.currentPage().route).toBe(LIST)
    expect(results).toEqual([result])
    bus.off(modalEvent('pick'))
  })
})
