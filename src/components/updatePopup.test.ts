import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import updatePopup from './updatePopup.vue'
import type { TransferProgress } from '@/platform'

const platform = vi.hoisted(() => ({
  downloadFile: vi.fn(),
  openURL: vi.fn(),
  showToast: vi.fn(),
  showTabBar: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  restartApp: vi.fn(),
  installPackage: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform')>()
  // The web shell's own answer unless a test says otherwise.
  platform.installPackage.mockImplementation(original.installPackage)
  return { ...original, ...platform }
})

// The download road reads the app's properties only to log them.
let log: MockInstance
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  log.mockRestore()
  vi.clearAllMocks()
})

const APK = 'https://download.example.com/lanyu-5.apk'

describe('update prompt', () => {
  it.each([
    ['forced', 1, false],
    ['closable', 0, true],
  ])('%s prompt: close icon %s', async (_case, is_force, closable) => {
    const wrapper = mount(updatePopup, { props: { info: { is_apk: 2, android_url: APK, is_force, update_content: '修复已知问题' } } })
    expect(wrapper.text()).toContain('邀您体验新版本')
    expect(wrapper.text()).toContain('修复已知问题')
    expect(wrapper.find('.update-popup__close').exists()).toBe(closable)
    if (!closable) return
    await wrapper.find('.update-popup__close').trigger('click')
    expect(wrapper.find('.update-popup').exists()).toBe(false)
    expect(platform.showTabBar).toHaveBeenCalledOnce()
  })

  it('opens the address in the browser and stays shown', async () => {
    platform.openURL.mockResolvedValue(undefined)
    const wrapper = mount(updatePopup, { props: { info: { is_apk: 2, android_url: APK, is_force: 1 } } })
    await wrapper.find('.update-popup__button').trigger('click')
    expect(platform.openURL).toHaveBeenCalledWith(APK)
    expect(platform.downloadFile).not.toHaveBeenCalled()
    expect(wrapper.find('.update-popup').exists()).toBe(true)
  })

  it('moves the bar only in steps above 10 points and reports the refused install', async () => {
    let report: (progress: TransferProgress) => void = () => {}
    let finish: (result: { statusCode: number; tempFilePath: string }) => void = () => {}
    platform.downloadFile.mockImplementation(({ onProgress }) => {
      report = onProgress
      return new Promise((resolve) => (finish = resolve))
    })
    const wrapper = mount(updatePopup, { props: { info: { is_apk: 1, android_url: APK, is_force: 1 } } })
    await wrapper.find('.update-popup__button').trigger('click')
    expect(platform.showLoading).toHaveBeenCalledWith({ title: '更新准备中...', mask: true })
    expect(platform.downloadFile).toHaveBeenCalledWith(expect.objectContaining({ url: APK }))
    expect(log).toHaveBeenCalledWith('app info', expect.objectContaining({ appVersion: expect.any(String) }))

    const shown: string[] = []
    for (const progress of [5, 12, 20, 23]) {
      report({ progress, totalBytesWritten: progress, totalBytesExpectedToWrite: 100 })
      await flushPromises()
      shown.push(wrapper.find('[role="progressbar"]').attributes('aria-valuenow') ?? '')
    }
    expect(shown).toEqual(['0', '12', '12', '23'])
    // The first report closes the shared overlay; later ones must not release it again.
    expect(platform.hideLoading).toHaveBeenCalledOnce()
    expect(wrapper.find('.update-popup__button').exists()).toBe(false)

    // The web shell cannot install a package: the real platform refuses.
    finish({ statusCode: 200, tempFilePath: 'blob:apk' })
    await flushPromises()
    expect(platform.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '更新失败请联系管理员' }))
    expect(platform.restartApp).not.toHaveBeenCalled()
    expect(wrapper.find('[role="progressbar"]').exists()).toBe(true)
  })

  it('restarts the app half a second after the package is installed', async () => {
    platform.downloadFile.mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:apk' })
    platform.installPackage.mockResolvedValueOnce(undefined)
    platform.restartApp.mockResolvedValue(undefined)
    const wrapper = mount(updatePopup, { props: { info: { is_apk: 1, android_url: APK, is_force: 1 } } })
    await wrapper.find('.update-popup__button').trigger('click')
    await flushPromises()
    expect(platform.installPackage).toHaveBeenCalledWith({ filePath: 'blob:apk' })
    expect(platform.restartApp).not.toHaveBeenCalled()
    await new Promise((resolve) => setTimeout(resolve, 550))
    expect(platform.restartApp).toHaveBeenCalledOnce()
    expect(platform.showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['another status', () => Promise.resolve({ statusCode: 404, tempFilePath: '' })],
    ['a failed download', () => Promise.reject(new Error('downloadFile:fail'))],
  ])('%s ends the road quietly and closes the overlay', async (_case, download) => {
    platform.downloadFile.mockImplementation(download)
    const wrapper = mount(updatePopup, { props: { info: { is_apk: 1, android_url: APK } } })
    await wrapper.find('.update-popup__button').trigger('click')
    await flushPromises()
    expect(platform.hideLoading).toHaveBeenCalled()
    expect(platform.showToast).not.toHaveBeenCalled()
  })

  it.each(['javascript:alert(1)', 'file:///sdcard/x.apk'])('downloads nothing from %s', async (address) => {
    const wrapper = mount(updatePopup, { props: { info: { is_apk: 1, android_url: address } } })
    await wrapper.find('.update-popup__button').trigger('click')
    expect(platform.downloadFile).not.toHaveBeenCalled()
    expect(platform.showLoading).not.toHaveBeenCalled()
  })
})
