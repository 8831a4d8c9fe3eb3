import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync, setStorageSync } from '@/platform'
import { clearLoginInfo } from '@/framework/session'
import { globals } from '@/framework/globals'
import { set_userInfo } from '@/framework/user'
import { useSocketStore, useUserStore } from '@/store'
import { useDouble } from '@/test/double'
import { hide, launch } from './launch'

vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, setStorageSync: vi.fn(real.setStorageSync) }
})

const double = useDouble()
const SITE_INFO = '/api/config/getSiteInfo'
const initialGlobals = { ...globals }
const storedUser = { id: 1001, nickname: '澜屿藏友', mobile: '13800138000', cert_id: 1, is_open: 1 }

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(setStorageSync).mockClear()
})

afterEach(() => {
  Object.assign(globals, initialGlobals)
})

describe('launch restores the login from storage', () => {
  it.each([
    ['missing', undefined, false],
    ['empty', '', false],
    ['null', null, false],
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['a real token', 'tok-1001', true],
  ])('a stored token that is %s (%j): logged in %s', async (_case, token, loggedIn) => {
    if (token !== undefined) setStorageSync('jwt', token)
    setStorageSync('user_info', storedUser)
    const errors = vi.spyOn(console, 'error')
    launch()
    await settle()

    const user = useUserStore()
    expect(user.is_login).toBe(loggedIn)
    expect(user.get_user_info).toEqual(loggedIn ? storedUser : { is_cert: 1 })
    // The server is not asked about the login.
    expect(double.requests().filter((entry) => entry.path !== SITE_INFO)).toEqual([])
    expect(errors).not.toHaveBeenCalled()
  })

  it('copies the site information into storage, the store and the global names', async () => {
    launch()
    await vi.waitFor(() => expect(useUserStore().get_appInfo.sitename).toBeTruthy())
    const info = useUserStore().get_appInfo
    expect(getStorageSync('appInfo')).toEqual(info)
    expect(globals).toMatchObject({
      appName: info.sitename,
      certification_network: info.hashname,
      certification_standard: info.hashxie,
      balanceNmae: '积分',
    })
  })

  it.each([
    ['a failure code', { code: 0, msg: '站点关闭' }],
    ['an HTTP error', { status: 500 }],
    ['a success without a site record', { code: 200 }],
  ])('keeps the initial names when the site information fails (%s)', async (_case, fault) => {
    double.fault(SITE_INFO, fault)
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    launch()
    await vi.waitFor(() => expect(double.requests(SITE_INFO)).toHaveLength(1))
    await settle()
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
    expect(globals).toEqual(initialGlobals)
    expect(getStorageSync('appInfo')).toBe('')
    expect(useUserStore().get_appInfo).toEqual({})
  })
})

describe('set_userInfo', () => {
  it('commits each field, writes the stored copy once, and resolves true', async () => {
    setStorageSync('user_info', storedUser)
    vi.mocked(setStorageSync).mockClear()
    const user = useUserStore()
    user.set_user_info({ ...storedUser })
    const commits: unknown[] = []
    user.$onAction(({ name, args }) => {
      if (name === 'set_user_info_') commits.push(args[0])
    })

    await expect(set_userInfo({ cert_id: 1, nickname: '新名字' })).resolves.toBe(true)
    expect(commits).toEqual([
      { key: 'cert_id', value: 1 },
      { key: 'nickname', value: '新名字' },
    ])
    expect(vi.mocked(setStorageSync).mock.calls).toEqual([['user_info', { ...storedUser, nickname: '新名字' }]])
    expect(user.get_user_info.nickname).toBe('新名字')
  })

  it('changes nothing when no record is stored', async () => {
    const user = useUserStore()
    await expect(set_userInfo({ nickname: 'x' })).resolves.toBe(true)
    expect(user.get_user_info).toEqual({ is_cert: 1 })
    expect(setStorageSync).not.toHaveBeenCalled()
  })
})

describe('logging out and hiding', () => {
  it('clearLoginInfo closes the socket, forgets the stored login and clears the flag, keeping the record', async () => {
    setStorageSync('jwt', 'tok-1001')
    setStorageSync('user_info', storedUser)
    launch()
    const socket = useSocketStore()
    clearLoginInfo()
    expect(socket.isOpenReconnect).toBe(false)
    expect([getStorageSync('jwt'), getStorageSync('user_info')]).toEqual(['', ''])
    expect(useUserStore().is_login).toBe(false)
    expect(useUserStore().get_user_info).toEqual(storedUser)
  })

  it('hiding the app closes the socket', () => {
    hide()
    expect(useSocketStore().isOpenReconnect).toBe(false)
  })
})
