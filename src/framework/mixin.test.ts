/*
 * Runs the frame's mixins against a server double and pages mounted in a test host. The user
 * record cases compare storage and the store, which `get_user_info` must update together or leave
 * alone. The spare mixins register lifecycle hooks while a page is being set up, so their cases
 * mount small pages and drive them by reaching the bottom or navigating. What a mixin did is then
 * read from spies, the shared `meta` cursor or the bus.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, type Component } from 'vue'
import { bus, getStorageSync, navigateBack, navigateTo, setStorageSync, type RouteTable } from '@/platform'
import { pageTable } from '@/pages'
import { useUserStore } from '@/store'
import { useDouble } from '@/test/double'
import { mountHost } from '@/test/host'
import { issueToken, users } from '../../mock/data/users'
import { meta, mixin, network, userinfo, wxlogin, wxpay, zfbpay, type PagingMeta } from './mixin'
import { modalEvent, type ModalResult } from './modal'

const double = useDouble()
/**
 * Shares the id of the first mock user but has another nickname and no balance, so a reloaded
 * record can't be mistaken for this one.
 */
const OLD = { id: users[0].id, nickname: '旧昵称' }

beforeEach(() => {
  setActivePinia(createPinia())
  setStorageSync('jwt', issueToken(users[0]))
  setStorageSync('user_info', OLD)
  useUserStore().set_user_info(OLD)
})

describe('userinfo', () => {
  it('reloads the whole record into storage and the store', async () => {
    await userinfo().get_user_info()
    const reloaded = expect.objectContaining({ id: users[0].id, nickname: users[0].nickname, balance: users[0].balance })
    expect(getStorageSync('user_info')).toEqual(reloaded)
    expect(useUserStore().get_user_info).toEqual(reloaded)
    expect(double.requests('/api/user/getUserInfo')).toHaveLength(1)
  })

  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }],
    ['an HTTP error', { status: 502 }],
    ['a success without the record', { code: 200 }],
    ['a success with a list for the record', { code: 200, data: [] }],
  ])('keeps the record after %s', async (_case, fault) => {
    double.fault('/api/user/getUserInfo', fault)
    await userinfo().get_user_info()
    expect(getStorageSync('user_info')).toEqual(OLD)
    expect(useUserStore().get_user_info).toEqual(OLD)
  })
})

describe('outside services on the web', () => {
  it('has no WeChat login and refuses both payments', async () => {
    await expect(wxlogin().wx_login()).rejects.toThrow()
    // Both payment helpers turn a rejected `requestPayment` into false, whereas the login passes
    // its error on to the caller.
    expect(await wxpay().wx_pay({ order_id: 1 })).toBe(false)
    expect(await zfbpay().zfb_pay('order=1')).toBe(false)
  })

  it('reloads the page through init_fn when the network comes back', () => {
    const init_fn = vi.fn()
    const status = network(init_fn)
    status.disconnected()
    status.retry()
    expect(init_fn).not.toHaveBeenCalled()
    status.connected()
    expect(init_fn).toHaveBeenCalledOnce()
  })
})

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
  // The comma runs `setup` first, so the mixins register their hooks during the component's own
  // setup, then drops its result and returns the render function.
  const page = (setup: () => void) => defineComponent({ setup: () => (setup(), () => h('div')) })

  it('pull runs the page’s initData on load, when it is an operation', async () => {
    const initData = vi.fn()
    await openPages({ [LIST]: page(() => (mixin.pull(initData), mixin.pull('not an operation'))) })
    expect(initData).toHaveBeenCalledOnce()
  })

  it('paging starts from an empty cursor, hands on the cursor of each reply and stops at is_end', async () => {
    // `meta` is shared by the whole app, so a cursor such as another list would leave is planted
    // here; `paging` must clear it before its first call, or that call would send `stale`.
    meta.value = { is_end: true, stale: 1 }
    const replies = [
      { meta: { is_end: false, next: 2 }, data: ['a'] },
      { meta: { is_end: true, next: 3 }, data: ['b'] },
    ]
    const list = vi.fn((cursor: PagingMeta) => Promise.resolve({ ...replies.shift()!, cursor: { ...cursor } }))
    const received: unknown[] = []
    const view = await openPages({ [LIST]: page(() => mixin.paging({ api: { list }, url: 'list', pagFn: (data) => received.push(data) })) })
    await view.reachBottom()
    await view.reachBottom()
    // The load on creation gets {}, the first bottom event hands on the cursor with `next: 2`, and
    // the second is ignored because that reply set `is_end`; hence two calls for three chances to
    // load.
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

  // `closeModal` stores its result, with `confirmed` true by default, and goes back; the result is
  // sent on unload. The system back never calls it, so the opener receives the initial unconfirmed
  // result with empty extras.
  it.each<[string, (closeModal: (extras?: Record<string, unknown>, confirmed?: boolean) => unknown) => unknown, ModalResult]>([
    ['closeModal with extras', (closeModal) => closeModal({ id: 3 }), { confirm: true, extras: { id: 3 } }],
    ['closeModal unconfirmed', (closeModal) => closeModal({}, false), { confirm: false, extras: {} }],
    ['the system back', () => navigateBack({ delta: 1 }), { confirm: false, extras: {} }],
  ])('modal hands its result to the opener when it is left by %s', async (_case, leave, result) => {
    // Filled in while the pick page is being set up, so it has no value until the navigation and
    // flush below are done.
    let closeModal!: ReturnType<typeof mixin.modal>['closeModal']
    const view = await openPages({ [LIST]: page(() => {}), [PICK]: page(() => ({ closeModal } = mixin.modal())) })
    const results: ModalResult[] = []
    // The event is named after the page, taken from its route: `pages/pick` gives 'pick'.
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
