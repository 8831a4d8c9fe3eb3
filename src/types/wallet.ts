import type { Numeric } from './api'

/** One entry of the balance log (`collect_getBalanceLogList`) or the points log (`collect_getIntegralLogList`). */
export interface AccountLog {
  /** the balance log's own wording; may be empty */
  remark?: string
  /** the kind of entry */
  log_type: string
  add_time: string
  /** signed */
  amount: Numeric
}
