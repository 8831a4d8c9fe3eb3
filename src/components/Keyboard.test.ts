/*
 * Drives the pay-password keypad as its user would and checks what it shows and raises. Digits and
 * deletions enter as events emitted on vant's NumberKeyboard. The outcome is read from the props
 * passed down to Popup and PasswordInput and from the wrapper's own emitted events. The cases
 * build on one opened keypad and cover closing early, completing six digits, deleting, and the
 * site name in the prompt.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { NumberKeyboard, PasswordInput, Popup } from 'vant'
import { globals } from '@/framework/globals'
import Keyboard from './Keyboard.vue'

/**
 * The keyboard component is looked up once and reused, while `shown` and `typed` search again at
 * each call and so read the props of the latest render.
 */
async function openKeypad() {
  const wrapper = mount(Keyboard)
  wrapper.vm.open()
  await flushPromises()
  const keys = wrapper.findComponent(NumberKeyboard)
  const type = async (digits: string) => {
    // The digits go out back to back with one flush at the end, so the keypad has to add up its
    // value without a render in between.
    for (const digit of digits) keys.vm.$emit('input', digit)
    await flushPromises()
  }
  return {
    wrapper,
    type,
    backspace: async () => {
      keys.vm.$emit('delete')
      await flushPromises()
    },
    shown: () => wrapper.findComponent(Popup).props('show'),
    typed: () => wrapper.findComponent(PasswordInput).props('value'),
  }
}

type Keypad = Awaited<ReturnType<typeof openKeypad>>

describe('Keyboard', () => {
  it.each([
    ['the close mark', (pad: Keypad) => pad.wrapper.find('.keyboard__close').trigger('click')],
    ["the keyboard's own collapse key", (pad: Keypad) => pad.wrapper.findComponent(NumberKeyboard).vm.$emit('blur')],
  ])('five digits and %s: hidden, nothing raised, empty when reopened', async (_case, close) => {
    const pad = await openKeypad()
    await pad.type('12345')
    expect(pad.typed()).toBe('12345')
    // PasswordInput draws a dot for unfilled places too and hides it through its visibility style,
    // so filled places are counted by that style.
    const dots = pad.wrapper.findAll('.van-password-input__item i').filter((dot) => dot.attributes('style')?.includes('visible'))
    expect(dots).toHaveLength(5) // dots, never the digits
    expect(pad.wrapper.find('.van-password-input').text()).toBe('')

    await close(pad)
    await flushPromises()
    expect(pad.shown()).toBe(false)
    expect(pad.wrapper.emitted('confirm')).toBeUndefined()
    pad.wrapper.vm.open()
    await flushPromises()
    expect(pad.shown()).toBe(true)
    expect(pad.typed()).toBe('')
  })

  it('the sixth digit raises confirm once with all six, then hides and clears', async () => {
    const pad = await openKeypad()
    await pad.type('12345')
    // The deletion turns 12345 into 1234, and 5 and 6 then complete 123456; if it did nothing, 5
    // would be the sixth digit.
    await pad.backspace()
    await pad.type('56')
    expect(pad.wrapper.emitted('confirm')).toEqual([['123456']])
    expect(pad.shown()).toBe(false)
    expect(pad.typed()).toBe('')
  })

  it('deleting on an empty password leaves it empty', async () => {
    const pad = await openKeypad()
    await pad.backspace()
    expect(pad.typed()).toBe('')
  })

  it("keeps the site's name it copied when it was made", async () => {
    globals.appName = '澜屿'
    const pad = await openKeypad()
    // The rename comes after mounting, so a prompt that read the global live would now show the
    // new name.
    globals.appName = '别的名字'
    await flushPromises()
    expect(pad.wrapper.text()).toContain('请输入澜屿支付密码,以验证身份')
    expect(pad.wrapper.text()).toContain('请输密码')
    expect(pad.wrapper.text()).toContain('忘记密码?')
    // `globals` is module state that outlives the wrapper, so the test's own names must not stay
    // in it.
    globals.appName = '澜屿藏馆'
  })
})
