/*
 * Drives the guild tab through its card, the upgrade dialog, the ranking and the member list, with
 * a double answering for the server. `openTab` logs in, mounts the tab and waits for its first
 * list, then returns readers for the page and for dialogs, which are looked up in the whole
 * document. The cases tap, call `settle` so that replies and the list's pause are over, and
 * compare the page with the requests sent. Which user is logged in decides what is shown: the demo
 * user owns a guild, and the other two are a member and a user with none.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/platform'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { after, formDriver, toastText } from '@/test/form'
import { logIn } from '@/test/login'
import { answered } from '@/test/wait'
import { GUILD_LONER_MOBILE, GUILD_MEMBER_MOBILE } from '../../../../../mock/data/users'

const double = useDouble()
const GUILD_TAB = 'pages/collect/association/myAssociation/myAssociation'

/** The guild tab of `mobile` (the demo, who owns a guild, unless told), with its first list loaded. */
async function openTab(mobile?: string, user: Record<string, unknown> = {}) {
  logIn(mobile, user)
  const app = await mountApp(GUILD_TAB)
  // Every reply in first, then past the list's own settle pause, which starts with its reply.
  const settle = async () => {
    await answered(app)
    await after(250, app)
  }
  await settle()
  // Follows the page on top: once "编辑" has opened the form, the readers built on this look there
  // and no longer at the tab.
  const root = () => app.currentPage().element
  const all = (selector: string) => [...root().querySelectorAll<HTMLElement>(selector)]
  const texts = (selector: string) => all(selector).map((element) => element.textContent?.trim() ?? '')
  const scrollToEnd = async () => {
    // The bare event is enough to make the list ask for its next page; no scroll position is set.
    // Nothing happens, and nothing fails, when the page has no scroll area.
    all('.scroll-box').at(-1)?.dispatchEvent(new Event('scroll'))
    await settle()
  }
  const dialogButton = async (label: string) => {
    // A closed dialog can stay in the document with `display: none`, so only the visible ones
    // count, and the last of them is taken as the one in front.
    const shown = [...document.querySelectorAll<HTMLElement>('.dialog-frame')].filter((dialog) => dialog.style.display !== 'none')
    const button = [...(shown.at(-1)?.querySelectorAll<HTMLButtonElement>('button') ?? [])].find((b) => b.textContent?.trim() === label)
    // Fails here with the label, so a dialog that never opened is not mistaken for a tap without
    // effect.
    if (!button) throw new Error(`no dialog button ${label}`)
    button.click()
    await app.flush()
  }
  const dialogShown = () => [...document.querySelectorAll<HTMLElement>('.dialog-frame')].some((dialog) => dialog.style.display !== 'none')
  return { app, settle, root, all, texts, scrollToEnd, dialogButton, dialogShown, ...formDriver(app) }
}

/**
 * A whole guild reply in which `data` wins over the defaults. The default `uuid` 1001 is the demo
 * user's id, so that user counts as the owner unless a case overrides it.
 */
const guildReply = (data: Record<string, unknown>) => ({ data: { id: 1, uuid: 1001, guild_name: '澜屿先锋', level: 3, rate: 1, gold: 10, guild_person: 50, ...data } })

