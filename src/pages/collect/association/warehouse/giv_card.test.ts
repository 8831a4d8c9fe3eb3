/*
 * Tests giving a card away on the real path: `openGift` opens the warehouse, chooses its first
 * card and taps through to the gift page, which leaves the warehouse mounted beneath. The cases
 * fill in the recipient's ID and the number, tap "赠送", and compare the toast, the fields and the
 * requests. Since a gift also reloads the page below, some cases watch the warehouse element while
 * the gift page is on top.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/platform'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { after, formDriver, toastText } from '@/test/form'
import { logIn } from '@/test/login'
import { guilds } from '../../../../../mock/data/guild'
import { GUILD_MEMBER_MOBILE, users } from '../../../../../mock/data/users'

const double = useDouble()
/**
 * Searches `users` on each call, so it sees the list as it stands at that moment.
 */
const member = () => users.find((user) => user.mobile === GUILD_MEMBER_MOBILE)!

/** The demo's warehouse with its first card chosen, and the gift page opened over it. */
async function openGift() {
  logIn()
  const app = await mountApp('pages/collect/association/warehouse/warehouse', { guild_id: 1 })
  await after(250, app)
  const drive = formDriver(app)
  // Held from before the gift page opens, because `currentPage()` then means the gift page and no
  // longer leads here.
  const warehouse = app.currentPage().element
  // Has to come before "转赠公会成员": with no card chosen, that button only asks for one and opens
  // nothing.
  warehouse.querySelector<HTMLElement>('[data-test="card"] .ware')!.click()
  await app.flush()
  await drive.tap('转赠公会成员')
  await after(50, app)
  const recipient = () => app.currentPage().element.querySelector('[data-test="recipient"]')?.textContent?.trim() ?? ''
  const count = () => warehouse.querySelector('[data-test="count"]')?.textContent?.trim()
  return { app, ...drive, recipient, count, warehouse }
}

describe('the card gift', () => {
  it('opens with the chosen card and checks the ID, then the number, sending nothing', async () => {
    const view = await openGift()
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe('pages/collect/association/warehouse/giv_card')
    // The card's id travels as `user_group_id` here and is sent to the server as `ware_id`.
    expect(top.options).toMatchObject({ guild_id: '1', user_group_id: String(guilds[0].cards[0].id) })

    await view.tap('赠送')
    expect(toastText()).toBe('请输入对方ID')
    await view.fill({ 请输入对方ID: member().user_code })
    await view.tap('赠送')
    expect(toastText()).toBe('请输入转赠卡牌数量')
    expect(double.requests('/api/guild/send')).toHaveLength(0)
  })

  // Zero, a negative and a fraction are all valid numbers to JavaScript, so the page has to ask
  // for a whole number of at least 1, not just for something that parses.
  it.each(['0', '-1', '1.5'])('takes %j for no number of cards: it says so, keeps the field and sends nothing', async (num) => {
    const view = await openGift()
    await view.fill({ 请输入对方ID: member().user_code, 请输入赠送数量: num })
    await view.tap('赠送')
    await after(50, view.app)
    expect(toastText()).toBe('请输入转赠卡牌数量')
    expect(double.requests('/api/guild/send')).toHaveLength(0)
    expect(view.input('请输入赠送数量').value).toBe(num)
  })

  it('sends the count with an empty pay password; a refusal shows the server\'s message', async () => {
    const view = await openGift()
    await view.fill({ 请输入对方ID: member().user_code, 请输入赠送数量: '1' })
    double.fault('/api/guild/send', { code: 0, msg: '仓库卡牌不足' })
    await view.tap('赠送')
    await after(50, view.app)
    expect(double.requests('/api/guild/send').map((entry) => entry.body)).toEqual([
      { ware_id: String(guilds[0].cards[0].id), num: '1', user_code: member().user_code, pay_password: '' },
    ])
    expect(toastText()).toBe('仓库卡牌不足')
  })

  it('a gift empties the fields, keeps the recipient shown, reloads the user and the warehouse from page 1; a second tap sends nothing', async () => {
    const view = await openGift()
    // Taken before the gift, which lowers `num` in the same mock data the double answers from.
    const before = guilds[0].cards.reduce((sum, card) => sum + card.num, 0)
    await view.fill({ 请输入对方ID: member().user_code })
    // The name is looked up after the ID is typed; this wait lets the reply arrive before the
    // number is filled in.
    await after(50, view.app)
    expect(view.recipient()).toBe(member().nickname)
    await view.fill({ 请输入赠送数量: '2' })
    double.fault('/api/guild/send', { delay: 60 })
    await view.tap('赠送')
    await view.tap('赠送')
    // Covers the 60 ms delay of the gift and then the warehouse's reload.
    await after(350, view.app)
    expect(double.requests('/api/guild/send')).toHaveLength(1)
    expect(toastText()).toBe('操作成功')
    expect(view.input('请输入对方ID').value).toBe('')
    expect(view.input('请输入赠送数量').value).toBe('')
    // When the page empties the ID field itself the name stays, whereas a change typed by the user
    // clears it.
    expect(view.recipient()).toBe(member().nickname)
    expect(double.requests('/api/user/getUserInfo')).not.toHaveLength(0)
    // One page 1 from opening the warehouse and one from the reload.
    expect(double.requests('/api/guild/wareHourse').map((entry) => entry.query.page)).toEqual(['1', '1'])
    expect(view.count()).toBe(`${before - 2}张`)
    // The card stays chosen for the next gift.
    expect(view.warehouse.querySelectorAll('[data-test="card"]')[0].querySelector('.van-radio__icon--checked')).not.toBeNull()
  })

  it('a warehouse page that comes back after the reload has started is dropped', async () => {
    const view = await openGift()
    // Page 2 is slow; the gift's reload starts meanwhile, and only its page 1 may be shown.
    double.fault('/api/guild/wareHourse', { delay: 200 })
    view.warehouse.querySelector('.scroll-box')!.dispatchEvent(new Event('scroll'))
    await view.fill({ 请输入对方ID: member().user_code, 请输入赠送数量: '1' })
    await view.tap('赠送')
    // Longer than the 200 ms delay, so the late page 2 has had time to arrive before the cards are
    // counted.
    await after(450, view.app)
    expect(double.requests('/api/guild/wareHourse').map((entry) => entry.query.page)).toEqual(['1', '2', '1'])
    // Had page 2 been added to the reloaded list, there would be more than the 16 cards of one
    // page.
    expect(view.warehouse.querySelectorAll('[data-test="card"]')).toHaveLength(16)
  })

  it('clears the recipient on each change and after a lookup that finds nobody', async () => {
    const view = await openGift()
    await view.fill({ 请输入对方ID: member().user_code })
    await after(50, view.app)
    expect(view.recipient()).toBe(member().nickname)
    await view.fill({ 请输入对方ID: 'NOBODY' })
    // Read with no wait for the lookup: the change itself clears the name, so the old recipient is
    // not shown beside a new ID.
    expect(view.recipient()).toBe('')
    await after(50, view.app)
    expect(view.recipient()).toBe('')
  })
})
