import { ref } from 'vue'
import { bus, onUnload } from '@/platform'
import { topage } from '@/framework/actions'
import { ajax } from '@/framework/ajax'
import { orNoReply } from '@/framework/api'
import { isPaged, isRecord } from '@/framework/shape'
import { utils } from '@/framework/utils'
import { addressType, type Address } from '@/types/address'

/** The app-wide event by which the address list hands the chosen address to the page that opened it. */
export const PICK_EVENT = 'update'
/** Enough for any real address book: the default is looked for on one page. */
const DEFAULT_LOOKUP_LIMIT = 100

/** The default address of a book: the first one flagged 1 (the server writes the flag as a number or a text). */
export function defaultOf(list: readonly Address[]): Address | undefined {
  return list.find((entry) => Number(entry.type) === addressType.default)
}

/** The user's default address, or null when there is none or the call fails. */
export async function getDefaultAddress(): Promise<Address | null> {
  const reply = await orNoReply(ajax.shop_addressGetlist({ page: 1, limit: DEFAULT_LOOKUP_LIMIT }))
  if (!reply || !isPaged<Address>(reply.data)) return null
  return defaultOf(reply.data.list) ?? null
}

/** The address list's side of the pick: the record goes out as JSON text, exactly as the server sent it. */
export function emitPicked(address: Address): void {
  bus.emit(PICK_EVENT, JSON.stringify(address))
}

/** A pick event's address; null for text that is not an address record. */
export function parsePicked(payload: unknown): Address | null {
  if (typeof payload !== 'string') return null
  try {
    const record: unknown = JSON.parse(payload)
    return isRecord(record) && record.id !== undefined ? (record as unknown as Address) : null
  } catch {
    return null
  }
}

const masked = (address: Address): Address => ({ ...address, phone: utils.hide_phone(address.phone) })

/**
 * The delivery address of an order page: the user's default address at first, replaced by the one
 * picked on the address list, its phone masked for display. The page listens for picks once, for
 * as long as it lives, and removes only its own listener when it closes (other pages may listen too).
 */
export function useOrderAddress() {
  /** the held address, phone masked; null while none is held */
  const address = ref<Address | null>(null)

  function loadDefault(): Promise<void> {
    return getDefaultAddress().then((found) => {
      // A pick made while the default was on its way stands.
      if (found && !address.value) address.value = masked(found)
    })
  }

  function picked(payload: unknown) {
    const chosen = parsePicked(payload)
    if (chosen) address.value = masked(chosen)
  }
  bus.on(PICK_EVENT, picked)
  onUnload(() => bus.off(PICK_EVENT, picked))

  /** Opens the address list to pick one. */
  function pick() {
    return topage('shop/address', { order: 1 })
  }

  return { address, loadDefault, pick }
}
