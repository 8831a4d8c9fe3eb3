import { getLoginProviders, loginWith, requestPayment, showToast } from '@/platform'

/** Network status handlers: coming back online reloads the page through its `init_fn`. */
export function network(init_fn?: () => unknown) {
  return {
    connected: () => init_fn?.(),
    disconnected: () => {},
    retry: () => {},
  }
}

/** Logs in with WeChat when the shell offers it; rejects otherwise (silently when it is simply not offered). */
export function wxlogin() {
  async function wx_login(): Promise<unknown> {
    let providers: string[]
    try {
      providers = await getLoginProviders()
    } catch (error) {
      showToast({ title: error instanceof Error ? error.message : String(error), icon: 'none' })
      throw error
    }
    if (!providers.includes('weixin')) throw new Error('WeChat login is not offered')
    try {
      return await loginWith('weixin')
    } catch (error) {
      showToast({ title: '微信获取用户信息失败', icon: 'none' })
      throw error
    }
  }
  return { wx_login }
}

/** WeChat Pay for an order record: true when paid, false on failure or cancel. */
export function wxpay() {
  const wx_pay = (order: Record<string, unknown>): Promise<boolean> =>
    requestPayment({ provider: 'wxpay', orderInfo: JSON.stringify(order) }).then(() => true, () => false)
  return { wx_pay }
}

/** Alipay for an order information text: true when paid, false on failure or cancel. */
export function zfbpay() {
  const zfb_pay = (orderInfo: string): Promise<boolean> => requestPayment({ provider: 'alipay', orderInfo }).then(() => true, () => false)
  return { zfb_pay }
}
