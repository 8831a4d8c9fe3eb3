/*
 * Mounts a page whose list runs on a server played by hand: a fetch parks its resolver in
 * `pending`, and `answer` settles the oldest one, so replies land in request order. Each answer
 * also runs out the settle time on fake timers, so the state read next is the final one. The
 * list's callbacks read module variables that `beforeEach` resets, so a test sets them in its own
 * body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountHost, onePageTable } from '@/test/host'
import { listState, type ListState } from '../listState'
import { useList } from './list'

const table = onePageTable('pages/list')

/** A reply of the list's server: one page and the total. */
interface Reply {
  list: number[]
  count: number
}

/** One request on its way: the test answers it with a reply or a refusal. */
interface Pending {
  page: number
  answer(reply: Reply | false): void
}

let pending: Pending[] = []
/** the pages whose items the list took */
let taken: number[] = []
/**
 * Read through closures at call time, so a test can flip either after the list is mounted.
 */
let shown = true
let kept = false
/**
 * Assigned in the page's setup, so it is usable only once `open` has resolved.
 */
let list!: ReturnType<typeof listOf>

function listOf(end?: Parameters<typeof useList<Reply, number>>[0]['end']) {
  return useList({
    fetch: (page) => new Promise<Reply | false>((answer) => pending.push({ page, answer })),
    items: (reply, page) => {
      // Recorded here rather than in `fetch`, so an overtaken reply leaves no entry.
      taken.push(page)
      return reply.list
    },
    end,
    shown: () => shown,
    kept: () => kept,
  })
}

const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

async function open(end?: Parameters<typeof listOf>[0]) {
  const ListPage = defineComponent({
    setup() {
      list = listOf(end)
      void list.refresh()
      return () => h('div', list.items.value.length)
    },
  })
  const view = await mountHost({ table, pages: { 'pages/list': () => Promise.resolve(ListPage) }, route: 'pages/list' })
  /** answers the oldest request and waits out the settle time */
  const answer = async (reply: Reply | false) => {
    pending.shift()!.answer(reply)
    // The settle timer starts only when the reply has been taken in, so this flush has to come
    // before the clock moves.
    await view.flush()
    await vi.advanceTimersByTimeAsync(200)
    await view.flush()
  }
  const bottom = async () => {
    await view.reachBottom()
    // Lists every request still unanswered, so an empty array shows that the bottom asked for
    // nothing.
    return pending.map((request) => request.page)
  }
  return { ...view, answer, bottom }
}

beforeEach(() => {
  vi.useFakeTimers()
  pending = []
  taken = []
  shown = true
  kept = false
})
afterEach(() => vi.useRealTimers())

