import { NumberKeyboard, PasswordInput, Popup } from 'vant'
import Keyboard from '@/components/Keyboard.vue'
import type { MountedHost } from './host'

/** The pay-password keypad of the page opened last, driven as the user types on it. */
export function keypadOf(app: MountedHost) {
  const pad = () => {
    const found = app.wrapper.findAllComponents(Keyboard).at(-1)
    if (!found) throw new Error('the page shows no keypad')
    return found
  }
  return {
    shown: () => pad().findComponent(Popup).props('show') as boolean,
    typed: () => pad().findComponent(PasswordInput).props('value') as string,
    async type(digits: string) {
      const keys = pad().findComponent(NumberKeyboard)
      for (const digit of digits) keys.vm.$emit('input', digit)
      await app.flush()
    },
  }
}
