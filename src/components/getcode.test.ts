/*
 * Drives the code-sending button through a mounted component, with the shop's API answered by an
 * in-process double. Each test mounts the button into the shared `wrapper`, taps its label, lets
 * the double reply, then reads the label, the toast or the requests recorded for the send address.
 * Only the timeout functions are faked, so the countdown moves when a test advances the clock,
 * while replies still arrive through `setImmediate`. A test that unmounts by itself must set
 * `wrapper` back to undefined, or the clean-up would unmount it a second time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useDouble } from '@/test/double'
import type { SmsCodeType } from '@/types/account'
import getcode from './getcode.vue'

const double = useDouble()
const SEND = '/api/code/sendPhoneVerifyCode'
const DEMO = '13800138000'

/** Lets the in-process double answer: a few turns of the event loop, outside the faked timers. */
async function settle() {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve))
}

/**
 * The toast is looked up in the whole document, not in the wrapper, and reads as '' when there is
 * none.
 */
const toastText = () => document.querySelector('.van-toast__text')?.textContent ?? ''

let wrapper: VueWrapper | undefined

function mountButton(props: { mobile: string; type?: SmsCodeType }) {
  wrapper = mount(getcode, { props, attachTo: document.body })
  return wrapper
}

const label = () => wrapper!.get('.getcode-label')

async function tap() {
  await label().trigger('click')
  await settle()
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Naming the two functions keeps `setImmediate` real; were it faked too, `settle` would never
  // resolve.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

afterEach(() => {
  // Unmounting comes before the real timers return, so a countdown still running is cleared on the
  // faked clock that holds it.
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

describe('getcode', () => {
  it.each([
    ['', '请输入手机号'],
    ['1380013800', '请输入11位手机号'],
  ])('checks the number %j before sending: %s', async (mobile, message) => {
    mountButton({ mobile })
    await tap()
    expect(toastText()).toBe(message)
    expect(double.requests(SEND)).toEqual([])
    expect(label().text()).toBe('发送验证码')
  })

  it('sends mobile and type only, then counts 59 down to 1 and comes back to rest', async () => {
    mountButton({ mobile: DEMO, type: 3 })
    await tap()
    expect(double.requests(SEND).map((request) => request.body)).toEqual([{ mobile: DEMO, type: 3 }])
    // The first reading is taken before any second passes, so 59 advances give 60 readings: 59
    // after the reply, 1 after 58 seconds, the resting text after 59.
    const seen = [label().text()]
    for (let second = 0; second < 59; second += 1) {
      await vi.advanceTimersByTimeAsync(1000)
      seen.push(label().text())
    }
    expect(seen).toEqual([...Array.from({ length: 59 }, (_, i) => `(重新发送${59 - i}s)`), '发送验证码'])
  })

  it('ignores a tap while counting', async () => {
    mountButton({ mobile: DEMO })
    await tap()
    await vi.advanceTimersByTimeAsync(3000)
    await tap()
    expect(double.requests(SEND)).toHaveLength(1)
    // 59 less the 3 seconds passed; a countdown restarted by the second tap would read 59 here.
    expect(label().text()).toBe('(重新发送56s)')
  })

  it('runs one countdown when two sends overlap', async () => {
    mountButton({ mobile: DEMO })
    // Neither tap waits for a reply, so the second lands before the first send has started the
    // countdown, and both requests go out.
    await label().trigger('click')
    await label().trigger('click')
    await settle()
    expect(double.requests(SEND)).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1000)
    // Two countdowns sharing the number would have taken it to 57 after one second.
    expect(label().text()).toBe('(重新发送58s)')
  })

  it('stays at rest after a refusal, so the next tap sends again', async () => {
    mountButton({ mobile: '13900009999', type: 1 })
    await tap()
    expect(toastText()).toBe('该手机号未注册')
    expect(label().text()).toBe('发送验证码')
    await tap()
    expect(double.requests(SEND)).toHaveLength(2)
  })

  it('keeps counting while its row is hidden', async () => {
    const shown = ref(true)
    const Row = defineComponent(() => () => h('div', { style: shown.value ? {} : { display: 'none' } }, h(getcode, { mobile: DEMO })))
    wrapper = mount(Row, { attachTo: document.body })
    await tap()
    shown.value = false
    await vi.advanceTimersByTimeAsync(10_000)
    shown.value = true
    await wrapper.vm.$nextTick()
    // The ten seconds pass while the row is hidden, and 59 - 10 = 49 shows that none was lost.
    expect(label().text()).toBe('(重新发送49s)')
  })

  it('leaves no timer behind when it unmounts', async () => {
    mountButton({ mobile: DEMO })
    await tap()
    const pending = vi.getTimerCount()
    wrapper!.unmount()
    wrapper = undefined
    // Compared with the count just before, not with zero, so other timers still pending do not
    // matter.
    expect(vi.getTimerCount()).toBe(pending - 1)
  })

  it('starts no countdown for a reply that arrives after it has gone', async () => {
    const schedule = vi.spyOn(globalThis, 'setTimeout')
    mountButton({ mobile: DEMO })
    await label().trigger('click')
    wrapper!.unmount()
    wrapper = undefined
    await settle()
    expect(double.requests(SEND)).toHaveLength(1)
    // Other code may set timeouts of its own, so only those with the countdown's one-second delay
    // count.
    expect(schedule.mock.calls.filter(([, ms]) => ms === 1000)).toEqual([])
  })
})
