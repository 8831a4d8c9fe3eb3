/*
 * Covers the account pages: certification, profile, login password and privacy switches. Each test
 * starts from `freshAccount`, which registers a new user over the API, puts the login into the
 * browser's storage and opens the wanted route, so no test depends on what another did to an
 * account. From there the tests act through the visible screen and confirm the outcome on the
 * page, in localStorage or in the calls that `sent` reads back for the account's token.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './test'
import { expectToast, screen, sent, withoutWarmHint } from './session'

const DEV_SMS_CODE = '246810'
const PASSWORD = 'first2024'

const field = (page: Page, placeholder: string) => screen(page).getByPlaceholder(placeholder, { exact: true })
const back = (page: Page) => screen(page).locator('.ph-title-bar__back').click()

/**
 * Added after the millisecond clock before the cut to eight characters, so two calls within one
 * millisecond still differ: clock 1700000012345 with serial 0 gives 00123450, with serial 1 gives
 * 00123451.
 */
let serial = 0
/** Numbers no earlier road or run has used, so the roads run in parallel and again on a live double. */
const unique = () => `${Date.now()}${serial++}`.slice(-8)
/**
 * The prefix and eight digits make an eleven-digit number, the length the masking check in the
 * password test counts on.
 */
const newMobile = () => `137${unique()}`
/**
 * Six, eight and four characters make 18. The unique part sits in the middle, exactly where the
 * certification result shows its eight stars.
 */
const newIdNumber = () => `110101${unique()}123X`

/** Registers an account through the server and stores its login as the login page does, then opens `route`. */
async function freshAccount(page: Page, route: string) {
  const mobile = newMobile()
  // The code is requested before registering, since the registration below submits a code for this
  // same mobile.
  await page.request.post('/api/code/sendPhoneVerifyCode', { data: { mobile, type: 4 } })
  const reply = await (
    await page.request.post('/api/login/register', { data: { mobile, sms_code: DEV_SMS_CODE, password: PASSWORD, pay_password: '135790', user_code: '' } })
  ).json()
  const { token, userInfo } = reply.data
  await withoutWarmHint(page)
  // localStorage belongs to an origin, so a page of the app must be open before the login can be
  // written.
  await page.goto('/#/pages/public/login/index')
  await page.evaluate(
    ([jwt, user]) => {
      // Both entries are stored as JSON, so even the token, a plain string, is kept with its
      // quotes.
      localStorage.setItem('jwt', JSON.stringify(jwt))
      localStorage.setItem('user_info', JSON.stringify(user))
    },
    [token, userInfo],
  )
  await page.goto(`/#/pages/${route}`)
  // Going to another hash on the same address does not load the document again. The reload makes
  // the app start afresh with the stored login.
  await page.reload()
  return { mobile, token: token as string }
}

