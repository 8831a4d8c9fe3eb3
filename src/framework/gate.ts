import { unref, type MaybeRef } from 'vue'
import { is_online } from './conf'
import { flag } from '@/types/api'
import type { UserInfo } from '@/types/user'

/** The two purchase gates, named as their dialogs. */
export type Gate = 'open_realname' | 'open_account'

export interface GateOptions {
  /** false: apply the certification check only */
  wallet?: boolean
  online?: boolean
}

/**
 * The gate that stops this user before a purchase, or null to go on. The server sends `cert_id`
 * and `is_open` as numbers or numeric texts; a missing or unreadable `cert_id` counts as not certified.
 */
export function gateFor(user: Pick<UserInfo, 'cert_id' | 'is_open'>, { wallet = true, online = is_online }: GateOptions = {}): Gate | null {
  if (!(Number(user.cert_id) > 0)) return 'open_realname'
  if (wallet && online && Number(user.is_open) !== flag.yes) return 'open_account'
  return null
}

interface GateDialog {
  open(): void
}

/** Opens the first gate that applies (the page's placed dialogs) and tells whether the action may go on. */
export function passGate(
  user: Pick<UserInfo, 'cert_id' | 'is_open'>,
  dialogs: Partial<Record<Gate, MaybeRef<GateDialog | null | undefined>>>,
  options?: GateOptions,
): boolean {
  const gate = gateFor(user, options)
  if (!gate) return true
  unref(dialogs[gate])?.open()
  return false
}