describe('useList', () => {
  // Columns: the end rule, the replies in order, and the state after each. With a total of 5,
  // three items leave more to load, and 3 + 2 is no longer below the total, so the list ends.
  it.each<[string, Parameters<typeof listOf>[0], Reply[], ListState[]]>([
    ['a page shorter than the size ends the list', { size: 5 }, [{ list: items(0, 5), count: 0 }, { list: items(5, 4), count: 0 }], [listState.more, listState.noMore]],
    ["the app's page size by default", undefined, [{ list: items(0, 16), count: 0 }, { list: items(16, 16), count: 0 }], [listState.more, listState.more]],
    [
      'the total count ends the list, whatever the length of its pages',
      { count: (reply) => reply.count },
      [{ list: items(0, 3), count: 5 }, { list: items(3, 2), count: 5 }],
      [listState.more, listState.noMore],
    ],
    ['a total of none is the empty list', { count: (reply) => reply.count }, [{ list: [], count: 0 }], [listState.empty]],
    ['a whole list ends with its one reply', 'whole', [{ list: items(0, 40), count: 0 }], [listState.noMore]],
    ['a whole list of none is the empty list', 'whole', [{ list: [], count: 0 }], [listState.empty]],
  ])('%s', async (_case, end, replies, states) => {
    const view = await open(end)
    const seen: ListState[] = []
    for (const [at, reply] of replies.entries()) {
      // `open` has already asked for page 1, so only later replies need the bottom: index 1
      // expects page 2.
      if (at > 0) expect(await view.bottom()).toEqual([at + 1])
      await view.answer(reply)
      seen.push(list.state.value)
    }
    expect(seen).toEqual(states)
    expect(list.items.value).toEqual(replies.flatMap((reply) => reply.list))
    if (list.state.value !== listState.more) expect(await view.bottom()).toEqual([])
  })

  it('never takes the items of a reply that a refresh overtook, nor anything else of it', async () => {
    const view = await open()
    // Two requests for page 1 are now pending, the older one stale.
    void list.refresh()
    await view.answer({ list: items(100, 16), count: 0 }) // the first load's reply, overtaken
    expect(taken).toEqual([])
    expect(list.state.value).toBe(listState.loading)
    await view.answer({ list: items(0, 2), count: 0 })
    expect(taken).toEqual([1])
    expect(list.items.value).toEqual(items(0, 2))
  })

  it('lets the bottom ask for a failed next page again, and shows a failed first page as empty', async () => {
    const view = await open()
    await view.answer({ list: items(0, 16), count: 0 })
    expect(await view.bottom()).toEqual([2])
    await view.answer(false)
    expect(list.state.value).toBe(listState.more)
    // The failed page was not counted, so the same number is asked for again instead of 3.
    expect(await view.bottom()).toEqual([2])
    await view.answer({ list: items(16, 1), count: 0 })
    expect(list.state.value).toBe(listState.noMore)

    void list.refresh()
    await view.answer(false)
    expect(list.state.value).toBe(listState.empty)
    expect(list.items.value).toEqual([])
  })

  // Columns: the reload's reply, what `kept` returns, the page the next bottom asks for, and the
  // state. Paging stands at page 2 when the reload starts, so resuming leads to 3, while a changed
  // list counts as page 1 and leads to 2.
  it.each<[string, Reply | false, boolean, number[], ListState]>([
    ['a refused reload goes on from where paging stood', false, false, [3], listState.more],
    ['a reload whose page kept what it shows goes on from there', { list: items(0, 16), count: 0 }, true, [3], listState.more],
    ['a reload that changed the list starts again from page 2', { list: items(0, 16), count: 0 }, false, [2], listState.more],
  ])('%s', async (_case, reply, keeps, asked, state) => {
    const view = await open()
    await view.answer({ list: items(0, 16), count: 0 })
    await view.bottom()
    await view.answer({ list: items(16, 16), count: 0 })
    kept = keeps
    void list.refresh({ resume: true })
    await view.answer(reply)
    expect(list.state.value).toBe(state)
    expect(await view.bottom()).toEqual(asked)
  })

  it('ends a refused first page in the empty state, though its reload asked to resume', async () => {
    const view = await open()
    // Page 1 is still loading, so no position is saved; restoring one would put the list back into
    // loading with no request on its way.
    void list.refresh({ resume: true }) // a show before the first page is in
    await view.answer(false) // the first load's, overtaken
    await view.answer(false)
    expect(list.state.value).toBe(listState.empty)
  })

  it('drops the reply of a resuming reload that a newer refresh overtook', async () => {
    const view = await open()
    await view.answer({ list: items(0, 16), count: 0 })
    void list.refresh({ resume: true })
    // This plain refresh clears the saved position, so the refused reload below cannot restore the
    // old state.
    void list.refresh()
    await view.answer(false) // the resuming reload's, overtaken
    expect(list.state.value).toBe(listState.loading)
    await view.answer({ list: items(0, 3), count: 0 })
    expect(list.state.value).toBe(listState.noMore)
  })

  it('leaves the bottom to the list shown, and an emptied list shows the empty state', async () => {
    const view = await open()
    await view.answer({ list: items(0, 16), count: 0 })
    shown = false
    expect(await view.bottom()).toEqual([])
    // Iterates over a copy, because `remove` splices the live array and the loop would skip items.
    for (const item of [...list.items.value]) list.remove(item)
    expect(list.state.value).toBe(listState.empty)
    shown = true
    // Shown again, the list still asks for nothing, since the empty state has no next page.
    expect(await view.bottom()).toEqual([])
  })
})
