/*
 * Opens the introduction page as a logged-in user and checks that the highlighted tab and the
 * picture change together.
 */
import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform'
import { mountApp } from '@/test/app'
import { issueToken, users } from '../../../../../mock/data/users'

describe('introduction page', () => {
  it('starts on "组队挖矿" and switches its picture with the tab', async () => {
    // Behind the login: opened by its address, it needs one.
    setStorageSync('jwt', issueToken(users[0]))
    // The token has to be in storage before mounting, because the page is opened directly by its
    // route.
    const app = await mountApp('pages/collect/mainland/introduce/introduce')
    const page = app.currentPage().element
    const picture = () => page.querySelector('.introduce__picture')?.getAttribute('src')
    const current = () => page.querySelector('.introduce__tab.is-current')?.textContent
    expect([current(), picture()]).toEqual(['组队挖矿', '/static/mainland/tu2.png'])
    ;(page.querySelectorAll<HTMLElement>('.introduce__tab')[1]).click()
    // The click only changes state; the flush lets the page render before both values are read
    // again.
    await app.flush()
    expect([current(), picture()]).toEqual(['矿场挖矿', '/static/mainland/tu1.png'])
  })
})
