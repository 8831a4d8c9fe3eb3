/** The app's fixed configuration, settled when the app is built; nothing writes it at run time. */
export interface Conf {
  /** the API server's base address, ending in "/" */
  readonly baseUrl: string
  /** the base address of the app's web site, ending in "/" */
  readonly pageUrl: string
  /** the object-storage upload endpoint */
  readonly uploadUrl: string
  /** the web-socket address */
  readonly ws: string
  readonly companycode: number
  readonly version: number
  readonly versionios: number
  readonly limit: number
  /** seconds */
  readonly default_expire: number
  readonly autoRemoveCache: { readonly count: number; readonly size: number }
  readonly debug: boolean
  readonly downAppurl: string
  readonly downAppurlios: string
  /** the outside game of the rabbit tab, up to and including its path; empty where none is deployed */
  readonly dts_game_url: string
  /** the outside game of the gem page, in the same form */
  readonly gem_game_url: string
}

/** Production addresses when true; the test set only swaps the socket for a plain one. */
export const is_online = true

type AddressSettings = Pick<
  ImportMetaEnv,
  'VITE_BASE_URL' | 'VITE_PAGE_URL' | 'VITE_UPLOAD_URL' | 'VITE_WS_URL' | 'VITE_WS_URL_TEST' | 'VITE_DTS_GAME_URL' | 'VITE_GEM_GAME_URL'
>

/**
 * Builds the record from the build's address settings. Without settings the app talks to the
 * origin it was served from (the dev and preview servers carry the API double there).
 */
export function createConf(online: boolean, settings: AddressSettings, page: { origin: string; hostname: string }): Conf {
  const origin = `${page.origin}/`
  const ws = online
    ? settings.VITE_WS_URL || `wss://${page.hostname}:9502`
    : settings.VITE_WS_URL_TEST || `ws://${page.hostname}:9502`
  return Object.freeze({
    baseUrl: settings.VITE_BASE_URL || origin,
    pageUrl: settings.VITE_PAGE_URL || origin,
    uploadUrl: settings.VITE_UPLOAD_URL || '',
    ws,
    companycode: 28,
    version: 4,
    versionios: 1,
    limit: 16,
    default_expire: 60,
    autoRemoveCache: Object.freeze({ count: 100000, size: 100000 }),
    debug: false,
    downAppurl: '',
    downAppurlios: '',
    dts_game_url: settings.VITE_DTS_GAME_URL || '',
    gem_game_url: settings.VITE_GEM_GAME_URL || '',
  })
}

export const conf: Conf = createConf(is_online, import.meta.env, location)
