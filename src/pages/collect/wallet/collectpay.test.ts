/*
 * Drives the checkout page from its route query and the stored collect_payinfo record through to a
 * payment reply. The shared open helper logs a buyer in, seeds pending orders, stores the record
 * and mounts the page, then returns helpers for choosing a channel, pressing the button and typing
 * on the keypad. One group checks what checkout displays, the other what it sends and where the
 * user ends up. Balance payments go through the keypad, whereas the other channels send at once
 * with an empty password.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { toastText } from '@/test/form'
import { keypadOf } from '@/test/keypad'
import { logIn } from '@/test/login'
import { overlays } from '@/test/sale'
import { addOrder } from '../../../../mock/data/orders'
import { paymentSeed } from '../../../../mock/data/payment'
import { PAY_BUYERS, users } from '../../../../mock/data/users'

// The platform's HTTP sending, which can lose the network.
const network = vi.hoisted(() => ({ offline: false }))
// Vitest lifts vi.mock above the imports, which is why the network flag is created with
// vi.hoisted: the factory needs it to exist by then.
vi.mock('@/platform', async (importOriginal) => (await import('@/test/fakes')).losableNetwork(importOriginal, network))

// happy-dom loads no frame pages: the web view shows what it was given.
vi.mock('@/platform/WebView.vue', async () => ({ default: (await import('@/test/webViewStub')).WebViewStub }))

const double = useDouble()
// The flag is shared by the whole module, so a test that goes offline would otherwise cut the
// network for those after it.
afterEach(() => {
  network.offline = false
})

const CHECKOUT = 'pages/collect/wallet/collectpay'
const PAY = '/api/payment/payment'
const CARD = { id: 1001, title: '青鸾入梦', img: { show_src: '/__double/img/cover/1001.svg' }, price: '9.9' }
/**
 * Adds what the serial and contract rows are built from: no and goodsInfo.num give "#12/1000", and
 * hash gives the shortened address.
 */
const MARKET = { ...CARD, no: 12, hash: '0x7a9c3e5f7b1d2468ace01001ff3e', goodsInfo: { num: 1000 } }

/** A buyer with a pending order for the card, on checkout with the stored record and route. */
async function open(query: Record<string, string | number>, record: object | null = CARD, { pending = true } = {}) {
  const user = logIn(PAY_BUYERS[0])
  if (pending) {
    const order = addOrder({ user_id: user.id, kind: 'collect', buy_type: 1, goods_id: 1001, title: CARD.title, money: '29.70', num: 3 })
    order.ready_at = 0
    // A second pending order of kind product, so that the physical-card case has something to pay
    // at its own endpoint.
    addOrder({ user_id: user.id, kind: 'product', buy_type: 1, goods_id: 1003, title: '实物卡', money: '99.00', num: 1 })
  }
  // The record has to be in storage before the page mounts; passing null leaves it out and leads
  // to the empty block.
  if (record) setStorageSync('collect_payinfo', record)
  const app = await mountApp(CHECKOUT, query)
  await app.flush()
  const page = () => app.currentPage().element
  const text = (selector: string) => page().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim()
  // Looked up afresh on each call, since the button may be re-rendered, and undefined when
  // checkout shows the empty block.
  const payButton = () => [...page().querySelectorAll<HTMLButtonElement>('button')].find((button) => button.textContent?.trim() === '立即购买')
  async function choose(name: string) {
    const row = [...page().querySelectorAll<HTMLElement>('[data-test="channel"]')].find((entry) => entry.textContent?.includes(name))
    // A name that matches no row clicks nothing and raises no error, so a misspelt channel leaves
    // the first one chosen.
    row?.click()
    await app.flush()
  }
  async function pay(times = 1) {
    // All clicks happen in one go without a flush between them, so the later ones arrive before
    // the page has re-rendered with a disabled button.
    for (let i = 0; i < times; i++) payButton()?.click()
    await app.flush()
  }
  // Waits in real time, because the double holds delayed replies on a real timer here; pass more
  // than the fault's delay.
  const settle = async (ms: number) => {
    await new Promise((resolve) => setTimeout(resolve, ms))
    await app.flush()
  }
  return { app, user, page, text, payButton, choose, pay, settle, keypad: keypadOf(app) }
}

