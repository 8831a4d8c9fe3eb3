/*
 * Follows one keyword through the search: typed on the search page, carried in the address to the
 * result list, paged to its end, then offered as a history chip that repeats the search and leads
 * to a card. The login is written straight into localStorage, and `openSearch` then loads the app
 * anew so that it starts with what is stored.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './test'
import { screen } from './session'

const cards = (page: Page) => screen(page).locator('[data-test="pool-card"]')

/** Logged in as the demo account without going through the form: the road under test is the search. */
async function loggedIn(page: Page) {
  // The relative fetch and localStorage both belong to an origin, so a page of the app has to be
  // open first.
  await page.goto('/')
  const reply = await page.evaluate(async () => {
    const answer = await fetch('/api/login/passwordLogin', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'company-code': '28' },
      body: JSON.stringify({ mobile: '13800138000', password: 'demo1234' }),
    })
    return answer.json()
  })
  await page.evaluate((data) => {
    localStorage.setItem('jwt', JSON.stringify(data.token))
    localStorage.setItem('user_info', JSON.stringify(data.userInfo))
  }, reply.data)
}

async function openSearch(page: Page) {
  await page.goto('/#/pages/public/serach/index?type=1')
  // A goto that changes only the fragment does not load the document again; the reload does, and
  // the page reads its history afresh.
  await page.reload()
  await expect(screen(page).getByText('热门搜索')).toBeVisible()
}

test('search, page through the results, and find the keyword among the chips on the next visit', async ({ page }) => {
  await loggedIn(page)
  await openSearch(page)
  await expect(screen(page).getByText('搜索历史')).toHaveCount(0)

  await screen(page).getByPlaceholder('请输入关键词').fill('典藏')
  await screen(page).getByPlaceholder('请输入关键词').press('Enter')
  await expect(page).toHaveURL(/#\/pages\/public\/serach\/serach_list\?type=1&title=%E5%85%B8%E8%97%8F$/)
  await expect(screen(page).locator('.ph-title-bar')).toContainText('典藏')
  await expect(cards(page)).toHaveCount(16)
  await screen(page)
    .locator('.ph-page__scroll')
    .evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }))
  // The second page adds 8 cards to the first 16, and the end notice follows.
  await expect(cards(page)).toHaveCount(24)
  await expect(screen(page).getByText('暂无数据')).toBeVisible()

  // Back on the search page the chips are those read when it opened.
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/public\/serach\/index/)
  await expect(screen(page).getByText('搜索历史')).toHaveCount(0)

  await openSearch(page)
  const chip = screen(page).locator('[data-test="search-chip"]')
  await expect(chip).toHaveText(['典藏'])
  await chip.click()
  await expect(cards(page)).toHaveCount(16)
  await cards(page).first().click()
  await expect(page).toHaveURL(/#\/pages\/collect\/collect\/deatils\?id=4001$/)
})
