/*
 * Checks how `usePayment` takes a tap on a pay button through channel, keypad, call and reply, and
 * how `openPayPage` stores and opens a payment address. `payPage` mounts a small page around
 * `usePayment` whose call stays pending until the test answers it, so the state during a payment
 * can be checked as well as the state after. The `openPayPage` cases make no payment: they mount a
 * blank page and look at the stored `pay_url`, the route and the toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeToast } from 'vant'
import { defineComponent, h, shallowRef } from 'vue'
import { getStorageSync, redirectTo, setStorageSync } from '@/platform'
import { useUserStore } from '@/store'
import Keyboard from '@/components/Keyboard.vue'
import { toastText } from '@/test/form'
import { mountInPage } from '@/test/inPage'
import { keypadOf } from '@/test/keypad'
import { overlays } from '@/test/sale'
import type { ApiResult } from '@/types/api'
import type { PayType } from '@/types/payment'
import { openPayPage, usePayment, type PaymentOptions } from './payment'

// A page that is not a tab, so leaving it unloads it.
const ROUTE = 'pages/collect/wallet/collectpay'
const ACCEPTED = { code: 200, data: null }

// A message of one case must not stand for the next case's.
afterEach(async () => {
  closeToast(true)
  await vi.waitFor(() => expect(toastText()).toBe(''))
})

/** A call whose replies the test gives: each call waits until `answer` settles it. */
function heldCall() {
  const settlers: ((reply: Promise<ApiResult<null>>) => void)[] = []
  // `resolve(reply)` adopts the promise it is given, so answering with a rejected promise makes
  // the call itself reject.
  const call = vi.fn(
    (_type: PayType, _password: string) => new Promise<ApiResult<null>>((resolve) => settlers.push((reply) => resolve(reply))),
  )
  // Settles the oldest waiting call. With none waiting it does nothing, so a case may answer even
  // when its tap sent no call.
  return { call, answer: (reply: Promise<ApiResult<null>>) => settlers.shift()?.(reply) }
}

/** A page with a pay button and the keypad, over `usePayment` with the given options. */
async function payPage(options: Partial<PaymentOptions<null>> & { channel: PayType }) {
  const { call, answer } = heldCall()
  const paid = vi.fn()
  const view = defineComponent(() => {
    const keyboard = shallowRef<InstanceType<typeof Keyboard> | null>(null)
    // `options` is spread last, so a case can override any of the defaults before it.
    const { active, start, pay } = usePayment({ keyboard, call, paid, overlay: '获取支付中', ...options })
    return () =>
      h('div', [
        h('button', { 'data-test': 'pay', disabled: active.value, onClick: start }, '去支付'),
        h(Keyboard, { ref: (component) => (keyboard.value = component as InstanceType<typeof Keyboard> | null), onConfirm: pay }),
      ])
  })
  const app = await mountInPage(view, ROUTE)
  const button = () => app.currentPage().element.querySelector('[data-test="pay"]') as HTMLButtonElement
  async function tap(times = 1) {
    // The clicks run back to back with no flush between them, so Vue does not re-render the
    // button's disabled state from one click to the next.
    for (let i = 0; i < times; i++) button().click()
    await app.flush()
  }
  return { app, call, answer, paid, button, tap, keypad: keypadOf(app) }
}

