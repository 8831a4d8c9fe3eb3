import { conf } from '../conf'
import { listState, type ListState } from '../listState'

/** The list state after a page of `list` arrived: fewer than `limit` items end the list (empty on page 1). */
export function loading_result(page: number | string, list: readonly unknown[], limit?: number): ListState {
  const size = limit || conf.limit
  const pageNumber = Number(page)
  if (list.length < size) {
    if (pageNumber === 1) return list.length === 0 ? listState.empty : listState.noMore
    if (pageNumber > 1) return listState.noMore
  }
  return listState.more
}
