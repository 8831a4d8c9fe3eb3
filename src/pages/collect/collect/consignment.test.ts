/*
 * Tests putting a held card or box up for sale: price entry, fee and income, the cap, the keypad
 * and the listing that results. The record reaches the page through storage, so `open` builds it
 * from the seed, stores it and returns helpers for typing, confirming and entering the pay
 * password. A sale needs them in that order: price, confirm, then six digits. The last checks look
 * past the page into the seed, where the double records the sale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NumberKeyboard, Popup } from 'vant'
import { useDouble } from '@/test/double'
import { toastText } from '@/test/form'
import { openHoldings } from '@/test/holdings'
import Keyboard from '@/components/Keyboard.vue'
import { CONSIGNED, holdingsSeed, type DoubleUserBox, type DoubleUserPool } from '../../../../mock/data/holdings'
import { marketSeed } from '../../../../mock/data/market'
import { transferSeed } from '../../../../mock/data/transfer'
import { CONSIGNER_MOBILE, DEMO_PAY_PASSWORD } from '../../../../mock/data/users'

const double = useDouble()
afterEach(() => {
  vi.restoreAllMocks()
})

const CONSIGNMENT = 'pages/collect/collect/consignment'
const SALE = '/api/mark/sale'
const PRICE = 'input.van-field__control'

/** The held records as the held pages store them: the card copy, the box with its box as `pool`. */
function cardRecord() {
  // Destructuring drops the owner id, which the stored record does not carry, and copies the rest
  // without touching the seed.
  const { user_id: _owner, ...held } = holdingsSeed.pools.find((item) => item.id === CONSIGNED.card) as DoubleUserPool
  return held
}
function boxRecord() {
  const { user_id: _owner, ...held } = holdingsSeed.boxes.find((item) => item.id === CONSIGNED.box) as DoubleUserBox
  // The page reads title and cap from `pool` for both kinds, so the box is repeated under that
  // name.
  return { ...held, pool: held.box }
}
/**
 * `fields` is spread last and replaces whole properties. A case that alters one value of `pool`
 * therefore has to spread the old `pool` into its own.
 */
const record = (kind: 'card' | 'box', fields: Record<string, unknown> = {}) => ({ ...(kind === 'card' ? cardRecord() : boxRecord()), ...fields })

/**
 * `buy_type` follows the kind unless given: '1' for a card, '2' for a box. It is a string because
 * it comes from the route query.
 */
async function open(kind: 'card' | 'box' = 'card', fields: Record<string, unknown> = {}, buy_type = kind === 'card' ? '1' : '2') {
  const page = await openHoldings(CONSIGNMENT, { query: { buy_type }, mobile: CONSIGNER_MOBILE, stored: { collect_consignment_info: record(kind, fields) } })
  const keypad = () => page.app.wrapper.findComponent(Keyboard)
  // Sets the whole text at once, like a paste, and returns what the field holds after the page has
  // corrected it.
  const price = async (text: string) => {
    const input = page.page().querySelector<HTMLInputElement>(PRICE) as HTMLInputElement
    input.value = text
    // Assigning `value` fires no event, so without this dispatch the page would never learn of the
    // new text.
    input.dispatchEvent(new Event('input'))
    await page.app.flush()
    return input.value
  }
  // Each key lands on the text the field shows now, as a phone's keyboard does.
  const typeKeys = async (keys: string) => {
    const input = page.page().querySelector<HTMLInputElement>(PRICE) as HTMLInputElement
    for (const key of keys) {
      input.value += key
      input.dispatchEvent(new Event('input'))
      // The correction has to reach the field before the next key, or that key would be added to
      // text the user no longer sees.
      await page.app.flush()
    }
    return input.value
  }
  const figure = (name: string) => page.page().querySelector(`[data-test="${name}"]`)?.textContent
  const confirm = async () => {
    page.byText('确认寄售').click()
    await page.app.flush()
  }
  const type = async (digits: string) => {
    // Digits are emitted straight from the number keyboard component, so the page's own handling
    // of six digits runs without real key presses.
    for (const digit of digits) keypad().findComponent(NumberKeyboard).vm.$emit('input', digit)
    await page.settle(30)
  }
  // `keypadShown` reads the popup's `show` prop, because the component exists even while the
  // keypad is closed.
  return { ...page, keypad, keypadShown: () => keypad().findComponent(Popup).props('show'), price, typeKeys, figure, confirm, type }
}

