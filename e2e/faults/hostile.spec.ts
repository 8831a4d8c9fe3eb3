import { expect, test } from '../test'
import { DoubleClient } from './client'
import { handOver, markupTraces, openScreen, repliedText, repliesOf, serverTexts, shownText } from './hostile'
import { screens, type Screen } from './screens'

// Every screen opened twice side by side: once as the server is, once with every server text
// carrying script-running markup and every link a javascript: address. Nothing of it may run or
// stay in the page as markup, and every server text the screen shows as the server is must still show.
for (const [route, screen] of Object.entries(screens) as [string, Screen][]) {
  test(`${route}: hostile server texts stay inert and still show`, async ({ page, browser }, testInfo) => {
    const { baseURL, viewport } = testInfo.project.use
    const plain = await browser.newContext({ baseURL, viewport })
    try {
      const plainPage = await plain.newPage()
      const plainReplies = repliesOf(plainPage)
      const client = await DoubleClient.of(page)
      await client.hostile()
      const hostileReplies = repliesOf(page)
      await Promise.all([openScreen(plainPage, `pages/${route}`, screen), openScreen(page, `pages/${route}`, screen, client)])

      expect(await markupTraces(page), 'server markup that ran or stayed in the page').toEqual([])

      const [plainShown, hostileShown] = [await shownText(plainPage), await shownText(page)]
      const hostileSent = repliedText([...hostileReplies, handOver(screen, client)])
      // A text the server no longer sent (another test changed a list meanwhile) is not asked for.
      const lost = serverTexts([...plainReplies, handOver(screen)]).filter(
        (text) => plainShown.includes(text) && hostileSent.includes(text) && !hostileShown.includes(text),
      )
      expect(lost, 'server texts shown as the server is, gone under hostile markup').toEqual([])
    } finally {
      await plain.close()
    }
  })
}
