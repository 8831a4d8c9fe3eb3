/**
 * The store of a record list (history rows, orders), kept for the whole run of the app: the page
 * appends each loaded page to `orderlist` and records its slice; each slice component copies its
 * rows once. `clearOrderlist` puts a new empty list in place, so a slice still on screen keeps its
 * rows. Handed to `pages()`, a refresh clears it.
 */
export function recordStore<T>() {
  const store = {
    orderlist: [] as T[],
    clearOrderlist() {
      store.orderlist = []
    },
    clear() {
      store.clearOrderlist()
    },
  }
  return store
}
