/*
 * Follows the address list through its two uses: managing the book, and picking an address for an
 * order when the query has `order`. `openList` puts the list on top of the home page, as an order
 * page would, and records what goes out on the app-wide pick event. In pick mode a row tap emits
 * the record and goes back; the edit and delete icons inside the row must do neither. The tests
 * end with `done`, which takes the recording listener off the bus.
 */
import { describe, expect, it } from 'vitest'
import { bus, getStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { toastText } from '@/test/form'
import { answerDialog, messageText, openShopPage } from '@/test/shop'
import { NO_ADDRESS_MOBILE } from '../../../mock/data/users'
import { PICK_EVENT } from './components/addressPick'

const double = useDouble()
const LIST = '/api/address/getList'
const DEL = '/api/address/del'

/** The address list opened on top of a page (the home tab), as an order page opens it. */
async function openList(query: Record<string, string | number> = {}, mobile?: string) {
  const list = await openShopPage('pages/collect/index', undefined, mobile)
  await list.app.flush()
  const { pro } = await import('@/framework/pro')
  await pro.navigateTo('shop/address', query)
  await list.settle()
  // Queried anew at each call, so the count after a delete or a reload is the current one.
  const rows = () => list.all('[data-test="address-item"]')
  const picks: unknown[] = []
  const listener = (payload: unknown) => picks.push(payload)
  // The bus is shared by the whole app, so the same function must be passed to `off`; without that
  // the listener would outlive its test.
  bus.on(PICK_EVENT, listener)
  return { ...list, rows, picks, done: () => bus.off(PICK_EVENT, listener) }
}

describe('address list', () => {
  it('lists page 1 of 16 with the full phone, the default tag and the region run together', async () => {
    const list = await openList()
    // The numbers arrive as text because they travel in the query.
    expect(double.requests(LIST).map((entry) => entry.query)).toEqual([{ page: '1', limit: '16' }])
    expect(list.rows()).toHaveLength(3)
    expect(list.rows()[1].textContent).toContain('13800138001')
    // The default address keeps its place as the second row; it is not moved to the top.
    expect(list.rows().map((row) => row.textContent?.includes('默认'))).toEqual([false, true, false])
    // Province, city and district are joined without a gap, and the street part follows them
    // directly.
    expect(list.rows()[0].textContent).toContain('浙江省杭州市西湖区文三路 259 号 澜屿大厦 12 楼')
    list.done()
  })

  it('in pick mode a row tap hands over the record as the server sent it, then goes back', async () => {
    const list = await openList({ order: 1 })
    await list.tap(list.rows()[1])
    expect(list.picks).toHaveLength(1)
    // The payload is JSON text and has to be parsed first. The phone is in full here; masking is
    // left to the page that receives the pick.
    expect(JSON.parse(String(list.picks[0]))).toMatchObject({ name: '苏屿', phone: '13800138001', type: '1' })
    expect(list.route()).toBe('pages/collect/index')
    list.done()
  })

  // The icon lies inside the row, so its tap must not reach the row's own handler. In pick mode
  // that would choose the address and go back instead of opening the form.
  it.each([
    ['pick mode', { order: '1' }],
    ['plain mode', {}],
  ])('in %s the edit icon stores the record and opens the form, and never picks', async (_mode, query) => {
    const list = await openList(query)
    await list.tap(list.rows()[0].querySelector<HTMLElement>('[data-test="address-edit"]') as HTMLElement)
    expect(list.picks).toEqual([])
    expect(list.route()).toBe('pages/shop/edit_address')
    expect(list.query()).toEqual({ type: 'edit' })
    // The record reaches the form through storage; the query just tells it to edit.
    expect(getStorageSync('edit_address')).toMatchObject({ name: '林澜', province: '浙江省' })
    list.done()
  })

  it('without `order` a row tap does nothing', async () => {
    const list = await openList()
    await list.tap(list.rows()[0])
    expect(list.picks).toEqual([])
    expect(list.route()).toBe('pages/shop/address')
    list.done()
  })

  it('"删除" in pick mode asks first; cancel keeps the row and sends nothing', async () => {
    const list = await openList({ order: 1 })
    await list.tap(list.rows()[0].querySelector<HTMLElement>('[data-test="address-del"]') as HTMLElement)
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('确定要删除该地址吗？')
    answerDialog(false)
    await list.settle()
    // The delete icon lies inside the row as well, so this also proves that its tap did not pick
    // the address.
    expect(list.picks).toEqual([])
    expect(double.requests(DEL)).toEqual([])
    expect(list.rows()).toHaveLength(3)
    list.done()
  })

  it('a confirmed delete removes the row; the last one gone leaves the empty block', async () => {
    const list = await openList()
    // Deletes the first row each time, as the others move up: 3 rows become 2, then 1, then 0.
    for (let left = 3; left > 0; left--) {
      await list.tap(list.rows()[0].querySelector<HTMLElement>('[data-test="address-del"]') as HTMLElement)
      answerDialog(true)
      await list.settle()
      expect(messageText()).toBe('删除成功')
      expect(document.querySelector('.van-toast--success')).not.toBeNull()
      expect(list.rows()).toHaveLength(left - 1)
    }
    expect(double.requests(DEL)).toHaveLength(3)
    expect(list.page().querySelector('.iempty__desc')?.textContent).toBe('暂无数据')
    list.done()
  })

  it('a refused delete keeps the row with the server\'s message', async () => {
    const list = await openList()
    // Set after the list has loaded and for the delete path alone, so the three rows are there to
    // be kept.
    double.fault(DEL, { code: 0, msg: '地址不存在' })
    await list.tap(list.rows()[2].querySelector<HTMLElement>('[data-test="address-del"]') as HTMLElement)
    answerDialog(true)
    await list.settle()
    expect(toastText()).toBe('地址不存在')
    expect(list.rows()).toHaveLength(3)
    list.done()
  })

  it('an account without addresses sees the empty block; "新增地址" opens the form in add mode', async () => {
    const list = await openList({}, NO_ADDRESS_MOBILE)
    expect(list.page().querySelector('.iempty__desc')?.textContent).toBe('暂无数据')
    await list.app.tapTitleButton(0)
    expect(list.route()).toBe('pages/shop/edit_address')
    // An empty query is what add mode looks like; editing would bring `type`.
    expect(list.query()).toEqual({})
    list.done()
  })

  it('reloads from page 1 each time it shows again', async () => {
    const list = await openList()
    await list.tap(list.rows()[0].querySelector<HTMLElement>('[data-test="address-edit"]') as HTMLElement)
    const { toback } = await import('@/framework/actions')
    await toback()
    await list.settle()
    expect(double.requests(LIST).map((entry) => entry.query.page)).toEqual(['1', '1'])
    // Three rows and not six: the reload replaces the list rather than adding page 1 to it again.
    expect(list.rows()).toHaveLength(3)
    list.done()
  })
})
