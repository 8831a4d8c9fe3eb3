import { expect, test } from '../test'
import { openHostile } from './hostile'
import { screens, type Screen } from './screens'

// Every screen opened twice side by side: once as the server is, once with every server text
// carrying script-running markup and every link a javascript: address. Nothing of it may run or
// stay in the page as markup, and every server text the screen shows as the server is must still show.
for (const [route, screen] of Object.entries(screens) as [string, Screen][]) {
  test(`${route}: hostile server texts stay inert and still show`, async ({ page, browser }, testInfo) => {
    const { traces, lost } = await openHostile({ page, browser, options: testInfo.project.use }, route, screen)
    expect(traces, 'server markup that ran or stayed in the page').toEqual([])
    expect(lost, 'server texts shown as the server is, gone under hostile markup').toEqual([])
  })
}
