/*
 * Checks the account settings routes: profile fields, avatar, certification and the two passwords.
 * Each call goes through the double's fetch handler with a token for the chosen account, and the
 * tests then read that account in `users` to see what changed. The password cases first have a
 * code sent, since the routes take one code per change.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDouble, resetDouble } from '../server'
import { DEV_SMS_CODE, issueToken, users } from '../data/users'

const double = createDouble()

/** A call as the logged-in account `user` (the demo one unless told). */
async function call(path: string, body: Record<string, unknown> = {}, user = users[0]) {
  const response = await double.fetch(
    new Request(`http://localhost${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: issueToken(user) },
      body: JSON.stringify(body),
    }),
  )
  return (await response.json()) as { code: number; msg: string }
}

/**
 * Type 3 is the code both password routes accept; it goes to the account's own number, where they
 * look for it.
 */
const sendPasswordCode = (user = users[0]) => call('/api/code/sendPhoneVerifyCode', { mobile: user.mobile, type: 3 }, user)

// Profile, certificate and password changes land on the shared accounts, so each test needs them
// put back.
beforeEach(() => resetDouble())

describe('account settings double', () => {
  it('changes only the profile fields sent, and refuses a long nickname or a privacy value but 1 or 2 whole', async () => {
    // The routes change this same object, so it shows the state after each call.
    const demo = users[0]
    expect(await call('/api/user/modifyInfo', { wechat: 'wx_2' })).toMatchObject({ code: 200 })
    expect(demo).toMatchObject({ wechat: 'wx_2', nickname: '澜屿藏友', qq: '2024060188' })
    // Twelve characters is the longest nickname accepted; thirteen is refused and leaves the
    // twelve in place, as checked below.
    expect(await call('/api/user/modifyInfo', { nickname: '澜'.repeat(12) })).toMatchObject({ code: 200 })
    expect(await call('/api/user/modifyInfo', { nickname: '澜'.repeat(13) })).toMatchObject({ code: 0, msg: '昵称长度不能超过12个字符' })
    // Only `is_sale` is out of range, yet the valid `is_possess: 2` sent beside it must not be
    // stored either: both still read 1 afterwards.
    expect(await call('/api/user/modifyInfo', { is_possess: 2, is_sale: 3, is_possess_num: 1 })).toMatchObject({ code: 0, msg: '参数错误' })
    expect(demo).toMatchObject({ nickname: '澜'.repeat(12), is_possess: 1, is_sale: 1 })
    expect(await call('/api/user/modifyInfo', { is_possess: 2, is_sale: 2, is_possess_num: 1 })).toMatchObject({ code: 200 })
    expect(demo).toMatchObject({ is_possess: 2, is_sale: 2, is_possess_num: 1, wechat: 'wx_2' })
  })

  it('takes an avatar address, not an empty one', async () => {
    expect(await call('/api/user/modifyAvatar', { avatar: '' })).toMatchObject({ code: 0, msg: '请上传头像' })
    // The address is stored as text; nothing has been uploaded under it in this test.
    expect(await call('/api/user/modifyAvatar', { avatar: '/__double/upload/9001' })).toMatchObject({ code: 200 })
    expect(users[0].avatar).toBe('/__double/upload/9001')
  })

  it('certifies once, a well-formed number that no other account holds', async () => {
    // `demo` is already certified and `bare` is not, so only `bare` gets as far as the number
    // checks.
    const [demo, bare] = users
    expect(await call('/api/user/cert/applyCert', { username: '林澜', number: '110101199003071234' })).toMatchObject({ msg: '您已完成实名认证' })
    // Sixteen digits are too few for the format check.
    expect(await call('/api/user/cert/applyCert', { username: '林屿', number: '1101011990030712' }, bare)).toMatchObject({ msg: '身份证号码格式不正确' })
    expect(await call('/api/user/cert/applyCert', { username: '林屿', number: demo.cert!.number }, bare)).toMatchObject({ msg: '该身份证已被其他账号绑定' })
    // Neither refusal may leave a partial certificate behind.
    expect(bare).toMatchObject({ cert_id: 0, cert: null })
    // A lower-case x at the end passes the check and is stored as typed, not in upper case.
    expect(await call('/api/user/cert/applyCert', { username: '林屿', number: '11010119900307123x' }, bare)).toMatchObject({ code: 200 })
    expect(bare).toMatchObject({ cert_id: 1, cert: { username: '林屿', number: '11010119900307123x' } })
  })

  it.each([
    ['/api/user/modifyLoginPayPassword', { pay_password: '12345', repassword: '12345' }, '支付密码须为6位数字'],
    ['/api/user/modifyLoginPayPassword', { pay_password: '654321', repassword: '654320' }, '两次输入的密码不一致'],
    ['/api/user/modifyLoginPassword', { password: '', repassword: '' }, '密码内需同时包含数字和字母'],
    ['/api/user/modifyLoginPassword', { password: 'new2025', repassword: 'new2026' }, '两次输入的密码不一致'],
  ])('%s refuses %j without using the code up', async (path, body, msg) => {
    // One code is sent per case. The refused call must leave it unspent, or the valid change after
    // it would be told to get a code first.
    await sendPasswordCode()
    expect(await call(path, { ...body, sms_code: DEV_SMS_CODE })).toMatchObject({ code: 0, msg })
    expect(await call('/api/user/modifyLoginPassword', { password: 'new2025', repassword: 'new2025', sms_code: DEV_SMS_CODE })).toMatchObject({ code: 200 })
  })

  it('sets a password with the password code, once', async () => {
    const body = { pay_password: '654321', repassword: '654321', sms_code: DEV_SMS_CODE }
    // No code has been sent yet, so even the right digits are refused.
    expect(await call('/api/user/modifyLoginPayPassword', body)).toMatchObject({ msg: '请先获取验证码' })
    await sendPasswordCode()
    // A wrong code does not spend the one sent: the next call succeeds with it.
    expect(await call('/api/user/modifyLoginPayPassword', { ...body, sms_code: '000000' })).toMatchObject({ msg: '验证码错误' })
    expect(await call('/api/user/modifyLoginPayPassword', body)).toMatchObject({ code: 200 })
    expect(users[0].pay_password).toBe('654321')
    // The successful change used the code up, so the same body now fails as if none had been sent.
    expect(await call('/api/user/modifyLoginPayPassword', body)).toMatchObject({ msg: '请先获取验证码' })
  })

  it('the next login needs the new login password', async () => {
    await sendPasswordCode()
    await call('/api/user/modifyLoginPassword', { password: 'new2025', repassword: 'new2025', sms_code: DEV_SMS_CODE })
    const login = (password: string) => call('/api/login/passwordLogin', { mobile: users[0].mobile, password })
    // The old password must stop working, not merely the new one start to.
    expect(await login('demo1234')).toMatchObject({ msg: '密码错误' })
    expect(await login('new2025')).toMatchObject({ code: 200 })
  })
})
