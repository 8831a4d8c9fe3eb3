import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getSystemInfoSync, hideLoading, reLaunch, setStorageSync, showLoading, showToast } from '@/platform'
import { doubleFetch, useDouble } from '@/test/double'
import type { Fault } from '../../mock/faults'
import { api } from './api'
import { conf } from './conf'
import { clearLoginInfo } from './session'

// What the user sees (overlay and toasts, in order) is recorded from the shell's feedback calls.
let seen: string[] = []
let stack: { route: string }[] = []

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(({ title }: { title: string }) => seen.push(`toast:${title}`)),
  showLoading: vi.fn(({ title }: { title: string }) => seen.push(`loading:${title}`)),
  hideLoading: vi.fn(() => seen.push('hide')),
  reLaunch: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => stack),
}))
vi.mock('./session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./session')>()),
  clearLoginInfo: vi.fn(),
}))

const double = useDouble()

const GUILD = '您没有创建公会权限，请关注平台官方微信公众号[澜屿藏馆]联系客服创建公会'
const HOME = [{ route: 'pages/collect/index' }, { route: 'pages/collect/details' }]
const FROM_LOGIN = [{ route: 'pages/public/login/index' }, { route: 'pages/public/register/index' }]

beforeEach(() => {
  seen = []
  stack = HOME
  vi.clearAllMocks()
})

afterEach(() => {
  vi.restoreAllMocks()
})

interface Rule {
  name: string
  /** an armed fault on "api/rule/test" (or `path`), an exact envelope from the echo route, or a dead network */
  fault?: Fault
  reply?: Record<string, unknown>
  offline?: true
  path?: string
  toast: boolean
  /** sent through `api.withRefusalMessage` */
  refusal?: true
  stack?: { route: string }[]
  result: 'envelope' | false | undefined | 'rejects'
  ui: string[]
  relaunch?: true
}

const LOADING = 'loading:加载中'

