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
// Signed in while the session holds a mark, as the app is while it holds a token.
const admit = (url: string) =>
  url.startsWith('/pages/secret/') && !sessionStorage.getItem('signedIn') ? '/pages/login/index' : url
app.use(platform.createPageHost({ table, pages, admit }))
app.mount('#app')
