import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { apiDouble } from '../../build/api-double.ts'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

// The two pages the app's cold start is compared with, served with the double like the app.
export default defineConfig({
  root: here('.'),
  publicDir: here('../../public'),
  plugins: [vue(), Components({ resolvers: [VantResolver()], dirs: [], dts: false }), apiDouble()],
  build: {
    rollupOptions: { input: { bare: here('./bare.html'), floor: here('./floor.html') } },
  },
})
