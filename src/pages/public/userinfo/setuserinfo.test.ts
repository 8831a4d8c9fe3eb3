/*
 * Checks the page that edits one field of the profile: nickname, wechat or qq, chosen by the
 * `type` in its query. `openEdit` opens it above the profile, so a save can be followed through
 * the request, the user store and the stored user to the profile shown again. A save is followed
 * by a pause before the page goes back, which the tests outlast with 550 ms or interrupt by
 * leaving.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/platform'
import { toback, topage } from '@/framework/actions'
import { useUserStore } from '@/store'
import { useDouble } from '@/test/double'
import { after, formDriver, openForm, storedUser, toastText } from '@/test/form'
import { logIn } from '@/test/login'

const double = useDouble()
const MODIFY = '/api/user/modifyInfo'

/** The profile with the edit page of `type` opened over it, as its row opens it. */
async function openEdit(type: string) {
  logIn()
  const profile = await openForm('pages/public/userinfo/index')
  await topage(`public/userinfo/setuserinfo?type=${type}`)
  await profile.app.flush()
  const edit = formDriver(profile.app)
  // Found anew at each call on whichever page is current; the assertion holds for the unknown type
  // 9 too, which still has its input.
  const input = () => profile.app.currentPage().element.querySelector<HTMLInputElement>('input')!
  return { ...edit, app: profile.app, input }
}

const routes = () => getCurrentPages().map((page) => page.route)

describe('the edit page', () => {
  it.each([
    ['1', '请输入您的昵称'],
    ['2', '请输入您的微信'],
    ['3', '请输入您的QQ'],
    ['9', ''],
  ])('type %s asks with "%s"', async (type, placeholder) => {
    const edit = await openEdit(type)
    expect(edit.input().placeholder).toBe(placeholder)
    // The title stays the same for all four types; the placeholder is what tells them apart.
    expect(edit.app.currentPage().title).toBe('设置昵称')
  })

  it.each(['1', '2', '3'])('type %s: empty, it says "输入昵称" and sends nothing', async (type) => {
    const edit = await openEdit(type)
    await edit.tap('提交')
    // The nickname wording appears for the wechat and qq types as well.
    expect(toastText()).toBe('输入昵称')
    expect(double.requests(MODIFY)).toEqual([])
  })

  it.each([
    ['1', 'nickname', '新的昵称'],
    ['2', 'wechat', 'wx_new_2025'],
    ['3', 'qq', '10086'],
  ] as const)('type %s sends %s alone, writes it and goes back to the profile', async (type, field, value) => {
    const edit = await openEdit(type)
    // `fill` finds a field by its placeholder, so the key is read from the page itself.
    await edit.fill({ [edit.input().placeholder]: value })
    await edit.tap('提交')
    // A second tap straight after the first must not send the change twice.
    await edit.tap('提交')
    expect(double.requests(MODIFY).map((entry) => entry.body)).toEqual([{ [field]: value }])
    expect(toastText()).toBe('操作成功')
    expect(useUserStore().get_user_info[field]).toBe(value)
    expect(storedUser()[field]).toBe(value)
    await after(550, edit.app)
    expect(routes()).toEqual(['pages/public/userinfo/index'])
    // The profile was opened before the change, so seeing the new value proves that it follows the
    // update.
    expect(edit.app.currentPage().element.textContent).toContain(value)
    expect(double.requests(MODIFY)).toHaveLength(1)
  })

  it('left during the pause, it goes back no further', async () => {
    const edit = await openEdit('2')
    await edit.fill({ 请输入您的微信: 'wx_new_2025' })
    await edit.tap('提交')
    // Leaves by hand during the pause. A delayed step back that still ran would now act on the
    // profile instead of the edit page.
    await toback()
    await after(550, edit.app)
    expect(routes()).toEqual(['pages/public/userinfo/index'])
  })

  it('a refusal writes nothing and stays with the text', async () => {
    const edit = await openEdit('1')
    // Sixteen characters, four more than the 12 named in the toast.
    await edit.fill({ 请输入您的昵称: '一个超过了十二个字符长度的新昵称' })
    await edit.tap('提交')
    expect(toastText()).toBe('昵称长度不能超过12个字符')
    expect(storedUser().nickname).toBe('澜屿藏友')
    expect(useUserStore().get_user_info.nickname).toBe('澜屿藏友')
    await after(550, edit.app)
    expect(edit.app.currentPage().route).toBe('pages/public/userinfo/setuserinfo')
    expect(edit.input().value).toBe('一个超过了十二个字符长度的新昵称')
  })

  it('another type sends nothing', async () => {
    const edit = await openEdit('9')
    // Type 9 has an empty placeholder, so the empty key is what finds its input.
    await edit.fill({ '': '随便写写' })
    await edit.tap('提交')
    await after(50, edit.app)
    expect(double.requests(MODIFY)).toEqual([])
    expect(edit.app.currentPage().route).toBe('pages/public/userinfo/setuserinfo')
  })
})
