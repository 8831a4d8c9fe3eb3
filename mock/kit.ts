import type { Context, Hono } from 'hono'
import { users, sessions, type DoubleUser } from './data/users.ts'

/** One area of the double: its routes and how to put its state back to the seed. */
export interface DoubleArea {
  reset(): void
  routes(app: Hono<DoubleEnv>): void
}

export type DoubleEnv = { Variables: { params: Record<string, unknown> } }
export type DoubleContext = Context<DoubleEnv>

/** The server's reply envelope. */
export function ok(c: DoubleContext, data: unknown = null, msg = 'success') {
  return c.json({ code: 200, msg, info: '', data })
}

export function fail(c: DoubleContext, msg: string, code = 0) {
  return c.json({ code, msg, info: '', data: null })
}

/** Query parameters of a GET, or the JSON body of a POST (read once by the server). */
export function params(c: DoubleContext): Record<string, unknown> {
  return c.get('params')
}

export function text(c: DoubleContext, name: string): string {
  const value = params(c)[name]
  return value === undefined || value === null ? '' : String(value)
}

export function num(c: DoubleContext, name: string, fallback = 0): number {
  const value = Number(params(c)[name])
  return Number.isFinite(value) && text(c, name) !== '' ? value : fallback
}

/** The page of a list that `page` (1-based) and `limit` ask for. */
export function pageOf<T>(c: DoubleContext, items: T[], defaultLimit = 16): { list: T[]; count: number } {
  const page = Math.max(1, num(c, 'page', 1))
  const limit = Math.max(1, num(c, 'limit', defaultLimit))
  return { list: items.slice((page - 1) * limit, page * limit), count: items.length }
}

export function userOf(c: DoubleContext): DoubleUser | undefined {
  const token = c.req.header('token') ?? ''
  const id = sessions.get(token)
  return id === undefined ? undefined : users.find((user) => user.id === id)
}

/**
 * Runs `handler` for the logged-in user, or answers the expiry code the app
 * treats as "log in again".
 */
export function withUser(handler: (c: DoubleContext, user: DoubleUser) => Response | Promise<Response>) {
  return (c: DoubleContext) => {
    const user = userOf(c)
    if (!user) return c.json({ code: 401, msg: '登录已过期，请重新登录', info: '', data: null })
    return handler(c, user)
  }
}
