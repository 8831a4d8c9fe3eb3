/*
 * Walks one new account through its whole life in the browser: registration, logout, login by
 * password and by SMS code, and a password reset. The helpers look for controls inside the visible
 * page section, since covered pages keep forms with the same placeholders. The steps share one
 * phone number and depend on their order, as each login uses what an earlier step set.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './test'

/**
 * Typed wherever a form asks for the SMS code, so the server under test has to accept this fixed
 * value.
 */
const DEV_SMS_CODE = '246810'
const INVITER_CODE = 'LY8K2Q'

/** A number no earlier run has registered, so the road can run again on a live double. */
const newMobile = () => `139${String(Date.now()).slice(-8)}`

/** The page on top: covered pages stay mounted, hidden, with their own forms. */
const screen = (page: Page) => page.locator('section[data-route]:visible')
/**
 * Placeholders match by substring unless `exact` is set, and `输入手机号` on the reset form is part of
 * `请输入手机号` on the login form.
 */
const field = (page: Page, placeholder: string) => screen(page).getByPlaceholder(placeholder, { exact: true })
/** A toast with exactly this text is on screen. */
const expectToast = (page: Page, text: string) =>
  expect(page.locator('.van-toast__text').filter({ hasText: new RegExp(`^${text}$`) })).toBeVisible()

async function tickAgreement(page: Page) {
  await screen(page).getByText('我已阅读并同意', { exact: true }).click()
}

/**
 * The phone number must be filled in first. Waiting for the countdown shows that the request went
 * through before the code is typed.
 */
async function sendCode(page: Page) {
  await screen(page).getByText('发送验证码', { exact: true }).click()
  await expect(screen(page).getByText('(重新发送59s)')).toBeVisible()
}

/**
 * The token is polled because a plain read of `localStorage` does not wait, and it may be written
 * after the address changes.
 */
async function expectHome(page: Page) {
  await expect(page).toHaveURL(/#\/pages\/collect\/index/)
  await expect.poll(() => page.evaluate(() => localStorage.getItem('jwt'))).toBeTruthy()
}

/** Logs out the way a user does, on the profile: "退出登录", confirmed. */
async function logOutToLogin(page: Page) {
  await page.goto('/#/pages/public/userinfo/index')
  // Going to an address that differs only in its fragment loads no new document, so the reload
  // makes the app start afresh from what it has stored.
  await page.reload()
  await screen(page).getByRole('button', { name: '退出登录', exact: true }).click()
  // The dialog is looked up from the page, not through `screen`, which covers only the visible
  // route section.
  await page.locator('.dialog-frame').getByRole('button', { name: '确定', exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/public\/login\/index/)
  await expect(screen(page).getByRole('button', { name: '登录', exact: true })).toBeVisible()
}

/**
 * Expects the login page to be open on its password form, with the agreement not yet ticked.
 */
async function logInByPassword(page: Page, mobile: string, password: string) {
  await field(page, '请输入手机号').fill(mobile)
  await field(page, '请输入密码').fill(password)
  await tickAgreement(page)
  await screen(page).getByRole('button', { name: '登录', exact: true }).click()
  await expectToast(page, '登录成功')
  await expectHome(page)
}

test('register from an invitation, then log in by password and by SMS, reset the password and log in again', async ({ page }) => {
  const mobile = newMobile()

  await page.goto(`/#/pages/public/register/index?user_code=${INVITER_CODE}`)
  // The invitation code comes from the `user_code` in the address; nothing is typed into this
  // field.
  await expect(field(page, '输入邀请码(选填)')).toHaveValue(INVITER_CODE)
  await field(page, '请输入手机号').fill(mobile)
  await sendCode(page)
  await field(page, '请输入验证码').fill(DEV_SMS_CODE)
  await field(page, '设置支付密码').fill('135790')
  await field(page, '设置登录密码（需包含数字和字母）').fill('first2024')
  await field(page, '确认登录密码（需包含数字和字母）').fill('first2024')
  await tickAgreement(page)
  await screen(page).getByRole('button', { name: '立即注册', exact: true }).click()
  await expectToast(page, '注冊成功')
  await expectHome(page)
  // The stored profile must name the inviter, which shows that the code was sent with the
  // registration and not just displayed.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user_info') ?? '{}').parent_code)).toBe(INVITER_CODE)

  await logOutToLogin(page)
  await logInByPassword(page, mobile, 'first2024')

  await logOutToLogin(page)
  await screen(page).getByText('验证码登录', { exact: true }).click()
  await field(page, '请输入手机号').fill(mobile)
  await sendCode(page)
  await field(page, '请输入验证码').fill(DEV_SMS_CODE)
  await tickAgreement(page)
  await screen(page).getByRole('button', { name: '登录', exact: true }).click()
  await expectToast(page, '登录成功')
  await expectHome(page)

  await logOutToLogin(page)
  await screen(page).getByText('忘记密码?', { exact: true }).click()
  await expect(screen(page).getByText('重置密码', { exact: true })).toBeVisible()
  await field(page, '输入手机号').fill(mobile)
  await sendCode(page)
  await field(page, '输入验证码').fill(DEV_SMS_CODE)
  await field(page, '设置密码').fill('second2025')
  await field(page, '再次输入密码').fill('second2025')
  await tickAgreement(page)
  await screen(page).getByRole('button', { name: '修改', exact: true }).click()
  await expectToast(page, '操作成功')
  await expect(page).toHaveURL(/#\/pages\/public\/login\/index/)
  // Waits for the login form to be the visible section, because `field` looks in whichever section
  // is visible at that moment.
  await expect(screen(page).getByRole('button', { name: '登录', exact: true })).toBeVisible()

  await field(page, '请输入手机号').fill(mobile)
  // The old password has to fail after the reset, and the check below makes sure that no token is
  // stored for it.
  await field(page, '请输入密码').fill('first2024')
  await tickAgreement(page)
  await screen(page).getByRole('button', { name: '登录', exact: true }).click()
  await expectToast(page, '密码错误')
  await expect.poll(() => page.evaluate(() => localStorage.getItem('jwt'))).toBeNull()
  // Only the password is typed again: the number and the ticked agreement remain from the failed
  // attempt.
  await field(page, '请输入密码').fill('second2025')
  await screen(page).getByRole('button', { name: '登录', exact: true }).click()
  await expectToast(page, '登录成功')
  await expectHome(page)
})
