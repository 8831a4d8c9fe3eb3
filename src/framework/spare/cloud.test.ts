import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/platform'
import type { connectSocket, getNetworkType } from '@/platform'
import { useDouble } from '@/test/double'
import type { CloudAdapters, CloudRequest, CloudResponse } from './cloud'

// The same fakes stay in place when the module is loaded afresh with other settings.
const fakes = vi.hoisted(() => ({ getNetworkType: vi.fn(), connectSocket: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  ...fakes,
}))

const double = useDouble()

/** The module afresh, built with these deployment settings. */
async function loadCloud(settings: Record<string, string> = {}) {
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value)
  vi.resetModules()
  return import('./cloud')
}

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('cloud bridge adapters', () => {
  it('storage writes and reads the app storage synchronously, keeping value types', async () => {
    const { cloudStorage } = await loadCloud()
    cloudStorage.setItem('cloud_session', { id: 1 })
    cloudStorage.setItem('cloud_flag', '1')
    expect(cloudStorage.getItem('cloud_session')).toEqual({ id: 1 })
    expect(cloudStorage.getItem('cloud_flag')).toBe('1')
    expect(cloudStorage.getItem('missing')).toBe('')
  })

  it.each([
    ['the query answers', () => Promise.resolve({ networkType: '4g' }), '4g'],
    ['the query fails', () => Promise.reject(new Error('offline')), 'unknown'],
  ])('network reports "wifi" until %s, then the result', async (_case, query, after) => {
    const answer = query()
    fakes.getNetworkType.mockReturnValueOnce(answer as ReturnType<typeof getNetworkType>)
    const { createCloudNetwork } = await loadCloud()
    const network = createCloudNetwork()
    expect(network.getNetWorkType()).toBe('wifi')
    await answer.catch(() => undefined)
    await Promise.resolve()
    expect(network.getNetWorkType()).toBe(after)
  })

  it('request sends body and headers and hands back the answer with apostrophes intact', async () => {
    const { cloudRequest } = await loadCloud()
    const answer = await cloudRequest({
      method: 'post',
      url: '/__double/reply',
      headers: { 'content-type': 'application/json' },
      body: { code: 200, msg: "it's 'quoted'", data: null },
    })
    expect(answer).toMatchObject({
      statusCode: 200,
      response: { code: 200, msg: "it's 'quoted'", data: null },
      statusMessage: expect.any(String),
    })
    expect(Object.values(answer.headers ?? {})).toContain('application/json')
  })

  it('request sends an empty record when the client gives no body', async () => {
    const { cloudRequest } = await loadCloud()
    await cloudRequest({ method: 'POST', url: '/api/config/getSiteInfo' })
    expect(double.requests('/api/config/getSiteInfo')[0]).toMatchObject({ method: 'POST', body: {} })
  })

  it.each([
    ['no answer comes', 'GET', /Failed to fetch/],
    ['the method is one the platform cannot send', 'PATCH', /PATCH/],
  ])('request answers statusCode 0 and the platform message when %s', async (_case, method, message) => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))
    const { cloudRequest } = await loadCloud()
    const answer = await cloudRequest({ method, url: '/api/config/getSiteInfo' })
    expect(answer.statusCode).toBe(0)
    expect(answer.statusMessage).toMatch(message)
    expect(answer.response).toBeUndefined()
  })

  it('socket forwards the connection events to the handlers the client set and tracks its state', async () => {
    const handlers: Record<string, (event: unknown) => void> = {}
    const task = {
      send: vi.fn(),
      close: vi.fn(),
      onOpen: (cb: (event: unknown) => void) => (handlers.open = cb),
      onClose: (cb: (event: unknown) => void) => (handlers.close = cb),
      onMessage: (cb: (event: unknown) => void) => (handlers.message = cb),
      onError: (cb: (event: unknown) => void) => (handlers.error = cb),
    }
    fakes.connectSocket.mockReturnValue(task as unknown as ReturnType<typeof connectSocket>)
    const { CloudSocket } = await loadCloud()

    const socket = new CloudSocket('wss://cloud.example/ws')
    const seen: string[] = []
    socket.onopen = () => seen.push('open')
    socket.onmessage = (event) => seen.push(`message ${String(event.data)}`)
    socket.onerror = () => seen.push('error')
    expect(socket.readyState).toBe(CloudSocket.CONNECTING)

    handlers.open({})
    expect(socket.readyState).toBe(CloudSocket.OPEN)
    handlers.message({ data: 'hi' })
    handlers.error({})
    socket.send('ping')
    socket.close()
    handlers.close({})

    expect(seen).toEqual(['open', 'message hi', 'error'])
    expect(task.send).toHaveBeenCalledWith({ data: 'ping' })
    expect(task.close).toHaveBeenCalled()
    expect(socket.readyState).toBe(CloudSocket.CLOSED)
    expect(fakes.connectSocket.mock.calls[0][0]).toMatchObject({ url: 'wss://cloud.example/ws' })
  })
})

