import { afterEach, beforeEach, vi } from 'vitest'
import './dom-fixes'

// Every test starts with empty storage, like a fresh install.
afterEach(() => {
  localStorage.clear()
})

// The unit run prints only the runner's report. A test that expects the app to log (a lost
// network, say) captures the line with its own `vi.spyOn(console, …).mockImplementation(…)` and
// asserts on it; anything else written to the console fails the test that wrote it.
const LEVELS = ['log', 'info', 'warn', 'error'] as const
beforeEach(() => {
  for (const level of LEVELS) vi.spyOn(console, level)
})
afterEach(() => {
  const written = LEVELS.flatMap((level) => {
    const spy = console[level]
    if (!vi.isMockFunction(spy) || spy.getMockImplementation()) return []
    return spy.mock.calls.map((args) => `console.${level}: ${args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ')}`)
  })
  for (const level of LEVELS) if (vi.isMockFunction(console[level])) vi.mocked(console[level]).mockRestore()
  if (written.length > 0) throw new Error(`unexpected console output (capture and assert it):\n${written.join('\n')}`)
})
