import { defineConfig, devices } from '@playwright/test'
import { chromiumPath } from './e2e/chromium'
import { GAME_URL } from './e2e/settings'

// Several people may run the browser tests at once: each run takes its own port and build folder
// (and the shell fixture its own module cache), so Vite's one-process-per-project lock is lifted.
const port = Number(process.env.E2E_PORT ?? 4173)
const shellPort = port + 1
const devPort = port + 2
const dist = process.env.E2E_DIST ?? 'dist'
const vite = 'node node_modules/vite/bin/vite.js'
const unlocked = '--bypass-lock'

const phone = {
  ...devices['Desktop Chrome'],
  viewport: { width: 390, height: 844 },
  launchOptions: { executablePath: chromiumPath() },
}

const app = { ...phone, baseURL: `http://127.0.0.1:${port}` }

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // A road that fails once and passes on its second try is reported as flaky, not hidden; one retry
  // keeps a run on a loaded machine from failing on a timing accident.
  retries: 1,
  // The fault matrix's own reporter adds up its screens and prints its failures at the end.
  reporter: [[process.env.CI ? 'line' : 'list'], ['./e2e/faults/matrixReport.ts']],
  use: { trace: 'retain-on-failure' },
  projects: [
    // The shell on a fixture page table of its own, served by a dev server just for it.
    { name: 'shell', testMatch: 'shell/**/*.spec.ts', use: { ...phone, baseURL: `http://127.0.0.1:${shellPort}`, hasTouch: true } },
    // Whole roads through the built app and the API double.
    { name: 'app', testIgnore: ['shell/**', 'look/**', 'faults/matrix*.spec.ts'], use: app },
    // Every screen of the build against the same screen on the dev server, picture by picture.
    { name: 'look', testMatch: 'look/**/*.spec.ts', use: { ...app, trace: 'off' }, metadata: { devOrigin: `http://127.0.0.1:${devPort}` } },
    // The fault matrix: every screen opened clean first, to learn from the double which calls it
    // makes, then opened again under each fault of each of those calls. Its failures are the app's,
    // never a timing accident: no retry (and no trace of a hundred openings).
    { name: 'matrix-clean', testMatch: 'faults/matrix-clean.spec.ts', retries: 0, use: { ...app, trace: 'off' } },
    { name: 'matrix', testMatch: 'faults/matrix.spec.ts', dependencies: ['matrix-clean'], retries: 0, use: { ...app, trace: 'off' } },
  ],
  webServer: [
    {
      command: `${vite} build ${unlocked} --outDir ${dist} --emptyOutDir && ${vite} preview ${unlocked} --host 127.0.0.1 --strictPort --port ${port} --outDir ${dist}`,
      url: `http://127.0.0.1:${port}/`,
      env: { VITE_DTS_GAME_URL: GAME_URL },
      timeout: 180_000,
      reuseExistingServer: false,
    },
    {
      command: `${vite} --config e2e/shell/vite.config.ts ${unlocked} --host 127.0.0.1 --strictPort --port ${shellPort}`,
      url: `http://127.0.0.1:${shellPort}/`,
      timeout: 60_000,
      reuseExistingServer: false,
    },
    // The app on the dev server, for the look check; its links to the app's own pages (an
    // invitation's QR code) name the build's address, as the build's own do.
    {
      command: `${vite} ${unlocked} --host 127.0.0.1 --strictPort --port ${devPort}`,
      url: `http://127.0.0.1:${devPort}/`,
      env: { VITE_DTS_GAME_URL: GAME_URL, VITE_PAGE_URL: `${app.baseURL}/` },
      timeout: 60_000,
      reuseExistingServer: false,
    },
  ],
})
