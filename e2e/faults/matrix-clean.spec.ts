import { test } from '../test'
import { saveClean } from './cleanTable'
import { ScreenProbe } from './probe'
import { screenList } from './screens'

// Each screen opened cold with no fault: the double's record says which endpoints it calls on load,
// and the matrix faults exactly those. What a clean opening breaks is reported by the matrix.
for (const [name] of screenList) {
  test(`clean opening of ${name}`, async ({ page }) => {
    const probe = await ScreenProbe.start(page, name)
    saveClean(test.info(), await probe.clean())
  })
}
