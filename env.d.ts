/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** the API server's base address, ending in "/" */
  readonly VITE_BASE_URL?: string
  readonly VITE_PAGE_URL?: string
  readonly VITE_UPLOAD_URL?: string
  readonly VITE_WS_URL?: string
  readonly VITE_WS_URL_TEST?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
