/*
 * Covers the page that sets the payment password (type 1) or the login password (type 2) and shows
 * the phone number change (type 3). `openSetpwd` opens it above the account security page, so that
 * going back has a visible result. A submit first passes the page's own checks, then waits 200 ms
 * before its call, and a success goes back 500 ms later. The waits of 250 and 500 ms in the tests
 * are chosen to outlast those two delays.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform'
import { toback, topage } from '@/framework/actions'
import { useDouble } from '@/test/double'
import { DEMO_PASSWORD, DEMO_PAY_PASSWORD, DEV_SMS_CODE, users } from '../../../../mock/data/users'
import { after, openForm, toastText } from '@/test/form'
import { logIn } from '@/test/login'

const double = useDouble()
const PAY = '/api/user/modifyLoginPayPassword'
const LOGIN = '/api/user/modifyLoginPassword'
const CODE = '输入验证码'
const NEW = '输入新密码'
const REPEAT = '确认新密码'

// Runs after a failed test as well, so faked timers cannot leak into the next one and stall its
// waits.
afterEach(() => vi.useRealTimers())

/** Account security with the password page of `type` opened from it, as its rows open it. */
async function openSetpwd(type: string) {
  logIn()
  const form = await openForm('pages/public/userinfo/accountsSecurity')
  await topage(`public/userinfo/setpwd?type=${type}`)
  await form.app.flush()
  // Pairs of path and body from both password calls, grouped by path and not by time. An empty
  // result therefore proves that neither call was made.
  const sent = () => [...double.requests(PAY), ...double.requests(LOGIN)].map((entry) => [entry.path, entry.body])
  return { ...form, sent }
}

describe('password page texts', () => {
  // The last column is the code type sent to the server: 3 for both passwords, 2 for the phone
  // number.
  it.each([
    ['1', '设置支付密码', '密码用于赠送卡牌，需为6位数字', 3],
    ['2', '设置登录密码', '密码用于登录本平台(需包含数字和字母)', 3],
    ['3', '更换手机号', '手机号用于登录及交易密码找回', 2],
  ])('type %s: "%s", the masked number, "%s" and a code of type %s to the stored number', async (type, heading, desc, codeType) => {
    const page = await openSetpwd(type)
    const text = page.app.currentPage().element.textContent
    expect(text).toContain(heading)
    expect(text).toContain('当前登录手机号：138****8000')
    expect(text).toContain(desc)
    // Type 3 has the code field alone; the password types add the new password and its repeat.
    expect(page.app.currentPage().element.querySelectorAll('input')).toHaveLength(type === '3' ? 1 : 3)
    await page.tap('发送验证码')
    // The page shows 138****8000, but the code request must carry the full number.
    expect(double.requests('/api/code/sendPhoneVerifyCode').map((entry) => entry.body)).toEqual([{ mobile: '13800138000', type: codeType }])
  })

  it('another type shows no heading and no form', async () => {
    const page = await openSetpwd('7')
    const sheet = page.app.currentPage().element.querySelector('.settings-sheet')
    expect(sheet?.querySelectorAll('input, button')).toHaveLength(0)
    // Comparing the whole trimmed text, not just a part of it, proves that nothing stands beside
    // the number line.
    expect(sheet?.textContent?.trim()).toBe('当前登录手机号：138****8000')
  })
})

