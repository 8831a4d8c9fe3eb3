import { api } from '../api'

type Params = Record<string, unknown>

/** A server collection addressed by its path; every call shows the overlay and the server's messages. */
export function resource(path: string) {
  // The id becomes one path segment, whatever characters it holds.
  const itemPath = (id: string | number) => `${path}/${encodeURIComponent(String(id))}`
  return {
    list: <T = unknown>(params: Params = {}) => api.get<T>(path, params, true),
    item: <T = unknown>(id: string | number) => api.get<T>(itemPath(id), {}, true),
    add: <T = unknown>(record: Params) => api.post<T>(path, record, true),
    save: <T = unknown>(id: string | number, record: Params) => api.post<T>(itemPath(id), record, true, false, 'PUT'),
    remove: <T = unknown>(id: string | number) => api.post<T>(itemPath(id), {}, true, false, 'DELETE'),
  }
}
