/*
 * Keeps guilds in memory and serves joining, creating, editing, upgrading, member removal and
 * gifts from the warehouse. Most handlers start with `guildOf`, which finds the caller's guild,
 * and owner-only actions then compare its `uuid` with the caller's id. Checks run before any
 * change, so a refused request leaves guild and user as they were. Changes are made directly on
 * the shared guild and user objects and stay until `reset`.
 */
import type { DoubleArea } from '../kit.ts'
import { fail, num, ok, pageOf, text, withUser } from '../kit.ts'
import { TOP_LEVEL, guildOf, guilds, newMembership, resetGuilds, type DoubleGuild } from '../data/guild.ts'
import { users } from '../data/users.ts'

/** The guild record as `getInfo` sends it. */
function infoOf({ members: _members, cards: _cards, gifts: _gifts, ...info }: DoubleGuild) {
  // Members, cards and gifts are left out here because they have paged routes of their own.
  return info
}

/**
 * Local time in the form `YYYY-MM-DD hh:mm:ss`. `toISOString` prints UTC, so the clock is shifted
 * by the zone offset first: at UTC+8 the offset is -480 minutes, and 04:00 UTC prints as 12:00.
 */
const now = () => new Date(Date.now() - new Date().getTimezoneOffset() * 60_000).toISOString().slice(0, 19).replace('T', ' ')

