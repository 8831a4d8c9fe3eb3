/*
 * Drives the login page through the shared form helper, in password mode (1) and SMS code mode
 * (2). The cases cover the checks made before a request, switching modes, input attributes,
 * refused or malformed replies, and logins that succeed. They read the result from the toast, the
 * requests the double recorded and the stored login, which together show how far an attempt got.
 */
import { describe, expect, it } from 'vitest'
import { useDouble } from '@/test/double'
import { DEMO_MOBILE as DEMO, DEMO_PASSWORD, DEV_SMS_CODE } from '../../../../mock/data/users'
import { expectLoggedIn, expectLoggedOut, openForm, toastText } from '@/test/form'

const double = useDouble()
const LOGIN_CALLS = ['/api/login/passwordLogin', '/api/login/smsLogin']
/**
 * Looks at both login paths, so a request sent by the wrong mode is noticed as well.
 */
const loginRequests = () => double.requests().filter((request) => LOGIN_CALLS.includes(request.path))

const openLogin = () => openForm('pages/public/login/index')
/**
 * These texts are the keys by which the form helper finds an input. The first is also the message
 * shown for an empty number.
 */
const PHONE = '请输入手机号'
const PASSWORD = '请输入密码'
const CODE = '请输入验证码'

describe('login form checks', () => {
  // Columns are case, mode, filled fields, whether the agreement is ticked, and the expected
  // message. A row leaves one thing wrong, so the message tells which check stopped the login.
  it.each<[string, 1 | 2, Record<string, string>, boolean, string]>([
    ['empty number first', 1, { [PASSWORD]: DEMO_PASSWORD }, true, '请输入手机号'],
    ['ten digits', 1, { [PHONE]: '1380013800', [PASSWORD]: DEMO_PASSWORD }, true, '请输入11位手机号'],
    // A paste of twelve digits is not cut into another number.
    ['twelve digits', 1, { [PHONE]: '138001380001', [PASSWORD]: DEMO_PASSWORD }, true, '请输入11位手机号'],
    ['twelve digits', 2, { [PHONE]: '138001380001', [CODE]: DEV_SMS_CODE }, true, '请输入11位手机号'],
    ['a code does not stand for the password', 1, { [PHONE]: DEMO, [CODE]: DEV_SMS_CODE }, true, '请填写登录密码'],
    ['agreement unticked', 1, { [PHONE]: DEMO, [PASSWORD]: DEMO_PASSWORD }, false, '请阅读隐私政策和用户协议'],
    ['empty number first', 2, { [CODE]: DEV_SMS_CODE }, true, '请输入手机号'],
    ['a password does not stand for the code', 2, { [PHONE]: DEMO, [PASSWORD]: DEMO_PASSWORD }, true, '请输入验证码'],
    ['agreement unticked', 2, { [PHONE]: DEMO, [CODE]: DEV_SMS_CODE }, false, '请阅读隐私政策和用户协议'],
  ])('%s (mode %i)', async (_case, mode, fields, tick, message) => {
    const form = await openLogin()
    // The form opens in password mode, so only mode 2 needs a tap.
    if (mode === 2) await form.tap('验证码登录')
    await form.submit('登录', fields, { tick })
    expect(toastText()).toBe(message)
    // An empty list shows that the check stopped the attempt before any call went out.
    expect(loginRequests()).toEqual([])
    expectLoggedOut()
  })
})