test('the tab\'s bar leads to certification; the result shows masked and back on the tab the bar is gone', async ({ page }) => {
  await freshAccount(page, 'collect/home/index')
  // A locator is looked up again at each use, so this one serves both for the click and for the
  // check at the end that the bar has gone.
  const bar = screen(page).getByText('实名认证后才能正常体验澜屿藏馆')
  await bar.click()
  await expect(page).toHaveURL(/#\/pages\/public\/userinfo\/certification$/)
  const number = newIdNumber()
  await field(page, '输入姓名').fill('林小屿')
  await field(page, '输入身份证').fill(number)
  await screen(page).getByRole('button', { name: '提交认证' }).click()
  await expect(page).toHaveURL(/#\/pages\/public\/userinfo\/authSuccess$/)
  await expect(screen(page).getByText('亲爱的用户！您已完成身份认证！')).toBeVisible()
  await expect(screen(page).locator('[data-test="cert-name"]')).toHaveText('林*屿')
  // The first six and last four characters stay readable, with eight stars between them.
  await expect(screen(page).locator('[data-test="cert-number"]')).toHaveText(`${number.slice(0, 6)}********${number.slice(-4)}`)
  await back(page)
  await expect(page).toHaveURL(/#\/pages\/collect\/home\/index/)
  await expect(bar).toHaveCount(0)
})

test('the profile: a new nickname and an uploaded avatar show on the tab', async ({ page }) => {
  const { token } = await freshAccount(page, 'collect/home/index')
  await screen(page).locator('.uheader__settings').click()
  await expect(page).toHaveURL(/#\/pages\/public\/userinfo\/index$/)

  await screen(page).getByText('昵称', { exact: true }).click()
  await field(page, '请输入您的昵称').fill('屿上听潮')
  await screen(page).getByRole('button', { name: '提交' }).click()
  await expectToast(page, '操作成功')
  await expect(page).toHaveURL(/#\/pages\/public\/userinfo\/index$/)
  await expect(screen(page).locator('.van-cell', { hasText: '昵称' })).toContainText('屿上听潮')

  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
  await screen(page).locator('input[type="file"]').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: png })
  // The upload goes on after the file is set, so the call is polled for. The address is made up on
  // the server's side, so only its path is matched here.
  await expect.poll(() => sent(page, '/api/user/modifyAvatar', token)).toEqual([{ avatar: expect.stringContaining('/__double/upload/') }])
  // Keeps the full address that was sent, to compare with the picture on the tab at the end.
  const [{ avatar }] = await sent(page, '/api/user/modifyAvatar', token)
  // Neither "上传中" nor "上传失败" over the picked picture.
  await expect(screen(page).locator('.van-uploader__preview')).toHaveCount(1)
  await expect(screen(page).locator('.van-uploader__mask')).toHaveCount(0)

  await back(page)
  await expect(page).toHaveURL(/#\/pages\/collect\/home\/index/)
  await expect(screen(page).locator('.uheader__name')).toHaveText('屿上听潮')
  await expect(screen(page).locator('.uheader__avatar')).toHaveAttribute('src', String(avatar))
})

test('a new login password by SMS code, then logout and a login with it', async ({ page }) => {
  const { mobile } = await freshAccount(page, 'collect/home/index')
  await screen(page).getByText('账号安全', { exact: true }).click()
  await screen(page).getByText('登录密码', { exact: true }).click()
  // Of the eleven digits the first three and the last four show: 13700123450 reads 137****3450.
  await expect(screen(page).getByText(`当前登录手机号：${mobile.slice(0, 3)}****${mobile.slice(7)}`)).toBeVisible()
  await screen(page).getByText('发送验证码', { exact: true }).click()
  // Checked straight after the click, because the text holds this number only at the start of the
  // countdown.
  await expect(screen(page).getByText('(重新发送59s)')).toBeVisible()
  await field(page, '输入验证码').fill(DEV_SMS_CODE)
  await field(page, '输入新密码').fill('second2025')
  await field(page, '确认新密码').fill('second2025')
  await screen(page).getByRole('button', { name: '提交' }).click()
  await expectToast(page, '操作成功')
  await expect(page).toHaveURL(/#\/pages\/public\/userinfo\/accountsSecurity$/)

  await back(page)
  await screen(page).locator('.uheader__settings').click()
  await screen(page).getByRole('button', { name: '退出登录' }).click()
  // The dialog is looked for on the whole page, not within `screen`.
  await page.locator('.dialog-frame').getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/#\/pages\/public\/login\/index/)
  expect(await page.evaluate(() => localStorage.getItem('jwt'))).toBeNull()

  await field(page, '请输入手机号').fill(mobile)
  // The old password is tried first: its refusal proves that the new one replaced it and was not
  // merely accepted beside it. The mobile and the ticked agreement stay in the form, so the second
  // try fills only the password.
  await field(page, '请输入密码').fill(PASSWORD)
  await screen(page).getByText('我已阅读并同意', { exact: true }).click()
  await screen(page).getByRole('button', { name: '登录', exact: true }).click()
  await expectToast(page, '密码错误')
  await field(page, '请输入密码').fill('second2025')
  await screen(page).getByRole('button', { name: '登录', exact: true }).click()
  await expectToast(page, '登录成功')
  await expect(page).toHaveURL(/#\/pages\/collect\/index/)
})

test('privacy: a change reaches the server, a refused one puts the switch back', async ({ page }) => {
  const { token } = await freshAccount(page, 'public/Privacy/index')
  const switches = screen(page).locator('.van-switch')
  await expect(switches).toHaveCount(4)
  await switches.nth(1).click()
  // One switch changes, yet all three fields are sent. The second switch turns `is_sale` to 2,
  // while the others keep 1.
  await expect.poll(() => sent(page, '/api/user/modifyInfo', token)).toEqual([{ is_possess: 1, is_sale: 2, is_possess_num: 1 }])
  await expect(switches.nth(1)).not.toHaveClass(/van-switch--on/)

  // Refused in this browser only: the double's own faults are shared by the roads running beside this one.
  await page.route('**/api/user/modifyInfo', (call) => call.fulfill({ json: { code: 0, msg: '操作太频繁', info: '', data: null } }))
  await switches.nth(0).click()
  await expect(switches.nth(0)).toHaveClass(/van-switch--on/)
  // The refused change must not reach the stored user either, or the switch would come up wrong at
  // the next start.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user_info') ?? '{}').is_possess)).toBe(1)
})
