import { Hono, type MiddlewareHandler } from 'hono'
import type { IncomingMessage } from 'node:http'
import type { DoubleEnv } from './kit.ts'
import { areas } from './routes/index.ts'
import { resetUsers } from './data/users.ts'
import { faults, record, type Fault, type Release } from './faults.ts'
import { hostileClients, hostileEnvelope } from './hostile.ts'

/** Paths the double answers; everything else belongs to the app's own server. */
export const DOUBLE_PREFIXES = ['/api/', '/data/', '/__double/']

export function resetDouble(): void {
  resetUsers()
  faults.clear()
  hostileClients.clear()
  record.length = 0
  for (const area of areas) area.reset()
}

export function createDouble(): Hono<DoubleEnv> {
  const app = new Hono<DoubleEnv>()

  // Test-only routes: reset, the request record, and faults armed for the next calls of a path.
  app.post('/__double/reset', (c) => {
    resetDouble()
    return c.json({ ok: true })
  })
  // `?client=` keeps the calls of one browser test.
  app.get('/__double/requests', (c) => {
    const client = c.req.query('client')
    return c.json(client === undefined ? record : record.filter((entry) => entry.client === client))
  })
  app.delete('/__double/requests', (c) => {
    record.length = 0
    return c.json({ ok: true })
  })
  app.post('/__double/fault', async (c) => {
    const fault = (await c.req.json()) as Fault & { path: string }
    faults.arm(fault.path, fault)
    return c.json({ ok: true })
  })
  // Ends the held calls of a path, e.g. { "path": "/api/…", "client": "…", "how": "reply" | "drop" }.
  app.post('/__double/release', async (c) => {
    const { path, client, how } = (await c.req.json()) as { path: string; client?: string; how?: Release }
    return c.json({ released: faults.release(path, client ?? null, how ?? 'reply') })
  })

  // Replies to one client carry hostile texts, e.g. { "client": "…", "on": true }.
  app.post('/__double/hostile', async (c) => {
    const { client, on } = (await c.req.json()) as { client: string; on?: boolean }
    if (on === false) hostileClients.delete(client)
    else hostileClients.add(client)
    return c.json({ ok: true })
  })

  app.use('/api/*', hostileReplies)
  app.use('/data/*', hostileReplies)
  app.use('/api/*', readParams)
  app.use('/data/*', readParams)

  for (const area of areas) area.routes(app)
  app.notFound((c) => c.json({ code: 404, msg: '协议不存在', info: '', data: null }))
  return app
}

const readParams: MiddlewareHandler<DoubleEnv> = async (c, next) => {
  const query = c.req.query()
  let body: Record<string, unknown> = {}
  if (c.req.method !== 'GET' && (c.req.header('content-type') ?? '').includes('json')) {
    body = ((await c.req.json().catch(() => ({}))) ?? {}) as Record<string, unknown>
  }
  c.set('params', { ...query, ...body })
  const path = c.req.path
  const client = c.req.header('x-double-client') ?? null
  record.push({
    method: c.req.method,
    path,
    query,
    body,
    headers: {
      token: c.req.header('token') ?? null,
      'company-code': c.req.header('company-code') ?? null,
      'client-Type': c.req.header('client-Type') ?? null,
    },
    client,
  })
  const fault = faults.take(path, client)
  if (fault) {
    if (fault.delay) await new Promise((resolve) => setTimeout(resolve, fault.delay))
    const how = fault.hold ? await faults.hold(path, client) : undefined
    if (fault.drop || how === 'drop') return dropped(c.env)
    if (fault.nonJson) return c.text('<html>bad gateway</html>', (fault.status ?? 200) as 200)
    if (fault.status && fault.status !== 200) {
      return fault.msg === undefined ? c.body(null, fault.status as 500) : c.json({ msg: fault.msg }, fault.status as 500)
    }
    if ('data' in fault && fault.code === undefined) {
      return c.json({ code: 200, msg: fault.msg ?? 'success', info: '', data: fault.data })
    }
    if (fault.code !== undefined) {
      return c.json({ code: fault.code, msg: fault.msg ?? '', info: fault.info ?? '', data: fault.data ?? null })
    }
  }
  await next()
}

const hostileReplies: MiddlewareHandler<DoubleEnv> = async (c, next) => {
  await next()
  const client = c.req.header('x-double-client')
  if (!client || !hostileClients.has(client) || !(c.res.headers.get('content-type') ?? '').includes('json')) return
  const { status, headers } = c.res
  const body = hostileEnvelope(await c.res.json())
  // Cleared first, or Hono would copy the old reply's headers (its length among them) onto the new one.
  c.res = undefined
  c.res = new Response(JSON.stringify(body), { status, headers: { 'content-type': headers.get('content-type') ?? 'application/json' } })
}

/**
 * Closes the connection of the call without an answer (on the node server; elsewhere the call is
 * answered by a bare 502, the nearest a fetch handler can come to it).
 */
function dropped(env: unknown): Promise<Response> | Response {
  const incoming = (env as { incoming?: IncomingMessage } | undefined)?.incoming
  if (!incoming) return new Response(null, { status: 502 })
  // A browser silently sends a request again when a kept-alive connection closes before any byte of
  // the answer, and takes a bare status line for a whole empty answer: the connection is dropped
  // after the head of an answer whose body never comes, the failure the app sees.
  const socket = incoming.socket
  socket.write('HTTP/1.1 200 OK\r\nContent-Length: 64\r\n\r\n', () => socket.destroy())
  // Nothing is ever written to the closed socket.
  return new Promise<Response>(() => {})
}
