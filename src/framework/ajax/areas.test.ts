import { describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { api } from '../api'
import { ajax } from '.'

// Which of the tables the start leaves out have loaded, in order.
const loads = vi.hoisted(() => [] as string[])
vi.mock('./shop', async (importOriginal) => (loads.push('shop'), importOriginal()))
vi.mock('./sms', async (importOriginal) => (loads.push('sms'), importOriginal()))
vi.mock('./community', async (importOriginal) => (loads.push('community'), importOriginal()))
vi.mock('./news', async (importOriginal) => (loads.push('news'), importOriginal()))

const double = useDouble()

// In order: each case builds on the tables the one before it left loaded.
describe('the endpoint tables by area', () => {
  it("sends the entry page's first calls at once, with none of the other tables", async () => {
    const get = vi.spyOn(api, 'get').mockResolvedValue(false)
    void ajax.public_getlist({ site_id: 1, page: 1, limit: 15 })
    void ajax.collect_getList({ page: 1, limit: 16 })
    expect(get.mock.calls.map(([path]) => path)).toEqual(['api/poster/getlist', 'api/pool/getList'])
    expect(loads).toEqual([])
    get.mockRestore()
  })

  it("loads an area's table with the entry page's first call of it, then sends that call", async () => {
    const get = vi.spyOn(api, 'get').mockResolvedValue(false)
    const minePool = ajax.shop_getMinePool()
    expect(get).not.toHaveBeenCalled()
    await minePool
    expect(get.mock.calls.map(([path]) => path)).toEqual(['api/config/getMinePool'])
    expect(loads).toEqual(['shop'])
    // Once in, the area's calls go out at once.
    void ajax.shop_getMinePool()
    expect(get).toHaveBeenCalledTimes(2)
    get.mockRestore()
  })

  it('loads the other tables with any other page, before its code runs', async () => {
    const app = await mountApp('pages/find/index')
    expect(loads).toEqual(['shop', 'sms', 'community', 'news'])
    // The page's first call, of the news area, went out as it was made.
    expect(double.requests().map((request) => request.path)).toContain('/api/affiche/getCate')
    app.wrapper.unmount()
  })

  it('refuses a name no table defines', async () => {
    // @ts-expect-error: the type check refuses a name the catalogue does not define
    await expect(ajax.collect_nothing()).rejects.toThrow('no call named collect_nothing')
  })
})
