import { getCurrentInstance, toValue, type MaybeRefOrGetter, type ShallowRef } from 'vue'
import { onHide, onUnload, showToast } from '@/platform'
import type { ApiEnvelope, ApiResult } from '@/types/api'
import type { PayType } from '@/types/payment'
import { topage } from './actions'
import { orNoReply } from './api'
import { useAction } from './guard'
import { pro } from './pro'
import { utils } from './utils'
import { storePayUrl } from './webaddress'

/** Channels whose payment runs on the channel's own page, shown in the web view. */
const WEB_CHANNELS: PayType[] = ['yipay', 'sand', 'huifu']

export const isWebChannel = (type: PayType): boolean => WEB_CHANNELS.includes(type)

/** The pay-password keypad as a page holds it (`Keyboard`). */
interface Keypad {
  open(): void
  cancel(): void
}

export interface PaymentOptions<R> {
  /** the page's keypad, by its template ref */
  keyboard: Readonly<ShallowRef<Keypad | null>>
  /** the channel a tap pays with */
  channel: MaybeRefOrGetter<PayType>
  /** the payment call: the six digits for the balance, "" for any other channel */
  call: (type: PayType, password: string) => Promise<ApiResult<R>>
  /** what an accepted payment leads to */
  paid?: (type: PayType, reply: ApiEnvelope<R>) => unknown
  /** the overlay standing while the call runs; none without */
  overlay?: string
  /** a tap without a chosen channel only asks for one */
  needsChannel?: boolean
  /** taps closer together than this many ms count once, run after the last */
  settle?: number
}

/**
 * The pay button and the keypad of a payment page. A tap opens the keypad for the balance and pays
 * at once for any other channel; one payment runs at a time, and a tap or the keypad's digits while
 * it runs are ignored. However the call ends (refused, no reply, a lost network) the keypad is
 * closed and emptied, the overlay gone and the button free. The typed digits never outlive the
 * page's view: hiding or leaving it clears the keypad, and a tap still settling when it leaves is
 * dropped.
 */
export function usePayment<R>({ keyboard, channel, call, paid, overlay, needsChannel = false, settle }: PaymentOptions<R>) {
  let closed = false

  const { active, run: pay } = useAction(async (password: string) => {
    const type = toValue(channel)
    if (overlay) pro.showLoading({ title: overlay, mask: true })
    try {
      const reply = await orNoReply(call(type, password))
      if (reply) await paid?.(type, reply)
    } finally {
      keyboard.value?.cancel()
      if (overlay) pro.hideLoading()
    }
  })

  function tap() {
    if (closed || active.value) return
    const type = toValue(channel)
    if (needsChannel && !type) showToast({ title: '请选择支付方式', icon: 'none' })
    else if (type === 'balance') keyboard.value?.open()
    else void pay('')
  }

  if (getCurrentInstance()) {
    onHide(() => keyboard.value?.cancel())
    onUnload(() => {
      closed = true
      keyboard.value?.cancel()
    })
  }

  return { active, start: settle ? utils.debounce(tap, settle) : tap, pay }
}

/**
 * Hands a web channel's payment page to the web-view page opened on top; without an address the
 * page says so and stays.
 */
export async function openPayPage(address: unknown): Promise<void> {
  if (!(await storePayUrl(address))) {
    showToast({ title: '未配置支付链接', icon: 'none' })
    return
  }
  await topage('collect/wallet/web?type=pay')
}
