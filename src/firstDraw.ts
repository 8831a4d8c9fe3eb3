type Task = () => void

const waiting: Task[] = []
let drawn = false

/** Runs at the first idle time after the next frame; a browser without idle callbacks takes the next task. */
export function idleAfterNextFrame(run: () => void): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 })
    else setTimeout(run, 0)
  })
}

function runWaiting(): void {
  drawn = true
  for (const task of waiting.splice(0)) {
    try {
      task()
    } catch (error) {
      console.error(error)
    }
  }
}

/**
 * Work that draws nothing (the cloud client, the portrait lock, the site information, the version
 * check) waits for the first screen, so that a cold start spends its first CPU time and bandwidth
 * on drawing: each task runs once, at the first idle time after the first frame, in the order it
 * was handed over. Handed over later, it runs at once.
 */
export function afterFirstDraw(task: Task): void {
  if (drawn) return task()
  if (!waiting.length) idleAfterNextFrame(runWaiting)
  waiting.push(task)
}
