/*
 * Serves the points shop from memory: product list, product detail, purchase and each user's
 * exchange log. Products are shared by all users, while logs are kept per user id, so a purchase
 * lowers the stock everyone sees but is logged only for its buyer. `reset` also runs once at load,
 * so the routes have products before any test asks for a reset.
 */
import type { DoubleArea } from '../kit.ts'
import { fail, num, ok, pageOf, withUser } from '../kit.ts'
import { addressesOf } from '../data/address.ts'
import { seedLog, seedProducts } from '../data/exchange.ts'
import { serverTime } from '../data/home.ts'
import type { ExchangeOrder, Product } from '../../src/types/product.ts'

const state = { products: [] as Product[], logs: new Map<number, ExchangeOrder[]>(), nextOrder: 202701010001 }

function reset(): void {
  state.products = seedProducts(Date.now())
  state.logs = new Map()
  state.nextOrder = 202701010001
}
reset()

/**
 * Seeds a user's log on first access and stores it, then returns the stored array itself, so a
 * purchase can prepend to it.
 */
function logOf(userId: number): ExchangeOrder[] {
  let log = state.logs.get(userId)
  if (!log) {
    log = seedLog(state.products, Date.now())
    state.logs.set(userId, log)
  }
  return log
}

/** Local "YYYY-MM-DD hh:mm:ss", as the seed writes it. */
const timeOf = (text: string) => new Date(text.replace(/-/g, '/')).getTime()

export const exchange: DoubleArea = {
  reset,
  routes(app) {
    app.get(
      '/api/product/getList',
      withUser((c) => ok(c, pageOf(c, state.products.filter((entry) => Number(entry.product_type) === num(c, 'product_type'))))),
    )
    app.get(
      '/api/product/getDetail',
      withUser((c) => {
        const product = state.products.find((entry) => entry.id === num(c, 'id'))
        return product ? ok(c, product) : fail(c, '商品不存在')
      }),
    )
    // Points pay for it at once: the stock and the balance drop and the exchange is logged.
    app.post(
      '/api/product/buy',
      withUser((c, user) => {
        const product = state.products.find((entry) => entry.id === num(c, 'id'))
        if (!product) return fail(c, '商品不存在')
        // Whole pieces and at least one: 2.7 counts as 2, while 0 and -3 count as 1.
        const count = Math.max(1, Math.floor(num(c, 'num', 1)))
        const now = Date.now()
        // The start moment is inside the window, the end moment is already outside.
        if (now < timeOf(product.start_time) || now >= timeOf(product.end_time)) return fail(c, '不在兑换时间内')
        if (Number(product.stock) < count) return fail(c, '库存不足')
        const goods = Number(product.product_type) === 1
        // Only goods (`product_type` 1) are shipped, so only they need one of the user's own
        // addresses.
        if (goods && !addressesOf(user.id).some((entry) => entry.id === num(c, 'address_id'))) return fail(c, '收货地址不存在')
        const cost = Number(product.price) * count
        if (Number(user.integral) < cost) return fail(c, '积分不足')
        // Nothing is written before this point, so a refused purchase leaves stock, balance and
        // log untouched.
        product.stock = Number(product.stock) - count
        // The balance stays a string with two decimals: 1280 less 600 is stored as `680.00`.
        user.integral = (Number(user.integral) - cost).toFixed(2)
        // Prepending keeps the newest exchange first, which is what the first log page shows.
        logOf(user.id).unshift({
          id: state.nextOrder++,
          order_type: goods ? 1 : 2,
          status: goods ? 1 : 4,
          product: { id: product.id, title: product.title, picture: product.picture },
          total_num: count,
          add_time: serverTime(now),
          pay_price: cost.toFixed(2),
        })
        return ok(c, null, '兑换成功')
      }),
    )
    app.get(
      '/api/product/getLog',
      withUser((c, user) => ok(c, pageOf(c, logOf(user.id)))),
    )
  },
}
