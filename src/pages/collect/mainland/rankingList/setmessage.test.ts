/*
 * Edits the WeChat and QQ contacts on the form page and follows a save through the request body,
 * the server's record, the user store and the page stack. `openSocial` puts the form on top of the
 * ranking page, so that a successful save has a page to go back to. A refused save must leave both
 * the page and the typed text in place.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/platform'
import { pro } from '@/framework/pro'
import { useUserStore } from '@/store'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { formDriver } from '@/test/form'
import { logIn } from '@/test/login'
import { users } from '../../../../../mock/data/users'

const double = useDouble()

async function openSocial() {
  // Known old contacts let the tests see that the form starts from the stored record.
  const user = logIn(undefined, { wechat: 'wx_old', qq: '10001' })
  const app = await mountApp('pages/collect/mainland/rankingList/rankingList')
  await pro.navigateTo('collect/mainland/rankingList/setmessage')
  await app.flush()
  return { app, user, ...formDriver(app) }
}

describe('the social info page', () => {
  // Empty strings are valid input: clearing both contacts must be sent as `''`, not left out or
  // refused.
  it.each([
    ['new contacts', 'wx_new', '20002'],
    ['both emptied', '', ''],
  ])('saves %s as exactly the two contacts, reloads the record and goes back', async (_case, wechat, qq) => {
    const view = await openSocial()
    expect(view.input('请输入微信号').value).toBe('wx_old')
    expect(view.input('请输入QQ账号').value).toBe('10001')
    await view.fill({ 请输入微信号: wechat, 请输入QQ账号: qq })
    await view.tap('保存')

    expect(double.requests('/api/user/modifyInfo').map((entry) => entry.body)).toEqual([{ wechat, qq }])
    // The nickname shows that the save changes only the two contacts.
    expect(users[0]).toMatchObject({ wechat, qq, nickname: '澜屿藏友' })
    expect(useUserStore().get_user_info).toMatchObject({ wechat, qq })
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/collect/mainland/rankingList/rankingList'])
  })

  it('stays with the form when the save is refused', async () => {
    const view = await openSocial()
    double.fault('/api/user/modifyInfo', { code: 0, msg: '保存失败' })
    await view.fill({ 请输入微信号: 'wx_new' })
    await view.tap('保存')
    // The record is reloaded only after an accepted save.
    expect(double.requests('/api/user/getUserInfo')).toHaveLength(0)
    expect(view.app.currentPage().route).toBe('pages/collect/mainland/rankingList/setmessage')
    expect(view.input('请输入微信号').value).toBe('wx_new')
  })
})
