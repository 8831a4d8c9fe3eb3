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
// ends early never uncovers a page another call is still loading.
let shown = 0

export function showLoading(options: { title: string; mask: boolean }): void {
  shown += 1
  openOverlay(options)
}

export function hideLoading(): void {
  shown = Math.max(0, shown - 1)
  if (shown === 0) closeOverlay()
}
