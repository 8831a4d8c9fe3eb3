import { defineConfig } from '@playwright/test'
import { chromiumPath } from '../e2e/chromium'

// The benchmark builds the app into a folder of its own and serves it with the double on its own port.
const port = Number(process.env.BENCH_PORT ?? 5408)
const dist = process.env.BENCH_DIST ?? '.dist-bench'
const vite = 'node node_modules/vite/bin/vite.js'

export default defineConfig({
  testDir: '.',
  testMatch: '*.bench.ts',
  timeout: 180_000,
  workers: 1,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath() },
  },
  webServer: {
    command: `${vite} build --outDir ${dist} --emptyOutDir && ${vite} preview --host 127.0.0.1 --strictPort --port ${port} --outDir ${dist}`,
    url: `http://127.0.0.1:${port}/`,
    cwd: '..',
    timeout: 180_000,
    reuseExistingServer: false,
  },
})
