import { readonly, ref, type Ref } from 'vue'
import { onReachBottom } from '@/platform'
import type { PageSlice } from '@/types/ui'
import { conf } from '../conf'
import { listState, type ListState } from '../listState'
import { pages, WHOLE_LIST } from './pages'

/**
 * How a list ends: with a page shorter than `size` (the app's page size unless given), once it
 * holds the server's total `count`, or with its one reply (`whole`).
 */
type ListEnd<R> = { size: number } | { count: (reply: R) => unknown } | 'whole'

interface ListOptions<R, T> {
  /** asks for one page (counted from 1); a refused or lost call resolves falsy, as `orNoReply` does */
  fetch: (page: number) => Promise<R | false | null | undefined>
  /**
   * The page's items out of its reply; anything but an array counts as none. It runs for a reply
   * that is still wanted only, so whatever else it takes from the reply is never an overtaken one's.
   */
  items: (reply: R, page: number) => readonly T[] | null | undefined
  end?: ListEnd<R>
  /** the list scrolls in a box of its own, whose end calls `next`; the page's bottom is not its */
  box?: boolean
  /** one list of several a page shows by turns (tabs): the page's bottom is its only while shown */
  shown?: () => boolean
  /**
   * For `refresh({ resume: true })`, a reload that may find the list as it was (the market's on every
   * show): called after `items` with its first page's reply, true when the page kept what it shows.
   * Paging then goes on from where it stood before the reload instead of from page 2, as it does when
   * such a reload is refused or lost.
   */
  kept?: (reply: R) => boolean
}

/** A list store (`listStore`) holding the items in its sequence `K`. */
type SliceStore<K extends string, T> = Record<K, T[]> & { clear(): void }

/** A list drawn by one component per loaded page, its items in a list store's sequence. */
interface SliceOptions<K extends string, T> {
  slices: { store: SliceStore<K, T>; sequence: K }
}

/** Where a list's pages go: items of its own, or one slice each over a list store's sequence. */
type Keep<T> = { items: Ref<T[]> } | { slices: Ref<PageSlice[]> }

/** What every list gives its page. */
interface PagedList {
  /** the list's state, one of `listState` */
  state: Readonly<Ref<ListState>>
  /** a page has just arrived and the state waits out the settle time (`iloading`'s `settling`) */
  settling: Readonly<Ref<boolean>>
  /** the page last asked for */
  page: Readonly<Ref<number>>
  /**
   * Starts the list again from an empty first page, dropping replies still on their way. With
   * `resume`, a reload that may find the list as it was: see the `kept` option.
   */
  refresh(how?: { resume: true }): Promise<void>
  /** Loads the next page when more may follow (the end of a list's own box). */
  next(): Promise<void>
  /** Empties the list and drops replies on their way, asking for nothing (a tab the user has left). */
  clear(): void
}

/**
 * A paged list over `pages()`: the page gives the fetch of one page and how the list ends, and gets
 * the items (or, with `slices`, one slice per loaded page whose items are in a list store), the
 * list's state, `refresh` and `next`. The paging itself (stale replies dropped, a failed page tried
 * again, the pull-down indicator) is the engine's.
 */
export function useList<R, T>(options: ListOptions<R, T>): PagedList & {
  items: Ref<T[]>
  /** Drops an item the user has removed; a list left without any shows the empty state. */
  remove(item: T): void
}
export function useList<R, T, K extends string>(
  options: ListOptions<R, T> & SliceOptions<K, T>,
): PagedList & {
  slices: Ref<PageSlice[]>
  /** the `:key` of a slice's component */
  keyOf(slice: PageSlice): number
}
export function useList<R, T>(options: ListOptions<R, T> & Partial<SliceOptions<string, T>>) {
  if (options.slices) {
    const slices = ref<PageSlice[]>([])
    const { engine, list } = paged(options, { slices }, options.slices)
    return { ...list, slices, keyOf: engine.keyOf }
  }
  const items = ref([]) as Ref<T[]>
  const { engine, list } = paged(options, { items })
  function remove(item: T) {
    const at = items.value.indexOf(item)
    if (at >= 0) items.value.splice(at, 1)
    if (items.value.length === 0) engine.loading.value = listState.empty
  }
  return { ...list, items, remove }
}

function paged<R, T>(options: ListOptions<R, T>, keep: Keep<T>, slices?: SliceOptions<string, T>['slices']) {
  const { fetch, items, end = { size: conf.limit }, kept } = options
  const size = end === 'whole' ? WHOLE_LIST : 'size' in end ? end.size : conf.limit
  const lists: Record<string, Ref<unknown[]>> = keep
  const engine = pages({ lists, store: slices?.store, loaders: { getPage }, box: true })
  const sequence = slices?.sequence ?? 'items'

  /** where paging stood when a reload that may find the list as it was began */
  let before: { page: number; state: ListState } | null = null

  async function getPage(): Promise<void> {
    const page = engine.page.value
    const from = before
    const reply = await engine.load(fetch(page))
    // `before` is still this reload's unless a newer refresh has replaced it.
    const resumable = from !== null && from === before
    if (resumable) before = null
    if (!reply) {
      if (resumable) resume(from)
      return
    }
    const got = items(reply, page)
    if (resumable && kept?.(reply)) return resume(from)
    const more = typeof end === 'object' && 'count' in end ? Number(end.count(reply)) > lengthWith(got) : undefined
    engine.setPagedata(slices ? 'slices' : '', sequence, got, 'getPage', Boolean(slices), size, more)
  }

  /** the list's length once `got` is in */
  function lengthWith(got: readonly T[] | null | undefined): number {
    const held = slices ? slices.store[sequence] : lists.items.value
    return held.length + (Array.isArray(got) ? got.length : 0)
  }

  /** Goes on from where paging stood; a next page that was on its way then is asked for again. */
  function resume(from: { page: number; state: ListState }) {
    const interrupted = from.state === listState.loading && from.page > 1
    engine.page.value = interrupted ? from.page - 1 : from.page
    engine.loading.value = interrupted ? listState.more : from.state
  }

  function refresh(how?: { resume: true }): Promise<void> {
    const page = engine.page.value
    const state = engine.loading.value
    // Before the first page is in (the first show, say) there is no paging to go back to.
    const firstPending = page === 1 && state === listState.loading
    before = how?.resume && !firstPending ? { page, state } : null
    return engine.refresh('getPage')
  }

  function clear(): void {
    before = null
    void engine.refresh('')
  }

  if (!options.box)
    onReachBottom(() => {
      if (options.shown?.() ?? true) void engine.next()
    })

  const list: PagedList = {
    state: readonly(engine.loading),
    settling: engine.settling,
    page: readonly(engine.page),
    refresh,
    next: engine.next,
    clear,
  }
  return { engine, list }
}
