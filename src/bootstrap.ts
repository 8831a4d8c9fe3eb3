import { createApp, type App as VueApp } from 'vue'
import { createPageHost, onTabSwitched, type PageHostOptions, type PageLoaders } from '@/platform'
import App from './App.vue'
import { firstRequests } from './firstRequests'
import { pageTable } from './pageTable'
import { createStore } from './store'
import { device } from './framework/device'
import { pageActionsPlugin } from './framework/actions'
import { loadAreas } from './framework/ajax'
import { admitAddress } from './framework/pro'
import { afterFirstDraw } from './firstDraw'
import iloading from './components/iloading.vue'
import modal from './components/modal.vue'
import open_realname from './components/open_realname.vue'
import open_account from './components/open_account.vue'
import './styles/buttons.css'
import './styles/cards.css'
import './styles/footBar.css'
import './styles/lists.css'
import './styles/page.css'
import './styles/rows.css'
import './styles/text.css'

// One lazy chunk per page; a page area's own components are not routes.
const pageFiles = import.meta.glob(['./pages/**/*.vue', '!./pages/**/components/**'])

declare global {
  interface Window {
    /** Left by the built index.html: fetches a page's chunks and style sheets all at once. */
    preloadPage?: (route: string) => void
  }
}

/**
 * Page components by route ("pages/x/y"). A page's chunks are fetched together, as the built page
 * lists them; every page but the entry page starts the endpoint tables the start leaves out loading
 * with it. It does not wait for them: only a call of one of their areas waits for its table.
 */
export const pageLoaders: PageLoaders = Object.fromEntries(
  Object.entries(pageFiles).map(([file, load]) => {
    const route = file.slice('./'.length, -'.vue'.length)
    const loadPage = () => {
      window.preloadPage?.(route)
      return (load as PageLoaders[string])()
    }
    const withAreas = () => {
      void loadAreas()
      return loadPage()
    }
    return [route, route === pageTable.entry ? loadPage : withAreas]
  }),
)

/**
 * The shell for the app's pages; addresses from outside pass the login gate as navigation does, and
 * the pages a cold start opens most have their first requests sent while their code loads.
 */
export const pageHostOptions: PageHostOptions = { table: pageTable, pages: pageLoaders, admit: admitAddress, early: firstRequests }

const globalComponents = { iloading, modal, open_realname, open_account }

/**
 * What every page relies on: the store, the four global components and the page actions.
 * Vant's components arrive by on-demand import, so the kit needs no install of its own.
 */
export const framePlugin = {
  install(app: VueApp) {
    app.use(createStore())
    // Registered under the names the templates use, letter for letter.
    for (const [name, component] of Object.entries(globalComponents)) app.component(name, component)
    app.use(pageActionsPlugin)
  },
}

/** The haptic tick after every tab switch made through the host's tab-switch operation. */
export function tickOnTabSwitch(): void {
  onTabSwitched(device.prepare)
}

/** The app, assembled but not mounted; mounting runs the launch and opens the entry page. */
export function createLanyuApp(): VueApp {
  // The cloud-hosting client is ready soon after start-up; nothing calls it yet, so its code waits
  // for the first screen.
  afterFirstDraw(() => void import('./framework/spare/cloud').then(({ cloud }) => cloud.init()))
  const app = createApp(App)
  app.use(framePlugin)
  app.use(createPageHost(pageHostOptions))
  tickOnTabSwitch()
  return app
}