/** Guilds: the user's guild, the ranking, members, creation, the warehouse and its gifts. */
export const guildArea: DoubleArea = {
  reset() {
    resetGuilds()
  },
  routes(app) {
    app.get(
      '/api/guild/getInfo',
      withUser((c, user) => {
        const mine = guildOf(user.id)
        // A user without a guild gets an empty object and a success code, not an error.
        return ok(c, mine ? infoOf(mine) : {})
      }),
    )

    // Paid from the member's second gem balance; each level costs twice the one before.
    app.post(
      '/api/guild/upgradeGuild',
      withUser((c, user) => {
        const mine = guildOf(user.id)
        if (!mine) return fail(c, '您还没有加入公会')
        if (mine.level >= TOP_LEVEL) return fail(c, '公会已满级')
        const gold = Number(user.gold) || 0
        if (gold < mine.gold) return fail(c, '宝石不足')
        // `mine.gold` is the price of the next level, so it must be deducted before it doubles
        // below. A new guild at level 1 with price 100 takes a member's 250 gems down to 150 and
        // becomes level 2 with price 200 and rate 4; the next upgrade is then refused.
        user.gold = String(gold - mine.gold)
        mine.level += 1
        mine.gold *= 2
        mine.rate = mine.level * 2
        return ok(c, null, '升级成功')
      }),
    )

    app.get(
      '/api/guild/guildList',
      withUser((c, user) => {
        // `sort` works in place, so a copy is sorted to leave the shared list in its own order.
        const ranked = [...guilds].sort((a, b) => b.level - a.level)
        const rows = ranked.map((entry) => ({
          id: entry.id,
          guild_image: entry.guild_image,
          guild_name: entry.guild_name,
          level: entry.level,
          guildCount: entry.members.length,
          people: entry.guild_person,
          status: entry.members.some((member) => member.user.id === user.id) ? 1 : 2,
        }))
        return ok(c, { guildList: pageOf(c, rows).list })
      }),
    )

    app.post(
      '/api/guild/addGuild',
      withUser((c, user) => {
        const target = guilds.find((entry) => entry.id === num(c, 'guild_id'))
        if (!target) return fail(c, '公会不存在')
        // One guild per user: joining and creating both refuse a user who already has one, which
        // lets `guildOf` answer with a single guild.
        if (guildOf(user.id)) return fail(c, '您已加入公会')
        if (target.members.length >= target.guild_person) return fail(c, '公会人数已满')
        target.members.push(newMembership(user))
        return ok(c, null, '加入成功')
      }),
    )

    app.get(
      '/api/guild/getUserList',
      withUser((c, user) => ok(c, pageOf(c, guildOf(user.id)?.members ?? []))),
    )

    app.post(
      '/api/guild/deleteGuildMember',
      withUser((c, user) => {
        const mine = guildOf(user.id)
        if (!mine || mine.uuid !== user.id) return fail(c, '无权限操作')
        // The request names the membership's `id`, which is separate from the `user.id` compared
        // below.
        const target = mine.members.find((member) => member.id === num(c, 'id'))
        if (!target) return fail(c, '成员不存在')
        // The owner can't be removed, so `uuid` keeps pointing at a member.
        if (target.user.id === mine.uuid) return fail(c, '不能移除会长')
        mine.members.splice(mine.members.indexOf(target), 1)
        return ok(c, null, '移除成功')
      }),
    )

    app.post(
      '/api/guild/createGuild',
      withUser((c, user) => {
        const fields = { guild_name: text(c, 'guild_name'), guild_mark: text(c, 'guild_mark'), guild_image: text(c, 'guild_image') }
        if (!fields.guild_name || !fields.guild_mark || !fields.guild_image) return fail(c, '请完善公会资料')
        // `type` 2 edits the caller's guild; other values go on to creation.
        if (text(c, 'type') === '2') {
          const mine = guildOf(user.id)
          // The id sent must also be that of the owner's own guild, compared as text.
          if (!mine || mine.uuid !== user.id || String(mine.id) !== text(c, 'id')) return fail(c, '无权限操作')
          Object.assign(mine, fields)
          return ok(c, null, '修改成功')
        }
        if (guildOf(user.id)) return fail(c, '您已加入公会')
        // One above the highest id, so ids 1, 2 and 5 give 6. This needs at least one guild in the
        // list.
        const id = Math.max(...guilds.map((entry) => entry.id)) + 1
        // The creator is both owner and first member, so `guildOf` finds the new guild for them at
        // once.
        guilds.push({ id, uuid: user.id, ...fields, level: 1, rate: 2, gold: 100, guild_person: 50, members: [newMembership(user)], cards: [], gifts: [] })
        return ok(c, null, '创建成功')
      }),
    )

    // `count` is the number of cards in the warehouse, copies counted.
    app.get(
      '/api/guild/wareHourse',
      withUser((c, user) => {
        const cards = guildOf(user.id)?.cards ?? []
        // The title is dropped from the rows but stays on the stored card, where the gift log
        // takes it from.
        const list = pageOf(c, cards).list.map(({ title: _title, ...card }) => card)
        // Summed over the whole warehouse, not the page: cards with 3 and 2 copies count as 5.
        return ok(c, { list, count: cards.reduce((total, card) => total + card.num, 0) })
      }),
    )

    app.post(
      '/api/guild/send',
      withUser((c, user) => {
        const mine = guildOf(user.id)
        if (!mine || mine.uuid !== user.id) return fail(c, '无权限操作')
        const card = mine.cards.find((entry) => entry.id === num(c, 'ware_id'))
        if (!card) return fail(c, '卡牌不存在')
        const recipient = users.find((other) => other.user_code === text(c, 'user_code'))
        if (!recipient) return fail(c, '用户不存在')
        const amount = num(c, 'num')
        // The comparison is written so that NaN is refused too; the integer check stops amounts
        // such as 1.5.
        if (!(amount > 0) || !Number.isInteger(amount)) return fail(c, '赠送数量必须大于0')
        if (card.status === 2) return fail(c, '该卡牌不可赠送')
        if (amount > card.num) return fail(c, '库存不足')
        card.num -= amount
        // A card given away to its last copy leaves the warehouse; `card` still holds its title
        // for the log line below.
        if (card.num === 0) mine.cards.splice(mine.cards.indexOf(card), 1)
        // Masks the middle four digits, so 13900001111 is logged as 139****1111. Prepending keeps
        // the newest gift first.
        mine.gifts.unshift({ mobile: recipient.mobile.replace(/^(\d{3})\d{4}/, '$1****'), create_time: now(), title: card.title, num: amount })
        return ok(c, null, '赠送成功')
      }),
    )

    app.get(
      '/api/guild/getGivLog',
      withUser((c, user) => ok(c, pageOf(c, guildOf(user.id)?.gifts ?? [], 20))),
    )
  },
}
