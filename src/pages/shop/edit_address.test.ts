/*
 * Drives the address form in the running app, once for adding and once for editing, and compares
 * what the page shows with the bodies that reach the request double. Edit mode depends on two
 * things set before opening: the record under `edit_address` in storage and `type: 'edit'` in the
 * query. Saves are checked for validation order, refusal, repeated taps and the way back to the
 * list.
 */
import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform'
import { useDouble } from '@/test/double'
import { formDriver, toastText } from '@/test/form'
import { logIn } from '@/test/login'
import { openShopPage } from '@/test/shop'
import { addressBook } from '../../../mock/data/address'

const double = useDouble()
const ADD = '/api/address/add'
const EDIT = '/api/address/edit'

/**
 * These three texts are the keys by which the form driver finds the input fields, so they must
 * match the page letter for letter.
 */
const NAME = '请填写收货人姓名'
const PHONE = '请填写收货人手机号'
const STREET = '街道楼牌号等'

async function openForm(query?: Record<string, string>) {
  const form = await openShopPage('pages/shop/edit_address', query)
  const driver = formDriver(form.app)
  const region = () => form.text('[data-test="region"] .van-cell__value')
  // Opens the region picker and leaves it by one of its two buttons without moving a column, so a
  // confirm takes whatever the picker was pre-set to.
  async function picker(button: 'confirm' | 'cancel') {
    await form.tap(form.page().querySelector<HTMLElement>('[data-test="region"]') as HTMLElement)
    // The button is searched in the whole document, not under the page element, so it is found
    // wherever the popup is mounted.
    await form.tap(document.querySelector<HTMLElement>(`.van-picker__${button}`) as HTMLElement, 350)
  }
  // `sent` puts all additions before all edits, so its order is not the order of sending. `form`
  // is spread after `driver` and wins where both have a member of the same name.
  return { ...driver, ...form, region, picker, sent: () => [...double.requests(ADD), ...double.requests(EDIT)].map((entry) => entry.body) }
}

describe('address form', () => {
  it('adds: title, empty fields, "请选择", the switch off and "提交"', async () => {
    const form = await openForm()
    expect(form.app.currentPage().title).toBe('新增收货地址')
    expect(form.region()).toBe('请选择')
    expect(form.input(NAME).value).toBe('')
    expect(form.page().querySelector('.van-switch--on')).toBeNull()
    expect(form.text('.edit-address__save')).toBe('提交')
  })

  // The second row leaves both phone and street empty and still names the phone: the checks run
  // name, phone, street and only the first failure is shown. A phone of seven digits gets its own
  // message, and a street of blanks counts as empty.
  it.each([
    [{ [NAME]: '', [PHONE]: '13900001111', [STREET]: '观前街 1 号' }, '收货人姓名'],
    [{ [NAME]: '林澜', [PHONE]: '', [STREET]: '' }, '手机号'],
    [{ [NAME]: '林澜', [PHONE]: '13900001111', [STREET]: '' }, '详细地址'],
    [{ [NAME]: '林澜', [PHONE]: '1390000', [STREET]: '文三路 1 号' }, '请输入11位手机号'],
    [{ [NAME]: '林澜', [PHONE]: '13900001111', [STREET]: '   ' }, '详细地址'],
  ])('with %o says "%s" and sends nothing', async (fields, message) => {
    const form = await openForm()
    await form.fill(fields)
    await form.tap('提交')
    expect(toastText()).toBe(message)
    expect(form.sent()).toEqual([])
  })

  it('sends a new address with empty region names when none was chosen, then goes back', async () => {
    logIn()
    // The list is opened first so that the form has a page to go back to after the save.
    const form = await openShopPage('pages/shop/address')
    const { pro } = await import('@/framework/pro')
    await pro.navigateTo('shop/edit_address')
    await form.settle()
    const driver = formDriver(form.app)
    await driver.fill({ [NAME]: '周岚', [PHONE]: '13900001111', [STREET]: '观前街 1 号' })
    await form.tap('提交', 300)
    // The region is optional here: untouched, its three names are sent as empty strings. `type` is
    // 0 because the default switch was left off.
    expect(double.requests(ADD).map((entry) => entry.body)).toEqual([
      { name: '周岚', phone: '13900001111', province: '', city: '', area: '', address: '观前街 1 号', type: 0 },
    ])
    expect(toastText()).toBe('操作成功')
    expect(form.route()).toBe('pages/shop/address')
    // The new address is looked for in the last row, which also shows that the list has fresh data
    // after the return.
    expect(form.all('[data-test="address-item"]').at(-1)?.textContent).toContain('周岚')
  })

  it('edits a default address: title, names, the switch on; turned off it sends `type` 0 with the id', async () => {
    const [, stored] = addressBook(3, 100100)
    // The record must be in storage before the form opens, since the query carries only the mode
    // and no id.
    setStorageSync('edit_address', stored)
    const form = await openForm({ type: 'edit' })
    expect(form.app.currentPage().title).toBe('编辑收货地址')
    expect(form.region()).toBe('上海市上海市徐汇区')
    expect(form.input(NAME).value).toBe('苏屿')
    expect(form.page().querySelector('.van-switch--on')).not.toBeNull()
    await form.tap(form.page().querySelector<HTMLElement>('[data-test="default-switch"]') as HTMLElement)
    await form.tap('编辑', 300)
    // The whole body is compared, so the edit must send back the fields nobody touched and the id,
    // with only `type` changed by the switch.
    expect(double.requests(EDIT).map((entry) => entry.body)).toEqual([
      { name: '苏屿', phone: stored.phone, province: '上海市', city: '上海市', area: '徐汇区', address: stored.address, id: stored.id, type: 0 },
    ])
  })

  it('a refused save stays on the form with the server\'s message', async () => {
    const form = await openForm()
    await form.fill({ [NAME]: '林澜', [PHONE]: '13900001111', [STREET]: '文三路 1 号' })
    // The reply is a refusal by its `code` of 0. The form must show `msg` and stay open, so that
    // the typed fields are not lost.
    double.fault(ADD, { code: 0, msg: '收货地址已达上限' })
    await form.tap('提交', 300)
    expect(toastText()).toBe('收货地址已达上限')
    expect(form.route()).toBe('pages/shop/edit_address')
  })

  it('five quick taps with a held reply add the address once', async () => {
    const form = await openForm()
    await form.fill({ [NAME]: '林澜', [PHONE]: '13900001111', [STREET]: '文三路 1 号' })
    double.fault(ADD, { delay: 300 })
    const button = form.byText('提交')
    // The clicks run in one go with no wait between them, so they all land before the page can
    // render again. A button that is only disabled by the next render would let several requests
    // through.
    for (let tap = 0; tap < 5; tap++) button.click()
    await form.settle(500)
    expect(double.requests(ADD)).toHaveLength(1)
  })

  it('takes the picker\'s region on confirm, pre-set from the names, and keeps it on cancel', async () => {
    setStorageSync('edit_address', addressBook(1, 100100)[0])
    const form = await openForm({ type: 'edit' })
    // Confirming without scrolling returns the pre-set region. If the names were not turned into a
    // start code, this would give the first region of the table, as in the add mode test below.
    await form.picker('confirm')
    expect(form.region()).toBe('浙江省杭州市西湖区')
    await form.picker('cancel')
    expect(form.region()).toBe('浙江省杭州市西湖区')
  })

  it('takes the picker\'s first region when confirmed in add mode', async () => {
    const form = await openForm()
    await form.picker('confirm')
    expect(form.region()).toBe('北京市北京市东城区')
  })
})
