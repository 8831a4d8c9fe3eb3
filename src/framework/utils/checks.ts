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

export function is_phone(value: unknown, message: string): Promise<void> {
  if (isBlank(value)) return rejectWith(message)
  if (typeof value !== 'string' || value.length !== 11) return rejectWith('请输入11位手机号')
  return Promise.resolve()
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
