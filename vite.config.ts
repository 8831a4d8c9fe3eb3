import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { existsSync, readdirSync } from 'node:fs'
import { apiDouble } from './build/api-double.ts'
import { iconFontFile } from './build/icon-font.ts'
import { cascadeLayers } from './build/cascade-layers.ts'
import { rpx } from './build/rpx.ts'
import { startPreload } from './build/start-preload.ts'
import { pageTable } from './src/pageTable.ts'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

export default defineConfig({
  plugins: [
    vue(),
    // The type file only grows: a build leaves out components no page reaches yet, but they are still typed.
    Components({ resolvers: [VantResolver()], dirs: [], dts: 'components.d.ts', syncMode: 'append' }),
    apiDouble(),
    startPreload(pageTable.entry, pageRoute),
    iconFontFile(),
  ],
  resolve: { alias: { '@': here('./src') } },
  css: { postcss: { plugins: [rpx(), cascadeLayers()] } },
  // The on-demand resolver imports the kit's style entries only as pages are transformed: found
  // that late, each one reloads the page open on the dev server. All are bundled up front instead.
  optimizeDeps: { include: ['vant/es', ...vantStyleEntries()] },
  build: {
    // The manifest maps every entry to its chunks; the browser tests read it to check what each page loads.
    manifest: true,
    rollupOptions: {
      input: {
        app: here('./index.html'),
        ...hybridPages(),
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'hybrid/**/*.test.ts', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // Page tests drive the whole app against the in-process double; on a loaded machine one of them
    // can take longer than Vitest's 5 s default without anything being wrong.
    testTimeout: 15_000,
    server: { deps: { inline: ['vant'] } },
  },
})

/** Every page under hybrid/html is its own entry, built to the same path it has in dev. */
function hybridPages(): Record<string, string> {
  const dir = here('./hybrid/html')
  return Object.fromEntries(
    readdirSync(dir)
      .filter((name) => name.endsWith('.html'))
      .map((name) => [`hybrid/${name.replace(/\.html$/, '')}`, `${dir}/${name}`]),
  )
}

/** Every style entry of the kit ("vant/es/button/style/index"), as the on-demand resolver imports them. */
function vantStyleEntries(): string[] {
  const dir = here('./node_modules/vant/es')
  return readdirSync(dir)
    .filter((name) => existsSync(`${dir}/${name}/style/index.mjs`))
    .map((name) => `vant/es/${name}/style/index`)
}

/** The route of a page component ("src/pages/x/y.vue" → "pages/x/y"); a page area's components are none. */
function pageRoute(id: string): string | null {
  const match = /\/src\/(pages\/.+)\.vue$/.exec(id)
  return match && !match[1].includes('/components/') ? match[1] : null
}
