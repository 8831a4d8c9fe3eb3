import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/store'
import { copy, hash, kfz, toback, topage, toredirect, totab } from './actions'
import { pro } from './pro'
import type { PageTarget } from './url'

const platform = vi.hoisted(() => ({
  navigateTo: vi.fn((_options: { url: string }) => Promise.resolve({ eventChannel: {} })),
  redirectTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => [] as unknown[]),
  setClipboardData: vi.fn(() => Promise.resolve()),
  showToast: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
  getSystemInfo: vi.fn(() => Promise.resolve({ windowWidth: 390, windowHeight: 844, platform: 'web' })),
}))

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  ...platform,
}))

const opened = () => platform.navigateTo.mock.calls.map(([options]) => options.url)

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

describe('the login gate of navigateTo', () => {
  it.each([
    ['collect/collect/deatils?id=3', ['/pages/public/login/index']],
    ['collect/wallet/wallet', ['/pages/public/login/index']],
    ['public/userinfo/index', ['/pages/public/userinfo/index']],
    ['public/register/index?user_code=AB', ['/pages/public/register/index?user_code=AB']],
    ['public/forget/forget', ['/pages/public/forget/forget']],
    ['public/message/details?id=1', ['/pages/public/message/details?id=1']],
    ['collect/collect/deatils?from=login', ['/pages/collect/collect/deatils?from=login']],
    // the words are case-sensitive
    ['collect/LOGIN/x', ['/pages/public/login/index']],
  ])('logged out, topage %s opens %j', async (name, routes) => {
    // Names outside the page table too: the gate decides on the text alone.
    const result = await topage(name as PageTarget)
    expect(opened()).toEqual(routes)
    expect(result === false).toBe(routes[0] === '/pages/public/login/index')
  })

  it('logged in, every name opens, with its parameters', async () => {
    useUserStore().set_login(true)
    expect(await pro.navigateTo('collect/collect/deatils', { id: 3 })).toEqual({ eventChannel: {} })
    expect(opened()).toEqual(['/pages/collect/collect/deatils?id=3'])
  })

  it('redirects and tab switches are never gated', async () => {
    await toredirect('collect/wallet/collectpay', { buy_type: 1 })
    await totab('collect/index')
    expect(platform.redirectTo).toHaveBeenCalledWith({ url: '/pages/collect/wallet/collectpay?buy_type=1' })
    expect(platform.switchTab).toHaveBeenCalledWith({ url: '/pages/collect/index' })
    expect(platform.navigateTo).not.toHaveBeenCalled()
  })
})

describe('toback', () => {
  it.each([
    [0, undefined, { tab: '/pages/collect/index' }],
    [1, 2, { tab: '/pages/collect/index' }],
    [2, undefined, { back: 1 }],
    [3, 2, { back: 2 }],
    [3, { type: 'click' }, { back: 1 }],
    [3, -1, { back: 1 }],
    [3, '2', { back: 1 }],
  ])('with %i pages and %j', async (pages, delta, expected) => {
    platform.getCurrentPages.mockReturnValue(Array.from({ length: pages }, (_, id) => ({ id })))
    await toback(delta)
    if ('tab' in expected) {
      expect(platform.switchTab).toHaveBeenCalledWith({ url: expected.tab })
      expect(platform.navigateBack).not.toHaveBeenCalled()
    } else {
      expect(platform.navigateBack).toHaveBeenCalledWith({ delta: expected.back })
      expect(platform.switchTab).not.toHaveBeenCalled()
    }
  })
})

describe('small page actions', () => {
  it.each([
    ['0x1234567890abcdefghij', '0x123456...ghij'],
    ['abc', 'abc...abc'],
    ['', '暂无'],
    [undefined, '暂无'],
  ])('hash(%j) = %s', (text, short) => {
    expect(hash(text)).toBe(short)
  })

  it('copy toasts "复制成功" only when the clipboard took the text; kfz says "待开放"', async () => {
    await copy('LY8K2Q')
    expect(platform.setClipboardData).toHaveBeenCalledWith({ data: 'LY8K2Q' })
    expect(platform.showToast).toHaveBeenLastCalledWith({ title: '复制成功', icon: 'none' })

    platform.showToast.mockClear()
    platform.setClipboardData.mockRejectedValueOnce(new Error('denied'))
    await copy('x')
    expect(platform.showToast).not.toHaveBeenCalled()

    kfz()
    expect(platform.showToast).toHaveBeenCalledWith({ title: '待开放', icon: 'none' })
  })
})

describe('pro services', () => {
  it('systeminfo gives the window size as pixel texts; confirm has the system dialog defaults', async () => {
    expect(await pro.systeminfo()).toEqual({ width: '390px', height: '844px' })
    await pro.confirm('确定删除吗？')
    expect(platform.showModal).toHaveBeenCalledWith({
      title: '提示',
      content: '确定删除吗？',
      showCancel: true,
      confirmText: '确定',
      cancelText: '取消',
    })
  })
})
