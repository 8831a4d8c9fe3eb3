/*
 * Mounts the friends page against the request double and checks its three level tabs: the counts
 * in their labels, the names listed, the inviter of a tapped row and the empty state. A page case
 * logs in first and then goes through openFriends, whose readers query the page anew on each call,
 * so they hold before and after a switch. One pair of cases holds a reply back to see what a late
 * arrival may change. The last cases call joinTime directly, without a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ajax } from '@/framework/ajax'
import { useDouble } from '@/test/double'
import { logIn } from '@/test/login'
import { openForum, settle } from '@/test/forum'
import { UNCERTIFIED_MOBILE } from '../../../../mock/data/users'
import { joinTime } from './components/friendLevels'

const double = useDouble()
// Puts the real ajax.shop_getUserList back, so the holding spy of one case cannot delay the next.
afterEach(() => vi.restoreAllMocks())

async function openFriends() {
  const { app, page } = await openForum('pages/public/invite/myFriend')
  const labels = () => [...page().querySelectorAll('.friends__level')].map((tab) => tab.textContent?.trim())
  const names = () => [...page().querySelectorAll('.friend__name')].map((name) => name.textContent?.trim())
  // Matches by the start of the label, because a tab reads "间接好友" until its reply is in and
  // "间接好友(4人)" after it. A label that fits no tab clicks nothing and raises no error.
  async function choose(label: string) {
    ;[...page().querySelectorAll<HTMLElement>('.friends__level')].find((tab) => tab.textContent?.startsWith(label))?.click()
    await settle()
    await app.flush()
  }
  return { app, page, labels, names, choose }
}

describe('friends page', () => {
  it('asks for all three levels at load, labels each with its count and lists only the direct friends', async () => {
    logIn()
    const friends = await openFriends()
    // Sorted, so the check does not depend on the order in which the three calls reach the double.
    expect(double.requests('/api/user/getFrom').map((entry) => entry.query.levels).sort()).toEqual(['1', '2', '3'])
    expect(friends.labels()).toEqual(['直邀好友(3人)', '间接好友(4人)', '团队好友(0人)'])
    expect(friends.names()).toEqual(['海屿星辰', '南风知意', '蓝鲸收藏家'])
    expect(friends.page().querySelector('.friend')?.textContent?.replace(/\s+/g, '')).toBe('海屿星辰12-2809:05已实名3')
    expect([...friends.page().querySelectorAll('.friend__cert')].map((cert) => cert.textContent)).toEqual(['已实名', '未实名', '已实名'])
  })

  it.each([
    ['a level-2 reply, after a switch to level 3, changes only its label', 2, ['团队好友'], [], '间接好友'],
    ['a level-1 page of the first visit, back on level 1, is dropped for the fresh one', 1, ['间接好友', '直邀好友'], ['海屿星辰', '南风知意', '蓝鲸收藏家'], '直邀好友'],
  ])('a reply held since the load: %s', async (_case, heldLevel, choices, names, plainLabel) => {
    logIn()
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    const original = ajax.shop_getUserList
    let first = true
    vi.spyOn(ajax, 'shop_getUserList').mockImplementation(async (args) => {
      // Holds just the first call for this level. When level 1 is chosen again, its second call
      // passes straight through and can overtake the held one.
      if (args?.levels === heldLevel && first) {
        first = false
        await held
      }
      return original(args)
    })
    const friends = await openFriends()
    // The held level is the one tab still without a count; level 2 is at index 1.
    expect(friends.labels()[heldLevel - 1]).toBe(plainLabel)
    for (const choice of choices) await friends.choose(choice)
    // Released after the switches, so the oldest reply comes in last. If the held level-1 page
    // were added to the fresh one, six names would show instead of three.
    release()
    await settle()
    await friends.app.flush()
    expect(friends.labels()).toEqual(['直邀好友(3人)', '间接好友(4人)', '团队好友(0人)'])
    expect(friends.names()).toEqual(names)
    expect(friends.page().querySelector('.iempty') !== null).toBe(names.length === 0)
  })

  it('switches levels from page 1 and shows the inviter of a tapped row', async () => {
    logIn()
    const friends = await openFriends()
    await friends.choose('间接好友')
    expect(friends.names()).toEqual(['晚星', '山海来信', '拾光', '听潮'])
    expect(double.requests('/api/user/getFrom').at(-1)?.query).toEqual({ limit: '16', page: '1', levels: '2' })
    ;(friends.page().querySelector('.friend') as HTMLElement).click()
    await friends.app.flush()
    expect(document.querySelector('.inviter__name')?.textContent).toBe('海屿星辰')
  })

  it('shows "(0人)" and the empty state for a user without friends', async () => {
    logIn(UNCERTIFIED_MOBILE)
    const friends = await openFriends()
    expect(friends.labels()).toEqual(['直邀好友(0人)', '间接好友(0人)', '团队好友(0人)'])
    expect(friends.page().querySelector('.iempty')).not.toBeNull()
  })

  // Month, day and hour are padded to two digits while year and seconds go: "2027-1-2 7:04:00"
  // gives "01-02 07:04". An empty time stays empty.
  it.each([
    ['2026-12-28 09:05:33', '12-28 09:05'],
    ['2027-1-2 7:04:00', '01-02 07:04'],
    ['', ''],
  ])('shows the join time %j as %j', (time, shown) => {
    expect(joinTime(time)).toBe(shown)
  })
})