describe('the guild card', () => {
  it('without a guild shows "当前暂无公会" and no level block, and its lists still load', async () => {
    const view = await openTab(GUILD_LONER_MOBILE)
    expect(view.root().querySelector('.card')?.textContent?.trim()).toBe('当前暂无公会')
    expect(view.all('[data-test="level"]')).toHaveLength(0)
    expect(view.all('[data-test="guild-row"]')).toHaveLength(16)

    await view.tap('成员名单')
    await view.settle()
    // The list is asked for even without a guild, and both numbers in the heading then read 0.
    expect(double.requests('/api/guild/getUserList').map((entry) => entry.query)).toEqual([{ page: '1', limit: '16' }])
    expect(view.texts('.members__head')).toEqual(['成员（0/0）'])
  })

  // Uses the double's own guild data, with no fault set, so the expected texts depend on the mock
  // data.
  it('shows the owner the guild with its level, speed-up, codes and "编辑"', async () => {
    const view = await openTab()
    expect(view.texts('.card__name')).toEqual(['澜屿先锋'])
    expect(view.texts('.card__ids span')).toEqual(['ID: 1', '推广码: LY8K2Q'])
    expect(view.texts('[data-test="level"] span')).toEqual(['三级公会', '公会澜屿宝石加速:8.13%'])
    expect(view.texts('.card__mark')).toEqual(['公会简介：矿工 & 藏友的家 #澜屿先锋# 每周三晚八点一起开矿，欢迎加入！'])
    expect(view.texts('.card__edit')).toEqual(['编辑'])
  })

  it.each([
    ['a number', 1001, true],
    ['the same number as text', '1001', true],
    ['another user', 1002, false],
  ])('the owner id as %s shows "编辑": %s', async (_name, uuid, shown) => {
    // Set before the tab opens, because the card is requested as soon as the page mounts.
    double.fault('/api/guild/getInfo', guildReply({ uuid }))
    const view = await openTab()
    expect(view.all('.card__edit')).toHaveLength(shown ? 1 : 0)
  })

  // Covers both ends of the named levels. Level 3 reads `NUMERALS[2]`, "三", and level 10 reads
  // `NUMERALS[9]`, "十"; the rate "8.126" arrives as text and is rounded to 8.13, while 5 is padded
  // to 5.00.
  it.each([
    [1, 5, '一级公会', '公会澜屿宝石加速:5.00%'],
    [3, '8.126', '三级公会', '公会澜屿宝石加速:8.13%'],
    [10, '20', '十级公会', '公会澜屿宝石加速:20.00%'],
  ])('level %s with the rate %s reads "%s", "%s"', async (level, rate, name, speed) => {
    double.fault('/api/guild/getInfo', guildReply({ level, rate }))
    const view = await openTab()
    expect(view.texts('[data-test="level"] span')).toEqual([name, speed])
  })

  it('"编辑" opens the edit page with the guild whole, and its `edit` reloads the card', async () => {
    const view = await openTab()
    await view.tap('编辑')
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe('pages/collect/association/create/create')
    expect(top.options.type).toBe('2')
    // The description holds "&" and "#", which would cut the query short if the guild were put
    // into the route unencoded.
    expect(JSON.parse(top.options.guildInfo)).toMatchObject({ id: 1, guild_mark: '矿工 & 藏友的家 #澜屿先锋# 每周三晚八点一起开矿，欢迎加入！' })

    await view.fill({ 请输入公会名称: '澜屿先锋二队' })
    await view.tap('确认修改')
    await view.settle()
    // Saving has closed the form, which leaves the tab alone on the stack.
    expect(getCurrentPages().map((page) => page.route)).toEqual([GUILD_TAB])
    // One request from the mount and one from the `edit` event.
    expect(double.requests('/api/guild/getInfo')).toHaveLength(2)
    expect(view.texts('.card__name')).toEqual(['澜屿先锋二队'])
  })
})

