import { expect, test as base, type Request } from '@playwright/test'

/** The fields of a call whose values are secrets: the login token, passwords and SMS codes. */
const SECRET_FIELD = /password|^code$|sms_code|verify_code/

/** The secret values one call carries, in its headers, query or body (short ones say nothing). */
function secretsOf(request: Request): string[] {
  const found = [request.headers().token ?? '']
  const url = new URL(request.url())
  for (const [name, value] of url.searchParams) if (SECRET_FIELD.test(name)) found.push(value)
  let body: unknown = null
  try {
    body = request.postDataJSON()
  } catch {
    // not a JSON or form body: no fields to read
  }
  if (body && typeof body === 'object') {
    for (const [name, value] of Object.entries(body)) if (SECRET_FIELD.test(name)) found.push(String(value ?? ''))
  }
  return found.filter((value) => value.length >= 4)
}

/**
 * Every browser test, with one more promise checked after it: nothing the pages wrote to the console
 * holds a secret any of its calls carried.
 */
export const test = base.extend<{ noSecretsInConsole: void }>({
  noSecretsInConsole: [
    async ({ context }, use) => {
      const secrets = new Set<string>()
      const lines: string[] = []
      context.on('request', (request) => secretsOf(request).forEach((value) => secrets.add(value)))
      context.on('console', (message) => lines.push(message.text()))
      await use()
      const leaked = lines.filter((line) => [...secrets].some((secret) => line.includes(secret)))
      expect(leaked, 'console lines that hold a token, a password or an SMS code').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }
