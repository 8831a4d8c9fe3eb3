/*
 * Takes the shop payment page from its price display through a balance payment to the landing
 * page. open logs a buyer in, adds an order to the mock data, fixes the reply for the payment
 * channels and only then mounts the page, because the page needs them on arrival. Tests then press
 * the pay button, type on the keypad and compare the recorded requests with the resulting route
 * and balance.
 */
import { describe, expect, it } from 'vitest'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { toastText } from '@/test/form'
import { keypadOf } from '@/test/keypad'
import { logIn } from '@/test/login'
import { overlays } from '@/test/sale'
import { addOrder } from '../../../mock/data/orders'
import { PAY_CHANNELS } from '../../../mock/data/payment'
import { PAY_BUYERS, users } from '../../../mock/data/users'

const double = useDouble()

const SHOP_PAY = 'pages/shop/shoppay'
const PAY = '/api/payment/payment'

/**
 * Passing null for the channels makes their request fail with code 500; leaving them out uses the
 * mock's standard list. The same price goes into the order and the page query, so what is shown
 * and what is charged agree.
 */
async function open(price: string | number, channels: object[] | null = PAY_CHANNELS) {
  const user = logIn(PAY_BUYERS[2])
  const order = addOrder({ user_id: user.id, kind: 'collect', buy_type: 1, goods_id: 1001, title: '青鸾入梦', money: String(price), num: 1 })
  order.ready_at = 0
  double.fault('/api/payment/getList', channels ? { data: { list: channels } } : { code: 500, msg: 'busy' })
  const app = await mountApp(SHOP_PAY, { price, order_no: order.order_id, type: 'online_shop' })
  await app.flush()
  const page = () => app.currentPage().element
  const rows = () => [...page().querySelectorAll<HTMLElement>('[data-test="channel"]')]
  // Looks the button up again at each call, so it also works for a second attempt. A missing
  // button is passed over silently; the failure then shows in the checks that follow.
  async function pay() {
    ;[...page().querySelectorAll<HTMLButtonElement>('button')].find((button) => button.textContent === '立即支付')?.click()
    await app.flush()
  }
  return { app, user, order, page, rows, pay, keypad: keypadOf(app) }
}

describe('shop payment page', () => {
  it.each([
    [100, '¥100.00'],
    ['9.9', '¥9.90'],
  ])('shows %s as %s', async (price, shown) => {
    const { page } = await open(price)
    expect(page().querySelector('[data-test="price"]')?.textContent).toBe(shown)
  })

  it('ticks the balance row wherever it stands, and a tap on another row changes nothing', async () => {
    // Moves the first channel, the balance, to the end. The tick must follow it to the fifth row,
    // which rules out a page that simply ticks row 0.
    const { rows, app } = await open(100, [...PAY_CHANNELS.slice(1), PAY_CHANNELS[0]])
    const ticked = () => rows().map((row) => row.querySelector('[data-test="chosen"]') !== null)
    expect(ticked()).toEqual([false, false, false, false, true])
    rows()[0].click()
    await app.flush()
    expect(ticked()).toEqual([false, false, false, false, true])
  })

  it('pays by balance with the digits and an empty payReturn only, then lands on the "我的" tab', async () => {
    const { pay, keypad, app, user } = await open('9.9')
    await pay()
    await keypad.type('123456')
    // toEqual is exact, so adding an order number or a price to this body would fail the test.
    expect(double.requests(PAY).map((request) => request.body)).toEqual([{ type: 'balance', password: '123456', payReturn: '' }])
    // A stack with one entry means the payment page was removed, so the user cannot go back to it
    // and pay again.
    expect(app.host.navigator.stack.value.map((entry) => entry.route)).toEqual(['pages/collect/home/index'])
    // Reads the mock's user record rather than the screen, so it proves that the money was really
    // deducted. The balance is text with two decimals.
    expect(users.find((entry) => entry.id === user.id)?.balance).toBe('990.10')
  })

  it('a refused payment keeps the page with the keypad closed and lets the user try again', async () => {
    const { pay, keypad, app } = await open(100)
    await pay()
    await keypad.type('000000')
    expect(toastText()).toBe('支付密码错误')
    expect(keypad.shown()).toBe(false)
    expect(overlays()).toEqual([])
    expect(app.currentPage().route).toBe(SHOP_PAY)
    await pay()
    expect(keypad.shown()).toBe(true)
    // The keypad opens empty, so the six wrong digits do not count towards the second attempt.
    expect(keypad.typed()).toBe('')
  })

  it('still pays by balance when the channels cannot be fetched', async () => {
    const { rows, pay, keypad, app } = await open(100, null)
    // With no rows there is nothing to tick, yet the payment below still goes through: paying by
    // balance does not depend on the channel list.
    expect(rows()).toHaveLength(0)
    await pay()
    await keypad.type('123456')
    expect(double.requests(PAY)).toHaveLength(1)
    expect(app.currentPage().route).toBe('pages/collect/home/index')
  })
})
