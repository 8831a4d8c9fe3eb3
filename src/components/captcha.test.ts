/*
 * Tests how the captcha popup handles messages from the page in its iframe. `openCaptcha` shows
 * the frame and gives it a window object, and `post` sends a message whose sender and origin the
 * test picks. A message from the right window and origin closes the popup, and its action is
 * raised only when `ret` is the number 0. Messages from elsewhere change nothing.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { CaptchaResult } from '@/types/account'
import captcha from './captcha.vue'

/**
 * Shared with `post`, `raised` and `shown`, so a test must mount before using them.
 */
let wrapper: VueWrapper<InstanceType<typeof captcha>> | undefined

afterEach(() => {
  // Messages are dispatched on the one global window, so a captcha left mounted could still hear
  // those of the next test.
  wrapper?.unmount()
  wrapper = undefined
})

async function openCaptcha() {
  wrapper = mount(captcha)
  wrapper.vm.open()
  await wrapper.vm.$nextTick()
  const frame = wrapper.get('iframe').element as HTMLIFrameElement
  expect(frame.getAttribute('src')).toMatch(/\/hybrid\/html\/index\.html$/)
  // The test DOM loads no page into frames; give this one a window of its own.
  const inner = { name: 'captcha-frame' } as unknown as Window
  // An own property hides the inherited `contentWindow` getter, giving the component and the test
  // the same object to compare as sender.
  Object.defineProperty(frame, 'contentWindow', { value: inner })
  return frame
}

/** A message as the browser delivers it, from a window and origin of the test's choosing. */
async function post(data: unknown, source: Window | null, origin = location.origin) {
  // The event is built by hand because a real `postMessage` would not let the test choose source
  // and origin.
  window.dispatchEvent(new MessageEvent('message', { data, source, origin }))
  await wrapper!.vm.$nextTick()
}

const raised = () => (wrapper!.emitted('message') ?? []).map(([action]) => action as CaptchaResult)
const shown = () => wrapper!.find('iframe').exists()

describe('captcha', () => {
  it('is hidden until opened', () => {
    wrapper = mount(captcha)
    expect(shown()).toBe(false)
  })

  it.each([
    ['a passed challenge', { ret: 0, ticket: 't-1', randstr: 'r-1' }],
    ['the vendor’s stand-by ticket', { ret: 0, ticket: 'terror_1001', errorCode: 1001 }],
  ])('raises %s whole and closes on ret 0', async (_case, action) => {
    const frame = await openCaptcha()
    await post({ action }, frame.contentWindow)
    // The action arrives unchanged, extra fields included: the stand-by ticket keeps its
    // `errorCode` and still counts as passed.
    expect(raised()).toEqual([action])
    expect(shown()).toBe(false)
  })

  // A text `'0'` is among these, so `ret` must be compared without conversion. A message with no
  // `action` must close the popup too, not throw.
  it.each([
    ['a closed challenge', { action: { ret: 2 } }],
    ['a failed script', { action: { ret: -1, errorMessage: 'load failed' } }],
    ['ret as a text', { action: { ret: '0' } }],
    ['no action at all', { hello: 1 }],
  ])('only closes on %s', async (_case, data) => {
    const frame = await openCaptcha()
    await post(data, frame.contentWindow)
    expect(raised()).toEqual([])
    expect(shown()).toBe(false)
  })

  // The source is given as a function because the frame's window exists only once the captcha is
  // open.
  it.each([
    ['another window', () => window, location.origin],
    ['its own frame, but another origin', (frame: HTMLIFrameElement) => frame.contentWindow, 'https://evil.example'],
  ])('ignores a message from %s', async (_case, source, origin) => {
    const frame = await openCaptcha()
    // The payload would count as a pass from the right sender, so it is the sender alone that gets
    // it ignored.
    await post({ action: { ret: 0 } }, source(frame), origin)
    expect(raised()).toEqual([])
    expect(shown()).toBe(true)
  })
})