describe('the upgrade', () => {
  it('cancel sends nothing; confirm upgrades once, reloads the card and closes; a refusal keeps the dialog open', async () => {
    const view = await openTab()
    await view.tap('三级公会')
    expect(document.body.textContent).toContain('需要10宝石')
    await view.dialogButton('取消')
    expect(view.dialogShown()).toBe(false)
    expect(double.requests('/api/guild/upgradeGuild')).toHaveLength(0)

    await view.tap('三级公会')
    await view.dialogButton('确定')
    await view.settle()
    // Comparing with a list of one checks two things at once: the upgrade was sent a single time,
    // and its body is empty.
    expect(double.requests('/api/guild/upgradeGuild')).toEqual([expect.objectContaining({ body: {} })])
    // The new level comes from a second load of the card. After the refusal below the count is
    // still 2, so a failed upgrade reloads nothing.
    expect(double.requests('/api/guild/getInfo')).toHaveLength(2)
    expect(view.dialogShown()).toBe(false)
    expect(view.texts('[data-test="level"] span')[0]).toBe('四级公会')

    // The demo has 2 gems left, the next level costs 20.
    await view.tap('四级公会')
    await view.dialogButton('确定')
    await view.settle()
    expect(toastText()).toBe('宝石不足')
    expect(view.dialogShown()).toBe(true)
    expect(double.requests('/api/guild/getInfo')).toHaveLength(2)
  })

  it('a second tap while the upgrade runs sends nothing', async () => {
    const view = await openTab()
    // Keeps the first upgrade running for 100 ms. The dialog has to stay open all that time, since
    // `dialogButton` throws when it finds no visible "确定" for the second tap.
    double.fault('/api/guild/upgradeGuild', { delay: 100 })
    await view.tap('三级公会')
    await view.dialogButton('确定')
    await view.dialogButton('确定')
    await answered(view.app)
    expect(double.requests('/api/guild/upgradeGuild')).toHaveLength(1)
  })
})

describe('the guild ranking', () => {
  it('places 1 to 3 with medals, then numbers that go on across pages', async () => {
    const view = await openTab()
    // A place is a medal picture or a number, so the image's address is read first and the text
    // only where there is no image.
    const places = () => view.all('.ranking__place').map((place) => place.querySelector('img')?.getAttribute('src') ?? place.textContent?.trim())
    expect(places().slice(0, 5)).toEqual(['/static/association/paihang1.png', '/static/association/paihang2.png', '/static/association/paihang3.png', '4', '5'])
    await view.scrollToEnd()
    expect(double.requests('/api/guild/guildList').map((entry) => entry.query.page)).toEqual(['1', '2'])
    // Index 16 is the first row of page 2. It reads 17, as numbering adds the 16 rows before it
    // instead of starting again at 1; the 4 rows of page 2 bring the total to 20.
    expect(places()[16]).toBe('17')
    expect(places()).toHaveLength(20)
    expect(view.texts('.ranking__meta').at(0)).toBe('10级30/50')
  })

  it('a join changes its own row only; a full guild refuses', async () => {
    const view = await openTab(GUILD_LONER_MOBILE)
    // A row holds either the join button or the label that replaces it, so one reader covers both
    // states.
    const buttons = () => view.all('.ranking__row').map((row) => row.querySelector('button, .ranking__joined')?.textContent?.trim())
    expect(buttons().every((label) => label === '加入公会')).toBe(true)
    // Found by name, so the case does not depend on where the mock data ranks this guild.
    const full = view.all('.ranking__row').findIndex((row) => row.textContent?.includes('满员之家'))
    // A row's index fits the list of join buttons only while each row still has its button. The
    // check above shows that it does, and the refused join removes none, so the same indexing
    // works for the second guild.
    view.all('.ranking__join')[full].click()
    await view.settle()
    expect(toastText()).toBe('公会人数已满')
    expect(buttons()[full]).toBe('加入公会')

    const open = view.all('.ranking__row').findIndex((row) => row.textContent?.includes('澜屿先锋'))
    view.all('.ranking__join')[open].click()
    await view.settle()
    expect(double.requests('/api/guild/addGuild').at(-1)?.body).toEqual({ guild_id: 1 })
    expect(buttons()[open]).toBe('已加入')
    expect(buttons().filter((label) => label === '已加入')).toHaveLength(1)
    // Still the one request from the mount: joining does not reload the card.
    expect(double.requests('/api/guild/getInfo')).toHaveLength(1)
  })

  it('tapping the shown tab does nothing; members, then ranking, loads the ranking from page 1', async () => {
    const view = await openTab()
    // Loads page 2 first, so that a reload by the tap on the open tab would show up as a third
    // request.
    await view.scrollToEnd()
    await view.tap('公会排行')
    await view.settle()
    expect(double.requests('/api/guild/guildList')).toHaveLength(2)

    await view.tap('成员名单')
    await view.settle()
    await view.tap('公会排行')
    await view.settle()
    // Coming back from the members starts over at page 1, and the 16 rows below show that the old
    // 20 were replaced, not added to.
    expect(double.requests('/api/guild/guildList').map((entry) => entry.query.page)).toEqual(['1', '2', '1'])
    expect(view.all('[data-test="guild-row"]')).toHaveLength(16)
  })
})

