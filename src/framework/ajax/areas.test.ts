import { beforeAll, describe, expect, it, vi } from 'vitest'
import { useDouble } from '@/test/double'

useDouble()

// The test set-up loads every table; these cases run on modules of their own, as a start does. A
// call whose table is in goes out as it is made; one whose table is still to load, later.
let fresh: { ajax: typeof import('.')['ajax']; api: typeof import('../api')['api']; mountApp: typeof import('@/test/app')['mountApp'] }
beforeAll(async () => {
  vi.resetModules()
  const [{ ajax }, { api }, { mountApp }] = await Promise.all([import('.'), import('../api'), import('@/test/app')])
  fresh = { ajax, api, mountApp }
}, 60_000)

// In order: each case builds on the tables the one before it left loaded.
describe('the endpoint tables by area', () => {
  it("sends the entry page's first calls at once", async () => {
    const get = vi.spyOn(fresh.api, 'get').mockResolvedValue(false)
    void fresh.ajax.public_getlist({ site_id: 1, page: 1, limit: 15 })
    void fresh.ajax.collect_getList({ page: 1, limit: 16 })
    expect(get.mock.calls.map(([path]) => path)).toEqual(['api/poster/getlist', 'api/pool/getList'])
    get.mockRestore()
  })

  it("loads an area's table with the entry page's first call of it, then sends that call", async () => {
    const get = vi.spyOn(fresh.api, 'get').mockResolvedValue(false)
    const minePool = fresh.ajax.shop_getMinePool()
    expect(get).not.toHaveBeenCalled()
    await minePool
    expect(get.mock.calls.map(([path]) => path)).toEqual(['api/config/getMinePool'])
    // Once in, the area's calls go out at once.
    void fresh.ajax.shop_getMinePool()
    expect(get).toHaveBeenCalledTimes(2)
    get.mockRestore()
  })

  it('starts the other tables loading with any other page, whatever that page calls', async () => {
    const app = await fresh.mountApp('pages/public/login/index')
    const get = vi.spyOn(fresh.api, 'get').mockResolvedValue(false)
    // The login page calls none of them; once in, a call of any of them goes out as it is made.
    await vi.waitFor(() => {
      void fresh.ajax.community_getSwitch()
      expect(get.mock.calls.at(-1)?.[0]).toBe('api/forum/getSwitch')
    })
    get.mockClear()
    void fresh.ajax.getNewsDetail(42)
    expect(get.mock.calls.map(([path]) => path)).toEqual(['api/article/news/getDetail/42'])
    get.mockRestore()
    app.wrapper.unmount()
  })

  it('refuses a name no table defines', async () => {
    // @ts-expect-error: the type check refuses a name the catalogue does not define
    await expect(fresh.ajax.collect_nothing()).rejects.toThrow('no call named collect_nothing')
  })
})
