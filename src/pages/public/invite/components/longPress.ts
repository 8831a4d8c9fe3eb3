import { onUnmounted } from 'vue'

const PRESS_MS = 600

/**
 * Handlers that run `action` when an element is held: a touch that stays put for a moment, or the
 * context menu a mouse or a browser's own long press opens (which it replaces).
 */
export function useLongPress(action: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  // One hold is one action, whether the timer or the context menu comes first.
  let fired = false
  const fire = () => {
    clearTimeout(timer)
    if (fired) return
    fired = true
    action()
  }
  const cancel = () => clearTimeout(timer)
  onUnmounted(cancel)
  return {
    touchstart: () => {
      cancel()
      fired = false
      timer = setTimeout(fire, PRESS_MS)
    },
    touchmove: cancel,
    touchend: cancel,
    contextmenu: (event: Event) => {
      event.preventDefault()
      fire()
    },
    mousedown: () => {
      fired = false
    },
  }
}
