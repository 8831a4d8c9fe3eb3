type Fields = Record<string, unknown>

// Fields the frame's log lines never show.
const SECRET_FIELDS = new Set(['token', 'password', 'pay_password', 'repassword', 'sms_code'])

/** A copy of a value for the log, with the token and password fields masked at any depth. */
export function redact<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => redact(item)) as T
  if (value === null || typeof value !== 'object') return value
  const proto = Object.getPrototypeOf(value)
  if (proto !== Object.prototype && proto !== null) return value
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SECRET_FIELDS.has(key.toLowerCase()) ? '***' : redact(item)]),
  ) as T
}

/** Form encoding with bracketed names for nested lists and records: a[0]=1&b[c]=2. */
export function transformRequest(data: Fields): string {
  const pieces: string[] = []
  for (const [key, value] of Object.entries(data)) {
    if (Array.isArray(value)) {
      value.forEach((item, index) => pieces.push(transformRequest({ [`${key}[${index}]`]: item })))
    } else if (value !== null && typeof value === 'object') {
      for (const [inner, item] of Object.entries(value)) pieces.push(transformRequest({ [`${key}[${inner}]`]: item }))
    } else if (value !== null && value !== undefined) {
      pieces.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    }
  }
  return pieces.filter((piece) => piece !== '').join('&')
}

export function sortTransform(data: Fields): string {
  const sorted = Object.fromEntries(Object.keys(data).sort().map((key) => [key, data[key]]))
  console.log(redact(sorted))
  return transformRequest(sorted)
}

let guidCounter = 0

export function guid(prefix = ''): string {
  const random = Array.from({ length: 5 }, () => Math.floor(Math.random() * 65535).toString(32)).join('')
  return `${prefix}${Date.now().toString(32)}${random}${(guidCounter++).toString(32)}`
}
