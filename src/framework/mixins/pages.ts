import { onUnmounted, readonly, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { onReachBottom, stopPullDownRefresh } from '@/platform'
import type { PageSlice } from '@/types/ui'
import { conf } from '../conf'
import { listState, type ListState } from '../listState'
import { loading_result } from '../utils/list'

type Timer = ReturnType<typeof setTimeout>

/** How long a loaded page keeps the list in the loading state, so a bottom event right after it is ignored. */
const SETTLE_MS = 200
/** How long the pull-down indicator stays after a refresh's reply. */
const STOP_PULL_DOWN_MS = 500

/**
 * The page size of a list the server sends whole: handed to `setPagedata`, one reply ends the list
 * (no more, or empty) and reaching the bottom asks for nothing more.
 */
export const WHOLE_LIST = Number.POSITIVE_INFINITY

type Lists = Record<string, MaybeRefOrGetter<unknown[]>>
type Loaders = Record<string, () => unknown>
/** A list store (`listStore`): its sequences are lists too, and a refresh gives it new ones. */
type Store = { clear(): void }
type SequenceName<S> = Extract<{ [K in keyof S]: S[K] extends unknown[] ? K : never }[keyof S], string>

/**
 * Paging of a long list. The page hands over its lists (reactive arrays, refs, getters, or the
 * sequences of a list store) and its page loaders by name; `fn` names the loader of the next page.
 *
 * A loader reads `page`, wraps its endpoint call in `load` and hands the items to `setPagedata`:
 *
 *   async function getList() {
 *     const reply = await load(ajax.collect_orderList({ page: page.value, limit: conf.limit }))
 *     if (reply) setPagedata('', 'list', reply.data.list, 'getList', false)
 *   }
 *
 * `refresh` (on load, pull-down or a filter change) starts a new generation: a reply or a settle
 * timer of an older one is dropped, so a pull-down during a slow page load leaves only the fresh
 * first page; and the pull-down indicator stops a moment after the latest refresh's reply.
 * The page's bottom loads the next page; a list that scrolls inside its own box passes `box: true`
 * and calls `next` from its scroll end instead.
 */
export function pages<L extends Lists = Record<never, never>, F extends Loaders = Loaders, S extends Store = Store>(options: {
  lists?: L
  store?: S
  loaders: F
  box?: boolean
}) {
  type ListName = Extract<keyof L, string> | SequenceName<S>
  type LoaderName = Extract<keyof F, string>
  const lists: Lists = options.lists ?? {}
  const { store, loaders } = options

  const page = ref(1)
  const fn = ref<LoaderName | ''>('')
  const loading = ref<ListState>(listState.loading)
  /**
   * A page has arrived and the list waits out the settle time before its state is known: `loading`
   * still holds the loading state, so the bottom is ignored, but its spinner need not be seen below
   * cards that are in already (it would only be pushed down by them).
   */
  const settling = ref(false)
  let generation = 0
  let settle: Timer | undefined
  let stopPullDown: Timer | undefined

  function listOf(name: ListName): unknown[] {
    return name in lists ? toValue(lists[name]) : (store as unknown as Record<string, unknown[]>)[name]
  }

  /** The state once the server has said whether more follow (its total count), whatever the page's length. */
  function ended(length: number, more: boolean): ListState {
    if (length === 0) return listState.empty
    return more ? listState.more : listState.noMore
  }

  /**
   * Appends a page's items; the list's state is known once the settle time has passed. A page shorter
   * than `limit` ends the list, unless `more` gives the server's own word on it.
   */
  function setPagedata(
    sliceListName: ListName | '',
    itemListName: ListName,
    newItems: readonly unknown[] | null | undefined,
    loaderName: LoaderName,
    record = true,
    limit: number = conf.limit,
    more?: boolean,
  ): void {
    const items = Array.isArray(newItems) ? newItems : []
    const list = listOf(itemListName)
    list.push(...items)
    if (record && sliceListName) {
      const slice: PageSlice = { begin: list.length - items.length, end: list.length }
      listOf(sliceListName).push(slice)
    }
    fn.value = loaderName
    const current = generation
    clearTimeout(settle)
    settling.value = true
    settle = setTimeout(() => {
      if (current !== generation) return
      loading.value = more === undefined ? loading_result(page.value, items, limit) : ended(list.length, more)
      settling.value = false
    }, SETTLE_MS)
  }

  /** A failed page load puts the state back: empty on the first page, else more with `page` stepped back. */
  function stepBack(): void {
    if (page.value > 1) {
      page.value -= 1
      loading.value = listState.more
    } else {
      loading.value = listState.empty
    }
  }

  /**
   * Waits for a page's reply. Resolves to false for a refused call (the list state goes back so the
   * user can try again: empty on the first page, else more with `page` stepped back) and for a reply
   * that a refresh has made stale (nothing changes). A transport error restores the state and is
   * passed on.
   */
  async function load<R>(call: Promise<R | false | null | undefined>): Promise<R | false> {
    const current = generation
    const failed = () => {
      if (current === generation) stepBack()
    }
    let reply: R | false | null | undefined
    try {
      reply = await call
    } catch (error) {
      failed()
      throw error
    }
    if (current !== generation) return false
    if (!reply) {
      failed()
      return false
    }
    return reply
  }

  // A lost network has been logged by the request layer and `load` has put the list state back,
  // so a loader's failure ends here. A loader that broke on a reply of another shape than it reads
  // has put nothing back: its list leaves the loading state all the same.
  function run(loaderName: LoaderName): Promise<void> {
    const current = generation
    return Promise.resolve(loaders[loaderName]()).then(
      () => undefined,
      () => {
        if (current === generation && loading.value === listState.loading && !settling.value) stepBack()
      },
    )
  }

  /**
   * Empties the lists (a list store gets new sequences), starts again at page 1 and calls the
   * first-page loader. Only the latest refresh stops the pull-down indicator: one started earlier
   * (the page's first load, say) must not end a pull-down whose list is still on its way.
   */
  function refresh(loaderName: LoaderName | '' = fn.value): Promise<void> {
    generation += 1
    const current = generation
    clearTimeout(settle)
    clearTimeout(stopPullDown)
    settling.value = false
    store?.clear()
    for (const source of Object.values(lists)) toValue(source).length = 0
    page.value = 1
    loading.value = listState.loading
    if (!loaderName) return Promise.resolve()
    return run(loaderName).then(() => {
      if (current === generation) stopPullDown = setTimeout(stopPullDownRefresh, STOP_PULL_DOWN_MS)
    })
  }

  /** Loads the next page when more may follow; any other state ignores it (a load is in flight, or the list has ended). */
  function next(): Promise<void> {
    if (loading.value !== listState.more || !fn.value) return Promise.resolve()
    loading.value = listState.loading
    page.value += 1
    return run(fn.value)
  }

  // Each slice record gets a key of its own, so a refreshed first page is a new component that takes
  // its items afresh rather than the old one (which copied its items once) being reused.
  const sliceKeys = new WeakMap<PageSlice, number>()
  let nextSliceKey = 0
  /** The `:key` of a slice component. */
  function keyOf(slice: PageSlice): number {
    if (!sliceKeys.has(slice)) sliceKeys.set(slice, nextSliceKey++)
    return sliceKeys.get(slice) as number
  }

  if (!options.box) onReachBottom(() => void next())
  onUnmounted(() => {
    clearTimeout(settle)
    clearTimeout(stopPullDown)
  })

  return { page, fn, loading, settling: readonly(settling), setPagedata, load, refresh, next, keyOf }
}
