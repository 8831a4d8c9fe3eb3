import { showToast } from '@/platform'

/** A form check of our own, shaped like the frame's `is_null`: shows its message and rejects when it fails. */
export function check(passed: boolean, message: string): Promise<void> {
  if (passed) return Promise.resolve()
  showToast({ title: message, icon: 'none' })
  return Promise.reject()
}

/** A login password holds an ASCII letter and a digit; the empty one is left to its own emptiness check. */
export function hasLetterAndDigit(password: string): boolean {
  return password === '' || (/[A-Za-z]/.test(password) && /\d/.test(password))
}

/** Six digits 0 to 9, nothing else. */
export function isPayPassword(password: string): boolean {
  return /^[0-9]{6}$/.test(password)
}
