import { expect, test as base, type BrowserContext, type Request } from '@playwright/test'

/** The fields of a call whose values are secrets: the login token, passwords and SMS codes. */
const SECRET_FIELD = /password|^code$|sms_code|verify_code/

/** Shorter values (a page number, a type) would match half the console and say nothing. */
const SHORTEST_SECRET = 4

/** The secret values one call carries, in its headers, query or body. */
export function secretsOf(request: Request): string[] {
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
  return found.filter((value) => value.length >= SHORTEST_SECRET)
}

/**
 * Watches one browser context from now on: the secrets its calls carry, and what its pages write
 * to the console or throw. `leaked` names the lines that hold one of those secrets.
 */
export function watchSecrets(context: BrowserContext): { leaked: () => string[] } {
  const secrets = new Set<string>()
  const lines: string[] = []
  context.on('request', (request) => secretsOf(request).forEach((value) => secrets.add(value)))
  context.on('console', (message) => lines.push(message.text()))
  // An uncaught error reaches the console of a real device too.
  context.on('weberror', (error) => lines.push(String(error.error())))
  return { leaked: () => lines.filter((line) => [...secrets].some((secret) => line.includes(secret))) }
}

/**
 * Every browser test, with one more promise checked after it: nothing the pages wrote to the console
 * holds a secret any of its calls carried.
 */
export const test = base.extend<{ noSecretsInConsole: void }>({
  noSecretsInConsole: [
    async ({ context }, use) => {
      const watch = watchSecrets(context)
      await use()
      expect(watch.leaked(), 'console lines that hold a token, a password or an SMS code').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }
