/*
 * Runs the toast, loading and dialog helpers against the real DOM and checks what is left on
 * screen. The toast tests use fake timers and step through display times, with `settle` and
 * `shown` as their way to wait and look. The dialog test taps a real button and awaits the
 * returned promise. The helpers keep the current message and overlay in module state that outlives
 * a test, so the clean-up after each one matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { hideLoading, showLoading, showModal, showToast } from './feedback'

/**
 * 500 ms is well short of the 1500 ms default, so a message raised just before is still up
 * afterwards; the tick lets Vue write the change to the DOM.
 */
async function settle() {
  await vi.advanceTimersByTimeAsync(500)
  await nextTick()
}

/** The toasts on screen, by their text (a box stepped aside for a message is not seen). */
function shown(): string[] {
  return [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((toast) => toast.style.display !== 'none' && !toast.classList.contains('ph-loading--covered'))
    .map((toast) => toast.textContent?.trim() ?? '')
}

describe('feedback', () => {
  afterEach(() => {
    // Closes an overlay the test left open, as the second test does; otherwise the next
    // `showLoading` would reuse its handle.
    hideLoading()
    vi.useRealTimers()
  })

  it('keeps a message raised just before the loading overlay is hidden', async () => {
    vi.useFakeTimers()
    showLoading({ title: 'Loading', mask: true })
    await settle()
    showToast({ title: 'Saved' })
    hideLoading()
    await settle()
    expect(shown()).toEqual(['Saved'])
    // Adds up to 2000 ms since the message was raised, past its 1500 ms.
    await vi.advanceTimersByTimeAsync(1500)
    await nextTick()
    expect(shown()).toEqual([])
  })

  it('lets a message take the place of the loading box while it shows, keeping the mask', async () => {
    vi.useFakeTimers()
    showLoading({ title: 'Loading', mask: true })
    showToast({ title: 'Saved' })
    await settle()
    expect(shown()).toEqual(['Saved'])
    // The message asked for no mask, so this class comes from the covered loading box.
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(true)
    await vi.advanceTimersByTimeAsync(1500)
    await nextTick()
    expect(shown()).toEqual(['Loading'])
    showLoading({ title: 'Still loading', mask: true })
    await nextTick()
    expect(shown()).toEqual(['Still loading'])
  })

  it('shows one message at a time', async () => {
    vi.useFakeTimers()
    showToast({ title: 'First' })
    showToast({ title: 'Second', duration: 3000 })
    await settle()
    expect(shown()).toEqual(['Second'])
  })

  it.each([
    { button: '.van-dialog__confirm', outcome: { confirm: true, cancel: false } },
    { button: '.van-dialog__cancel', outcome: { confirm: false, cancel: true } },
  ])('settles the dialog with the button tapped: $button', async ({ button, outcome }) => {
    const choice = showModal({ title: 'Title', content: 'Sure?', confirmText: 'Yes', cancelText: 'No' })
    await nextTick()
    const dialog = [...document.querySelectorAll<HTMLElement>('.van-dialog')].at(-1)!
    expect(dialog.textContent).toContain('Sure?')
    expect(dialog.querySelector('.van-dialog__confirm')?.textContent).toContain('Yes')
    dialog.querySelector<HTMLElement>(button)!.click()
    // Cancel also resolves, because `showModal` turns the dialog's rejection into an outcome.
    await expect(choice).resolves.toEqual(outcome)
  })
})
