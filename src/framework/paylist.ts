import { getStorageSync, setStorageSync } from '@/platform'
import type { PayChannel } from '@/types/payment'
import { ajax } from './ajax'
import { orNoReply } from './api'
import { isPaged } from './shape'

const PAY_LIST_KEY = 'payList'

/** The channels stored last time, or none. */
function storedPayList(): PayChannel[] {
  const stored = getStorageSync<PayChannel[]>(PAY_LIST_KEY)
  return Array.isArray(stored) ? stored : []
}

/**
 * The payment channels on offer: asked of the server and kept under `payList`, so that a page
 * opened while the server cannot be reached still offers the channels it offered last time.
 */
export async function payList(): Promise<PayChannel[]> {
  const reply = await orNoReply(ajax.collect_paylist())
  if (!reply || !isPaged<PayChannel>(reply.data)) return storedPayList()
  setStorageSync(PAY_LIST_KEY, reply.data.list)
  return reply.data.list
}