describe('usePayment', () => {
  // An empty password stands for a channel paid without the keypad: the case skips the typing and
  // expects the call to receive ''.
  it.each<[PayType, string]>([
    ['balance', '123456'],
    ['yipay', ''],
  ])('sends one payment by %s however often it is tapped while the call runs', async (channel, password) => {
    const { tap, keypad, call, answer, paid, button, app } = await payPage({ channel })
    await tap()
    if (password) {
      expect(keypad.shown()).toBe(true)
      await keypad.type(password)
    }
    expect(overlays()).toEqual(['获取支付中'])
    await tap(4)
    expect(keypad.shown()).toBe(false)
    // A second keypad entry while the call runs is not sent either.
    if (password) await keypad.type('222222')
    answer(Promise.resolve(ACCEPTED))
    await app.flush()
    // Exactly one entry: neither the four extra taps nor the second entry '222222' may add a call.
    expect(call.mock.calls).toEqual([[channel, password]])
    expect(paid).toHaveBeenCalledWith(channel, ACCEPTED)
    expect(overlays()).toEqual([])
    expect(button().disabled).toBe(false)
  })

  // The replies are functions so that the rejected promise is created only when the case answers;
  // one built with the table would be an unhandled rejection before its case ran.
  it.each<[string, () => Promise<ApiResult<null>>]>([
    ['refused', () => Promise.resolve(false)],
    ['answered without a reply', () => Promise.resolve(undefined)],
    ['lost on the network', () => Promise.reject(new Error('offline'))],
  ])('a payment %s closes and empties the keypad, hides the overlay and frees the button', async (_case, reply) => {
    const { tap, keypad, answer, paid, button, app } = await payPage({ channel: 'balance' })
    await tap()
    await keypad.type('654321')
    expect(button().disabled).toBe(true)
    answer(reply())
    await app.flush()
    expect(overlays()).toEqual([])
    expect(keypad.shown()).toBe(false)
    expect(keypad.typed()).toBe('')
    expect(button().disabled).toBe(false)
    expect(paid).not.toHaveBeenCalled()
    // A new tap must be able to start over, with none of the digits of the failed attempt left in
    // the keypad.
    await tap()
    expect(keypad.shown()).toBe(true)
    expect(keypad.typed()).toBe('')
  })

  it.each<[string, boolean, string, string[][]]>([
    ['asks for one when a channel is needed', true, '请选择支付方式', []],
    ['sends the empty type otherwise', false, '', [['', '']]],
  ])('without a chosen channel a tap %s', async (_case, needsChannel, toast, calls) => {
    const { tap, call, answer, app } = await payPage({ channel: '', needsChannel })
    await tap()
    expect(toastText()).toBe(toast)
    expect(call.mock.calls).toEqual(calls)
    answer(Promise.resolve(false))
    await app.flush()
  })

  it('counts taps within the wait once, after the last, and drops one still settling when the page leaves', async () => {
    const { button, call, answer, app } = await payPage({ channel: 'fuyou', settle: 500 })
    vi.useFakeTimers()
    try {
      // The taps fall at 0, 400 and 800 ms and the loop ends at 1200. With the 500 ms wait
      // restarted by each tap, the call is due at 1300; counted from the first tap it would have
      // gone out at 500.
      for (let i = 0; i < 3; i++) {
        button().click()
        await vi.advanceTimersByTimeAsync(400)
      }
      expect(call).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(100)
      expect(call).toHaveBeenCalledTimes(1)
      answer(Promise.resolve(ACCEPTED))
      await app.flush()
      // This tap starts a new wait, and the redirect unloads the page before it ends, so the count
      // must still be 1 once the 500 ms have passed.
      button().click()
      await redirectTo({ url: '/pages/collect/wallet/index' })
      await vi.advanceTimersByTimeAsync(500)
      expect(call).toHaveBeenCalledTimes(1)
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the later cases on the fake
      // clock.
      vi.useRealTimers()
    }
  })

  it('clears the typed digits when the page hides', async () => {
    // Three digits stay short of the six-digit passwords used above, so the page hides in the
    // middle of an entry and no call may follow.
    const { tap, keypad, app, call } = await payPage({ channel: 'balance' })
    await tap()
    await keypad.type('123')
    await app.hide()
    expect(keypad.shown()).toBe(false)
    expect(keypad.typed()).toBe('')
    expect(call).not.toHaveBeenCalled()
  })
})

describe('openPayPage', () => {
  // Stands for the address of an earlier payment: only the web address may replace it, and the
  // other cases must leave it in storage.
  const EARLIER = 'https://earlier.example/p?x=1'

  it.each<[string, unknown, string, string]>([
    ['a web address', 'https://pay.example/cashier?order_id=7', 'https://pay.example/cashier?order_id=7', 'pages/collect/wallet/web'],
    ['no address', undefined, EARLIER, ROUTE],
    ['an empty address', '', EARLIER, ROUTE],
    ['a javascript: address', 'javascript:alert(document.cookie)', EARLIER, ROUTE],
  ])('%s: pay_url and the page shown', async (_case, address, stored, route) => {
    const app = await mountInPage(defineComponent({ render: () => h('div') }), ROUTE)
    // The web-view page is for a logged-in user.
    useUserStore().set_login(true)
    setStorageSync('pay_url', EARLIER)
    await openPayPage(address)
    await app.flush()
    expect(getStorageSync('pay_url')).toBe(stored)
    expect(app.currentPage().route).toBe(route)
    expect(toastText()).toBe(route === ROUTE ? '未配置支付链接' : '')
    if (route !== ROUTE) expect(app.currentPage().options).toEqual({ type: 'pay' })
  })
})
