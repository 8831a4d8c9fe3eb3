/*
 * Checks that hostile markup in server texts which appear only after a tap neither runs nor stays
 * in the page. Each row of the table pairs a screen with the tap that brings its texts up, and the
 * loop makes one test of it. The tap travels through `openHostile`, which hands back the traces of
 * markup and the texts that were lost; both lists must be empty.
 */
import { expect, test } from '../test'
import { openHostile, type Act } from './hostile'
import { screens, type ScreenName } from './screens'

/** Taps that show server texts a screen does not show when it opens; each waits for its texts. */
const POPUPS: { route: ScreenName; shows: string; act: Act }[] = [
  {
    route: 'collect/index',
    shows: 'the nearby shop managers',
    // `dispatchEvent` sends the click straight to the frame element without a hit test, so a
    // poster lying over it cannot take it.
    act: async (view) => {
      // The banner's frame, not a poster: a poster opens its own link.
      await view.locator('.home__banner').dispatchEvent('click')
      await view.locator('.shop-manager .manager').first().waitFor()
    },
  },
  {
    route: 'collect/mainland/rankingList/rankingList',
    shows: 'a ranked user\'s contacts',
    act: async (view) => {
      await view.locator('.rank__contact').first().click()
      await view.locator('.contact__name').waitFor()
    },
  },
  {
    route: 'public/invite/myFriend',
    shows: 'a friend\'s inviter',
    act: async (view) => {
      await view.locator('[data-test="friend-row"]').first().click()
      await view.locator('.inviter__name').waitFor()
    },
  },
  {
    route: 'collect/association/myAssociation/myAssociation',
    shows: 'the guild\'s members',
    act: async (view) => {
      await view.getByText('成员名单', { exact: true }).click()
      await view.locator('.member').first().waitFor()
    },
  },
]

for (const { route, shows, act } of POPUPS) {
  test(`${route}: ${shows}, hostile, stay inert and still show`, async ({ page, browser }, testInfo) => {
    const { traces, lost } = await openHostile({ page, browser, options: testInfo.project.use }, route, screens[route], act)
    expect(traces, 'server markup that ran or stayed in the page').toEqual([])
    // Needed beside the check above: a popup that dropped its texts altogether would leave no
    // traces either.
    expect(lost, 'server texts shown as the server is, gone under hostile markup').toEqual([])
  })
}
