/*
 * Opens the feedback history as the first mock user and compares the drawn entries with the seeded
 * ones, then scrolls through the pages until the list ends. The expectations lean on the order and
 * the number of the seeded entries, so a change to that data can break them.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { openForum, settle } from '@/test/forum'
import { contentSeed } from '../../../../mock/data/content'
import { issueToken, users } from '../../../../mock/data/users'

const double = useDouble()

async function openHistory() {
  localStorage.setItem('jwt', JSON.stringify(issueToken(users[0])))
  const { app, page } = await openForum('pages/public/feedback/feedback_list')
  // Queried afresh on each call, so entries added by a later page are counted too.
  const entries = () => [...page().querySelectorAll<HTMLElement>('[data-test="feedback-entry"]')]
  return { app, entries }
}

describe('feedback history', () => {
  it('draws each entry with its pictures and its reply line', async () => {
    const { entries } = await openHistory()
    // The first seeded entry has no reply and no pictures, the second has a reply and two
    // pictures.
    const [waiting, answered] = [entries()[0], entries()[1]]
    expect(waiting.querySelector('.feedback__text')?.textContent).toBe(contentSeed.feedback[0].text)
    expect(waiting.querySelector('.feedback__reply')?.textContent).toBe('等待回复')
    expect(waiting.querySelector('.feedback__reply')?.classList.contains('is-answered')).toBe(false)
    expect(answered.querySelector('.feedback__reply')?.textContent).toBe(`官方回复 : ${contentSeed.feedback[1].replay_text}`)
    expect(answered.querySelector('.feedback__reply')?.classList.contains('is-answered')).toBe(true)
    expect(answered.querySelectorAll('.feedback__picture')).toHaveLength(2)
    expect(waiting.querySelectorAll('.feedback__picture')).toHaveLength(0)
  })

  it('loads the next page at the bottom, then no more', async () => {
    const { app, entries } = await openHistory()
    expect(entries()).toHaveLength(16)
    await app.reachBottom()
    await settle()
    await app.flush()
    // Two pages of 16 must hold the whole seed, so it may have at most 32 entries.
    expect(entries()).toHaveLength(contentSeed.feedback.length)
    expect(app.currentPage().element.querySelector('.iloading__end')?.textContent).toBe('暂无数据')
    // Another scroll after the end must ask for nothing: the list below still has two requests.
    await app.reachBottom()
    expect(double.requests('/api/user/message/getList').map((entry) => entry.query)).toEqual([
      { page: '1', limit: '16' },
      { page: '2', limit: '16' },
    ])
  })
})
