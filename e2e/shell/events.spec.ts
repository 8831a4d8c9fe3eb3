/*
 * Checks what the page host does with settings from the route table: pull-down, title buttons,
 * reach-bottom and the tab bar. Real touches, clicks and scrolling go in, and the events the probe
 * pages write to `shellLog` come out through `log`, which empties the list as it reads. A test
 * therefore drains the opening events first and then compares only what its own gestures raised.
 */
import { expect, test } from '../test'
import { openShell, pullDown, shell } from './support'

test.describe('page events the table switches on', () => {
  // These rows mirror the table: list has pull-down and one button, plain has neither. A change
  // there has to be carried over here.
  for (const { route, name, pulls, buttons } of [
    { route: '/pages/list/index', name: 'list', pulls: true, buttons: ['Records'] },
    { route: '/pages/plain/index', name: 'plain', pulls: false, buttons: [] },
  ]) {
    test(`${name}: pull-down ${pulls}, title buttons ${buttons.length}`, async ({ page }) => {
      await openShell(page)
      const { go, log, shown } = shell(page)
      await go('navigateTo', { url: route })
      await expect(shown().locator('.probe__name')).toHaveText(name)
      await log()

      // The finger starts in the middle, 20 px below the top edge of the scroller, and travels 240
      // px down.
      const box = (await shown().locator('.ph-page__scroll').boundingBox())!
      await pullDown(page, { x: box.x + box.width / 2, y: box.y + 20 }, 240)
      if (pulls) {
        await expect(shown().locator('.ph-page__pull .van-loading')).toBeVisible()
        // The page stops refreshing after 300 ms; the band closes again.
        await expect(shown().locator('.ph-page__pull .van-loading')).toHaveCount(0)
      }
      const titleButtons = shown().locator('.ph-title-bar__button')
      // For plain the list is empty, which asserts that there is no button. It also settles the
      // count before `all()`, which does not wait.
      await expect(titleButtons).toHaveText(buttons)
      for (const button of await titleButtons.all()) await button.click()
      await expect
        .poll(log)
        .toEqual([...(pulls ? [`${name}:pullDown`] : []), ...buttons.map((text, index) => `${name}:button ${index} ${text}`)])
    })
  }

  test('the page sets its title at run time', async ({ page }) => {
    await openShell(page, '#/pages/list/index')
    const { shown } = shell(page)
    await expect(shown().locator('.ph-title-bar__title')).toHaveText('List')
    await shown().locator('.probe__rename').click()
    await expect(shown().locator('.ph-title-bar__title')).toHaveText('Renamed')
  })

  test('scrolling to the end raises reach-bottom once per arrival', async ({ page }) => {
    await openShell(page, '#/pages/list/index')
    const { log, shown } = shell(page)
    await log()
    const scroller = shown().locator('.ph-page__scroll')
    // Scroll events come once a frame: let each position be seen before the next.
    const scrollTo = (top: number | 'end') =>
      scroller.evaluate(
        (element, to) =>
          new Promise((done) => {
            // A frame dispatches its scroll events before its animation callbacks, so by the
            // second callback the page's handlers have seen this position.
            element.scrollTo(0, to === 'end' ? element.scrollHeight : to)
            requestAnimationFrame(() => requestAnimationFrame(done))
          }),
        top,
      )
    await scrollTo('end')
    await expect.poll(log).toEqual(['list:bottom'])
    // The browser clamps the position to the furthest one possible, so this is less than the
    // scrollHeight asked for.
    const end = await scroller.evaluate((element) => element.scrollTop)
    await scrollTo(end - 10)
    await scrollTo('end')
    // Moving 10 px up and down again does not count as leaving the end, so no second event comes.
    // Only the trip to the top arms it again.
    expect(await log()).toEqual([])
    await scrollTo(0)
    await scrollTo('end')
    await expect.poll(log).toEqual(['list:bottom'])
  })
})

test('the tab bar switches tabs and shows badges; hidden off tab pages', async ({ page }) => {
  await openShell(page)
  const { go, stack } = shell(page)
  const tabBar = page.locator('.ph-tab-bar')
  // The table's look: 50px high, 13px text in its two colours, 22px icons.
  await expect(tabBar).toHaveCSS('height', '50px')
  // Home is selected at the start and has the selected colour #000; Mine has #C6C6C6, and hex C6
  // is 198.
  await expect(tabBar.locator('.ph-tab-bar__item').first()).toHaveCSS('color', 'rgb(0, 0, 0)')
  await expect(tabBar.locator('.ph-tab-bar__item').last()).toHaveCSS('color', 'rgb(198, 198, 198)')
  await expect(tabBar.locator('.ph-tab-bar__text').first()).toHaveCSS('font-size', '13px')
  await expect(tabBar.locator('img').first()).toHaveCSS('width', '22px')
  await page.evaluate(() => window.shell.setTabBarBadge({ index: 1, text: '3' }))
  await expect(tabBar.locator('.ph-tab-bar__badge')).toHaveText('3')
  await tabBar.getByText('Mine').click()
  await expect.poll(stack).toEqual(['pages/mine/index'])
  await expect(tabBar.locator('.ph-tab-bar__item--on')).toHaveText(/Mine/)
  await page.evaluate(() => window.shell.hideTabBar())
  await expect(tabBar).toHaveCount(0)
  await page.evaluate(() => window.shell.showTabBar())
  await expect(tabBar).toBeVisible()
  await page.evaluate(() => window.shell.removeTabBarBadge({ index: 1 }))
  await expect(tabBar.locator('.ph-tab-bar__badge')).toHaveCount(0)
  // Plain is no tab page, so the bar goes away without a call to `hideTabBar`.
  await go('reLaunch', { url: '/pages/plain/index' })
  await expect(tabBar).toHaveCount(0)
})
