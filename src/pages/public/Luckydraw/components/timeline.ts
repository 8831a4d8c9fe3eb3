import { onUnmounted } from 'vue'
import { onHide, onUnload } from '@/platform'

type Step = [at: number, run: () => void]

/**
 * A timed sequence of steps (the claw's moves) that a page can cut short. When the page hides or
 * unloads, the steps still waiting run at once, in order: what a step records (results, counters,
 * the points mirror) is never lost, and whoever awaits the sequence is freed.
 */
export function useTimeline() {
  let waiting: { run: () => void; timer: ReturnType<typeof setTimeout> }[] = []
  let ended: (() => void) | undefined

  function end() {
    const resolve = ended
    ended = undefined
    resolve?.()
  }

  /** Runs each step at its time (ms from now); resolves after the last. A sequence still running finishes first. */
  function play(steps: Step[]): Promise<void> {
    finish()
    return new Promise((resolve) => {
      ended = resolve
      waiting = steps.map(([at, run]) => {
        const step = {
          run,
          timer: setTimeout(() => {
            waiting = waiting.filter((entry) => entry !== step)
            run()
            if (waiting.length === 0) end()
          }, at),
        }
        return step
      })
      if (waiting.length === 0) end()
    })
  }

  /** Runs the waiting steps now and ends the sequence. */
  function finish() {
    const rest = waiting
    waiting = []
    for (const step of rest) clearTimeout(step.timer)
    for (const step of rest) step.run()
    end()
  }

  onHide(finish)
  onUnload(finish)
  onUnmounted(finish)
  return { play, finish }
}
