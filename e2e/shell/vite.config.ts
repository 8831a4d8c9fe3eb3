import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { cascadeLayers } from '../../build/cascade-layers.ts'
import { rpx } from '../../build/rpx.ts'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

/** Serves the shell fixture: the real page host on a small page table of the tests' own. */
export default defineConfig({
  root: here('.'),
  plugins: [vue(), Components({ resolvers: [VantResolver()], dirs: [], dts: false })],
  resolve: { alias: { '@': here('../../src') } },
  css: { postcss: { plugins: [rpx(), cascadeLayers()] } },
  // Runs on other ports may be going at the same time; each keeps its own pre-bundled modules.
  cacheDir: here(`../../node_modules/.vite/shell-${process.env.E2E_PORT ?? 4173}`),
  optimizeDeps: { include: ['vue', 'vant'] },
  server: { fs: { allow: [here('../..')] } },
})
