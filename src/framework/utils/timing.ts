/**
 * Limits how often work runs. `throttle` and `debounce` keep their state in a closure, so a
 * wrapper must be created once and reused, while `isNavigate` shares one module-wide flag between
 * its callers.
 */
type Timer = ReturnType<typeof setTimeout>

export function throttle<A extends unknown[], R>(
  fn: (...args: A) => R,
  wait = 200,
  { leading = true, trailing = false }: { leading?: boolean; trailing?: boolean } = {},
): (...args: A) => R | undefined {
  let previous = 0
  let timer: Timer | undefined
  let lastArgs: A
  let result: R | undefined
  const later = () => {
    previous = leading ? Date.now() : 0
    timer = undefined
    result = fn(...lastArgs)
  }
  return (...args: A) => {
    const now = Date.now()
    if (!previous && !leading) previous = now
    const remaining = wait - (now - previous)
    lastArgs = args
    // More than `wait` remaining means the clock went back: wait 200, previous 1000, now 900 gives
    // 300, so the call runs at once.
    if (remaining <= 0 || remaining > wait) {
      clearTimeout(timer)
      timer = undefined
      previous = now
      result = fn(...args)
    } else if (!timer && trailing) {
      timer = setTimeout(later, remaining)
    }
    return result
  }
}

export function debounce<A extends unknown[]>(fn: (...args: A) => unknown, wait: number, immediate = false): (...args: A) => void {
  let timer: Timer | undefined
  return (...args: A) => {
    // Read before the timer is set again; afterwards it would look busy and the immediate call
    // would never run.
    const idle = timer === undefined
    clearTimeout(timer)
    if (immediate) {
      timer = setTimeout(() => (timer = undefined), wait)
      if (idle) fn(...args)
    } else {
      timer = setTimeout(() => {
        timer = undefined
        fn(...args)
      }, wait)
    }
  }
}

let navigateLocked = false

/** A 2000 ms navigation lock: false (and locks) when free, true while locked. */
export function isNavigate(): boolean {
  if (navigateLocked) return true
  navigateLocked = true
  setTimeout(() => (navigateLocked = false), 2000)
  return false
}
