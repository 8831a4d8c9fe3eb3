/*
 * Mounts the guild form page against a double of the server and drives it as a user would: first
 * with route `type` 1 for a new guild, then with `type` 2 and the guild as JSON in `guildInfo`.
 * `openForm` logs in, mounts the page and hands back the form driver with helpers for the picture
 * and the description. The cases then compare the toast, the page on top and the request bodies
 * the double has recorded.
 */
import { describe, expect, it } from 'vitest'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { after, formDriver, toastText } from '@/test/form'
import { logIn } from '@/test/login'
import { GUILD_LONER_MOBILE } from '../../../../../mock/data/users'

/**
 * The request counts below are absolute, so they hold only while each test starts with an empty
 * request log.
 */
const double = useDouble()
/**
 * Shown in place of the server's own `msg` when creation is refused.
 */
const GUILD_MESSAGE = '您没有创建公会权限，请关注平台官方微信公众号[澜屿藏馆]联系客服创建公会'
/**
 * Text that breaks if the route is encoded or decoded wrongly: "50%=" is no valid percent escape,
 * so one decode too many throws, and "%26" would turn into "&".
 */
const TRICKY = { id: 1, guild_name: '50%=满 & 好', guild_mark: '矿工 & 藏友 #一起# a=b%26c 100%', guild_image: '/__double/img/brand/guild-1.svg', level: 3 }

async function openForm(query: Record<string, string | number>, mobile?: string) {
  logIn(mobile)
  const app = await mountApp('pages/collect/association/create/create', query)
  const drive = formDriver(app)
  // Looked up on each call, because the page on top changes once a guild is created.
  const root = () => app.currentPage().element
  const picture = () => root().querySelector('[data-test="guild-picture"] img')?.getAttribute('src') ?? ''
  const textarea = () => root().querySelector<HTMLTextAreaElement>('textarea')!
  async function upload(type = 'image/png') {
    const input = root().querySelector<HTMLInputElement>('input[type="file"]')!
    // `files` takes no plain array by assignment, so an own property shadows it; `configurable`
    // lets a second upload on the same input define it again.
    Object.defineProperty(input, 'files', { value: [new File(['png'], 'guild.png', { type })], configurable: true })
    input.dispatchEvent(new Event('change'))
    // The file is read, then sent; done once the double has it and the spinner is gone.
    const busy = () => !!root().querySelector('.guild-form__busy') || double.requests('/api/upload/uploadImage').length === 0
    // Gives up after 80 waits of 25 ms, about 2 s, without throwing; a stuck upload then shows in
    // the caller's expectations.
    for (let tries = 0; tries < 80 && busy(); tries++) await after(25, app)
  }
  async function describeGuild(text: string) {
    textarea().value = text
    // Setting `value` from script fires no event, so the page learns of the text only through this
    // one.
    textarea().dispatchEvent(new Event('input'))
    await app.flush()
  }
  return { app, ...drive, root, picture, textarea, upload, describeGuild }
}

describe('guild creation', () => {
  it.each([
    ['all three empty', false, '', '', '请添加公会头像'],
    ['no name', true, '', '简介', '请输入公会名称'],
    ['no description', true, '名字', '', '请输入公会简介'],
    ['a name of blanks', true, ' \u3000 ', '简介', '请输入公会名称'],
  ])('with %s shows only its message and sends nothing', async (_case, picture, name, mark, message) => {
    const view = await openForm({ type: 1 }, GUILD_LONER_MOBILE)
    if (picture) await view.upload()
    await view.fill({ 请输入公会名称: name })
    await view.describeGuild(mark)
    await view.tap('确认创建')
    expect(toastText()).toBe(message)
    expect(double.requests('/api/guild/createGuild')).toHaveLength(0)
  })

  it('uploads the picture and creates with an empty id and type 1, then goes back', async () => {
    const view = await openForm({ type: 1 }, GUILD_LONER_MOBILE)
    expect(view.app.currentPage().title).toBe('创建公会')
    await view.upload()
    const uploaded = view.picture()
    expect(uploaded).toMatch(/\/__double\/upload\/\d+$/)
    await view.fill({ 请输入公会名称: '澜屿新会' })
    await view.describeGuild('新公会')
    await view.tap('确认创建')
    await after(50, view.app)
    expect(double.requests('/api/guild/createGuild').map((entry) => entry.body)).toEqual([
      { guild_name: '澜屿新会', guild_mark: '新公会', guild_image: uploaded, id: '', type: '1' },
    ])
    // The form was mounted with no page beneath it, so going back ends on this page.
    expect(view.app.currentPage().route).toBe('pages/collect/index')
  })

  it('a refusal shows the request layer\'s text and keeps the form; a second tap while it runs sends nothing', async () => {
    const view = await openForm({ type: 1 })
    await view.upload()
    await view.fill({ 请输入公会名称: '第二个公会' })
    await view.describeGuild('简介')
    // The 80 ms delay keeps the first request running during the second tap; the 150 ms wait below
    // outlasts it.
    double.fault('/api/guild/createGuild', { delay: 80, code: 0, msg: '您已加入公会' })
    await view.tap('确认创建')
    await view.tap('确认创建')
    await after(150, view.app)
    expect(double.requests('/api/guild/createGuild')).toHaveLength(1)
    expect(toastText()).toBe(GUILD_MESSAGE)
    expect(view.input('请输入公会名称').value).toBe('第二个公会')
    expect(view.app.currentPage().route).toBe('pages/collect/association/create/create')
  })

  it('a rejected upload leaves the picture as it was', async () => {
    // An edit starts with a picture, so there is one to keep when the upload fails.
    const view = await openForm({ type: 2, guildInfo: JSON.stringify(TRICKY) })
    double.fault('/api/upload/uploadImage', { status: 500 })
    await view.upload()
    expect(toastText()).toBe('上传失败')
    expect(view.picture()).toBe(TRICKY.guild_image)
  })
})

describe('guild editing', () => {
  it('reads a guild whose name and description hold "&", "=", "#" and "%" whole and sends all three with its id and type 2', async () => {
    const view = await openForm({ type: 2, guildInfo: JSON.stringify(TRICKY) })
    expect(view.app.currentPage().title).toBe('资料修改')
    expect(view.input('请输入公会名称').value).toBe(TRICKY.guild_name)
    expect(view.textarea().value).toBe(TRICKY.guild_mark)
    expect(view.picture()).toBe(TRICKY.guild_image)
    await view.tap('确认修改')
    await after(50, view.app)
    expect(double.requests('/api/guild/createGuild').map((entry) => entry.body)).toEqual([
      { guild_name: TRICKY.guild_name, guild_mark: TRICKY.guild_mark, guild_image: TRICKY.guild_image, id: '1', type: '2' },
    ])
  })

  it.each([
    ['missing', undefined],
    ['not JSON', '{"id":1,'],
    ['without an id', JSON.stringify({ guild_name: 'x' })],
  ])('with the guild %s says so and sends no edit', async (_case, guildInfo) => {
    // For the missing case the key is left out of the query altogether.
    const view = await openForm(guildInfo === undefined ? { type: 2 } : { type: 2, guildInfo })
    expect(toastText()).toBe('公会信息读取失败')
    // The message has already come on opening; the button can still be tapped, and must send
    // nothing.
    await view.tap('确认修改')
    expect(toastText()).toBe('公会信息读取失败')
    expect(double.requests('/api/guild/createGuild')).toHaveLength(0)
  })
})
