/*
 * Mounts the registration page through the form driver, fills it by placeholder text, and checks
 * the toast, the requests the double recorded and the stored login. The first group spoils one
 * thing in a complete form at a time and expects the page to stop it before any request. The
 * second follows a sent form through acceptance, refusal and a reply without a login record; those
 * cases ask for an SMS code first and then submit. The last group covers the agreement box and its
 * two links.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync, navigateBack } from '@/platform'
import { useDouble } from '@/test/double'
import { DEV_SMS_CODE } from '../../../../mock/data/users'
import { expectLoggedIn, expectLoggedOut, openForm, toastText, type FormDriver } from '@/test/form'

const double = useDouble()
const REGISTER = '/api/login/register'
const INVITER = 'LY8K2Q'
const NEW_MOBILE = '13900001111'

const PHONE = '请输入手机号'
const CODE = '请输入验证码'
const PAY = '设置支付密码'
const PASSWORD = '设置登录密码（需包含数字和字母）'
const REPEAT = '确认登录密码（需包含数字和字母）'
const INVITE = '输入邀请码(选填)'

/**
 * A complete form keyed by placeholder, so a case can spread it and override just what it spoils.
 * The password 'a1' is accepted: one letter and one digit are enough, whatever the length.
 */
const valid = { [PHONE]: NEW_MOBILE, [CODE]: DEV_SMS_CODE, [PAY]: '135790', [PASSWORD]: 'a1', [REPEAT]: 'a1' }

const openRegister = (query?: Record<string, string | number>) => openForm('pages/public/register/index', query)

describe('registration form checks, in order', () => {
  it.each<[string, Record<string, string>, boolean, string]>([
    ['empty number', { [PHONE]: '' }, true, '请输入手机号'],
    ['ten digits', { [PHONE]: '1390000111' }, true, '请输入11位手机号'],
    ['no code', { [CODE]: '' }, true, '请输入验证码'],
    ['no pay password', { [PAY]: '' }, true, '请设置支付密码'],
    ['a letter in the pay password', { [PAY]: '13579a' }, true, '请输入6位纯数字支付密码'],
    ['seven digits', { [PAY]: '1357900' }, true, '请输入6位纯数字支付密码'],
    ['letters only', { [PASSWORD]: 'abcdef', [REPEAT]: 'abcdef' }, true, '密码内需同时包含数字和字母'],
    ['digits only', { [PASSWORD]: '123456', [REPEAT]: '123456' }, true, '密码内需同时包含数字和字母'],
    ['no login password', { [PASSWORD]: '', [REPEAT]: '' }, true, '请设置登录密码'],
    ['a different repeat', { [REPEAT]: 'a2' }, true, '两次输入的登录密码不一致'],
    ['agreement unticked', {}, false, '请阅读用户协议和隐私政策并勾选'],
  ])('%s', async (_case, change, tick, message) => {
    const form = await openRegister()
    // `change` is spread last and wins over `valid`, so every other field still passes and the
    // message can be blamed on one rule. In the last row nothing is changed and only the missing
    // tick stops the form.
    await form.submit('立即注册', { ...valid, ...change }, { tick })
    expect(toastText()).toBe(message)
    expect(double.requests(REGISTER)).toEqual([])
  })
})

