import { expect } from 'vitest'
import { getCurrentPages, getStorageSync } from '@/platform'
import { useUserStore } from '@/store'
import type { UserInfo } from '@/types/user'
import { mountApp } from './app'
import type { MountedHost } from './host'

/** The user record as stored on the device; an empty one when none is stored. */
export function storedUser(): UserInfo {
  return getStorageSync<UserInfo>('user_info') || {}
}

/** Waits out a page's timers (a debounce, the pause before going back) and lets the app settle. */
export async function after(ms: number, app: MountedHost) {
  await new Promise((resolve) => setTimeout(resolve, ms))
  await app.flush()
}

/** Opens an account page in the real app, with the double behind it, ready to drive its form. */
export async function openForm(route: string, query?: Record<string, string | number>) {
  const app = await mountApp(route, query)
  return { app, ...formDriver(app) }
}

export type FormDriver = Awaited<ReturnType<typeof openForm>>

/** Drives an account form in a mounted app the way a user does: by placeholders and visible texts. */
export function formDriver(app: MountedHost) {
  const root = () => app.currentPage().element

  function input(placeholder: string): HTMLInputElement {
    const found = root().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
    if (!found) throw new Error(`no input "${placeholder}"`)
    return found
  }

  /** The innermost element that shows exactly this text. */
  function byText(text: string): HTMLElement {
    const matches = [...root().querySelectorAll<HTMLElement>('*')].filter((element) => element.textContent?.trim() === text)
    const found = matches.at(-1)
    if (!found) throw new Error(`nothing shows "${text}"`)
    return found
  }

  /** Types into the inputs named by their placeholders. */
  async function fill(fields: Record<string, string>) {
    for (const [placeholder, value] of Object.entries(fields)) {
      const element = input(placeholder)
      element.value = value
      element.dispatchEvent(new Event('input'))
    }
    await app.flush()
  }

  async function tap(text: string) {
    byText(text).click()
    await app.flush()
  }

  return {
    input,
    byText,
    fill,
    tap,
    /** Types the number into the phone input named and taps the SMS code button. */
    async requestCode(phone: string, mobile: string) {
      await fill({ [phone]: mobile })
      await tap('发送验证码')
    },
    /** Fills the fields, ticks the agreement unless told not to, and taps the form's button. */
    async submit(button: string, fields: Record<string, string>, { tick = true } = {}) {
      await fill(fields)
      if (tick) await tap('我已阅读并同意')
      await tap(button)
    },
    /** Whether an element and its ancestors up to the page are displayed. */
    shown(element: HTMLElement): boolean {
      for (let node: HTMLElement | null = element; node && node !== root(); node = node.parentElement) {
        if (node.style.display === 'none') return false
      }
      return true
    },
  }
}

/** The text of the message toast on screen (the loading overlay is not one). */
export function toastText(): string {
  const shown = [...document.querySelectorAll<HTMLElement>('.van-toast--text')].filter((toast) => toast.style.display !== 'none')
  return shown.at(-1)?.querySelector('.van-toast__text')?.textContent ?? ''
}

/** No login is stored: not in storage, not in the store. */
export function expectLoggedOut() {
  expect(getStorageSync('jwt')).toBe('')
  expect(getStorageSync('user_info')).toBe('')
  expect(useUserStore().is_login).toBe(false)
}

/** The login of `mobile` is stored everywhere and the home tab is the only page left. */
export function expectLoggedIn(mobile: string) {
  expect(getStorageSync<string>('jwt')).toMatch(/^tk-/)
  expect(getStorageSync('user_info')).toMatchObject({ mobile })
  const store = useUserStore()
  expect(store.is_login).toBe(true)
  expect(store.get_user_info).toMatchObject({ mobile })
  expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/collect/index'])
}