describe('the consignment page', () => {
  it('shows the card, its cap, the fee rule and the purchase price', async () => {
    const { page } = await open()
    const card = cardRecord()
    const text = page().querySelector('[data-test="consign-card"]')?.textContent ?? ''
    // The chain mark is cut to its first 8 characters, so the full value is not expected on the
    // page.
    for (const part of [card.pool?.title, card.order_no, `#${card.no}/${card.pool?.num}`, `链上标识：${String(card.nft_id).slice(0, 8)}...`]) expect(text).toContain(part)
    expect(page().querySelector(PRICE)?.getAttribute('placeholder')).toBe('目前最高限价：￥500.00')
    expect(page().textContent).toContain(`您的买入价：￥${card.price}`)
    expect(page().textContent).toContain('3.目前平台服务费为5%，平台的最低服务费为1元')
    // One request is enough for the fee rule and the figures; a second would mean that the
    // configuration is loaded twice.
    expect(double.requests('/api/config/getProgramConfig')).toHaveLength(1)
  })

  it('cuts a price to whole yuan and follows it with the fee and the income', async () => {
    const { price, figure } = await open()
    expect([figure('total'), figure('fee'), figure('income')]).toEqual(['￥0', '￥0', '￥0'])
    // Here the text arrives whole, so everything from the point on is dropped: 12.5 becomes 12.
    expect(await price('12.5')).toBe('12')
    // 5% of 12 is 0.60, below the minimum of 1, so the fee is 1 and the income 12 - 1 = 11.00.
    expect([figure('total'), figure('fee'), figure('income')]).toEqual(['￥12', '￥1', '￥11.00'])
    expect(await price('100')).toBe('100')
    // 5% of 100 is 5.00, above the minimum, so the percentage applies and 95.00 remains.
    expect([figure('fee'), figure('income')]).toEqual(['￥5.00', '￥95.00'])
  })

  // A point cuts the price at once, so the keys after it start a new whole number: the field, the
  // figures and the listing always read one price.
  it.each([
    ['12.345', '12345', ['￥12345', '￥617.25', '￥11727.75']],
    ['0.001', '0001', ['￥0001', '￥1', '￥0.00']],
    ['12.', '12', ['￥12', '￥1', '￥11.00']],
    [' 12 ', '12', ['￥12', '￥1', '￥11.00']],
    ['９９', '', ['￥0', '￥0', '￥0']],
  ])('typed key by key, %j shows, prices and lists one price', async (keys, shown, figures) => {
    // The cap is removed, as 12345 would otherwise exceed it. That price then gives a fee of
    // 617.25 and an income of 11727.75.
    const { typeKeys, figure, confirm, type, settle } = await open('card', { pool: { ...record('card').pool, max_price: undefined } })
    expect(await typeKeys(keys)).toBe(shown)
    expect([figure('total'), figure('fee'), figure('income')]).toEqual(figures)
    await confirm()
    // An empty field converts to 0, so no keypad opens and there is no password to type; the
    // expected list of sales is then empty.
    if (Number(shown) > 0) {
      await type(DEMO_PAY_PASSWORD)
      // the collection opens after the toast: let it, before the next case mounts its app
      await settle(550)
    }
    // The price is sent as the text in the field, leading zeros included, so '0001' goes out as
    // '0001'.
    expect(double.requests(SALE).map((entry) => (entry.body as { price: string }).price)).toEqual(Number(shown) > 0 ? [shown] : [])
  })

  it('opened with nothing stored shows the empty state, not a blank record', async () => {
    const page = await openHoldings(CONSIGNMENT, { query: { buy_type: '1' }, mobile: CONSIGNER_MOBILE })
    expect(page.page().textContent).toContain('暂无数据')
    expect(page.page().textContent).not.toContain('您的买入价')
    // The missing input matters: without a record there is nothing a price could be set for.
    expect(page.page().querySelector(PRICE)).toBeNull()
  })

  it('without the configuration: no fee, the whole price, a rule of 0% and 0', async () => {
    // The configuration is taken away before `open`, because the page asks for it while loading.
    transferSeed.market = null
    const { price, figure, page } = await open()
    await price('88')
    expect([figure('fee'), figure('income')]).toEqual(['￥0', '￥88.00'])
    expect(page().textContent).toContain('3.目前平台服务费为0%，平台的最低服务费为0元')
  })

  // A cap of '0' or null still counts as a cap, here one that no positive price can meet. Just an
  // absent `max_price` means no limit, as the next table shows.
  it.each([
    ['empty', '', {}, '请输入价格'],
    ['0', '0', {}, '请输入价格'],
    ['above the cap', '501', {}, '寄售价格不能大于最高限价'],
    ['anything under a cap of 0', '1', { max_price: '0' }, '寄售价格不能大于最高限价'],
    ['anything under an empty cap', '1', { max_price: null }, '寄售价格不能大于最高限价'],
  ])('a price %s is refused without the keypad', async (_case, text, pool, message) => {
    const { price, confirm, keypadShown } = await open('card', { pool: { ...record('card').pool, ...pool } })
    await price(text)
    await confirm()
    expect(toastText()).toBe(message)
    // The refusal must come before the password step, so the keypad stays closed.
    expect(keypadShown()).toBe(false)
  })

  // The cap is inclusive: 500 passes where 501 was refused. With `max_price` undefined the
  // comparison is left out altogether.
  it.each([
    ['the cap itself', '500', {}],
    ['any price when the card names no cap', '99999', { max_price: undefined }],
  ])('%s opens the keypad', async (_case, text, pool) => {
    const { price, confirm, keypadShown } = await open('card', { pool: { ...record('card').pool, ...pool } })
    await price(text)
    await confirm()
    expect(keypadShown()).toBe(true)
  })

  it('a cap of 0 asks for a price in the placeholder', async () => {
    const { page } = await open('card', { pool: { ...record('card').pool, max_price: '0' } })
    // Naming a highest price of 0 would be no help, so the placeholder falls back to a plain
    // request.
    expect(page().querySelector(PRICE)?.getAttribute('placeholder')).toBe('请输入寄售价格')
  })

  it('lists the card with the six digits, once, and opens the collection', async () => {
    const { price, confirm, type, settle, route } = await open()
    await price('120')
    await confirm()
    await type(DEMO_PAY_PASSWORD)
    // The whole list of bodies is compared, so a second sale from the sixth digit would fail here.
    // `buy_type` stays the route's string, while `sell_id` is the record's number.
    expect(double.requests(SALE).map((entry) => entry.body)).toEqual([{ buy_type: '1', sell_id: CONSIGNED.card, pay_password: DEMO_PAY_PASSWORD, price: '120' }])
    expect(toastText()).toBe('操作成功')
    // The toast shows first and the collection follows after about half a second, hence the wait
    // before reading the route.
    await settle(550)
    expect(route()).toBe('pages/collect/collect/mycollect')
    const listing = marketSeed.marks.find((entry) => entry.sell_id === CONSIGNED.card)
    expect(listing).toMatchObject({ status: 1, price: '120.00', buy_type: 1 })
    // Listing and copy refer to each other: the listing names the copy in `sell_id`, and the copy
    // takes status 2 and the listing's id under `mark`.
    expect(holdingsSeed.pools.find((copy) => copy.id === CONSIGNED.card)).toMatchObject({ status: 2, mark: { id: listing?.id } })
  })

  it('a wrong pay password shows the server\'s message and keeps the price', async () => {
    const { price, confirm, type, settle, route, page } = await open()
    await price('120')
    await confirm()
    await type('000000')
    // The same wait as after a successful sale gives a wrong navigation time to show itself.
    await settle(550)
    expect(toastText()).toBe('支付密码错误')
    expect(route()).toBe(CONSIGNMENT)
    // The price survives the refusal, so the user need not enter it again for the next attempt.
    expect(page().querySelector<HTMLInputElement>(PRICE)?.value).toBe('120')
  })

  it('shows a box without serial, order number or chain mark, under the box\'s cap', async () => {
    const { page, price, confirm, keypadShown } = await open('box')
    const box = page().querySelector('[data-test="consign-box"]')
    // An exact match on the title shows that the box block holds no other text, such as a serial
    // or order number.
    expect(box?.textContent?.trim()).toBe(boxRecord().box.title)
    expect(page().textContent).not.toContain('链上标识')
    expect(page().querySelector(PRICE)?.getAttribute('placeholder')).toBe('目前最高限价：￥999.00')
    // 1000 is one above the box's cap of 999, which shows that the limit is read from the box
    // placed under `pool`.
    await price('1000')
    await confirm()
    expect(toastText()).toBe('寄售价格不能大于最高限价')
    expect(keypadShown()).toBe(false)
  })

  it('offers no "确认寄售" for a copy that is not held', async () => {
    // Status 2 is what a copy has once it is listed, so the page must not offer to list it again.
    const { page } = await open('card', { status: 2 })
    expect(page().textContent).not.toContain('确认寄售')
  })
})
