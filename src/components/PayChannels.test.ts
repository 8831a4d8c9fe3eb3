import { describe, expect, it } from 'vitest'
import { mount, type DOMWrapper } from '@vue/test-utils'
import type { PayChannel, PayType } from '@/types/payment'
import PayChannels from './PayChannels.vue'

/**
 * The three entries cover a filled description and cover, an empty and null pair, and both fields
 * left out.
 */
const CHANNELS: PayChannel[] = [
  { type: 'balance', name: '余额支付', desc: '使用账户余额支付', cover: { show_src: '/pay/balance.png' } },
  { type: 'yipay', name: '易宝支付', desc: '', cover: null },
  { type: 'sand', name: '杉德支付' },
]

/**
 * The update handler refers to `wrapper` before it is assigned, which works because it runs on a
 * later tap, not during mounting.
 */
function picker(chosen: PayType) {
  const wrapper = mount(PayChannels, {
    props: { channels: CHANNELS, modelValue: chosen, 'onUpdate:modelValue': (type: PayType) => wrapper.setProps({ modelValue: type }) },
  })
  const rows = () => wrapper.findAll('[data-test="channel"]')
  const checked = () => rows().map((row) => row.find('[role="radio"]').attributes('aria-checked') === 'true')
  return { wrapper, rows, checked }
}

describe('PayChannels', () => {
  it('shows the channels in order: the icon and the description only where the server gives them', () => {
    const { rows } = picker('balance')
    expect(rows().map((row) => row.text())).toEqual(['余额支付使用账户余额支付', '易宝支付', '杉德支付'])
    expect(rows().map((row) => row.find('img').exists())).toEqual([true, false, false])
  })

  it.each<[string, (row: DOMWrapper<Element>) => Promise<void>]>([
    ['its name', (row) => row.find('[data-test="channel-name"]').trigger('click')],
    ['its radio', (row) => row.find('[role="radio"]').trigger('click')],
  ])('a tap on a row’s %s chooses it', async (_case, tap) => {
    const { rows, checked, wrapper } = picker('balance')
    expect(checked()).toEqual([true, false, false])
    await tap(rows()[2])
    // The event carries the type of the third row, and the radios below move only because `picker`
    // fed it back.
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual(['sand'])
    expect(checked()).toEqual([false, false, true])
  })
})
