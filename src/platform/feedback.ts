import { allowMultipleToast, showDialog, showLoadingToast, showToast as showVantToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import './feedback.css'

type ToastHandle = ReturnType<typeof showVantToast>

// The loading overlay and the message toast are separate: hiding the overlay must never take
// away a message raised just before it. While a message shows, the overlay's box steps aside
// (its mask, if any, stays) so the two never sit on top of each other.
allowMultipleToast(true)
let message: ToastHandle | null = null
let loading: { handle: ToastHandle; title: string; mask: boolean } | null = null

function drawLoading(): void {
  if (!loading) return
  loading.handle.open({
    type: 'loading',
    message: loading.title,
    forbidClick: loading.mask,
    duration: 0,
    className: message ? 'ph-loading--covered' : '',
  })
}

export interface ToastOptions {
  title: string
  /** plain text unless asked for */
  icon?: 'none' | 'success' | 'error'
  /** ms */
  duration?: number
  /** the page takes no taps while it shows */
  mask?: boolean
}

const toastType = { none: 'text', success: 'success', error: 'fail' } as const

/** One message at a time: a new one replaces the one showing. */
export function showToast(options: ToastOptions): void {
  message?.close()
  const shown: ToastHandle = showVantToast({
    type: toastType[options.icon ?? 'none'],
    message: options.title,
    duration: options.duration ?? 1500,
    forbidClick: options.mask ?? false,
    onClose: () => {
      if (message !== shown) return
      message = null
      drawLoading()
    },
  })
  message = shown
  drawLoading()
}

/** Shows the loading overlay (or retitles the one showing); with `mask` the page takes no taps. */
export function showLoading(options: { title: string; mask?: boolean }): void {
  loading = { handle: loading?.handle ?? showLoadingToast({ duration: 0 }), title: options.title, mask: options.mask ?? false }
  drawLoading()
}

export function hideLoading(): void {
  loading?.handle.close()
  loading = null
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

/** The system confirmation dialog; settles with the user's choice. */
export function showModal(options: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  return showDialog({
    title: options.title,
    message: options.content,
    showCancelButton: options.showCancel ?? true,
    ...(options.confirmText ? { confirmButtonText: options.confirmText } : {}),
    ...(options.cancelText ? { cancelButtonText: options.cancelText } : {}),
  }).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}
