/*
 * Drives the profile page against a double of the server, from its rows and avatar upload to
 * logging out. `openProfile` logs in as the first mock user, with fields overridden where a test
 * needs it, opens the page and returns readers for its uploader and avatar. Taking a new avatar is
 * two calls in order: the upload, then the avatar change with the address the upload gave. The
 * tests break either step and compare the request, the user store, the stored user and the
 * uploader's entries, which must agree afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { UploaderFileListItem } from 'vant'
import { getCurrentPages } from '@/platform'
import { useUserStore } from '@/store'
import { doubleFetch, useDouble } from '@/test/double'
import type { UserInfo } from '@/types/user'
import { users } from '../../../../mock/data/users'
import { uploads } from '../../../../mock/routes/upload'
import { expectLoggedOut, openForm, storedUser } from '@/test/form'
import { logIn } from '@/test/login'

const double = useDouble()
afterEach(() => vi.restoreAllMocks())
const AVATAR = '/api/user/modifyAvatar'
const UPLOAD = '/api/upload/uploadImage'

async function openProfile(record: Partial<UserInfo> = {}) {
  logIn(users[0].mobile, record)
  const profile = await openForm('pages/public/userinfo/index')
  // Looked up again at each call, so the props read belong to the current render and not to one
  // from before the upload.
  const uploader = () => profile.app.wrapper.findComponent({ name: 'van-uploader' })
  /** Picks one picture as the kit's picker hands it over, and waits for its upload to end. */
  async function pick() {
    // The uploader's callback is called directly, so no file input or file dialog is involved; its
    // promise is awaited before the page is flushed.
    const afterRead = uploader().props('afterRead') as (picked: UploaderFileListItem, detail: { name: string }) => Promise<void>
    await afterRead({ file: new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' }), content: 'data:image/png;base64,AA==' }, { name: '1' })
    await profile.app.flush()
  }
  const entries = () => uploader().props('modelValue') as { status: string; message: string; url: string }[]
  const avatar = () => profile.app.currentPage().element.querySelector<HTMLImageElement>('.avatar-trigger__image')?.getAttribute('src')
  return { ...profile, pick, entries, avatar }
}

/**
 * Reads storage anew at each call, so a value taken before an action can be compared with the one
 * after it.
 */
const storedAvatar = () => storedUser().avatar

describe('profile', () => {
  it('shows the record, or the default avatar, and each row opens its edit page', async () => {
    const profile = await openProfile({ avatar: '' })
    expect(profile.avatar()).toBe('/static/avatar.png')
    const rows = [...profile.app.currentPage().element.querySelectorAll('.van-cell')]
    // `textContent` joins a row's label and value without a gap, hence "昵称" directly followed by
    // the nickname.
    expect(rows.map((row) => row.textContent)).toEqual(['昵称澜屿藏友', '微信lanyu_collector', 'QQ2024060188'])
    ;(rows[1] as HTMLElement).click()
    await profile.app.flush()
    expect(profile.app.currentPage().route).toBe('pages/public/userinfo/setuserinfo')
    // The second row opens type 2; the option is the text '2' because it travels in the page's
    // query.
    expect(profile.app.currentPage().options).toEqual({ type: '2' })
  })

  it('takes an uploaded picture as the avatar once the server has it', async () => {
    const profile = await openProfile()
    await profile.pick()
    // A matcher, not a string: it accepts any address containing the uploaded picture's path,
    // whatever stands before it. It works with `toEqual` but not with `toBe`, which is why the
    // plain strings below are compared with `toEqual` too.
    const src = expect.stringContaining(`/__double/upload/${uploads[0].id}`)
    expect(double.requests(AVATAR).map((entry) => entry.body)).toEqual([{ avatar: src }])
    expect(useUserStore().get_user_info.avatar).toEqual(src)
    expect(storedAvatar()).toEqual(src)
    expect(users[0].avatar).toEqual(src)
    expect(profile.entries()).toEqual([expect.objectContaining({ status: 'done', message: '', url: src })])
    expect(profile.avatar()).toEqual(src)
  })

  it('a failed upload asks nothing more and keeps the avatar', async () => {
    const profile = await openProfile()
    const before = storedAvatar()
    // The upload itself is answered with an error, so the avatar call must not follow. The entry
    // shows the page's own "上传失败" and not the server's message.
    double.fault(UPLOAD, { code: 500, msg: '上传服务不可用' })
    await profile.pick()
    expect(double.requests(AVATAR)).toEqual([])
    expect(storedAvatar()).toBe(before)
    expect(profile.entries()).toEqual([expect.objectContaining({ status: 'failed', message: '上传失败' })])
  })

  // Here the upload succeeds and the second call fails, in three ways: a reply with code 0, an
  // HTTP error status, and a rejected fetch. The entry must still end as failed, although the
  // picture has reached the server.
  it.each([
    ['refused', () => double.fault(AVATAR, { code: 0, msg: '头像审核未通过' })],
    ['unanswered', () => double.fault(AVATAR, { status: 502 })],
    [
      'lost with the network',
      () => {
        vi.spyOn(console, 'warn').mockImplementation(() => {})
        // Rejects the avatar call alone and passes the others to the double; rejecting them all
        // would stop the test at the upload, which is another case.
        vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
          String(input).includes(AVATAR) ? Promise.reject(new TypeError('Failed to fetch')) : doubleFetch(input, init),
        )
      },
    ],
  ])('an avatar change %s leaves the avatar as it was', async (_case, arm) => {
    const profile = await openProfile()
    const before = storedAvatar()
    // Armed once the page is open and the old avatar noted, so the failure can touch nothing but
    // the pick.
    arm()
    await profile.pick()
    expect(storedAvatar()).toBe(before)
    expect(useUserStore().get_user_info.avatar).toBe(before)
    expect(profile.entries()).toEqual([expect.objectContaining({ status: 'failed', message: '上传失败' })])
  })

  it('deleting the picked picture keeps the new avatar', async () => {
    const profile = await openProfile()
    await profile.pick()
    // Read after the pick, so this is the new avatar; the deletion may empty the uploader's list
    // but must not bring the old one back.
    const avatar = storedAvatar()
    profile.app.currentPage().element.querySelector<HTMLElement>('.van-uploader__preview-delete')?.click()
    await profile.app.flush()
    expect(profile.entries()).toEqual([])
    expect(storedAvatar()).toBe(avatar)
    expect(profile.avatar()).toBe(avatar)
  })

  it('"退出登录" asks first, then ends the login at a fresh login page', async () => {
    const profile = await openProfile()
    await profile.tap('退出登录')
    // The dialog is searched for in the whole document rather than within the page's element, and
    // its button is found by its exact text.
    const confirm = [...document.querySelectorAll<HTMLElement>('.dialog-frame button')].find((button) => button.textContent === '确定')
    confirm?.click()
    await profile.app.flush()
    expectLoggedOut()
    // The login page stands alone in the stack, so going back cannot return to the profile of the
    // ended login.
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/public/login/index'])
  })
})