describe('registration page', () => {
  it('fills the invitation field from the link, and sends what the field holds with the card id', async () => {
    const form = await openRegister({ user_code: INVITER, pool_id: 7 })
    expect(form.input(INVITE).value).toBe(INVITER)
    await form.requestCode(PHONE, NEW_MOBILE)
    // The emptied field must win over the link: user_code goes out as '' and not as LY8K2Q. '#x9'
    // also shows that a symbol is allowed beside the required digit and letter.
    await form.submit('立即注册', { ...valid, [PASSWORD]: '#x9', [REPEAT]: '#x9', [INVITE]: '' })
    // Comparing the whole list fixes both the number of requests and their fields. The card id was
    // given as the number 7 and goes out as the text '7', as query values do.
    expect(double.requests(REGISTER).map((request) => request.body)).toEqual([
      { mobile: NEW_MOBILE, password: '#x9', sms_code: DEV_SMS_CODE, user_code: '', pay_password: '135790', pool_id: '7' },
    ])
  })

  it('registers from an invitation: writes the login, lands on the home tab, "注冊成功"', async () => {
    const form = await openRegister({ user_code: INVITER })
    await form.requestCode(PHONE, NEW_MOBILE)
    await form.submit('立即注册', valid)

    // Without a card id in the link, pool_id is sent as null; leaving the key out would fail this
    // match.
    expect(double.requests(REGISTER)[0].body).toMatchObject({ user_code: INVITER, pool_id: null })
    // toMatchObject ignores extra keys, so the absence of the repeated password needs a check of
    // its own.
    expect(double.requests(REGISTER)[0].body).not.toHaveProperty('repassword')
    expect(toastText()).toBe('注冊成功')
    expectLoggedIn(NEW_MOBILE)
    expect(getStorageSync('user_info')).toMatchObject({ parent_code: INVITER })
  })

  it('writes nothing when the server refuses', async () => {
    const form = await openRegister({ user_code: 'NOPE' })
    await form.requestCode(PHONE, NEW_MOBILE)
    await form.submit('立即注册', valid)
    expect(toastText()).toBe('邀请码不存在')
    expectLoggedOut()
    expect(form.app.currentPage().route).toBe('pages/public/register/index')
  })

  it('writes nothing when a success reply carries no login record', async () => {
    // Code 200 alone does not count as a login. The single request asserted below proves that the
    // form passed its own checks, so it is the reply without a record that leads to '网络错误'.
    double.fault(REGISTER, { code: 200 })
    const form = await openRegister()
    await form.requestCode(PHONE, NEW_MOBILE)
    await form.submit('立即注册', valid)
    expect(double.requests(REGISTER)).toHaveLength(1)
    expect(toastText()).toBe('网络错误')
    expectLoggedOut()
    expect(form.app.currentPage().route).toBe('pages/public/register/index')
  })

  it('masks the passwords, offers numeric keyboards and keeps autofill off the new passwords', async () => {
    const form = await openRegister()
    expect(form.input(PHONE)).toMatchObject({ inputMode: 'numeric' })
    expect(form.input(CODE)).toMatchObject({ inputMode: 'numeric', autocomplete: 'one-time-code' })
    expect(form.input(PAY)).toMatchObject({ type: 'password', inputMode: 'numeric' })
    for (const placeholder of [PASSWORD, REPEAT]) {
      expect(form.input(placeholder)).toMatchObject({ type: 'password', autocomplete: 'new-password' })
    }
  })
})

describe('agreement line', () => {
  // Reads the state from the picture on screen. The page element is looked up at each call, so the
  // helper still works after a link has opened another page and the test has come back.
  const ticked = (form: FormDriver) => form.app.currentPage().element.querySelector('img[src="/static/public/i11.png"]') !== null

  it('ticks and clears on "我已阅读并同意"; the links open their pages and leave the box alone', async () => {
    const form = await openRegister()
    expect(ticked(form)).toBe(false)
    await form.tap('我已阅读并同意')
    expect(ticked(form)).toBe(true)
    await form.tap('我已阅读并同意')
    expect(ticked(form)).toBe(false)

    // The box is ticked before the links are tapped: a tap that also reached the box would clear
    // it, and the check after going back would then read false.
    await form.tap('我已阅读并同意')
    for (const [link, type] of [['《用户协议》', '1'], ['《隐私政策》', '2']]) {
      await form.tap(link)
      expect(form.app.currentPage()).toMatchObject({ route: 'pages/public/article/index', options: { type, pagetype: 'agreement' } })
      await navigateBack({ delta: 1 })
      await form.app.flush()
      expect(ticked(form)).toBe(true)
    }
  })
})
