import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import type { AppInfo } from '@/types/user'
import { issueToken, users } from '../../../mock/data/users'
import { api } from '../api'
import { conf } from '../conf'
import type { EndpointDef } from '@/types/ajax'
import { ajax, areas, buildCatalogue } from '.'
import { OFF_NAT, POST } from './entry'

vi.mock('../session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../session')>()),
  clearLoginInfo: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))

const double = useDouble()

const UNPREFIXED = [
  'queryUserCode', 'getNoboxList', 'getTypeList', 'getMyAirdropList', 'sand_open', 'hui_open', 'blindbox', 'getCate',
  'getCateList', 'getNewsCate', 'getNewsList', 'getNewsDetail', 'getRumorList', 'rumorAdd', 'getRumorDetail',
]
const NOT_IN_CATALOGUE = ['get_qiniu_token', 'get_user_info', 'getData', 'signIn', 'taskInfo', 'rank', 'edit_state', 'addCart']

const allTables = () => Promise.all(areas.map(({ table }) => (typeof table === 'function' ? table() : table)))

describe('the catalogue', () => {
  it('merges 182 definitions into exactly 178 names', async () => {
    const tables = await allTables()
    expect(tables.flat()).toHaveLength(182)
    const names = Object.keys(buildCatalogue(tables))
    expect(names).toHaveLength(178)
    expect(names.filter((name) => !/^(public|collect|shop|community)_/.test(name)).sort()).toEqual([...UNPREFIXED].sort())
    expect(names.filter((name) => NOT_IN_CATALOGUE.includes(name))).toEqual([])
  })

  it("keeps each name with an area's prefix in that area's table alone, as loading by area takes it", async () => {
    const tables = await allTables()
    const misplaced = areas.flatMap(({ prefix }, index) =>
      tables.flatMap((table: readonly EndpointDef[], other) =>
        table.filter((def) => prefix && def.name.startsWith(prefix) && other !== index).map((def) => def.name),
      ),
    )
    expect(misplaced).toEqual([])
  })

  it('lets a later table, and a later row of one table, replace an earlier definition', async () => {
    const post = vi.spyOn(api, 'post').mockResolvedValue(false)
    const built = buildCatalogue([
      [POST('same', 'api/a/first', ['a']), POST('same', 'api/a/second', ['b'])],
      [POST('same', 'api/a/third', ['c'], OFF_NAT)],
    ])
    await built.same({ a: 1, b: 2, c: 3 })
    await ajax.queryUserCode({ user_code: 'LY8K2Q' })
    await ajax.collect_sale({ buy_type: 1, sell_id: 9, password: 'wrong', pay_password: '123456', price: '8.80' })

    expect(post.mock.calls).toEqual([
      ['api/a/third', { c: 3 }, false, true],
      ['api/login/queryUserCode', { user_code: 'LY8K2Q' }, false, true],
      ['api/mark/sale', { buy_type: 1, sell_id: 9, pay_password: '123456', price: '8.80' }, true, false],
    ])
    post.mockRestore()
  })
})

