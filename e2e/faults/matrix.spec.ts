import { expect, test } from '../test'
import { loadClean } from './cleanTable'
import { faultsFor } from './kinds'
import { MATRIX_ANNOTATION, formatFailure, type ScreenResult } from './matrixReport'
import { ScreenProbe, type Failure } from './probe'
import { screenList, type ScreenName } from './screens'

/**
 * The screens on which the calls every screen makes as the app starts are faulted: the entry tab, a
 * page under the system title bar, one drawing its own header, and a logged-out one. Faulting them
 * on all screens would add a hundred screens' worth of openings that say the same thing.
 */
const LAUNCH_SCREENS: ScreenName[] = ['collect/index', 'collect/wallet/balance', 'collect/collect/deatils', 'public/login/index']

// Each screen opened again per endpoint it called clean and per fault of that endpoint, with the
// fault armed on that endpoint alone. One test per screen, so the screens spread over the workers.
for (const [name] of screenList) {
  test(`faults on ${name}`, async ({ page }) => {
    test.setTimeout(300_000)
    const openings = loadClean(test.info())
    const clean = openings.get(name)
    if (!clean) throw new Error(`${name} was not opened clean`)
    const launchCalls = new Set(clean.endpoints.map((endpoint) => endpoint.path).filter((path) =>
      [...openings.values()].every((opening) => opening.endpoints.some((endpoint) => endpoint.path === path)),
    ))
    const faulted = clean.endpoints.filter((endpoint) => LAUNCH_SCREENS.includes(name) || !launchCalls.has(endpoint.path))

    const probe = await ScreenProbe.start(page, name)
    const failures: Failure[] = [...clean.failures]
    let cells = 0
    for (const endpoint of faulted) {
      for (const kind of faultsFor(endpoint.shape)) {
        cells += 1
        failures.push(...(await probe.faulted(endpoint.path, kind)))
      }
    }
    const result: ScreenResult = {
      route: probe.route,
      calls: clean.endpoints.length,
      endpoints: faulted.map((endpoint) => endpoint.path),
      cells,
      failures,
    }
    test.info().annotations.push({ type: MATRIX_ANNOTATION, description: JSON.stringify(result) })
    expect(failures.map(formatFailure), `${probe.route}: ${faulted.length} endpoints faulted, ${cells} openings`).toEqual([])
  })
}
