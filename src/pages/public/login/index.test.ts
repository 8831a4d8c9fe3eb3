import { describe, expect, it } from 'vitest'
import { getCurrentPages, getStorageSync } from '@/platform'
import { useUserStore } from '@/store'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { formDriver, toastText } from '../components/harness'

const double = useDouble()
const DEMO = '13800138000'
const DEV_SMS_CODE = '246810'
const LOGIN_CALLS = ['/api/login/passwordLogin', '/api/login/smsLogin']
const loginRequests = () => double.requests().filter((request) => LOGIN_CALLS.includes(request.path))

async function openLogin() {
  const app = await mountApp('pages/public/login/index')
  return { app, ...formDriver(app) }
}

function expectNothingWritten() {
  expect(getStorageSync('jwt')).toBe('')
  expect(getStorageSync('user_info')).toBe('')
  expect(useUserStore().is_login).toBe(false)
}

describe('login form checks', () => {
  const PHONE = '请输入手机号'
  const PASSWORD = '请输入密码'
  const CODE = '请输入验证码'
  it.each<[string, 1 | 2, Record<string, string>, boolean, string]>([
    ['empty number first', 1, { [PASSWORD]: 'demo1234' }, true, '请输入手机号'],
    ['ten digits', 1, { [PHONE]: '1380013800', [PASSWORD]: 'demo1234' }, true, '请输入11位手机号'],
    ['a code does not stand for the password', 1, { [PHONE]: DEMO, [CODE]: DEV_SMS_CODE }, true, '请填写登录密码'],
    ['agreement unticked', 1, { [PHONE]: DEMO, [PASSWORD]: 'demo1234' }, false, '请阅读隐私政策和用户协议'],
    ['empty number first', 2, { [CODE]: DEV_SMS_CODE }, true, '请输入手机号'],
    ['a password does not stand for the code', 2, { [PHONE]: DEMO, [PASSWORD]: 'demo1234' }, true, '请输入验证码'],
    ['agreement unticked', 2, { [PHONE]: DEMO, [CODE]: DEV_SMS_CODE }, false, '请阅读隐私政策和用户协议'],
  ])('%s (mode %i)', async (_case, mode, fields, tick, message) => {
    const form = await openLogin()
    if (mode === 2) await form.tap('验证码登录')
    await form.fill(fields)
    if (tick) await form.tap('我已阅读并同意')
    await form.tap('登录')
    expect(toastText()).toBe(message)
    expect(loginRequests()).toEqual([])
    expectNothingWritten()
  })
})

describe('login page', () => {
  it('asks for the SMS configuration when the form is created', async () => {
    await openLogin()
    expect(double.requests('/api/config/getSmsConfig')).toHaveLength(1)
  })

  it('switches modes without clearing inputs; "忘记密码?" only in password mode', async () => {
    const form = await openLogin()
    await form.fill({ 请输入密码: 'demo1234' })
    await form.tap('验证码登录')
    expect(form.shown(form.input('请输入密码'))).toBe(false)
    expect(form.shown(form.input('请输入验证码'))).toBe(true)
    expect(form.shown(form.byText('忘记密码?'))).toBe(false)
    await form.tap('密码登录')
    expect(form.input('请输入密码').value).toBe('demo1234')
    expect(form.shown(form.byText('忘记密码?'))).toBe(true)
  })

  it('inputs bring the right keyboard, masking and autofill hints', async () => {
    const form = await openLogin()
    expect(form.input('请输入手机号')).toMatchObject({ type: 'tel', inputMode: 'numeric', autocomplete: 'username' })
    expect(form.input('请输入验证码')).toMatchObject({ inputMode: 'numeric', autocomplete: 'one-time-code' })
    expect(form.input('请输入密码')).toMatchObject({ type: 'password', autocomplete: 'current-password' })
  })

  it('writes nothing on a refused login', async () => {
    const form = await openLogin()
    await form.fill({ 请输入手机号: DEMO, 请输入密码: 'wrong999' })
    await form.tap('我已阅读并同意')
    await form.tap('登录')
    expect(toastText()).toBe('密码错误')
    expectNothingWritten()
    expect(form.app.currentPage().route).toBe('pages/public/login/index')
  })

  it.each([
    ['password', { 请输入密码: 'demo1234' }, { mobile: DEMO, password: 'demo1234' }],
    ['SMS code', { 请输入验证码: DEV_SMS_CODE }, { mobile: DEMO, sms_code: DEV_SMS_CODE }],
  ])('logs in by %s: writes the login and lands on the home tab', async (mode, fields, body) => {
    const form = await openLogin()
    await form.fill({ 请输入手机号: DEMO })
    if (mode === 'SMS code') {
      await form.tap('验证码登录')
      await form.tap('发送验证码')
    }
    await form.fill(fields)
    await form.tap('我已阅读并同意')
    await form.tap('登录')

    expect(loginRequests().map((request) => request.body)).toEqual([body])
    expect(toastText()).toBe('登录成功')
    const token = getStorageSync<string>('jwt')
    expect(token).toMatch(/^tk-/)
    expect(getStorageSync('user_info')).toMatchObject({ mobile: DEMO })
    const store = useUserStore()
    expect(store.is_login).toBe(true)
    expect(store.get_user_info).toMatchObject({ mobile: DEMO })
    expect(form.app.currentPage().route).toBe('pages/collect/index')
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/collect/index'])
  })
})
