/*
 * Pins the shared `conf` record to its fixed values, then runs `createConf` over a table of online
 * flags and build settings. Each row passes through the same fixed page, so an expected address
 * comes either from a setting or from that page's origin or hostname.
 */
import { describe, expect, it } from 'vitest'
import { conf, createConf, is_online } from './conf'

/**
 * The origin has no trailing slash because `createConf` appends it; the hostname has no port
 * because the socket fallback adds `:9502`.
 */
const page = { origin: 'https://app.example', hostname: 'app.example' }

describe('conf', () => {
  it('holds the fixed values and uses the production addresses', () => {
    expect(is_online).toBe(true)
    // The `baseUrl` expectation holds only while the test environment leaves `VITE_BASE_URL`
    // unset, since a setting wins over `location.origin`.
    expect(conf).toMatchObject({
      companycode: 28,
      version: 4,
      versionios: 1,
      limit: 16,
      default_expire: 60,
      autoRemoveCache: { count: 100000, size: 100000 },
      debug: false,
      downAppurl: '',
      downAppurlios: '',
      dts_game_url: '',
      gem_game_url: '',
      baseUrl: `${location.origin}/`,
    })
    expect(Object.isFrozen(conf)).toBe(true)
  })

  it.each([
    ['production, no settings', true, {}, { baseUrl: 'https://app.example/', pageUrl: 'https://app.example/', ws: 'wss://app.example:9502' }],
    ['test set, no settings', false, {}, { baseUrl: 'https://app.example/', ws: 'ws://app.example:9502' }],
    [
      'production with settings',
      true,
      { VITE_BASE_URL: 'https://api.example/', VITE_PAGE_URL: 'https://h5.example/', VITE_UPLOAD_URL: 'https://up.example', VITE_WS_URL: 'wss://ws.example:9502', VITE_WS_URL_TEST: 'ws://10.0.0.2:9502' },
      { baseUrl: 'https://api.example/', pageUrl: 'https://h5.example/', uploadUrl: 'https://up.example', ws: 'wss://ws.example:9502' },
    ],
    [
      'outside games',
      true,
      { VITE_DTS_GAME_URL: 'https://dts.example/play', VITE_GEM_GAME_URL: 'https://gem.example/index.html' },
      { dts_game_url: 'https://dts.example/play', gem_game_url: 'https://gem.example/index.html' },
    ],
    ['test set with settings', false, { VITE_BASE_URL: 'https://api.example/', VITE_WS_URL_TEST: 'ws://10.0.0.2:9502' }, { baseUrl: 'https://api.example/', ws: 'ws://10.0.0.2:9502' }],
  ])('%s', (_case, online, settings, expected) => {
    // `toMatchObject` ignores fields a row leaves out, so rows list only the addresses they
    // concern.
    expect(createConf(online, settings, page)).toMatchObject(expected)
  })
})
