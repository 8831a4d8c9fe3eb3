import { afterEach, describe, expect, it, vi } from 'vitest'
import { useDouble } from '@/test/double'
import { mountApp } from '@/test/app'
import type { SystemInfo } from '@/platform'
import { setVersion } from '../../../../mock/data/home'
import { downloadAddress } from './address'

// The browser hand-over and the device platform, watched.
const device = vi.hoisted(() => ({ openURL: vi.fn(), platform: 'android' as SystemInfo['platform'] }))
vi.mock('@/platform', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform')>()
  device.openURL.mockResolvedValue(undefined)
  return {
    ...original,
    openURL: device.openURL,
    getSystemInfo: async () => ({ ...(await original.getSystemInfo()), platform: device.platform }),
  }
})

const double = useDouble()
afterEach(() => {
  device.openURL.mockClear()
  device.platform = 'android'
})

const CONFIG = {
  ios: { key: 1, down_url: 'https://apps.example.com/ios' },
  andior: { key: 4, down_url: 'https://download.example.com/app.apk' },
}

describe('download address', () => {
  it.each<[SystemInfo['platform'], Partial<typeof CONFIG> | null, string]>([
    ['ios', CONFIG, CONFIG.ios.down_url],
    ['android', CONFIG, CONFIG.andior.down_url],
    ['web', CONFIG, CONFIG.andior.down_url],
    ['ios', { andior: CONFIG.andior }, ''],
    ['android', { ...CONFIG, andior: { key: 4, down_url: 'javascript:alert(1)' } }, ''],
    ['android', { ...CONFIG, andior: { key: 4, down_url: '' } }, ''],
    ['android', null, ''],
  ])('on %s with %o: "%s"', (platform, config, address) => {
    expect(downloadAddress(platform, config)).toBe(address)
  })
})

describe('download page', () => {
  it.each<[SystemInfo['platform'], string]>([
    ['ios', 'https://apps.example.com/lanyu/ios'],
    ['android', 'https://download.example.com/lanyu/lanyu-4.apk'],
  ])('opens the %s address in the browser', async (platform, address) => {
    device.platform = platform
    await mountApp('pages/public/downapp/index', { from: 'register' })
    expect(double.requests('/api/config/getversionConfig')).toHaveLength(1)
    expect(device.openURL.mock.calls).toEqual([[address]])
  })

  it.each([
    ['a refused call', () => double.fault('/api/config/getversionConfig', { code: 500, msg: 'busy' })],
    ['an address that is no web page', () => setVersion({ andior: { key: 4, down_url: 'file:///sdcard/app.apk' } })],
  ])('opens nothing after %s', async (_case, arrange) => {
    arrange()
    const app = await mountApp('pages/public/downapp/index')
    expect(device.openURL).not.toHaveBeenCalled()
    expect(app.currentPage().element.querySelector('.downapp__name')?.textContent).toBe('澜屿藏馆')
  })
})
