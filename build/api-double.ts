import type { Plugin } from 'vite'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { getRequestListener } from '@hono/node-server'
import { createDouble, DOUBLE_PREFIXES } from '../mock/server.ts'

/** Serves the API double on the dev and preview servers, on the app's own origin. */
export function apiDouble(): Plugin {
  const listener = getRequestListener(createDouble().fetch)
  const middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const path = (req.url ?? '').replace(/^\/{2,}/, '/')
    if (!DOUBLE_PREFIXES.some((prefix) => path.startsWith(prefix))) return next()
    // A catalogue path that begins with "/" arrives with a doubled slash after the base address.
    req.url = path
    void listener(req, res)
  }
  return {
    name: 'api-double',
    configureServer(server) {
      server.middlewares.use(middleware)
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware)
    },
  }
}