describe('login page', () => {
  it('sends no code to a pasted twelve-digit number', async () => {
    const form = await openLogin()
    await form.tap('验证码登录')
    await form.requestCode(PHONE, '138001380001')
    // The field must keep all twelve digits. Cut to eleven it would read 13800138000, which has
    // the right length, and the code would go to a number nobody typed.
    expect(form.input(PHONE).value).toBe('138001380001')
    expect(toastText()).toBe('请输入11位手机号')
    expect(double.requests('/api/code/sendPhoneVerifyCode')).toEqual([])
  })

  it('asks for the SMS configuration when the form is created', async () => {
    await openLogin()
    expect(double.requests('/api/config/getSmsConfig')).toHaveLength(1)
  })

  it('switches modes without clearing inputs; "忘记密码?" only in password mode', async () => {
    const form = await openLogin()
    await form.fill({ [PASSWORD]: DEMO_PASSWORD })
    await form.tap('验证码登录')
    // The hidden field is still found in the page: switching modes hides an input instead of
    // removing it, which is how its text survives until the switch back.
    expect(form.shown(form.input(PASSWORD))).toBe(false)
    expect(form.shown(form.input(CODE))).toBe(true)
    expect(form.shown(form.byText('忘记密码?'))).toBe(false)
    await form.tap('密码登录')
    expect(form.input(PASSWORD).value).toBe(DEMO_PASSWORD)
    expect(form.shown(form.byText('忘记密码?'))).toBe(true)
  })

  it('inputs bring the right keyboard, masking and autofill hints', async () => {
    const form = await openLogin()
    expect(form.input(PHONE)).toMatchObject({ type: 'tel', inputMode: 'numeric', autocomplete: 'username' })
    expect(form.input(CODE)).toMatchObject({ inputMode: 'numeric', autocomplete: 'one-time-code' })
    expect(form.input(PASSWORD)).toMatchObject({ type: 'password', autocomplete: 'current-password' })
  })

  it('writes nothing on a refused login', async () => {
    const form = await openLogin()
    await form.submit('登录', { [PHONE]: DEMO, [PASSWORD]: 'wrong999' })
    expect(toastText()).toBe('密码错误')
    expectLoggedOut()
    expect(form.app.currentPage().route).toBe('pages/public/login/index')
  })

  // Code 200 alone does not make a login: the reply must also hold a record with a token. The
  // server's message is shown if it says something, as "服务繁忙" does; a missing message or the bare
  // word "success" gives "网络错误".
  it.each([
    ['no data at all', { code: 200 }, '网络错误'],
    ['a success word and no data', { code: 200, msg: 'success' }, '网络错误'],
    ['a message and no data', { code: 200, msg: '服务繁忙' }, '服务繁忙'],
    ['a record without a token', { code: 200, data: { token: '', userInfo: { id: 1 } } }, '网络错误'],
    ['a list in place of the record', { code: 200, data: [] }, '网络错误'],
  ])('a success reply with %s is a failed login: its message, nothing stored', async (_case, fault, message) => {
    double.fault('/api/login/passwordLogin', fault)
    const form = await openLogin()
    await form.submit('登录', { [PHONE]: DEMO, [PASSWORD]: DEMO_PASSWORD })
    // One request shows that the form checks passed and that the reply caused the failure.
    expect(loginRequests()).toHaveLength(1)
    expect(toastText()).toBe(message)
    expectLoggedOut()
    expect(form.app.currentPage().route).toBe('pages/public/login/index')
  })

  // Columns are mode, the field that mode needs, and the exact request body. The body carries the
  // password or the code, never both.
  it.each([
    ['password', { [PASSWORD]: DEMO_PASSWORD }, { mobile: DEMO, password: DEMO_PASSWORD }],
    ['SMS code', { [CODE]: DEV_SMS_CODE }, { mobile: DEMO, sms_code: DEV_SMS_CODE }],
  ])('logs in by %s: writes the login and lands on the home tab', async (mode, fields, body) => {
    const form = await openLogin()
    // The number goes in before "发送验证码" is tapped, because the page checks it before sending a
    // code. It also has to survive the switch of modes.
    await form.fill({ [PHONE]: DEMO })
    if (mode === 'SMS code') {
      await form.tap('验证码登录')
      await form.tap('发送验证码')
    }
    await form.submit('登录', fields)

    expect(loginRequests().map((request) => request.body)).toEqual([body])
    expect(toastText()).toBe('登录成功')
    expectLoggedIn(DEMO)
  })
})