describe('password page checks and calls', () => {
  // Valid entries keyed by the fields' placeholders. The overrides are spread last and win, so a
  // case names just what it spoils: `pay({ [NEW]: '24680' })` keeps the code and the repeat valid.
  const pay = (fields: Record<string, string>) => ({ [CODE]: DEV_SMS_CODE, [NEW]: '246802', [REPEAT]: '246802', ...fields })
  const login = (fields: Record<string, string>) => ({ [CODE]: DEV_SMS_CODE, [NEW]: 'fresh2025', [REPEAT]: 'fresh2025', ...fields })

  // The last column decides what is checked: a string is the toast that stops the submit with no
  // call, a pair is the path and body that must be sent.
  it.each<[string, string, Record<string, string>, string | [string, Record<string, string>]]>([
    ['pay, no code', '1', pay({ [CODE]: '' }), '请输入验证码'],
    ['pay, no password', '1', pay({ [NEW]: '' }), '输入6位纯数字密码'],
    ['pay, five digits', '1', pay({ [NEW]: '24680' }), '请输入6位纯数字密码'],
    ['pay, six letters', '1', pay({ [NEW]: 'abcdef' }), '请输入6位纯数字密码'],
    ['pay, another repeat', '1', pay({ [REPEAT]: '111111' }), [PAY, { pay_password: '246802', repassword: '111111', sms_code: DEV_SMS_CODE }]],
    ['login, no code', '2', login({ [CODE]: '' }), '请输入验证码'],
    ['login, letters only', '2', login({ [NEW]: 'freshpass', [REPEAT]: 'freshpass' }), '密码内需同时包含数字和字母'],
    ['login, digits only', '2', login({ [NEW]: '20252025', [REPEAT]: '20252025' }), '密码内需同时包含数字和字母'],
    ['login, another repeat', '2', login({ [REPEAT]: 'fresh2026' }), '两次输入的密码不一致'],
    ['login, both empty', '2', login({ [NEW]: '', [REPEAT]: '' }), [LOGIN, { password: '', repassword: '', sms_code: DEV_SMS_CODE }]],
  ])('%s', async (_case, type, fields, outcome) => {
    const page = await openSetpwd(type)
    await page.fill(fields)
    await page.tap('提交')
    if (typeof outcome === 'string') expect(toastText()).toBe(outcome)
    // 250 ms outlasts the 200 ms delay, so an empty list means that no call is coming, not that it
    // is still waiting.
    await after(250, page.app)
    expect(page.sent()).toEqual(typeof outcome === 'string' ? [] : [outcome])
    // The server refuses what the device lets through here; the page stays as typed.
    expect(page.app.currentPage().route).toBe('pages/public/userinfo/setpwd')
  })

  // The current password is passed as a function because the mock user's record changes during the
  // test and is read both before and after the submit.
  it.each([
    ['1', PAY, pay({}), () => users[0].pay_password, '246802'],
    ['2', LOGIN, login({}), () => users[0].password, 'fresh2025'],
  ])('type %s changes the password and goes back 500 ms later', async (type, path, fields, current, changed) => {
    const page = await openSetpwd(type)
    // Pins the starting value, so the later check shows a real change.
    expect(current()).toBe(type === '1' ? DEMO_PAY_PASSWORD : DEMO_PASSWORD)
    await page.tap('发送验证码')
    await page.fill(fields)
    await page.tap('提交')
    await after(250, page.app)
    expect(double.requests(path)).toHaveLength(1)
    expect(current()).toBe(changed)
    expect(toastText()).toBe('操作成功')
    // A second tap while the page waits to go back; the count at the end must still be one.
    await page.tap('提交')
    await after(500, page.app)
    expect(getCurrentPages().map((entry) => entry.route)).toEqual(['pages/public/userinfo/accountsSecurity'])
    expect(double.requests(path)).toHaveLength(1)
  })

  it('taps within 200 ms send one call, 200 ms after the last', async () => {
    const page = await openSetpwd('2')
    await page.fill(login({}))
    // Faked only now, so opening and filling the page run on real time. Just the two timeout
    // functions are replaced; other clocks keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await page.tap('提交')
    await vi.advanceTimersByTimeAsync(150)
    await page.tap('提交')
    // The taps fall at 0 and 150 ms, and this step reaches 349 ms. Had the second tap not
    // restarted the delay, the call would have gone out at 200 ms; it is due at 350, one
    // millisecond further on.
    await vi.advanceTimersByTimeAsync(199)
    expect(page.sent()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await page.app.flush()
    expect(page.sent()).toHaveLength(1)
  })

  it('a page left before its call goes sends nothing', async () => {
    const page = await openSetpwd('2')
    await page.fill(login({}))
    await page.tap('提交')
    // Leaves before the 200 ms are over, so the waiting call must be dropped with the page.
    await toback()
    await after(250, page.app)
    expect(page.sent()).toEqual([])
    expect(getCurrentPages().map((entry) => entry.route)).toEqual(['pages/public/userinfo/accountsSecurity'])
  })

  it('type 3 calls nothing', async () => {
    const page = await openSetpwd('3')
    await page.fill({ [CODE]: DEV_SMS_CODE })
    await page.tap('提交')
    await after(250, page.app)
    // The code is filled in, so it is not an empty field that keeps the calls from going out.
    expect(page.sent()).toEqual([])
    expect(page.app.currentPage().route).toBe('pages/public/userinfo/setpwd')
  })
})
