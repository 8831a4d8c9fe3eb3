/*
 * Runs `startCaptcha` in a test page and checks what it hands to `window.parent.postMessage`,
 * which a spy collects in `posted` instead of delivering. One group works the slide challenge
 * through its DOM elements, the other puts a fake constructor on `window.TencentCaptcha` and
 * intercepts `document.head.append` to decide whether the script loads. The challenge appears only
 * after promises have settled, so the tests wait for the slider or for a first message before they
 * assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { CaptchaResult } from '../../src/types/account'
import { startCaptcha } from './captcha'

let posted: unknown[]

beforeEach(() => {
  posted = []
  vi.spyOn(window.parent, 'postMessage').mockImplementation((data: unknown) => void posted.push(data))
})

afterEach(() => {
  // Restoring the spies removes neither the fake constructor nor a challenge left open, so both
  // are cleared by hand; a leftover slider would be the first match for `range()` in the next
  // test.
  vi.restoreAllMocks()
  delete window.TencentCaptcha
  document.body.innerHTML = ''
})

/**
 * Waits for the first message only; that there is exactly one is proved by the `toEqual` on the
 * whole array.
 */
const settle = () => vi.waitFor(() => expect(posted.length).toBeGreaterThan(0))
const range = () => document.querySelector<HTMLInputElement>('.sc-range')!

function release(value: number) {
  // Setting the value from script fires no event, so the `change` that a released knob would cause
  // is dispatched separately.
  range().value = String(value)
  range().dispatchEvent(new Event('change'))
}

/** A vendor script stand-in that answers with the given result as soon as it is shown. */
function vendorAnswering(result: CaptchaResult) {
  window.TencentCaptcha = class {
    constructor(_appId: string, private readonly callback: (result: CaptchaResult) => void) {}
    show() {
      this.callback(result)
    }
  }
}

describe('captcha page, our own stand-in', () => {
  it('shows the challenge only once the bridge is ready', async () => {
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading')
    // An undefined address triggers the parameter's default, so the slider is used only while
    // VITE_CAPTCHA_SCRIPT_URL is unset or empty in the test environment.
    startCaptcha(undefined, '')
    // A timer turn lets pending promise callbacks run first, so a challenge that had not waited
    // for the bridge would already be in the page.
    await new Promise((resolve) => setTimeout(resolve))
    expect(document.querySelector('.sc-mask')).toBeNull()
    state.mockReturnValue('interactive')
    document.dispatchEvent(new Event('DOMContentLoaded'))
    await vi.waitFor(() => expect(range()).toBeTruthy())
    expect(posted).toEqual([])
  })

  it('posts ret 0 with a ticket only when the knob is slid to the end', async () => {
    startCaptcha(undefined, 'app-1')
    await vi.waitFor(() => expect(range()).toBeTruthy())
    // 80 is below the required 100, so the knob springs back to 0, nothing is posted and the same
    // challenge can be tried again.
    release(80)
    expect(posted).toEqual([])
    expect(range().value).toBe('0')
    release(100)
    expect(posted).toEqual([{ action: expect.objectContaining({ ret: 0, ticket: expect.any(String), appid: 'app-1' }) }])
    expect(document.querySelector('.sc-mask')).toBeNull()
  })

  it('posts a non-zero ret when the challenge is closed', async () => {
    startCaptcha(undefined, '')
    await vi.waitFor(() => expect(range()).toBeTruthy())
    document.querySelector<HTMLButtonElement>('.sc-close')!.click()
    expect(posted).toEqual([{ action: { ret: 2 } }])
  })

  it('addresses the message to its own origin only', async () => {
    startCaptcha(undefined, '')
    await vi.waitFor(() => expect(range()).toBeTruthy())
    release(100)
    expect(window.parent.postMessage).toHaveBeenCalledWith(expect.anything(), window.location.origin)
  })
})

describe('captcha page, the vendor script', () => {
  it.each<[string, CaptchaResult, number]>([
    ['a passed challenge', { ret: 0, ticket: 't', randstr: 'r' }, 0],
    ['a closed challenge', { ret: 2 }, 2],
    // Degraded, the vendor issues a stand-by ticket that the server verifies: it passes as ret 0.
    ['the vendor’s stand-by ticket', { ret: 0, ticket: 'terror_1001', errorCode: 1001 }, 0],
  ])('passes on %s with the right ret', async (_case, result, ret) => {
    vendorAnswering(result)
    // The script element is never inserted. Its handlers are assigned before it is appended, so
    // calling `onload` here resolves the load without any network request.
    const load = vi.spyOn(document.head, 'append').mockImplementation((node) => {
      ;(node as HTMLScriptElement).onload?.(new Event('load'))
    })
    startCaptcha('https://captcha.example/TCaptcha.js', 'app-1')
    await settle()
    expect(load).toHaveBeenCalled()
    expect(posted).toEqual([{ action: expect.objectContaining({ ret }) }])
  })

  it('posts a non-zero ret when the script fails to load', async () => {
    vi.spyOn(document.head, 'append').mockImplementation((node) => {
      ;(node as HTMLScriptElement).onerror?.(new Event('error'))
    })
    startCaptcha('https://captcha.example/TCaptcha.js', 'app-1')
    await settle()
    // The -1 comes from the catch in `startCaptcha`, which turns a rejected load into a message;
    // the error text beside it is left open.
    expect(posted).toEqual([{ action: expect.objectContaining({ ret: -1 }) }])
  })
})