describe('tx_ajax', () => {
  const settings = {
    VITE_CLOUD_GATEWAY_URL: 'https://gateway.example/',
    VITE_CLOUD_GATEWAY_ID: 'gw-123',
    VITE_CLOUD_HOST: 'app.internal',
    VITE_CLOUD_APPID: 'wx-app',
    VITE_CLOUD_ENV: 'prod-env',
  }

  /** Adapters whose request records what the client sends and answers `reply`. */
  function recordingAdapters(reply: CloudResponse) {
    const sent: CloudRequest[] = []
    const adapters = {
      request: async (options: CloudRequest) => {
        sent.push(options)
        return reply
      },
    } as unknown as CloudAdapters
    return { sent, adapters }
  }

  beforeEach(() => {
    fakes.getNetworkType.mockResolvedValue({ networkType: 'wifi' })
  })

  it('sends the container call with its headers and resolves with the result unchanged', async () => {
    setStorageSync('jwt', 'token-abc')
    const { cloud, tx_ajax, wxCloudConfig } = await loadCloud(settings)
    const { sent, adapters } = recordingAdapters({ statusCode: 200, response: { code: 200, data: [1] }, headers: {}, statusMessage: 'ok' })
    cloud.init(adapters)

    const result = await tx_ajax('/api/pool/getList', 'POST', { page: 1 })

    expect(wxCloudConfig).toEqual({ identityless: true, resourceAppid: 'wx-app', resourceEnv: 'prod-env' })
    expect(sent).toEqual([
      {
        method: 'POST',
        url: 'https://gateway.example/api/pool/getList',
        headers: {
          'X-WX-REGION': 'ap-shanghai',
          'X-WX-GATEWAY-ID': 'gw-123',
          HOST: 'app.internal',
          token: 'token-abc',
          'company-code': '28',
        },
        body: { page: 1 },
      },
    ])
    expect(result).toEqual({ statusCode: 200, data: { code: 200, data: [1] }, header: {} })
  })

  it('defaults to GET with an empty record', async () => {
    const { cloud, tx_ajax } = await loadCloud(settings)
    const { sent, adapters } = recordingAdapters({ statusCode: 200, response: '', headers: {}, statusMessage: 'ok' })
    cloud.init(adapters)
    await tx_ajax('api/config/getSiteInfo')
    expect(sent[0]).toMatchObject({ method: 'GET', url: 'https://gateway.example/api/config/getSiteInfo', body: {} })
  })

  it.each([
    ['no gateway address is configured', {}, true, /gateway address/],
    ['the client was never initialised', settings, false, /not initialised/],
    ['no answer comes', settings, true, /cloud call failed/],
  ])('rejects with a clear error when %s', async (_case, env, initialise, message) => {
    const { cloud, tx_ajax } = await loadCloud(env)
    const { adapters } = recordingAdapters({ statusCode: 0, statusMessage: 'Failed to fetch' })
    if (initialise) cloud.init(adapters)
    await expect(tx_ajax('api/x')).rejects.toThrow(message)
  })
})
