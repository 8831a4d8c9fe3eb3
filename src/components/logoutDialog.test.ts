/*
 * Opens the logout dialog inside a page with a stored login and follows its two buttons.
 * `openDialog` seeds the token, the user record and the store's login flag before opening, so that
 * each test can tell whether the login was kept or ended. Cancelling must leave token and route
 * alone; confirming must clear all three and land on the login page.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { getStorageSync, setStorageSync } from '@/platform'
import { useUserStore } from '@/store'
import { mountInPage } from '@/test/inPage'
import logoutDialog from './logoutDialog.vue'

async function openDialog() {
  const dialog = ref<InstanceType<typeof logoutDialog>>()
  const view = await mountInPage(defineComponent({ render: () => h(logoutDialog, { ref: dialog }) }))
  setStorageSync('jwt', 'tk-stored')
  setStorageSync('user_info', { id: 1 })
  useUserStore().set_login(true)
  dialog.value?.open()
  await view.flush()
  const frame = () => document.querySelector<HTMLElement>('.dialog-frame')
  // A label that matches no button clicks nothing and raises no error, so the checks after a tap
  // have to prove its effect.
  const tap = async (label: string) => {
    ;[...(frame()?.querySelectorAll('button') ?? [])].find((button) => button.textContent === label)?.click()
    await view.flush()
  }
  // Closed means either removed from the document or kept there with `display: none`.
  const shown = () => frame() !== null && frame()!.style.display !== 'none'
  return { view, frame, tap, shown }
}

describe('logout dialog', () => {
  it('asks without a title, and "取消" only closes it', async () => {
    const dialog = await openDialog()
    expect(dialog.shown()).toBe(true)
    expect(dialog.frame()?.textContent).toContain('确定退出登录')
    expect(dialog.frame()?.querySelector('.dialog-frame__title')).toBeNull()
    await dialog.tap('取消')
    expect(dialog.shown()).toBe(false)
    expect(getStorageSync('jwt')).toBe('tk-stored')
    expect(dialog.view.currentPage().route).toBe('pages/collect/home/index')
  })

  it('confirmed, ends the login and starts again at the login page', async () => {
    const dialog = await openDialog()
    await dialog.tap('确定')
    expect(dialog.shown()).toBe(false)
    // An absent key reads as '' from storage.
    expect(getStorageSync('jwt')).toBe('')
    expect(getStorageSync('user_info')).toBe('')
    expect(useUserStore().is_login).toBe(false)
    expect(dialog.view.currentPage().route).toBe('pages/public/login/index')
  })
})