describe('checkout shows the order', () => {
  // The total is price times number, so 9.9 with 3 pieces gives ￥29.70, and a missing number
  // counts as 1. The last column tells whether serial and contract rows appear: of the two market
  // orders only the one with buy_type 1 has them, and its query values are strings, as a route
  // delivers them.
  it.each([
    ['a first sale without number', { buy_type: 1, is_mark: 1 }, CARD, 'x1', '￥9.90', '￥9.90', false],
    ['three pieces', { buy_type: 1, is_mark: 1, number: 3 }, CARD, 'x3', '￥9.90', '￥29.70', false],
    ['a blind-box market order', { buy_type: 2, is_mark: 2 }, MARKET, 'x1', '￥9.90', '￥9.90', false],
    ['a card market order', { buy_type: '1', is_mark: '2' }, MARKET, 'x1', '￥9.90', '￥9.90', true],
  ])('%s', async (_case, query, record, count, unit, total, rows) => {
    const { text, page } = await open(query, record)
    expect(text('.checkout__count')).toBe(`数量：${count}`)
    expect(text('[data-test="unit"] .checkout__value')).toBe(unit)
    expect(text('[data-test="total"]')).toBe(total)
    expect(page().querySelector('.checkout__img')?.getAttribute('src')).toBe(CARD.img.show_src)
    expect(text('[data-test="serial"]')).toBe(rows ? '商品编号#12/1000' : undefined)
    // The address keeps its first 8 characters, "0x7a9c3e", and its last 4, "ff3e", with dots
    // between.
    expect(text('[data-test="contract"]')).toBe(rows ? '合约地址0x7a9c3e...ff3e' : undefined)
  })

  it('shows "暂无" for an empty contract address', async () => {
    const { text } = await open({ buy_type: 1, is_mark: 2 }, { ...MARKET, hash: '' })
    expect(text('[data-test="contract"]')).toBe('合约地址暂无')
  })

  it('lists the channels of the server in order, the first chosen, and stores them under payList', async () => {
    const { page } = await open({ buy_type: 1, is_mark: 1 })
    const rows = [...page().querySelectorAll('[data-test="channel"]')]
    expect(rows.map((row) => row.querySelector('[data-test="channel-name"]')?.textContent)).toEqual(['余额支付', '易宝支付', '杉德支付', '汇付支付', '富友支付'])
    expect(rows[0].querySelector('.van-radio__icon--checked')).not.toBeNull()
    // The stored list is what a later visit falls back on when the server refuses the channel
    // call.
    expect(getStorageSync<{ type: string }[]>('payList')).toHaveLength(5)
    expect(overlays()).toEqual([])
  })

  it('offers the stored channels when the server cannot give them', async () => {
    // Stored before opening, as the page reads its fallback while loading. The single entry
    // differs from the server's five, so the result shows which source was used.
    setStorageSync('payList', [{ type: 'sand', name: '杉德支付', desc: '' }])
    double.fault('/api/payment/getList', { code: 500, msg: 'busy' })
    const { page } = await open({ buy_type: 1, is_mark: 1 })
    expect([...page().querySelectorAll('[data-test="channel-name"]')].map((name) => name.textContent)).toEqual(['杉德支付'])
  })

  it('with no channel at all, "立即购买" only asks for one', async () => {
    double.fault('/api/payment/getList', { code: 500, msg: 'busy' })
    const { page, pay } = await open({ buy_type: 1, is_mark: 1 })
    expect(page().querySelectorAll('[data-test="channel"]')).toHaveLength(0)
    await pay()
    expect(toastText()).toBe('请选择支付方式')
    // The toast alone would not prove that nothing was sent, hence the look at the recorded
    // requests.
    expect(double.requests(PAY)).toHaveLength(0)
  })

  it('without a stored record closes its overlay and shows the empty block', async () => {
    const { page } = await open({ buy_type: 1, is_mark: 1 }, null)
    // With no record there is nothing to pay for, yet the loading overlay must still be closed or
    // it would cover the empty block.
    expect(overlays()).toEqual([])
    expect(page().querySelector('.iempty')).not.toBeNull()
    expect(page().textContent).not.toContain('立即购买')
  })
})

