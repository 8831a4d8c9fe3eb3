import { afterEach } from 'vitest'
import './dom-fixes'

// Every test starts with empty storage, like a fresh install.
afterEach(() => {
  localStorage.clear()
})
