/*
 * Mounts the rumour wall and compares its cards with the seed records behind them. Each test goes
 * through `openWall`, which returns once the cards should be drawn and hands back lookups that
 * query the current page anew at each call. The card tests check text, stamp and pictures; the two
 * click tests check where the user ends up.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { mountApp } from '@/test/app'
import { contentSeed } from '../../../../mock/data/content'
import { toastText } from '@/test/form'

useDouble()

async function openWall() {
  const app = await mountApp('pages/public/Refuterumors/index')
  // Leaves 260 ms of real time for pending work before the flush; lookups made earlier could find
  // no cards.
  await new Promise((resolve) => setTimeout(resolve, 260))
  await app.flush()
  const page = () => app.currentPage().element
  // A card is found by its record's position in the seed, so the page has to list the rumours in
  // seed order. An id the seed lacks gives -1, hence undefined despite the declared type.
  const card = (id: number) => page().querySelectorAll<HTMLElement>('[data-test="rumor-card"]')[contentSeed.rumors.findIndex((rumor) => rumor.id === id)]
  return { app, page, card }
}

describe('rumour wall', () => {
  it.each<[string, number, string, string | null, number]>([
    ['answered, verdict 2', 901, '官方回复：不实。平台运营正常，藏品均已上链存证，不会清零。', '/static/collect/1.png', 1],
    ['answered, verdict 1, no pictures', 903, '官方回复：属实，空投名单将在公告中公示。', '/static/collect/2.png', 0],
    ['an empty answer, verdict 0', 904, '官方回复：暂未回复', null, 2],
    ['no answer, no verdict', 905, '官方回复：暂未回复', null, 1],
  ])('%s', async (_case, id, reply, stamp, pictures) => {
    const wall = await openWall()
    const card = wall.card(id)
    const rumor = contentSeed.rumors.find((entry) => entry.id === id)!
    expect(card.querySelector('.rumor__name')?.textContent).toBe('匿名用户')
    expect(card.querySelector('.rumor__time')?.textContent).toBe(rumor.add_time)
    expect(card.querySelector('.rumor__title')?.textContent).toBe(rumor.title)
    expect(card.querySelector('.rumor__reply-text')?.textContent).toBe(reply)
    // A missing stamp reads as undefined, and `?? null` turns it into the null used in the table.
    expect(card.querySelector('.rumor__stamp')?.getAttribute('src') ?? null).toBe(stamp)
    expect(card.querySelectorAll('.rumor__file')).toHaveLength(pictures)
  })

  it('shows "待开放" for a card, which has no page of its own', async () => {
    const wall = await openWall()
    wall.card(901).click()
    await wall.app.flush()
    expect(toastText()).toBe('待开放')
    expect(wall.app.currentPage().route).toBe('pages/public/Refuterumors/index')
  })

  it('sends a logged-out user from "+" to the login page', async () => {
    const wall = await openWall()
    wall.page().querySelector<HTMLElement>('.rumors__ask')!.click()
    await wall.app.flush()
    expect(wall.app.currentPage().route).toBe('pages/public/login/index')
  })
})
