import { isAbsolute } from 'node:path'
import { defineConfig } from '@playwright/test'
import { chromiumPath } from '../e2e/chromium'
import { appDist as dist, appPort as port, referencePort } from './ports'

// The benchmark builds the app and its two reference pages into folders of its own and serves each
// with the double: the app on BENCH_PORT, the references on the port after it.
const vite = 'node node_modules/vite/bin/vite.js'
const unlocked = '--bypass-lock'
// The references' build runs from their own folder.
const referenceDist = isAbsolute(dist) ? `${dist}-ref` : `../../${dist}-ref`
const reference = `--config bench/reference/vite.config.ts --outDir ${referenceDist}`

export default defineConfig({
  testDir: '.',
  testMatch: '*.bench.ts',
  timeout: 600_000,
  workers: 1,
  reporter: 'list',
  globalTeardown: './table.ts',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath() },
  },
  webServer: [
    {
      command: `${vite} build ${unlocked} --outDir ${dist} --emptyOutDir && ${vite} preview ${unlocked} --host 127.0.0.1 --strictPort --port ${port} --outDir ${dist}`,
      url: `http://127.0.0.1:${port}/`,
      cwd: '..',
      timeout: 180_000,
      reuseExistingServer: false,
    },
    {
      command: `${vite} build ${unlocked} ${reference} --emptyOutDir && ${vite} preview ${unlocked} ${reference} --host 127.0.0.1 --strictPort --port ${referencePort}`,
      url: `http://127.0.0.1:${referencePort}/floor.html`,
      cwd: '..',
      timeout: 180_000,
      reuseExistingServer: false,
    },
  ],
})
