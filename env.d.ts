/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** the API server's base address, ending in "/" */
  readonly VITE_BASE_URL?: string
  readonly VITE_PAGE_URL?: string
  readonly VITE_UPLOAD_URL?: string
  readonly VITE_WS_URL?: string
  /** the web-socket address of the test set, used when `is_online` is off */
  readonly VITE_WS_URL_TEST?: string
  /** the captcha vendor's script; without it the captcha page uses its own slide check */
  readonly VITE_CAPTCHA_SCRIPT_URL?: string
  readonly VITE_CAPTCHA_APP_ID?: string
  /** cloud-hosting bridge: ids of the container service and the gateway the stand-in client calls */
  readonly VITE_CLOUD_APPID?: string
  readonly VITE_CLOUD_ENV?: string
  readonly VITE_CLOUD_GATEWAY_ID?: string
  readonly VITE_CLOUD_HOST?: string
  readonly VITE_CLOUD_GATEWAY_URL?: string
  /** the outside games (rabbit tab, gem page): each address up to and including its path, https only */
  readonly VITE_DTS_GAME_URL?: string
  readonly VITE_GEM_GAME_URL?: string
  /** the document upload service of the sample upload page */
  readonly VITE_DOC_UPLOAD_URL?: string
  /**
   * hosts (a comma list) whose pages the web-view page shows when a link opens it, besides the
   * app's own pages; pages of the app may open any server address
   */
  readonly VITE_WEB_HOSTS?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