describe('the member list', () => {
  // Taps over to the members and waits for their first page; the ranking has already been loaded
  // by then.
  async function openMembers(mobile?: string) {
    const view = await openTab(mobile)
    await view.tap('成员名单')
    await view.settle()
    return view
  }

  it('shows the owner the count, the highlighted owner row, the warehouse on every row and "移除"', async () => {
    const view = await openMembers()
    // The heading gives the full count of 18 while only the first page of 16 rows is shown; the
    // scroll below brings the other 2.
    expect(view.texts('.members__head')).toEqual(['成员（18/50）'])
    expect(view.all('.member')).toHaveLength(16)
    expect(view.all('.member--owner')).toHaveLength(1)
    expect(view.all('.member--owner .member__badge')).toHaveLength(1)
    expect(view.texts('.member__warehouse')).toHaveLength(16)
    expect(view.texts('.member__remove')).toHaveLength(16)
    await view.scrollToEnd()
    expect(view.all('.member')).toHaveLength(18)

    view.all('.member__warehouse')[0].click()
    await view.app.flush()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/collect/association/warehouse/warehouse')
    // Route options are text, so the guild's id 1 arrives as "1".
    expect(getCurrentPages().at(-1)?.options.guild_id).toBe('1')
  })

  it('shows a member the gathered gems rounded, with no warehouse and no removal', async () => {
    const view = await openMembers(GUILD_MEMBER_MOBILE)
    expect(view.all('.card__edit')).toHaveLength(0)
    expect(view.all('.member__warehouse')).toHaveLength(0)
    expect(view.all('.member__remove')).toHaveLength(0)
    // Row 0 is skipped; the two rows after it show gems as whole numbers.
    expect(view.texts('.member__gems b').slice(1, 3)).toEqual(['13', '12'])
  })

  it('with no guild ("0") marks nobody as owner', async () => {
    // Gives the guildless user one member to look at. With an empty list there would be no row
    // that could be marked as the owner, and the checks would prove nothing.
    double.fault('/api/guild/getUserList', { data: { count: 1, list: [{ id: 5, user: { id: 2602, nickname: '无名', user_code: 'X', p_list_sum: 1 } }] } })
    const view = await openMembers(GUILD_LONER_MOBILE)
    expect(view.all('.member--owner')).toHaveLength(0)
    expect(view.all('.member__remove')).toHaveLength(0)
  })

  it('removes a member after "是否移除该用户？"; the owner cannot go and the dialog stays', async () => {
    const view = await openMembers()
    // Row 1, because row 0 is the owner, whose removal is refused further down.
    view.all('.member__remove')[1].click()
    await view.app.flush()
    expect(document.body.textContent).toContain('是否移除该用户？')
    await view.dialogButton('确定')
    await view.settle()
    expect(double.requests('/api/guild/deleteGuildMember').at(-1)?.body).toEqual({ id: 2 })
    // The heading drops from 18 to 17 along with the row, and stays at 17 after the refusal.
    expect(view.texts('.members__head')).toEqual(['成员（17/50）'])
    expect(view.texts('.member__name span')).not.toContain('公会成员')
    expect(view.dialogShown()).toBe(false)

    view.all('.member__remove')[0].click()
    await view.app.flush()
    await view.dialogButton('确定')
    await view.settle()
    expect(toastText()).toBe('不能移除会长')
    expect(view.dialogShown()).toBe(true)
    expect(view.texts('.members__head')).toEqual(['成员（17/50）'])
  })
})
