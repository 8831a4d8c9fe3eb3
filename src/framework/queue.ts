/** A task of the serial queue; it calls `release` when it is done, which starts the next one. */
export type QueueTask = (release: () => void) => void

const waiting: QueueTask[] = []
let running = false

function runNext(): void {
  const task = waiting.shift()
  running = task !== undefined
  if (!task) return
  let released = false
  task(() => {
    if (released) return
    released = true
    runNext()
  })
}

/** Runs tasks one at a time, in the order they were pushed. */
function push(task: QueueTask): void {
  waiting.push(task)
  if (!running) runNext()
}

export const queue = { push }
