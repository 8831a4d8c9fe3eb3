import { onMounted, onUnmounted, ref } from 'vue'
import { onHide, onShow } from '@/platform'

const TICK_MS = 1000

/**
 * The time the count-downs of a page read, stepped each second while the page is shown. It stops
 * on hide and unload and reads the clock afresh on show, so a count-down never drifts while away.
 */
export function useStartClock(onTick: (now: number) => void) {
  const now = ref(Date.now())
  let timer: ReturnType<typeof setInterval> | undefined

  function tick() {
    now.value = Date.now()
    onTick(now.value)
  }
  function start() {
    if (timer) return
    tick()
    timer = setInterval(tick, TICK_MS)
  }
  function stop() {
    clearInterval(timer)
    timer = undefined
  }

  onMounted(start)
  onShow(start)
  onHide(stop)
  onUnmounted(stop)
  return now
}

const two = (value: number) => String(value).padStart(2, '0')

/** "HH:mm:ss" of a time left; hours run past 24. */
export function clockText(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000))
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`
}
