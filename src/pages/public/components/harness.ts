import type { MountedHost } from '@/test/host'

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

  return {
    input,
    byText,
    async fill(fields: Record<string, string>) {
      for (const [placeholder, value] of Object.entries(fields)) {
        const element = input(placeholder)
        element.value = value
        element.dispatchEvent(new Event('input'))
      }
      await app.flush()
    },
    async tap(text: string) {
      byText(text).click()
      await app.flush()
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
