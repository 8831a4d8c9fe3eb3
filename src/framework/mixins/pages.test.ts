import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { stopPullDownRefresh } from '@/platform'
import { mountHost, onePageTable } from '@/test/host'
import type { PageSlice } from '@/types/ui'
import { listStore } from './listStore'
import { pages } from './pages'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  stopPullDownRefresh: vi.fn(),
}))

const table = onePageTable('pages/list')

/** One pending page request: the test answers it with items, a refusal or a transport error. */
interface Pending {
  page: number
  answer(items: number[] | false): void
  fail(): void
}

let pending: Pending[] = []
let errors: unknown[] = []
let record = true
let box = false
let misread = false
/** the page's list store: its sequence takes the items, the page keeps the slices */
const store = listStore({ items: [] as number[] })
let pager!: ReturnType<typeof listPage>

const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

function listPage() {
  const slices = ref<PageSlice[]>([])
  const list = ref<number[]>([])
  const paging = pages({ lists: { slices, list }, store, loaders: { loadList }, box })
  async function loadList() {
    let reply: number[] | false
    try {
      reply = await paging.load(
        new Promise<number[] | false>((resolve, reject) =>
          pending.push({ page: paging.page.value, answer: resolve, fail: () => reject(new Error('offline')) }),
        ),
      )
    } catch (error) {
      errors.push(error)
      return
    }
    // A page that reads a field its reply turned out not to have.
    if (reply && misread) throw new TypeError("Cannot read properties of null (reading 'list')")
    if (reply) paging.setPagedata('slices', 'list', reply, 'loadList', record)
  }
  return { ...paging, slices, list, loadList }
}

const ListPage = defineComponent({
  setup() {
    pager = listPage()
    void pager.loadList()
    return () => h('div', pager.list.value.length)
  },
})

async function open() {
  const mounted = await mountHost({ table, pages: { 'pages/list': () => Promise.resolve(ListPage) }, route: 'pages/list' })
  /** answers the oldest pending request and lets the reply through */
  const answer = async (reply: number[] | false) => {
    pending.shift()!.answer(reply)
    await mounted.flush()
  }
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(200)
    await mounted.flush()
  }
  return { ...mounted, answer, settle }
}

beforeEach(() => {
  vi.useFakeTimers()
  pending = []
  errors = []
  record = true
  box = false
  misread = false
  store.clear()
  vi.mocked(stopPullDownRefresh).mockClear()
})
afterEach(() => vi.useRealTimers())

