/*
 * Checks the public reads of the home page, none of which needs a token: the seeded collectibles,
 * the shop managers by distance, the announced release and the drawn pictures. There is no reset
 * before each case, so a test that depends on the seed or changes it calls `resetDouble` itself.
 */
import { describe, expect, it } from 'vitest'
import { createDouble, resetDouble } from '../server'
import type { Pool, ShopManager } from '../../src/types/pool'

const app = createDouble()
const get = async (path: string) => (await (await app.fetch(new Request(`http://localhost${path}`))).json()) as { data: { list: unknown[] } }

describe('home area of the double', () => {
  it('seeds collectibles of every kind and sale window', async () => {
    resetDouble()
    const pools: Pool[] = []
    // Reads page after page until one holds fewer than 16 entries, so the checks below see the
    // whole seed and not just its first page.
    for (let page = 1; ; page++) {
      const { data } = await get(`/api/pool/getList?page=${page}&limit=16`)
      pools.push(...(data.list as Pool[]))
      if (data.list.length < 16) break
    }
    expect(pools.length).toBeGreaterThanOrEqual(40)
    expect(new Set(pools.map((pool) => pool.virtual))).toEqual(new Set([0, 1, 2]))
    const now = Date.now()
    // With slashes instead of dashes the date and time are parsed as local time, also by engines
    // that reject the dashed form with a space.
    const at = (time: string) => new Date(time.replace(/-/g, '/')).getTime()
    expect(pools.some((pool) => at(pool.start_time) > now)).toBe(true)
    expect(pools.some((pool) => at(pool.end_time) < now)).toBe(true)
    expect(pools.some((pool) => at(pool.start_time) <= now && now < at(pool.end_time))).toBe(true)
  })

  it('orders shop managers by their distance from the position sent', async () => {
    const near = async (lat: number, lng: number) =>
      (await get(`/api/agent/getApiList?page=1&limit=15&lat=${lat}&lng=${lng}`)).data.list as ShopManager[]
    const hangzhou = await near(30.28, 120.13)
    // Distances are in metres: the nearest manager must be within one kilometre of the position
    // sent.
    expect(hangzhou[0].wechat).toBe('lanyu_hz01')
    expect(Number(hangzhou[0].distance)).toBeLessThan(1000)
    expect((await near(39.93, 116.45))[0].wechat).toBe('lanyu_bj07')
  })

  it('switches the announced release for tests', async () => {
    await app.fetch(new Request('http://localhost/__double/version', { method: 'POST', body: JSON.stringify({ andior: { key: 5, down_url: 'https://x.test/a.apk' } }) }))
    expect(((await get('/api/config/getversionConfig')).data as unknown as { andior: { key: number } }).andior.key).toBe(5)
    // The release set by the test lives in the shared seed; the reset has to bring back key 4.
    resetDouble()
    expect(((await get('/api/config/getversionConfig')).data as unknown as { andior: { key: number } }).andior.key).toBe(4)
  })

  it('draws its own pictures: covers as PNG, the others as SVG', async () => {
    const cover = await app.fetch(new Request('http://localhost/__double/img/cover/1001.svg'))
    expect(cover.headers.get('content-type')).toBe('image/png')
    // Bytes 1 to 3 of a PNG file are the letters P, N and G, so the body is checked and not just
    // its header.
    expect([...new Uint8Array(await cover.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47])
    const banner = await app.fetch(new Request('http://localhost/__double/img/banner/1.svg'))
    expect(banner.headers.get('content-type')).toBe('image/svg+xml')
    expect(await banner.text()).toMatch(/^<svg /)
    expect((await app.fetch(new Request('http://localhost/__double/img/nope/1.svg'))).status).toBe(404)
  })
})
