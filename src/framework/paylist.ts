import { ref } from 'vue'
import type { PayChannel, PayType } from '@/types/payment'
import { ajax } from './ajax'
import { orNoReply } from './api'
import { readHandOver, writeHandOver } from './handover'
import { isPaged } from './shape'

/**
 * The payment channels on offer: asked of the server and kept under `payList`, so that a page
 * opened while the server cannot be reached still offers the channels it offered last time.
 */
export async function payList(): Promise<PayChannel[]> {
  const reply = await orNoReply(ajax.collect_paylist())
  if (!reply || !isPaged<PayChannel>(reply.data)) return readHandOver('payList') ?? []
  writeHandOver('payList', reply.data.list)
  return reply.data.list
}

/** The channels a payment page offers and the one chosen: the first, once they are known. */
export function usePayChannels() {
  const channels = ref<PayChannel[]>([])
  const chosen = ref<PayType>('')
  async function load(): Promise<void> {
    channels.value = await payList()
    if (!chosen.value) chosen.value = channels.value[0]?.type ?? ''
  }
  return { channels, chosen, load }
}
