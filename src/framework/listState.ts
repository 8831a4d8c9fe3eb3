/**
 * The state of a paged list, held in a page's `loading` (or `result`) and shown by `iloading`.
 * The numbers are the ones the frame has always used; the names say what each means.
 */
export const listState = { loading: 1, noMore: 2, empty: 3, more: 4 } as const

export type ListState = (typeof listState)[keyof typeof listState]