describe('pages', () => {
  it('pages through a list: a full page leaves more to load, a short one ends it', async () => {
    const view = await open()
    await view.answer(items(0, 16))
    expect(pager.list.value).toHaveLength(16)
    expect(pager.slices.value).toEqual([{ begin: 0, end: 16 }])
    expect(pager.fn.value).toBe('loadList')
    expect(pager.loading.value).toBe(1)
    // The cards are in: the list settles.
    expect(pager.settling.value).toBe(true)
    await view.reachBottom()
    expect(pending).toEqual([]) // still settling: the bottom is ignored

    await view.settle()
    expect(pager.loading.value).toBe(4)
    await view.reachBottom()
    expect(pending.map((request) => request.page)).toEqual([2])
    expect(pager.loading.value).toBe(1)
    expect(pager.settling.value).toBe(false)
    await view.reachBottom()
    expect(pending).toHaveLength(1) // a load is in flight

    await view.answer(items(16, 5))
    await view.settle()
    expect(pager.slices.value).toEqual([{ begin: 0, end: 16 }, { begin: 16, end: 21 }])
    expect(pager.list.value).toEqual(items(0, 21))
    expect(pager.loading.value).toBe(2)
    await view.reachBottom()
    expect(pending).toEqual([])
  })

  it.each<[string, boolean, number[], PageSlice[], number]>([
    ['an empty first page records an empty slice and shows the empty state', true, [], [{ begin: 0, end: 0 }], 3],
    ['the record flag off keeps no slices while the items still append', false, items(0, 16), [], 4],
  ])('%s', async (_case, flag, reply, slices, state) => {
    record = flag
    const view = await open()
    await view.answer(reply)
    await view.settle()
    expect(pager.slices.value).toEqual(slices)
    expect(pager.list.value).toEqual(reply)
    expect(pager.loading.value).toBe(state)
  })

  it('drops a reply that a refresh overtook, and the settle timer of an overtaken page', async () => {
    const view = await open()
    await view.answer(items(0, 16))
    pager.refresh() // while page 1 is still settling
    await view.flush()
    await view.settle()
    expect(pager.loading.value).toBe(1)
    expect(pager.list.value).toEqual([])

    pager.refresh() // a second refresh while the first one's reply is pending
    await view.flush()
    expect(pending).toHaveLength(2)
    await view.answer(items(100, 16)) // the overtaken reply
    await view.settle()
    expect(pager.list.value).toEqual([])
    expect(pager.loading.value).toBe(1)

    await view.answer(items(0, 3))
    await view.settle()
    expect(pager.list.value).toEqual(items(0, 3))
    expect(pager.slices.value).toEqual([{ begin: 0, end: 3 }])
    expect(pager.loading.value).toBe(2)
  })

  it('lets the user try a failed next page again, and shows the empty state for a failed first page', async () => {
    const view = await open()
    await view.answer(items(0, 16))
    await view.settle()
    await view.reachBottom()
    await view.answer(false)
    expect(pager.loading.value).toBe(4)
    expect(pager.page.value).toBe(1)

    await view.reachBottom()
    expect(pending.map((request) => request.page)).toEqual([2])
    pending.shift()!.fail()
    await view.flush()
    expect(pager.loading.value).toBe(4)
    expect(errors).toEqual([new Error('offline')]) // passed on to the page

    pager.refresh()
    await view.answer(false)
    expect(pager.loading.value).toBe(3)
  })

  it('leaves the loading state when the loader breaks on a reply it cannot read, as for a failed call', async () => {
    const view = await open()
    await view.answer(items(0, 16))
    await view.settle()
    misread = true
    await view.reachBottom()
    await view.answer(items(16, 16))
    expect(pager.loading.value).toBe(4)
    expect(pager.page.value).toBe(1)

    void pager.refresh()
    await view.answer(items(0, 16))
    expect(pager.loading.value).toBe(3)
  })
})

describe('pages, beyond the paging itself', () => {
  it('stops the pull-down half a second after the latest refresh has its reply, not after an overtaken one', async () => {
    const view = await open()
    await view.answer(items(0, 16))
    void pager.refresh()
    void pager.refresh()
    await view.answer(items(0, 16)) // the overtaken refresh
    await vi.advanceTimersByTimeAsync(1000)
    expect(stopPullDownRefresh).not.toHaveBeenCalled()
    await view.answer(false) // a refused call ends the pull-down as well
    await vi.advanceTimersByTimeAsync(499)
    expect(stopPullDownRefresh).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(stopPullDownRefresh).toHaveBeenCalledOnce()
  })

  it('fills a list store by sequence name and gives it new sequences on refresh, so a holder of the old one keeps its items', async () => {
    const view = await open()
    await view.answer(items(0, 3))
    pager.setPagedata('', 'items', items(0, 3), 'loadList', false)
    const held = store.items
    expect(held).toEqual(items(0, 3))
    void pager.refresh()
    expect(store.items).toEqual([])
    expect(held).toEqual(items(0, 3))
    pager.setPagedata('', 'items', [7], 'loadList', false)
    store.clearitems()
    expect(store.items).toEqual([])
  })

  it('leaves a list that scrolls in its own box to next(), which loads only when more may follow', async () => {
    box = true
    const view = await open()
    await view.answer(items(0, 16))
    await view.settle()
    await view.reachBottom()
    expect(pending).toEqual([]) // the page's bottom is not this list's
    void pager.next()
    void pager.next() // a load is in flight
    expect(pending.map((request) => request.page)).toEqual([2])
    await view.answer(items(16, 2))
    await view.settle()
    void pager.next() // the list has ended
    expect(pending).toEqual([])
  })

  it('keys each slice once: a refreshed first page gets a new key', async () => {
    const view = await open()
    await view.answer(items(0, 16))
    const first = pager.slices.value[0]
    expect(pager.keyOf(first)).toBe(pager.keyOf(first))
    void pager.refresh()
    await view.answer(items(0, 16))
    expect(pager.slices.value[0]).toEqual(first)
    expect(pager.keyOf(pager.slices.value[0])).not.toBe(pager.keyOf(first))
  })
})
