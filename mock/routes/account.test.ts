/*
 * Runs the account routes end to end through the double's fetch: login by password and by code,
 * registration, password reset and the SMS settings. The cases look at the reply's code, message
 * and data, where 200 means done and 0 means refused. They import the same users array that the
 * routes change, so a case can also read the effect of a call directly. A reset before each case
 * keeps them independent of the order they run in.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDouble, resetDouble } from '../server'
import { DEMO_MOBILE, DEMO_PASSWORD, DEV_SMS_CODE, users } from '../data/users'

const double = createDouble()

/**
 * The host is there because Request needs an absolute URL. A GET goes out without a body, whatever
 * was passed, since Request throws when a GET has one.
 */
async function call(path: string, body: Record<string, unknown> = {}, method = 'POST') {
  const init: RequestInit =
    method === 'GET' ? {} : { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }
  const response = await double.fetch(new Request(`http://localhost${path}`, init))
  return (await response.json()) as { code: number; msg: string; data: Record<string, unknown> | null }
}

/**
 * The type is the purpose of the code: the cases below use 1 for login, 3 for a password reset and
 * 4 for registration.
 */
const sendCode = (mobile: string, type: number) => call('/api/code/sendPhoneVerifyCode', { mobile, type })
/**
 * Eleven digits starting with 1, so it passes the routes' format check, and no seeded user has it.
 * The refusals below need both.
 */
const NEW_MOBILE = '13900001111'

// Two cases register the same new number, which works only when the first registration has been
// undone.
beforeEach(() => resetDouble())

describe('account double', () => {
  it('logs the demo account in by password and never returns a secret', async () => {
    const reply = await call('/api/login/passwordLogin', { mobile: DEMO_MOBILE, password: DEMO_PASSWORD })
    expect(reply.code).toBe(200)
    expect(reply.data?.token).toEqual(expect.any(String))
    expect(reply.data?.userInfo).toMatchObject({ mobile: DEMO_MOBILE })
    // toMatchObject passes over extra fields, so a leaked secret needs a check of its own.
    expect(reply.data?.userInfo).not.toHaveProperty('password')
    expect(reply.data?.userInfo).not.toHaveProperty('pay_password')
  })

  // No code is sent in these rows. The last one therefore also fixes an order: a known number is
  // refused as registered before its code is looked at.
  it.each([
    ['unknown number, password', '/api/login/passwordLogin', { mobile: NEW_MOBILE, password: 'abc123' }, '该手机号未注册'],
    ['wrong password', '/api/login/passwordLogin', { mobile: DEMO_MOBILE, password: 'nope1234' }, '密码错误'],
    ['code never sent', '/api/login/smsLogin', { mobile: DEMO_MOBILE, sms_code: DEV_SMS_CODE }, '请先获取验证码'],
    ['code for an unknown number', '/api/code/sendPhoneVerifyCode', { mobile: NEW_MOBILE, type: 1 }, '该手机号未注册'],
    ['reset code for an unknown number', '/api/code/sendPhoneVerifyCode', { mobile: NEW_MOBILE, type: 3 }, '该手机号未注册'],
    ['registration code for a known number', '/api/code/sendPhoneVerifyCode', { mobile: DEMO_MOBILE, type: 4 }, '该手机号已注册'],
    ['registration of a known number', '/api/login/register',
      { mobile: DEMO_MOBILE, sms_code: DEV_SMS_CODE, password: 'abc123', pay_password: '123456', user_code: '' }, '该手机号已注册'],
  ])('refuses: %s', async (_case, path, body, msg) => {
    expect(await call(path, body)).toMatchObject({ code: 0, msg })
  })

  it('takes a sent code once, for its own purpose only', async () => {
    expect(await sendCode(DEMO_MOBILE, 1)).toMatchObject({ code: 200, msg: '发送成功' })
    // A wrong guess does not use the code up: the right one still logs in further down.
    const wrong = await call('/api/login/smsLogin', { mobile: DEMO_MOBILE, sms_code: '000000' })
    expect(wrong).toMatchObject({ code: 0, msg: '验证码错误' })
    // The code was sent for login, so the reset finds none for its own purpose and answers "not
    // sent" rather than "wrong code".
    const reset = await call('/api/login/forgertPassword', { mobile: DEMO_MOBILE, sms_code: DEV_SMS_CODE, password: 'new123' })
    expect(reset).toMatchObject({ code: 0, msg: '请先获取验证码' })
    expect((await call('/api/login/smsLogin', { mobile: DEMO_MOBILE, sms_code: DEV_SMS_CODE })).code).toBe(200)
    // The identical call fails now, because the successful login above consumed the code.
    expect((await call('/api/login/smsLogin', { mobile: DEMO_MOBILE, sms_code: DEV_SMS_CODE })).code).toBe(0)
  })

  it('registers an invited user who can then log in, and counts the invitation', async () => {
    const inviter = users[0]
    // The count is copied first, as the route adds to this same inviter object.
    const invited = inviter.invitedCount
    await sendCode(NEW_MOBILE, 4)
    const reply = await call('/api/login/register', {
      mobile: NEW_MOBILE, sms_code: DEV_SMS_CODE, password: 'abc123', pay_password: '654321', user_code: inviter.user_code, pool_id: null,
    })
    expect(reply.code).toBe(200)
    expect(reply.data?.userInfo).toMatchObject({ mobile: NEW_MOBILE, parent_code: inviter.user_code })
    expect(inviter.invitedCount).toBe(invited + 1)
    expect((await call('/api/login/passwordLogin', { mobile: NEW_MOBILE, password: 'abc123' })).code).toBe(200)
  })

  it('refuses an unknown invitation code and keeps the code for a retry', async () => {
    await sendCode(NEW_MOBILE, 4)
    const body = { mobile: NEW_MOBILE, sms_code: DEV_SMS_CODE, password: 'abc123', pay_password: '654321', user_code: 'NOPE' }
    expect(await call('/api/login/register', body)).toMatchObject({ code: 0, msg: '邀请码不存在' })
    // No second code is sent. This passes only because the invitation is checked before the code
    // is taken.
    expect((await call('/api/login/register', { ...body, user_code: '' })).code).toBe(200)
  })

  it('resets the password: the new one logs in, the old one no longer does', async () => {
    await sendCode(DEMO_MOBILE, 3)
    // The new password mixes letters and digits, which the route demands before it looks at the
    // code.
    const reset = await call('/api/login/forgertPassword', { mobile: DEMO_MOBILE, sms_code: DEV_SMS_CODE, password: 'fresh42' })
    expect(reset.code).toBe(200)
    expect((await call('/api/login/passwordLogin', { mobile: DEMO_MOBILE, password: DEMO_PASSWORD })).msg).toBe('密码错误')
    expect((await call('/api/login/passwordLogin', { mobile: DEMO_MOBILE, password: 'fresh42' })).code).toBe(200)
  })

  it('answers the SMS configuration', async () => {
    expect((await call('/api/config/getSmsConfig', {}, 'GET')).code).toBe(200)
  })
})
