// Types for what every template reaches without an import: the four global components
// registered at start-up and the page actions with the `cut_out` filter.
import type { pageActions } from '@/framework/actions'

type PageActions = typeof pageActions

declare module 'vue' {
  export interface GlobalComponents {
    iloading: (typeof import('./iloading.vue'))['default']
    modal: (typeof import('./modal.vue'))['default']
    open_realname: (typeof import('./open_realname.vue'))['default']
    open_account: (typeof import('./open_account.vue'))['default']
  }

  export interface ComponentCustomProperties {
    topage: PageActions['topage']
    totab: PageActions['totab']
    toredirect: PageActions['toredirect']
    toback: PageActions['toback']
    copy: PageActions['copy']
    hash: PageActions['hash']
    kfz: PageActions['kfz']
    cut_out: PageActions['cut_out']
  }
}

export {}
