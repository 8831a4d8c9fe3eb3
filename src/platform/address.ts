/**
 * Whether a text is an absolute http or https address: the only kind the shell opens, loads or
 * downloads from outside (file:, content:, javascript: … could read local files or run code).
 */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}
