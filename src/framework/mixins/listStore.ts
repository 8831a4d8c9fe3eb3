/** Named item sequences of a list store. */
export type Sequences = Record<string, unknown[]>

/** A list store: its sequences by name, a `clear` + name for each, and `clear` for all of them. */
export type ListStore<S extends Sequences> = S & { [K in keyof S & string as `clear${K}`]: () => void } & { clear(): void }

/**
 * A page's item lists kept outside any reactive store, for the whole run of the app: a page that
 * renders one slice component per loaded page lets each copy its items once, so nothing needs to
 * track changes to these arrays.
 *
 * A clear puts a new empty array in place rather than emptying the old one: a slice component still
 * holding cards of the old array keeps them until it is removed. Hand the store to `pages()` and a
 * refresh clears it.
 */
export function listStore<S extends Sequences>(sequences: S): ListStore<S> {
  const store: Record<string, unknown> = { ...sequences }
  const names = Object.keys(sequences)
  for (const name of names) {
    store[`clear${name}`] = () => {
      store[name] = []
    }
  }
  store.clear = () => {
    for (const name of names) store[name] = []
  }
  return store as ListStore<S>
}
