import { vi } from 'vitest'
import App from '@/App.vue'
import { framePlugin, pageHostOptions, tickOnTabSwitch } from '@/bootstrap'
import { doubleFetch } from './double'
import { mountHost, type MountedHost } from './host'

/**
 * Mounts the whole app (its launch, store, global components, page actions and the real page
 * table) at `route` ("pages/x/y"), with every fetch going to the in-process double. Call
 * `useDouble()` in the test file to reset the double before each test and read its record.
 */
export async function mountApp(route: string, query?: Record<string, string | number>): Promise<MountedHost> {
  vi.stubGlobal('fetch', doubleFetch)
  const mounted = await mountHost({
    ...pageHostOptions,
    route,
    query,
    root: App,
    global: { plugins: [framePlugin] },
  })
  tickOnTabSwitch()
  return mounted
}
