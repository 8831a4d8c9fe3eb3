import type { Numeric } from '@/types/api'
import type { AccountLog } from '@/types/wallet'

/** An amount as the bill shows it: "+" before one of 0 or more, a negative one as sent (with its minus). */
export function signedAmount(value: Numeric): string {
  return Number(value) >= 0 ? `+${value}` : String(value)
}

/** What a balance entry is called: its own wording, or the kind of entry when it has none. */
export function entryTitle(entry: AccountLog): string {
  return entry.remark || entry.log_type
}