describe('an entry', () => {
  afterEach(() => {
    vi.restoreAllMocks()
  })

  // What each entry hands to the request layer: method, path, data (keys in this order), toast, is_nat.
  const cases = [
    {
      name: 'sends only its named fields, in its own order',
      // @ts-expect-error: a field the row does not name is refused by the type checker, and dropped if sent anyway
      call: () => ajax.collect_saleGetList({ title: '山海', ablum_id: 4, page: 1, limit: 16, extra: 'x' }),
      sent: ['GET', 'api/mark/getListPool', { limit: 16, page: 1, ablum_id: 4, title: '山海' }, false, false],
    },
    {
      name: 'drops a field it does not name',
      // @ts-expect-error: as above
      call: () => ajax.public_activeGetDetail({ id: 5, with_id: 2 }),
      sent: ['GET', 'api/active/getDetail', { id: 5 }, false, false],
    },
    {
      name: 'leaves out named fields the caller does not give',
      call: () => ajax.public_sendPhoneVerifyCode({ mobile: '13800138000', type: 1 }),
      sent: ['POST', 'api/code/sendPhoneVerifyCode', { mobile: '13800138000', type: 1 }, true, false],
    },
    {
      name: 'fills a default when the field is missing',
      call: () => ajax.collect_getList({ page: 1, limit: 16 }),
      sent: ['GET', 'api/pool/getList', { limit: 16, page: 1, get_type: 1 }, false, true],
    },
    {
      name: 'keeps a given value over the default',
      call: () => ajax.collect_getList({ page: 1, limit: 16, get_type: 2 }),
      sent: ['GET', 'api/pool/getList', { limit: 16, page: 1, get_type: 2 }, false, true],
    },
    {
      name: 'sends "" for a missing guild id',
      call: () => ajax.shop_createGuild({ guild_name: '澜屿', guild_mark: '', guild_image: 3, type: 1 }),
      sent: ['POST', 'api/guild/createGuild', { guild_name: '澜屿', guild_mark: '', guild_image: 3, id: '', type: 1 }, false, false],
    },
    {
      name: 'sends an empty body when it names nothing',
      // @ts-expect-error: a row that names no field takes none
      call: () => ajax.shop_upgradeGuild({ guild_id: 3, level: 2 }),
      sent: ['POST', 'api/guild/upgradeGuild', {}, true, false],
    },
    {
      name: 'names the recipient of a box transfer by ID, as the card transfer does',
      // @ts-expect-error: the box transfer takes no phone
      call: () => ajax.collect_boxgiv({ id: 8001, user_code: 'LYR1', pay_password: '', phone: '13800138000' }),
      sent: ['POST', 'api/box/giv', { id: 8001, user_code: 'LYR1', pay_password: '' }, true, false],
    },
    {
      name: 'passes the whole record on',
      call: () => ajax.getNewsList({ id: 7, page: 1 }),
      sent: ['GET', 'api/article/news/getNewsList', { id: 7, page: 1 }, false, false],
    },
    {
      name: 'shows the overlay when it states no flag',
      call: () => ajax.community_zan({ forum_id: 12, type: 2 }),
      sent: ['POST', 'api/forum/zan', { forum_id: 12, type: 2 }, true, false],
    },
    {
      name: 'puts its encoded argument into the path',
      call: () => ajax.getNewsDetail('8/../x?y'),
      sent: ['GET', 'api/article/news/getDetail/8%2F..%2Fx%3Fy', {}, false, false],
    },
  ] as const

  it.each(cases)('$name', async ({ call, sent }) => {
    const get = vi.spyOn(api, 'get').mockResolvedValue(false)
    const post = vi.spyOn(api, 'post').mockResolvedValue(false)
    await call()
    const [method, ...args] = sent
    const [used, unused] = method === 'GET' ? [get, post] : [post, get]
    expect(used.mock.calls).toEqual([args])
    expect(Object.keys(used.mock.calls[0][1] ?? {})).toEqual(Object.keys(args[1]))
    expect(unused).not.toHaveBeenCalled()
  })
})

describe('on the wire', () => {
  let urls: string[] = []
  beforeEach(() => {
    urls = []
    const inner = globalThis.fetch
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      urls.push(input instanceof Request ? input.url : String(input))
      return inner(input, init)
    })
  })

  it('requests the base address followed by the path as written', async () => {
    await ajax.getCate()
    await ajax.community_mygetForum({ page: 1, limit: 16 })
    await ajax.getNewsDetail(42)
    await ajax.collect_synQueue({ with_id: 1, id: 2, num: 1 })
    expect(urls.map((url) => url.split('?')[0])).toEqual([
      `${conf.baseUrl}/api/affiche/getCate`,
      `${conf.baseUrl}/api/user/getForum`,
      `${conf.baseUrl}api/article/news/getDetail/42`,
      `${conf.baseUrl}api/Syn/synQueue`,
    ])
  })

  it('sends GET fields as the query and POST fields as a JSON body, in order', async () => {
    await ajax.collect_getList({ page: 2, limit: 16 })
    await ajax.collect_sale({ price: '8.80', pay_password: '123456', sell_id: 9, buy_type: 1 })
    const [list, sale] = double.requests()
    expect(list).toMatchObject({ method: 'GET', path: '/api/pool/getList' })
    expect(Object.entries(list.query)).toEqual([['limit', '16'], ['page', '2'], ['get_type', '1']])
    expect(sale).toMatchObject({ method: 'POST', path: '/api/mark/sale' })
    expect(Object.entries(sale.body)).toEqual([['buy_type', 1], ['sell_id', 9], ['pay_password', '123456'], ['price', '8.80']])
  })

  it('answers the site information, and the user of the token without secrets', async () => {
    const site = await ajax.public_getSiteInfo<AppInfo>()
    expect(site && site.data).toMatchObject({ sitename: '澜屿藏馆', logo: '/static/logo.svg', hashname: expect.any(String) })
    const picture = await fetch(String(site && site.data.hash_qrcode))
    expect(picture.headers.get('content-type')).toContain('svg')

    expect(await ajax.public_getUserInfo()).toBe(false)
    setStorageSync('jwt', issueToken(users[0]))
    const reply = await ajax.public_getUserInfo<Record<string, unknown>>()
    expect(reply && reply.data).toMatchObject({ id: users[0].id, mobile: users[0].mobile })
    expect(reply && reply.data).not.toHaveProperty('password')
    expect(reply && reply.data).not.toHaveProperty('pay_password')
  })
})
