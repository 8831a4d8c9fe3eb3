/*
 * Mounts the mine card on its own, with a fresh store per call, and reads the outcome from the
 * rendered markup. The card helper creates the store, logs a user in when asked, and returns the
 * wrapper with query functions. The cases then cover the own mine, the friends' mine (type 2), the
 * certification overlay and the event raised by the working count.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setActivePinia } from 'pinia'
import { createStore, useUserStore } from '@/store'
import type { FriendInfo, MyMine } from '@/types/mine'
import field from './field.vue'

/**
 * A total of 50 out of an output of 200 gives the 25% bar expected below; product is the text each
 * rabbit figure shows as +0.25.
 */
const mine: MyMine = { mine_id: 7, mineInfo: { name: '澜屿矿山', output: 200 }, dispatch_count: 7, total: 50, product: '0.25' }
const friends: FriendInfo = { total: 3, rate: '0.15', totalProduct: '36.8', desc: { content: '<p>好友</p>' } }

function card(props: Record<string, unknown>, login?: { cert_id: number }) {
  const pinia = createStore()
  // The store has to be active before useUserStore is called outside a component. The same one is
  // passed to mount as a plugin, so the card sees the login set here.
  setActivePinia(pinia)
  if (login) {
    useUserStore().set_login(true)
    useUserStore().set_user_info({ cert_id: login.cert_id })
  }
  const wrapper = mount(field, { props, global: { plugins: [pinia] } })
  return {
    wrapper,
    rabbits: () => wrapper.findAll('[data-test="rabbit"]'),
    text: () => wrapper.text(),
  }
}

describe('mine card', () => {
  // Seven dispatched rabbits draw four figures, so the figures stop short of the count, while the
  // text in the next test still reads 7. At 0 the stats and the bar are gone, and the last row
  // lets the count arrive as text.
  it.each([
    ['no rabbit at work', 0, 0],
    ['one rabbit', 1, 1],
    ['seven rabbits', 7, 4],
    ['a count sent as text', '2', 2],
  ])('an own mine with %s shows %i figures', (_case, dispatch_count, shown) => {
    const { wrapper, rabbits, text } = card({ info: { ...mine, dispatch_count } })
    expect(text()).toContain('澜屿矿山')
    expect(text()).toContain('介绍')
    expect(rabbits()).toHaveLength(shown)
    expect(wrapper.find('.field__stats').exists()).toBe(shown > 0)
    expect(wrapper.find('[role="progressbar"]').exists()).toBe(shown > 0)
    expect(wrapper.find('.field__rabbits').classes('is-single')).toBe(shown === 1)
    if (shown) expect(rabbits()[0].text()).toBe('+0.25')
  })

  it('shows the totals and the progress of an own mine', () => {
    const { wrapper } = card({ info: mine })
    expect(wrapper.find('.field__total').text()).toBe('累计50')
    expect(wrapper.find('.field__working').text()).toBe('7 正在挖矿')
    expect(wrapper.find('.field__fill').attributes('style')).toContain('width: 25%')
  })

  it.each([
    ['the friends at work', friends, 3, '累计36.8'],
    ['no friend at work', { ...friends, total: 0 }, 0, null],
  ])('the friends’ mine with %s', (_case, friend_info, shown, total) => {
    const { wrapper, rabbits, text } = card({ type: 2, friend_info }, { cert_id: 0 })
    expect(text()).toContain('澜屿好友矿场')
    expect(rabbits()).toHaveLength(shown)
    if (shown) expect(rabbits()[0].text()).toBe('+0.15')
    expect(wrapper.find('.field__total').exists() ? wrapper.find('.field__total').text() : null).toBe(total)
    // The friends' card has no bar and no overlay, whoever looks at it.
    expect(wrapper.find('[role="progressbar"]').exists()).toBe(false)
    expect(wrapper.find('.field__overlay').exists()).toBe(false)
  })

  // Only the logged-in user with cert_id 0 gets the overlay; a visitor who is logged out sees the
  // card uncovered.
  it.each([
    ['logged out', undefined, false],
    ['logged in, not certified', { cert_id: 0 }, true],
    ['logged in and certified', { cert_id: 1 }, false],
  ])('the certification overlay %s', (_case, login, shown) => {
    const { wrapper } = card({ info: mine }, login)
    expect(wrapper.find('.field__overlay').exists()).toBe(shown)
    if (shown) expect(wrapper.find('.field__overlay').text()).toBe('实名认证后即可开始挖矿去实名认证')
  })

  it('raises firend_box when the working count is tapped', async () => {
    const { wrapper } = card({ info: mine })
    await wrapper.find('.field__working').trigger('click')
    expect(wrapper.emitted('firend_box')).toHaveLength(1)
  })
})
