import { utils } from '@/framework/utils'
import type { ApiResult } from '@/types/api'
import type { Box, Pool, SaleState } from '@/types/pool'
import { useItemDetail } from './itemDetail'

export interface SaleDetailOptions<T> {
  /** asks the server for the record of the route's `id` */
  load: (id: string) => Promise<ApiResult<T>>
  /** the record's sale state; the sale window of `start_time` and `end_time` unless told */
  state?: (info: T) => SaleState
  /** ms the page waits before it shows the loaded record */
  settle?: number
}

/**
 * What a sale page (card, draw or box detail) loads when it opens: the record of the route's `id`
 * with its sale state added as `timeInfo`, and the purchase notes.
 */
export function useSaleDetail<T extends Pool | Box>({ load, state, settle = 0 }: SaleDetailOptions<T>) {
  const saleState = state ?? ((record: T) => utils.FormDataEndTime(record.start_time, record.end_time))
  const detail = useItemDetail<T>({ load, settle, prepare: (record) => ({ ...record, timeInfo: saleState(record) }) })
  const { info } = detail

  /** The count-down has reached the start: the record is on sale. */
  function setSaleState(timeInfo: SaleState) {
    if (info.value) info.value = { ...info.value, timeInfo }
  }

  return { ...detail, setSaleState }
}
