import { showToast } from '@/platform'

/** Empty as the forms see it: missing, or loosely equal to "" (so 0, false and [] too, but not "0"). */
function isBlank(value: unknown): boolean {
  // The loose comparison is the rule.
  return value == null || value == ''
}

function rejectWith(message: string): Promise<never> {
  showToast({ title: message, icon: 'none' })
  // The form's action simply ends; there is nothing to report.
  return Promise.reject()
}

export function is_null(value: unknown, message: string): Promise<void> {
  return isBlank(value) ? rejectWith(message) : Promise.resolve()
}

/** Nothing the user could mean: empty as for `is_null`, or a text of blanks only. */
function isUnwritten(value: unknown): boolean {
  return isBlank(value) || (typeof value === 'string' && value.trim() === '')
}

// A mobile number is eleven digits: a text of another length, or with a letter, a blank or an
// emoji in it, could never reach anyone.
export function is_phone(value: unknown, message: string): Promise<void> {
  if (isUnwritten(value)) return rejectWith(message)
  if (typeof value !== 'string' || !/^[0-9]{11}$/.test(value)) return rejectWith('请输入11位手机号')
  return Promise.resolve()
}

/** A text the user must write: blanks alone say nothing, so they count as empty. */
export function is_text(value: unknown, message: string): Promise<void> {
  return isUnwritten(value) ? rejectWith(message) : Promise.resolve()
}

/** Written in plain digits, with a decimal part when `decimals` allows one, and above 0. */
function isPositive(value: unknown, decimals: boolean): boolean {
  const text = typeof value === 'number' ? String(value) : value
  const form = decimals ? /^[0-9]+(\.[0-9]+)?$/ : /^[0-9]+$/
  return typeof text === 'string' && form.test(text) && Number(text) > 0
}

/** A number of things to give (cards): a whole number above 0. */
export function is_count(value: unknown, message: string): Promise<void> {
  return isPositive(value, false) ? Promise.resolve() : rejectWith(message)
}

/** An amount to give of something held in fractions (gems): a number above 0. */
export function is_amount(value: unknown, message: string): Promise<void> {
  return isPositive(value, true) ? Promise.resolve() : rejectWith(message)
}

/** Runs a form's chained checks: true when all pass; the failing one has shown its message. */
export function passes(checks: () => Promise<void>): Promise<boolean> {
  return checks().then(
    () => true,
    () => false,
  )
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value)
}

export function isFunction(value: unknown): value is (...args: unknown[]) => unknown {
  return typeof value === 'function'
}

export function isEmptyObject(value: object): boolean {
  return Object.keys(value).length === 0
}
