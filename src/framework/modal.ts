import { bus } from '@/platform'

/** What a page shown as a modal hands back to its opener. */
export interface ModalResult {
  confirm: boolean
  extras: Record<string, unknown>
}

/** The bus event by which a modal page named `name` hands back its result. */
export function modalEvent(name: string): string {
  return `modal:${name}`
}

/** Hands the result of the modal page `name` to whoever listens on `modalEvent(name)`. */
function close(name: string, extras: Record<string, unknown> = {}, confirm = true): void {
  const result: ModalResult = { confirm, extras }
  bus.emit(modalEvent(name), result)
}

export const modal = { close }
