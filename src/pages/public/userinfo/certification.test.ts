/*
 * Follows an uncertified account from the account security page to the certification form and on
 * to the masked result. The driver fills and taps, and the checks read the toast, the request, the
 * stored record, the user store and the stack of open pages. Since the security page stays open
 * beneath the form, the main case can go back to it and see the new state.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/platform'
import { toback } from '@/framework/actions'
import { useUserStore } from '@/store'
import { useDouble } from '@/test/double'
import type { UserInfo } from '@/types/user'
import { users } from '../../../../mock/data/users'
import { formDriver, openForm, storedUser, toastText } from '@/test/form'
import { logIn } from '@/test/login'

const double = useDouble()
const APPLY = '/api/user/cert/applyCert'
const NAME = '输入姓名'
const NUMBER = '输入身份证'

/**
 * The open pages from the oldest to the current one, which tells a replaced page from one opened
 * on top.
 */
const routes = () => getCurrentPages().map((page) => page.route)
const stored = () => storedUser()

/** Account security for the uncertified account, or with `record` changing its stored fields. */
async function openSecurity(record: Partial<UserInfo> = {}) {
  logIn(users[1].mobile, record)
  return openForm('pages/public/userinfo/accountsSecurity')
}

/**
 * Reaches the form by a tap on the security page and not by its address, so that there is a page
 * to go back to. The returned driver works on that same app.
 */
async function openCertification() {
  const security = await openSecurity()
  await security.tap('实名认证')
  return { ...formDriver(security.app), app: security.app }
}

describe('account security', () => {
  // cert_id may be a number or a text. '0' must read as uncertified although a non-empty text is
  // truthy in JavaScript, and 2 counts as certified just like 1.
  it.each([
    [0, '未认证', 'pages/public/userinfo/certification'],
    ['0', '未认证', 'pages/public/userinfo/certification'],
    [1, '已认证', 'pages/public/userinfo/authSuccess'],
    [2, '已认证', 'pages/public/userinfo/authSuccess'],
  ])('cert_id %j reads "%s" and opens %s', async (cert_id, state, route) => {
    const security = await openSecurity({ cert_id })
    expect(security.byText(state)).toBeTruthy()
    await security.tap('实名认证')
    expect(security.app.currentPage().route).toBe(route)
  })

  it.each([
    ['支付密码', '1'],
    ['登录密码', '2'],
  ])('"%s" opens the password page of type %s', async (row, type) => {
    const security = await openSecurity()
    await security.tap(row)
    expect(security.app.currentPage().route).toBe('pages/public/userinfo/setpwd')
    expect(security.app.currentPage().options).toEqual({ type })
  })
})

describe('certification', () => {
  // The messages equal the placeholders of the fields. With both fields empty only the name is
  // reported, so the name is checked first.
  it.each([
    ['no name', { [NAME]: '', [NUMBER]: '110101199003071234' }, '输入姓名'],
    ['no number', { [NAME]: '林澜', [NUMBER]: '' }, '输入身份证'],
    ['neither', { [NAME]: '', [NUMBER]: '' }, '输入姓名'],
  ])('%s: its message, nothing sent', async (_case, fields, message) => {
    const form = await openCertification()
    await form.fill(fields)
    await form.tap('提交认证')
    expect(toastText()).toBe(message)
    expect(double.requests(APPLY)).toEqual([])
  })

  it('certifies, writes the record, and replaces itself by the masked result; back on security it reads "已认证"', async () => {
    const form = await openCertification()
    // The lower-case x must be sent, stored and shown as typed, with no change to upper case.
    await form.fill({ [NAME]: '欧阳澜', [NUMBER]: '11010119900307123x' })
    await form.tap('提交认证')
    expect(double.requests(APPLY).map((entry) => entry.body)).toEqual([{ username: '欧阳澜', number: '11010119900307123x' }])
    const cert = { cert_id: 1, cert: { number: '11010119900307123x', username: '欧阳澜' } }
    expect(stored()).toMatchObject(cert)
    expect(useUserStore().get_user_info).toMatchObject(cert)
    // The form has left the stack: had the result been opened on top of it, there would be three
    // routes and going back would show the form again.
    expect(routes()).toEqual(['pages/public/userinfo/accountsSecurity', 'pages/public/userinfo/authSuccess'])
    const page = form.app.currentPage().element
    // The name keeps its first and last characters. The number keeps 6 in front and 4 at the end,
    // with 8 stars between them, so all 18 places remain.
    expect(page.querySelector('[data-test="cert-name"]')?.textContent).toBe('欧*澜')
    expect(page.querySelector('[data-test="cert-number"]')?.textContent).toBe('110101********123x')
    expect(page.textContent).toContain('亲爱的用户！您已完成身份认证！')

    // The security page was opened before the certification, so reading '已认证' here shows that it
    // follows the changed record and not the one it started with.
    await toback()
    await form.app.flush()
    expect(form.byText('已认证')).toBeTruthy()
  })

  it('a refusal writes nothing and keeps the form as typed', async () => {
    const form = await openCertification()
    // Five digits are enough to pass the form's check for empty fields, so the refusal comes from
    // the answer to the request.
    await form.fill({ [NAME]: '林澜', [NUMBER]: '12345' })
    await form.tap('提交认证')
    expect(toastText()).toBe('身份证号码格式不正确')
    // cert must still be null: a refused number may not be left in the stored record.
    expect(stored()).toMatchObject({ cert_id: 0, cert: null })
    expect(form.app.currentPage().route).toBe('pages/public/userinfo/certification')
    expect(form.input(NUMBER).value).toBe('12345')
  })
})

describe('certification result', () => {
  it('a record without cert shows the page with empty texts', async () => {
    // Certified by cert_id but without details: the page has to open all the same, with '' in both
    // places and not a text such as 'undefined' or a row of stars.
    logIn(users[1].mobile, { cert_id: 1, cert: null })
    const result = await openForm('pages/public/userinfo/authSuccess')
    const page = result.app.currentPage().element
    expect(page.textContent).toContain('已认证')
    expect(page.querySelector('[data-test="cert-name"]')?.textContent).toBe('')
    expect(page.querySelector('[data-test="cert-number"]')?.textContent).toBe('')
  })
})
