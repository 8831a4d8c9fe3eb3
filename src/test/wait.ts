import { expect, vi } from 'vitest'
import { unansweredCalls } from './double'

/** Generous: a loaded machine may take seconds to answer what takes milliseconds alone. */
const PATIENCE = { timeout: 8_000, interval: 10 }

interface Flushable {
  flush(): Promise<void>
}

/** Resolves once the double has answered every call the app made and the app has taken the replies in. */
export async function answered(app: Flushable): Promise<void> {
  await vi.waitFor(async () => {
    // A tap's call may start only once its handler has run: flush before counting.
    await app.flush()
    expect(unansweredCalls()).toBe(0)
  }, PATIENCE)
  await app.flush()
}

/**
 * Resolves once every call is answered and the paged list under `root` shows its state rather than
 * the spinner: the paging composable's own settle timer has run, so a bottom event now counts.
 */
export async function listSettled(app: Flushable, root: () => ParentNode): Promise<void> {
  await vi.waitFor(async () => {
    // A tap's call may start only once its handler has run: flush before counting.
    await app.flush()
    expect(unansweredCalls()).toBe(0)
    await app.flush()
    expect(root().querySelector('.iloading__spin')).toBeNull()
  }, PATIENCE)
}

/** Waits until `check` passes, flushing the app between tries; for a state reached through the app's own timers. */
export async function until(app: Flushable, check: () => void): Promise<void> {
  await vi.waitFor(async () => {
    await app.flush()
    check()
  }, PATIENCE)
}
