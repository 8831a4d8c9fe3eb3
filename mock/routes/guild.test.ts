/*
 * Tests guild upgrades, member removal, creation, editing and card gifts on the in-memory double,
 * mostly through their refusals. A refusal is checked twice: by its message and by the guild data
 * staying as it was. Users are picked by mobile number to play owner, member or outsider, and the
 * data is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDouble, resetDouble } from '../server'
import { guilds } from '../data/guild'
import { DEMO_MOBILE, GUILD_LONER_MOBILE, GUILD_MEMBER_MOBILE, issueToken, users } from '../data/users'

const app = createDouble()
const call = async (path: string, token: string, body?: unknown) => {
  const init: RequestInit =
    body === undefined ? { headers: { token } } : { method: 'POST', headers: { token, 'content-type': 'application/json' }, body: JSON.stringify(body) }
  return (await (await app.fetch(new Request(`http://localhost${path}`, init))).json()) as { code: number; msg: string; data: unknown }
}
const tokenOf = (mobile: string) => issueToken(users.find((user) => user.mobile === mobile)!)
/**
 * Fetched anew on each use, so a test never holds on to a guild from before a reset.
 */
const demoGuild = () => guilds.find((guild) => guild.id === 1)!

beforeEach(resetDouble)

describe('guilds in the double', () => {
  it('an upgrade is paid from the second gem balance: one goes through, the next is short, the top level refuses', async () => {
    const token = tokenOf(DEMO_MOBILE)
    expect(await call('/api/guild/upgradeGuild', token, {})).toMatchObject({ code: 200 })
    // Two gems are left, and the price has just doubled, so the second upgrade can't be paid.
    expect(users[0].gold).toBe('2')
    expect(await call('/api/guild/upgradeGuild', token, {})).toMatchObject({ code: 0, msg: '宝石不足' })
    // Setting the level directly skips the paid steps. The level is checked before the gems, so
    // the message changes even though the balance is still too low.
    demoGuild().level = 10
    expect(await call('/api/guild/upgradeGuild', token, {})).toMatchObject({ code: 0, msg: '公会已满级' })
  })

  // The number is a membership id, not a user id; membership 1 belongs to the owner.
  it.each([
    ['a member who does not own it', GUILD_MEMBER_MOBILE, 2, '无权限操作'],
    ['a user without a guild', GUILD_LONER_MOBILE, 2, '无权限操作'],
    ['the owner, of the owner', DEMO_MOBILE, 1, '不能移除会长'],
  ])('a removal by %s is refused', async (_case, mobile, id, msg) => {
    expect(await call('/api/guild/deleteGuildMember', tokenOf(mobile), { id })).toMatchObject({ code: 0, msg })
    expect(demoGuild().members).toHaveLength(18)
  })

  it('a creation is refused to a user in a guild, and an edit to anyone but the owner', async () => {
    const fields = { guild_name: 'x', guild_mark: 'y', guild_image: 'z' }
    expect(await call('/api/guild/createGuild', tokenOf(DEMO_MOBILE), { ...fields, id: '', type: '1' })).toMatchObject({ code: 0 })
    // `type` 2 means an edit, and the id matches the member's own guild, so only the missing
    // ownership can refuse it.
    expect(await call('/api/guild/createGuild', tokenOf(GUILD_MEMBER_MOBILE), { ...fields, id: '1', type: '2' })).toMatchObject({ code: 0 })
    expect(demoGuild().guild_name).toBe('澜屿先锋')
  })

  // The last row asks for a single copy, so the card's status refuses it rather than the stock.
  it.each([
    ['an unknown recipient', { user_code: 'NOBODY', num: '1' }, 301, '用户不存在'],
    ['no copies', { user_code: 'LYGD01', num: '0' }, 301, '赠送数量必须大于0'],
    ['more copies than held', { user_code: 'LYGD01', num: '99' }, 301, '库存不足'],
    ['a card that cannot be given', { user_code: 'LYGD01', num: '1' }, 303, '该卡牌不可赠送'],
  ])('a card gift to %s is refused and moves nothing', async (_case, body, ware_id, msg) => {
    // Takes the numbers out instead of keeping the cards, since the handler would change those
    // same objects.
    const before = demoGuild().cards.map((card) => card.num)
    expect(await call('/api/guild/send', tokenOf(DEMO_MOBILE), { ...body, ware_id, pay_password: '' })).toMatchObject({ code: 0, msg })
    expect(demoGuild().cards.map((card) => card.num)).toEqual(before)
    expect(demoGuild().gifts).toHaveLength(23)
  })
})