describe('checkout pays', () => {
  // The virtual value "1" switches to the product endpoint, whose body leaves out buy_type,
  // is_mark and payReturn; "0" behaves like a missing value. A route without kind or sale sends
  // null for both fields rather than dropping them.
  it.each([
    ['a collectible', { buy_type: 1, is_mark: 1, number: 3 }, PAY, { type: 'balance', buy_type: 1, is_mark: 1, password: '123456', payReturn: '1' }],
    ['a physical card', { buy_type: 1, is_mark: 1, virtual: '1' }, '/api/product/addPayment', { type: 'balance', password: '123456' }],
    ['a collectible, virtual 0', { buy_type: 2, is_mark: 1, virtual: '0' }, PAY, { type: 'balance', buy_type: 2, is_mark: 1, password: '123456', payReturn: '1' }],
    ['a route without kind or sale', {}, PAY, { type: 'balance', buy_type: null, is_mark: null, password: '123456', payReturn: '1' }],
  ])('%s by balance: the body, then the collection in place of checkout', async (_case, query, path, body) => {
    const { pay, keypad, app, user } = await open(query)
    await pay()
    expect(keypad.shown()).toBe(true)
    // The sixth digit submits by itself; no further button press follows before the request is
    // expected.
    await keypad.type('123456')
    expect(double.requests(path).map((request) => request.body)).toEqual([body])
    expect(app.currentPage().route).toBe('pages/collect/collect/mycollect')
    // Reads the mock's own user record, so it checks that the money was booked and not merely what
    // a page displays.
    expect(users.find((entry) => entry.id === user.id)?.balance).not.toBe('1000.00')
  })

  it('a refused balance payment closes the keypad, keeps the page and reopens the keypad empty', async () => {
    const { pay, keypad, app } = await open({ buy_type: 1, is_mark: 1 })
    await pay()
    await keypad.type('654321')
    expect(toastText()).toBe('支付密码错误')
    expect(keypad.shown()).toBe(false)
    expect(overlays()).toEqual([])
    expect(app.currentPage().route).toBe(CHECKOUT)
    await pay()
    expect(keypad.shown()).toBe(true)
    // The wrong digits must be gone, otherwise the next digit would be added to a password that is
    // already full.
    expect(keypad.typed()).toBe('')
  })

  it.each([
    ['refused', () => double.fault(PAY, { code: 0, msg: '余额不足' })],
    ['lost', () => (network.offline = true)],
    ['answered with a bad status', () => double.fault(PAY, { status: 502 })],
  ])('a web-channel call %s frees the button and hides every overlay', async (_case, arrange) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { choose, pay, payButton, app } = await open({ buy_type: 1, is_mark: 1 })
    await choose('易宝支付')
    // Set only after the page has loaded and the channel is chosen, because going offline earlier
    // would lose the loading calls too.
    arrange()
    await pay()
    expect(overlays()).toEqual([])
    expect(payButton()?.disabled).toBe(false)
    expect(app.currentPage().route).toBe(CHECKOUT)
    // The flag is true in the lost case alone, so this one line expects a console warning there
    // and none for the other two.
    expect(warn.mock.calls.length > 0).toBe(network.offline)
  })

  it('sends one payment for five taps while the reply is held', async () => {
    const { choose, pay, settle, app } = await open({ buy_type: 1, is_mark: 1 })
    // This channel leaves the user on checkout after the reply, which allows the overlays and the
    // route to be checked once the delay is over.
    await choose('富友支付')
    double.fault(PAY, { delay: 200 })
    await pay(5)
    expect(overlays()).toEqual(['获取支付中'])
    // 260 ms outlasts the 200 ms delay, so the reply has been handled before the counts are taken.
    await settle(260)
    expect(double.requests(PAY)).toHaveLength(1)
    expect(overlays()).toEqual([])
    expect(app.currentPage().route).toBe(CHECKOUT)
  })

  it('ignores the keypad while a payment runs', async () => {
    const { pay, keypad, settle } = await open({ buy_type: 1, is_mark: 1 })
    // The delay keeps the first payment running while the second password is typed, and the
    // refusal keeps the page on checkout afterwards.
    double.fault(PAY, { delay: 200, code: 0, msg: '支付密码错误' })
    await pay()
    await keypad.type('111111')
    await pay()
    await keypad.type('222222')
    await settle(260)
    // The second entry must be dropped, not queued: even after the first reply only 111111 has
    // been sent.
    expect(double.requests(PAY).map((request) => request.body.password)).toEqual(['111111'])
  })

  it.each([
    ['易宝支付', 'yipay'],
    ['杉德支付', 'sand'],
    ['汇付支付', 'huifu'],
  ])('%s hands its payment page to the web view over checkout', async (name, type) => {
    const { choose, pay, app } = await open({ buy_type: 1, is_mark: 1 })
    await choose(name)
    await pay()
    expect(double.requests(PAY)[0].body).toMatchObject({ type, password: '' })
    const pages = app.host.navigator.stack.value.map((entry) => entry.route)
    // The web view is pushed on top, so checkout stays beneath it and going back returns there.
    expect(pages).toEqual([CHECKOUT, 'pages/collect/wallet/web'])
    // The route carries only the type; the payment address itself travels through pay_url in
    // storage.
    expect(app.currentPage().options).toEqual({ type: 'pay' })
    const shown = app.currentPage().element.querySelector('.web-view-stub')?.getAttribute('data-src')
    expect(shown).toBe(`${location.origin}/__double/pay/cashier?order_id=90001&type=${type}&device=app`)
    // The web-view page read the address, and took it out of storage.
    expect(getStorageSync('pay_url')).toBe('')
  })

  it.each([
    ['no address', () => (paymentSeed.emptyUrl = true)],
    ['a javascript: address', () => double.fault(PAY, { data: { url: 'javascript:alert(document.cookie)' } })],
  ])('a web channel with %s says so and stays, pay_url unchanged', async (_case, arrange) => {
    // An earlier address acts as a marker: if checkout wrote to pay_url before checking the reply,
    // this value would be lost.
    setStorageSync('pay_url', 'https://earlier.example/p?x=1')
    const { choose, pay, app } = await open({ buy_type: 1, is_mark: 1 })
    await choose('易宝支付')
    arrange()
    await pay()
    // An address with the javascript: scheme is treated like a missing one, with the same message
    // and no web view opened.
    expect(toastText()).toBe('未配置支付链接')
    expect(getStorageSync('pay_url')).toBe('https://earlier.example/p?x=1')
    expect(app.currentPage().route).toBe(CHECKOUT)
  })

  it('a channel without a connection only closes the overlay', async () => {
    const { choose, pay, app } = await open({ buy_type: 1, is_mark: 1 })
    await choose('富友支付')
    await pay()
    // The request is still sent for this channel; only the step after the reply does nothing
    // beyond closing the overlay.
    expect(double.requests(PAY)[0].body).toMatchObject({ type: 'fuyou', password: '' })
    expect(overlays()).toEqual([])
    expect(app.currentPage().route).toBe(CHECKOUT)
  })

  it('clears typed digits when the page hides', async () => {
    const { pay, keypad, app } = await open({ buy_type: 1, is_mark: 1 })
    await pay()
    // Three digits stay below the six that submit, so any request seen here would come from hiding
    // the page.
    await keypad.type('123')
    await app.hide()
    expect(keypad.shown()).toBe(false)
    expect(keypad.typed()).toBe('')
    expect(double.requests(PAY)).toHaveLength(0)
  })
})
