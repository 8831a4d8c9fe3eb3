import { writeFile } from 'node:fs/promises'
import { expect, test } from '../test'
import { screenList } from '../faults/screens'
import { compare } from './compare'
import { Replies, screenshotOf } from './opening'

/**
 * The share of a screen's pixels the two pictures may differ by: text drawn a pixel apart here and
 * there, never a band, a covered control or a moved row.
 */
const MAX_SHARE = 0.00001

// Every screen opened on the build and on the dev server with the same replies and clock: the dev
// server loads each module's styles as it is imported, the build in chunks, so a rule that wins
// only by the order its stylesheet arrives in draws the two differently.
// Two cold openings, the dev server's transforming the page's modules on first use.
test.describe.configure({ timeout: 60_000 })

for (const [name] of screenList) {
  test(`${name} looks the same built as in development`, async ({ page, context }, info) => {
    const replies = new Replies()
    await replies.record(page)
    const fromBuild = await screenshotOf(page, String(info.project.use.baseURL), name, replies)
    await page.close()
    const dev = await context.newPage()
    await replies.replay(dev)
    const fromDev = await screenshotOf(dev, String(info.project.metadata.devOrigin), name, replies)

    const { share, diff } = compare(fromBuild, fromDev)
    if (share > MAX_SHARE) {
      for (const [picture, body] of Object.entries({ build: fromBuild, dev: fromDev, diff })) {
        const path = info.outputPath(`${picture}.png`)
        await writeFile(path, body)
        await info.attach(picture, { path, contentType: 'image/png' })
      }
    }
    expect(share, `pages/${name}: share of pixels that differ between the build and the dev server`).toBeLessThanOrEqual(MAX_SHARE)
  })
}
