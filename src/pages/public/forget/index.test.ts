/*
 * Checks the password reset at two levels: the form component mounted alone, and the whole page
 * with its requests, stored login and navigation. Most cases start from one valid set of entries
 * and change what they test. On success the login is cleared at once while the move to the login
 * page follows later, so those tests wait with real timers.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { getCurrentPages, getStorageSync, setStorageSync } from '@/platform'
import { useUserStore } from '@/store'
import { useDouble } from '@/test/double'
import { DEMO_MOBILE as DEMO, DEV_SMS_CODE } from '../../../../mock/data/users'
import forget from '../components/forget.vue'
import { expectLoggedOut, openForm, toastText } from '@/test/form'

const double = useDouble()
const RESET = '/api/login/forgertPassword'

const PHONE = '输入手机号'
const CODE = '输入验证码'
const PASSWORD = '设置密码'
const REPEAT = '再次输入密码'
/**
 * Passes every form check as it stands; a case spreads its own change over it, so the message that
 * appears belongs to that change.
 */
const valid = { [PHONE]: DEMO, [CODE]: DEV_SMS_CODE, [PASSWORD]: 'fresh42', [REPEAT]: 'fresh42' }

const openForget = () => openForm('pages/public/forget/index')

describe('reset form checks, in order', () => {
  // The password cases change the repeat as well, so the two entries still match and only the rule
  // under test can fail. The last case keeps all entries valid and leaves just the agreement
  // unticked.
  it.each<[string, Record<string, string>, boolean, string]>([
    ['empty number', { [PHONE]: '' }, true, '请输入手机号'],
    ['ten digits', { [PHONE]: '1380013800' }, true, '请输入11位手机号'],
    ['no code', { [CODE]: '' }, true, '请输入验证码'],
    ['digits only', { [PASSWORD]: '123456', [REPEAT]: '123456' }, true, '密码内需同时包含数字和字母'],
    ['letters only', { [PASSWORD]: 'abcdef', [REPEAT]: 'abcdef' }, true, '密码内需同时包含数字和字母'],
    ['no password', { [PASSWORD]: '', [REPEAT]: '' }, true, '请设置密码'],
    ['a different repeat', { [REPEAT]: 'fresh43' }, true, '两次输入的密码不一致'],
    ['agreement unticked', {}, false, '请阅读用户协议和隐私政策并勾选'],
  ])('%s', async (_case, change, tick, message) => {
    const form = await openForget()
    await form.submit('修改', { ...valid, ...change }, { tick })
    expect(toastText()).toBe(message)
    expect(double.requests(RESET)).toEqual([])
  })

  it('drops the agreement when the form is given another type', async () => {
    // Mounted without the app, the component needs a Pinia of its own.
    const wrapper = mount(forget, { props: { type: 2 }, global: { plugins: [createPinia()] } })
    expect(wrapper.text()).not.toContain('我已阅读并同意')
    for (const [placeholder, value] of Object.entries(valid)) await wrapper.get(`input[placeholder="${placeholder}"]`).setValue(value)
    await wrapper.get('button').trigger('click')
    // The checks run asynchronously after the click, so one timer turn passes before the emitted
    // events are read.
    await new Promise((resolve) => setTimeout(resolve))
    expect(wrapper.emitted('submit')).toEqual([[{ mobile: DEMO, sms_code: DEV_SMS_CODE, password: 'fresh42', repassword: 'fresh42' }]])
  })
})

describe('password reset page', () => {
  it('resets, ends the stored login and relaunches a fresh login page', async () => {
    setStorageSync('jwt', 'tk-old')
    setStorageSync('user_info', { mobile: DEMO })
    const form = await openForget()
    // Called after the app is mounted, since useUserStore needs an active Pinia outside a
    // component.
    useUserStore().set_login(true)
    await form.requestCode(PHONE, DEMO)
    expect(double.requests('/api/code/sendPhoneVerifyCode').map((request) => request.body)).toEqual([{ mobile: DEMO, type: 3 }])
    await form.submit('修改', valid)

    // The repeated password is compared in the form only; the request does not carry it.
    expect(double.requests(RESET).map((request) => request.body)).toEqual([{ password: 'fresh42', mobile: DEMO, sms_code: DEV_SMS_CODE }])
    expect(toastText()).toBe('操作成功')
    expectLoggedOut()
    expect(form.app.currentPage().route).toBe('pages/public/forget/index')

    // The reset page stays for a moment with its message. The wait of 550 ms outlasts that, and
    // the login page must then be the only one on the stack, with no way back to the form.
    await new Promise((resolve) => setTimeout(resolve, 550))
    await form.app.flush()
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/public/login/index'])
  })

  it('sends nothing more when 修改 is tapped again while the login page is on its way', async () => {
    const form = await openForget()
    await form.requestCode(PHONE, DEMO)
    await form.submit('修改', valid)
    await form.tap('修改')
    // Long enough for a second request to show up if the tap had sent one, yet short enough that
    // the login page has not replaced the form.
    await new Promise((resolve) => setTimeout(resolve, 50))
    await form.app.flush()

    expect(double.requests(RESET)).toHaveLength(1)
    expect(toastText()).toBe('操作成功')
    // The one relaunch still on its way ends the road, inside this test.
    await new Promise((resolve) => setTimeout(resolve, 500))
    await form.app.flush()
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/public/login/index'])
  })

  it('changes nothing when the server refuses', async () => {
    setStorageSync('jwt', 'tk-old')
    const form = await openForget()
    await form.requestCode(PHONE, DEMO)
    // The wrong code has six digits and gets through the form's own checks, so the refusal comes
    // from the server.
    await form.submit('修改', { ...valid, [CODE]: '000000' })
    expect(toastText()).toBe('验证码错误')
    expect(getStorageSync('jwt')).toBe('tk-old')
    expect(form.app.currentPage().route).toBe('pages/public/forget/index')
  })
})
