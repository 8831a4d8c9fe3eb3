/*
 * Covers the general dialog and the two gate dialogs built for unmet account conditions. The
 * dialog is mounted alone, opened through its exposed `open`, and judged by its Popup's `show`
 * prop and its `confirm` events. The gates are mounted inside a page instead, since their confirm
 * button navigates and the way back matters. Visibility is read from the prop because a closed
 * popup can stay in the DOM.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Popup } from 'vant'
import { navigateBack } from '@/platform'
import { useUserStore } from '@/store'
import { mountInPage } from '@/test/inPage'
import modal from './modal.vue'
import open_account from './open_account.vue'
import open_realname from './open_realname.vue'

/**
 * The parameter asks for `findComponent` alone, so a wrapper around a single dialog and one around
 * a whole page view both fit.
 */
const shown = (root: Pick<VueWrapper, 'findComponent'>) => root.findComponent(Popup).props('show')
const buttons = (root: { findAll(selector: string): { text(): string }[] }) => root.findAll('button').map((b) => b.text())

describe('modal', () => {
  it('type 1: "取消" hides it without an event, "确定" raises confirm once and hides it', async () => {
    const wrapper = mount(modal, { props: { content: '确认取消订单?' } })
    expect(shown(wrapper)).toBe(false)
    wrapper.vm.open()
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toContain('提示')
    expect(wrapper.text()).toContain('确认取消订单?')
    expect(buttons(wrapper)).toEqual(['取消', '确定'])

    await wrapper.findAll('button')[0].trigger('click')
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(shown(wrapper)).toBe(false)

    wrapper.vm.open()
    wrapper.vm.open() // opening an open dialog leaves it open
    await wrapper.vm.$nextTick()
    await wrapper.findAll('button')[1].trigger('click')
    // The outer list holds the calls and the inner one their arguments, so `[[]]` means raised
    // once with nothing passed. The earlier cancel and the doubled `open` added no event.
    expect(wrapper.emitted('confirm')).toEqual([[]])
    expect(shown(wrapper)).toBe(false)
  })

  it('type 2: a notice whose markup is rendered, sanitised, and closed only by "知道了"', async () => {
    // The content mixes escaped and plain markup: the escaped b must come out as a real element,
    // beside an image that is written directly.
    const wrapper = mount(modal, { props: { type: 2, content: '&lt;b&gt;温馨&lt;/b&gt;<img src="/a.png" onerror="alert(1)">' } })
    wrapper.vm.open()
    // The notice opens once its sanitiser has loaded.
    await vi.waitUntil(() => wrapper.find('.rich-text').exists())
    expect(wrapper.text()).toContain('温馨提示')
    expect(wrapper.find('.rich-text b').text()).toBe('温馨')
    expect(wrapper.text()).not.toContain('<b>')
    expect(buttons(wrapper)).toEqual(['知道了'])
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[]])
  })

  it('a held dialog with its own title raises confirm and stays open until its opener closes it', async () => {
    const wrapper = mount(modal, { props: { content: '需要10宝石\n是否升级公会？', title: '升级', hold: true } })
    wrapper.vm.open()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.dialog-frame__title').text()).toBe('升级')
    await wrapper.findAll('button')[1].trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[]])
    // Without `hold`, confirming hides the dialog, as the first case shows. Here the opener
    // decides, for example after its own request has finished.
    expect(shown(wrapper)).toBe(true)
    wrapper.vm.close()
    await wrapper.vm.$nextTick()
    expect(shown(wrapper)).toBe(false)
  })
})

describe('gates', () => {
  it.each([
    ['open_realname', open_realname, '请先实名认证', '前往认证', 'pages/public/userinfo/certification'],
    ['open_account', open_account, '请先开户', '立即前往', 'pages/collect/wallet/wallet'],
  ])('%s shows its message and leads to its page, hidden on the way back', async (_name, gate, text, go, route) => {
    // The ref is filled when the page renders, which is why `open` is called only after
    // `mountInPage` has resolved.
    const dialog = ref<{ open(): void }>()
    const view = await mountInPage(defineComponent({ render: () => h(gate, { ref: dialog }) }))
    // Navigation passes the login gate, so the user is marked as logged in before the confirm
    // button is pressed.
    useUserStore().set_login(true)
    const page = () => view.currentPage().element
    dialog.value!.open()
    await view.flush()
    expect(page().textContent).toContain('温馨提示')
    expect(page().textContent).toContain(text)
    // The buttons are taken in DOM order, cancel first; the check on their texts guards the clicks
    // that follow.
    const [cancel, confirm] = [...page().querySelectorAll('button')]
    expect([cancel.textContent, confirm.textContent]).toEqual(['取消', go])

    cancel.click()
    await view.flush()
    expect(view.currentPage().route).toBe('pages/collect/home/index')
    // Cancelling must leave the page stack alone as well as hide the dialog.
    expect(shown(view.wrapper)).toBe(false)

    dialog.value!.open()
    await view.flush()
    confirm.click()
    await view.flush()
    expect(view.currentPage().route).toBe(route)
    expect(view.currentPage().options).toEqual({})

    await navigateBack({ delta: 1 })
    await view.flush()
    expect(view.currentPage().route).toBe('pages/collect/home/index')
    // The first page is still there on return, so a dialog not closed when it navigated would show
    // again here.
    expect(shown(view.wrapper)).toBe(false)
  })
})
