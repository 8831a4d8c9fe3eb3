import {
  addInterceptor,
  hideLoading as closeOverlay,
  request as send,
  showLoading as openOverlay,
  type RequestResult,
} from '@/platform'
import type { RequestOptions } from '@/types/ajax'

/** Sends one HTTP request; the shell runs every hook registered for "request" on the options first. */
export function request(options: RequestOptions): Promise<RequestResult> {
  return send(options)
}

/** Registers `config` as a hook that sees (and returns) every request's options before sending. */
export function interceptor(name: 'request', hook: { config: (options: RequestOptions) => RequestOptions }): void {
  addInterceptor(name, { invoke: hook.config })
}

// Calls in flight share one overlay: it stays until the last of them has ended, so a call that
// ends early never uncovers a page another call is still loading. The text is the first holder's
// ("下单中..." over the result poll's own calls); a holder that asks for the mask adds it.
let shown = 0
let overlay: { title: string; mask: boolean } | null = null

export function showLoading(options: { title: string; mask: boolean }): void {
  shown += 1
  if (overlay && (overlay.mask || !options.mask)) return
  overlay = overlay ? { ...overlay, mask: true } : { ...options }
  openOverlay(overlay)
}

export function hideLoading(): void {
  shown = Math.max(0, shown - 1)
  if (shown > 0) return
  overlay = null
  closeOverlay()
}
