import nodeConsole from 'node:console'
import { vi } from 'vitest'

/**
 * Captures what the test DOM itself reports, such as a frame it will not load an outside page into.
 * It writes to Node's own console, not to the test's, so a spy on `console` does not see it.
 */
export function captureDomErrors() {
  return vi.spyOn(nodeConsole, 'error').mockImplementation(() => {})
}
