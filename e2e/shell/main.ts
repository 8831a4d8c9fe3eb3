import { createApp, h } from 'vue'
import * as platform from '@/platform'
import { table } from './table'

// Every fixture page is the same probe; one route has no component, to show the fallback page.
const pages = Object.fromEntries(
  table.pages.filter((page) => page.path !== 'pages/missing/index').map((page) => [page.path, () => import('./Probe.vue')]),
)

window.shell = platform
window.shellLog = []
platform.onAppLaunch(() => window.shellLog.push('app:launch'))

const app = createApp({ render: () => h(platform.PageHost) })
app.use(platform.createPageHost({ table, pages }))
app.mount('#app')
