/*
 * Exercises the wrappers with no WeChat or Alipay provider at hand: a login that is not offered
 * rejects, while a failed payment resolves to false.
 */
import { describe, expect, it, vi } from 'vitest'
import { network, wxlogin, wxpay, zfbpay } from './outside'

describe('outside services on the web', () => {
  it('has no WeChat login and refuses both payments', async () => {
    await expect(wxlogin().wx_login()).rejects.toThrow()
    expect(await wxpay().wx_pay({ order_id: 1 })).toBe(false)
    expect(await zfbpay().zfb_pay('order=1')).toBe(false)
  })

  it('reloads the page through init_fn when the network comes back', () => {
    const init_fn = vi.fn()
    const status = network(init_fn)
    // These two handlers do nothing; `init_fn` is left to `connected`.
    status.disconnected()
    status.retry()
    expect(init_fn).not.toHaveBeenCalled()
    status.connected()
    expect(init_fn).toHaveBeenCalledOnce()
  })
})
