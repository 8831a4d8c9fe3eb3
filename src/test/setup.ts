import { afterEach } from 'vitest'

// Every test starts with empty storage, like a fresh install.
afterEach(() => {
  localStorage.clear()
})
