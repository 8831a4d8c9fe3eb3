import type { App } from 'vue'
import { configureNetwork } from '../network'
import { Host, HOST_KEY, setActiveHost, type PageHostOptions } from './host'
import PageHost from './PageHost.vue'
import './root.css'

export interface PageHostPlugin {
  install(app: App): void
  readonly host: Host
}

/**
 * The shell for a route table: install it on the app, then render <PageHost/> (registered
 * globally by the plugin) as the root's only content. The table's time-outs apply to every
 * request, upload, download and socket from then on.
 */
export function createPageHost(options: PageHostOptions): PageHostPlugin {
  const host = new Host(options)
  configureNetwork(options.table.timeouts)
  setActiveHost(host)
  return {
    host,
    install(app: App) {
      app.provide(HOST_KEY, host)
      app.component('PageHost', PageHost)
    },
  }
}
