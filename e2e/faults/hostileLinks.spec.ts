import type { Locator } from '@playwright/test'
import { DEMO_MOBILE } from '../../mock/data/users'
import { expect, test } from '../test'
import { expectToast, screen } from '../session'
import { DoubleClient } from './client'
import { markupTraces, openScreen } from './hostile'

/** The controls that open an address the server sent, with what the user sees when it is a javascript: one. */
const LINKS: { route: string; query: string; control: string; tap: (page: Locator) => Promise<void>; refused: string | null }[] = [
  {
    route: 'collect/index',
    query: '',
    control: 'the banner poster with a web link',
    tap: (view) => view.locator('.iswiper__slide').first().dispatchEvent('click'),
    refused: null,
  },
  {
    route: 'public/activity/details',
    query: 'id=309&with_id=9309',
    control: 'a notice\'s "立即前往"',
    tap: (view) => view.getByRole('button', { name: '立即前往' }).click(),
    refused: '待开放',
  },
  {
    route: 'collect/wallet/wallet',
    query: '',
    control: 'a wallet tile whose opening page',
    tap: (view) => view.locator('[data-test="tile"]').first().click(),
    refused: '钱包地址未配置',
  },
]

// Opening a javascript: address would run it in the app; the control opens nothing instead.
for (const { route, query, control, tap, refused } of LINKS) {
  test(`${route}: ${control} sent as a javascript: address opens nothing`, async ({ page }) => {
    const client = await DoubleClient.of(page)
    await client.hostile()
    await openScreen(page, `pages/${route}`, { account: DEMO_MOBILE, query }, client)
    await tap(screen(page))
    if (refused) await expectToast(page, refused)
    else await page.waitForTimeout(500)
    await expect(page).toHaveURL(new RegExp(`#/pages/${route}`))
    expect(await markupTraces(page), 'server markup that ran or stayed in the page').toEqual([])
  })
}
