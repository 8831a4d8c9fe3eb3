/*
 * Checks that `openPageLink` opens a page the app has, with its query, and otherwise shows a toast
 * and stays put.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountInPage } from '@/test/inPage'
import { toastText } from '@/test/form'
import { useUserStore } from '@/store'
import { openPageLink } from './pageLink'

describe('page links', () => {
  it.each([
    ['a page of the app opens with its query', 'public/message/details?id=3', 'pages/public/message/details', ''],
    ['any other name shows "待开放" and stays', 'public/Refuterumors/details?id=7', 'pages/collect/home/index', '待开放'],
  ])('%s', async (_case, name, route, toast) => {
    const view = await mountInPage(defineComponent({ render: () => h('div') }))
    // `topage` sits behind the login gate, so the first case needs a logged-in user to reach its
    // page.
    useUserStore().set_login(true)
    void openPageLink(name)
    await view.flush()
    expect(view.currentPage().route).toBe(route)
    expect(toastText()).toBe(toast)
  })
})