const rules: Rule[] = [
  { name: 'HTTP 502 with msg', fault: { status: 502, msg: '网关超时' }, toast: true, result: undefined, ui: [LOADING, 'toast:网关超时', 'hide'] },
  { name: 'HTTP 502 with msg, flag off', fault: { status: 502, msg: '网关超时' }, toast: false, result: undefined, ui: ['toast:网关超时'] },
  { name: 'HTTP 500 without a body', fault: { status: 500 }, toast: true, result: undefined, ui: [LOADING, 'hide'] },
  { name: 'code 401', fault: { code: 401, msg: '登录已过期' }, toast: true, result: false, ui: [LOADING, 'hide'], relaunch: true },
  { name: 'code 1001', fault: { code: 1001 }, toast: false, result: false, ui: [], relaunch: true },
  { name: 'no-token info on code 200', fault: { code: 200, info: '登录认证TOKEN不能为空！' }, toast: true, result: false, ui: [LOADING, 'hide'], relaunch: true },
  { name: 'code 401 on a page opened from the login page', fault: { code: 401 }, toast: true, stack: FROM_LOGIN, result: false, ui: [LOADING, 'hide'] },
  { name: 'code 401 with an empty stack', fault: { code: 401 }, toast: false, stack: [], result: false, ui: [], relaunch: true },
  { name: 'code 200 "ok"', fault: { code: 200, msg: 'ok' }, toast: true, result: 'envelope', ui: [LOADING, 'hide'] },
  { name: 'code 200 "获取成功！"', fault: { code: 200, msg: '获取成功！' }, toast: true, result: 'envelope', ui: [LOADING, 'hide'] },
  { name: 'code 200 with a message', fault: { code: 200, msg: '领取成功' }, toast: true, result: 'envelope', ui: [LOADING, 'toast:领取成功', 'hide'] },
  { name: 'code 200 with a message, flag off', fault: { code: 200, msg: '领取成功' }, toast: false, result: 'envelope', ui: [] },
  { name: 'code 200 without msg', reply: { code: 200, data: [] }, toast: true, result: 'envelope', ui: [LOADING, 'hide'] },
  { name: 'code "200" as text', reply: { code: '200', msg: '已保存' }, toast: true, result: 'envelope', ui: [LOADING, 'toast:已保存', 'hide'] },
  { name: 'code 500 with empty msg', fault: { code: 500, msg: '' }, toast: true, result: false, ui: [LOADING, 'hide'] },
  { name: 'code 500 "协议不存在"', fault: { code: 500, msg: '协议不存在' }, toast: true, result: false, ui: [LOADING, 'hide'] },
  { name: 'code 500 without msg', reply: { code: 500 }, toast: true, result: false, ui: [LOADING, 'toast:网络错误', 'hide'] },
  { name: 'code 500 without msg, flag off', reply: { code: 500 }, toast: false, result: false, ui: [] },
  { name: 'code 0 with a message', fault: { code: 0, msg: '库存不足' }, toast: true, result: false, ui: [LOADING, 'toast:库存不足', 'hide'] },
  { name: 'code 0 with a message, flag off, refusal asked', fault: { code: 0, msg: '藏品未开售' }, toast: false, refusal: true, result: false, ui: ['toast:藏品未开售'] },
  { name: 'code 200 with a message, flag off, refusal asked', fault: { code: 200, msg: '下单成功' }, toast: false, refusal: true, result: 'envelope', ui: [] },
  { name: 'code 500 "协议不存在", flag off, refusal asked', fault: { code: 500, msg: '协议不存在' }, toast: false, refusal: true, result: false, ui: [] },
  { name: 'unknown path', path: 'api/no/such', toast: true, result: false, ui: [LOADING, 'hide'] },
  { name: 'code 200 body that is not JSON', fault: { nonJson: true }, toast: true, result: false, ui: [LOADING, 'toast:网络错误', 'hide'] },
  { name: 'createGuild refused', path: 'api/guild/createGuild', fault: { code: 0, msg: '名称已存在' }, toast: true, result: false, ui: [LOADING, 'toast:名称已存在', `toast:${GUILD}`, 'hide'] },
  { name: 'createGuild refused, flag off', path: 'api/guild/createGuild', fault: { code: 0, msg: '名称已存在' }, toast: false, result: false, ui: [`toast:${GUILD}`] },
  { name: 'createGuild expired', path: 'api/guild/createGuild', fault: { code: 401 }, toast: false, result: false, ui: [], relaunch: true },
  { name: 'transport failure', offline: true, toast: true, result: 'rejects', ui: [LOADING, 'hide'] },
]

describe('response rules', () => {
  it.each(rules)('$name', async (rule) => {
    if (rule.stack) stack = rule.stack
    const path = rule.reply ? '__double/reply' : (rule.path ?? 'api/rule/test')
    if (rule.fault) double.fault(`/${path}`, rule.fault)
    if (rule.offline) vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})

    const send = () => (rule.reply ? api.post(path, rule.reply, rule.toast) : api.get(path, {}, rule.toast))
    const call = rule.refusal ? api.withRefusalMessage(send) : send()

    if (rule.result === 'rejects') await expect(call).rejects.toThrow('Failed to fetch')
    else if (rule.result === 'envelope') expect(await call).toMatchObject({ code: expect.anything() })
    else expect(await call).toBe(rule.result)
    expect(seen).toEqual(rule.ui)
    const expired = rule.relaunch || rule.stack === FROM_LOGIN
    expect(vi.mocked(clearLoginInfo).mock.calls.length).toBe(expired ? 1 : 0)
    expect(vi.mocked(reLaunch).mock.calls).toEqual(rule.relaunch ? [[{ url: '/pages/public/login/index' }]] : [])
    expect(warn).toHaveBeenCalledTimes(rule.offline ? 1 : 0)
  })
})

