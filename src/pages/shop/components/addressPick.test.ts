/*
 * Checks the two readers behind an order page's address: the lookup of the default one and the
 * parsing of a picked one. Both answer null when there is nothing usable, so their callers need no
 * error handling of their own.
 */
import { describe, expect, it, vi } from 'vitest'
import { useDouble } from '@/test/double'
import { logIn } from '@/test/login'
import { setAddressCount } from '../../../../mock/data/address'
import { getDefaultAddress, parsePicked } from './addressPick'

const double = useDouble()
const LIST = '/api/address/getList'

describe('the default address', () => {
  it('is the first flagged 1, as text or number, looked for among 100 on page 1', async () => {
    logIn()
    expect(await getDefaultAddress()).toMatchObject({ name: '苏屿', type: '1' })
    expect(double.requests(LIST).map((entry) => entry.query)).toEqual([{ page: '1', limit: '100' }])
    // Id 7 has flag 0 and is passed over. Ids 8 and 9 both count, as number and as text, and the
    // first of them wins.
    double.fault(LIST, { data: { list: [{ id: 7, type: 0 }, { id: 8, type: 1 }, { id: 9, type: '1' }] } })
    expect(await getDefaultAddress()).toMatchObject({ id: 8 })
  })

  it.each([
    ['no address is flagged', () => setAddressCount(logIn().id, 1)],
    ['the book is empty', () => setAddressCount(logIn().id, 0)],
    ['the call is refused', () => double.fault(LIST, { code: 0, msg: '系统繁忙' })],
    ['the reply has no list', () => double.fault(LIST, { data: null })],
  ])('is none when %s', async (_case, arrange) => {
    logIn()
    arrange()
    // A list without a flagged entry gives undefined inside, which is turned into null; `toBeNull`
    // would not accept undefined.
    expect(await getDefaultAddress()).toBeNull()
  })

  it('is none when the network is lost', async () => {
    logIn()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))
    // The rejected fetch must end as null and a warning, not as an error thrown at the caller.
    expect(await getDefaultAddress()).toBeNull()
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/api/address/getList'), expect.anything(), expect.anything())
  })
})

describe('a picked address', () => {
  // The text that is not JSON throws while parsing and is caught, the record without an `id` is
  // turned down after parsing, and undefined is refused before it.
  it.each([
    ['{"id":3,"name":"林澜","phone":"13800138000"}', { id: 3, name: '林澜', phone: '13800138000' }],
    ['not json', null],
    ['[1,2]', null],
    ['{"name":"no id"}', null],
    [undefined, null],
  ])('%s reads as %o', (payload, address) => {
    expect(parsePicked(payload)).toEqual(address)
  })
})
