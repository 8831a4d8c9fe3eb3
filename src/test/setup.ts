import { afterAll, afterEach, beforeEach, vi, type MockInstance } from 'vitest'
import './dom-fixes'

// Every test starts with empty storage, like a fresh install.
afterEach(() => {
  localStorage.clear()
})

// The kit measures some bars again up to 300 ms after they mount. In a browser the window outlives
// them; here the test DOM is torn down when a file ends, and a measurement still pending then throws
// "window is not defined" into the run. Give them their time before the file ends.
const KIT_MEASURE_MS = 400
afterAll(() => new Promise((resolve) => setTimeout(resolve, KIT_MEASURE_MS)))

// The unit run prints only the runner's report. A test that expects the app to log (a lost
// network, say) captures the line with its own `vi.spyOn(console, …).mockImplementation(…)` and
// asserts on it; anything else written to the console fails the test that wrote it.
const LEVELS = ['log', 'info', 'warn', 'error'] as const
let spies: { level: string; spy: MockInstance }[] = []
beforeEach(() => {
  spies = LEVELS.map((level) => ({ level, spy: vi.spyOn(console, level) }))
})
afterEach(() => {
  // A spy the test restored, or gave an implementation of its own, was the test's to check.
  const unchecked = spies.filter(({ level, spy }) => Reflect.get(console, level) === spy && !spy.getMockImplementation())
  const written = unchecked.flatMap(({ level, spy }) =>
    spy.mock.calls.map((args) => `console.${level}: ${args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ')}`),
  )
  for (const { spy } of spies) spy.mockRestore()
  if (written.length > 0) throw new Error(`unexpected console output (capture and assert it):\n${written.join('\n')}`)
})