describe('requests', () => {
  it('carries tenant, the token stored at send time and the platform; POST bodies go as JSON', async () => {
    setStorageSync('jwt', 'tk-1')
    await api.post('api/rule/echo', { mobile: '13800138000', list: [1, 2], nested: { a: "it's" } }, false)
    setStorageSync('jwt', '')
    await api.get('api/rule/echo', { page: 2 }, false)

    const [posted, got] = double.requests('/api/rule/echo')
    const headers = { 'company-code': '28', 'client-Type': getSystemInfoSync().platform }
    expect(posted).toMatchObject({ method: 'POST', headers: { ...headers, token: 'tk-1' } })
    expect(posted.body).toEqual({ mobile: '13800138000', list: [1, 2], nested: { a: "it's" } })
    expect(got).toMatchObject({ method: 'GET', query: { page: '2' }, headers: { ...headers, token: '' } })
  })

  it('keeps one overlay while calls overlap and hides it when the last one ends', async () => {
    double.fault('/api/rule/slow', { delay: 30, code: 200 })
    const slow = api.get('api/rule/slow')
    const quick = api.get('api/rule/quick')
    await quick
    expect(hideLoading).not.toHaveBeenCalled()
    await slow
    expect(showLoading).toHaveBeenCalledTimes(1)
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })

  it('asks for the refusal message of the one call sent inside withRefusalMessage', async () => {
    double.fault('/api/rule/refused', { code: 0, msg: '库存不足', times: 2 })
    await api.withRefusalMessage(() => api.get('api/rule/refused', {}, false))
    await api.get('api/rule/refused', {}, false)
    expect(seen).toEqual(['toast:库存不足'])
  })

  it('relaunches the login page once when several calls come back expired', async () => {
    // the relaunch takes a while, as opening a page does
    vi.mocked(reLaunch).mockImplementationOnce(() => new Promise((resolve) => setTimeout(resolve, 20)))
    double.fault('/api/rule/expired', { code: 401, times: 3 })
    const results = await Promise.all([1, 2, 3].map(() => api.get('api/rule/expired', {}, false)))
    expect(results).toEqual([false, false, false])
    expect(reLaunch).toHaveBeenCalledTimes(1)
    await vi.mocked(reLaunch).mock.results[0].value
  })

  it('names a failed request in the log without its token or passwords', async () => {
    setStorageSync('jwt', 'tk-secret')
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})

    await expect(api.post('api/login/passwordLogin', { mobile: '138', password: 'demo1234', pay_password: '123456' })).rejects.toThrow()

    const logged = JSON.stringify(warn.mock.calls[0], (_key, value: unknown) => (value instanceof Error ? value.message : value))
    expect(warn.mock.calls[0][0]).toContain('api/login/passwordLogin')
    expect(logged).toContain('138')
    expect(logged).not.toMatch(/tk-secret|demo1234|123456/)
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('cached GET', () => {
  const path = 'api/config/getSiteInfo'
  // The cache key is made from the sorted fields, which the frame logs as it makes one.
  let log: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {})
  })

  afterEach(() => {
    vi.useRealTimers()
  })

  it('answers from the cache until a mark sends it to the server once', async () => {
    const first = await api.fetch(path, { b: 2, a: 1 }, false)
    expect(await api.fetch(path, { a: 1, b: 2 }, false)).toEqual(first)
    expect(double.requests(`/${path}`)).toHaveLength(1)

    api.markFetch(path)
    await api.fetch(path, { a: 1, b: 2 }, false)
    await api.fetch(path, { a: 1, b: 2 }, false)
    expect(double.requests(`/${path}`)).toHaveLength(2)
    expect(log.mock.calls).toEqual(Array(4).fill([{ a: 1, b: 2 }]))
  })

  it('asks again after a refusal, since false is no cached value', async () => {
    double.fault(`/${path}`, { code: 500, msg: '' })
    expect(await api.fetch(path, undefined, false)).toBe(false)
    expect(await api.fetch(path, undefined, false)).toMatchObject({ code: 200 })
    expect(double.requests(`/${path}`)).toHaveLength(2)
  })

  it('answers a transport error from an expired entry, and fails without one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2027-01-01T08:00:00Z'))
    const stored = await api.fetch(path, undefined, false, 60)
    vi.setSystemTime(new Date('2027-01-01T08:05:00Z'))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))

    expect(await api.fetch(path, undefined, false)).toEqual(stored)
    await expect(api.fetch(path, { other: 1 }, false)).rejects.toThrow('Failed to fetch')
    vi.stubGlobal('fetch', doubleFetch)
    expect(warn.mock.calls.map(([message]) => message)).toEqual(Array(2).fill(`request failed: GET ${conf.baseUrl}${path}`))
  })
})
