/*
 * Simulates the payment side of the server: paying orders, the web channels' cashier pages, wallet
 * opening and a few test switches. A balance payment is charged and settled within one request. A
 * web channel instead answers the address of a cashier page, whose confirm form settles the order
 * in a later request before redirecting to the app. Orders, users and `paymentSeed` are shared
 * in-memory records that the handlers change in place, so each step sees what the earlier ones
 * did.
 */
import type { DoubleArea, DoubleContext } from '../kit.ts'
import { fail, num, ok, text, withUser } from '../kit.ts'
import { users, type DoubleUser } from '../data/users.ts'
import { addOrder, orderSeed, unpaidOrder, unpaidProductOrder, type DoubleOrder } from '../data/orders.ts'
import { pendingGoodsOrder } from '../data/goodsOrders.ts'
import { CHANNEL_ICONS, PAY_CHANNELS, WEB_CHANNELS, paymentSeed, resetPayment, settle } from '../data/payment.ts'

export const PAY_MSG = {
  password: '支付密码错误',
  balance: '余额不足',
  noOrder: '暂无待支付订单',
  noDetail: '订单不存在',
  expired: '订单已超时',
} as const

/** Where a channel sends the user back after its payment page: the app's result page. */
const resultAddress = (order: DoubleOrder) => `/#/pages/collect/wallet/success?order_id=${order.order_id}`

/**
 * Shifting the decimal point in the text avoids the error of multiplying a float: "1.005" becomes
 * "1.005e2", read as 100.5 and rounded to 101, whereas 1.005 * 100 falls just below 100.5 and
 * would round to 100.
 */
const toCents = (money: string) => Math.round(Number(`${money}e2`))
/**
 * All characters are replaced in a single pass, so the ampersands of the inserted entities are not
 * escaped again.
 */
const escapeHtml = (value: string) =>
  value.replace(/[<>&"']/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch)

/**
 * Pays the order by the chosen channel: the balance at once with the pay password; a web channel
 * answers its payment page, where the user confirms; another channel is listed but not connected.
 */
function pay(c: DoubleContext, user: DoubleUser, order: DoubleOrder | undefined) {
  // An order still being created in the background gets the same answer as no order at all.
  if (!order || Date.now() < order.ready_at) return fail(c, PAY_MSG.noOrder)
  const type = text(c, 'type')
  if (type === 'balance') {
    // The charge comes first: a refusal must return before `settle`, or the order would count as
    // paid with the balance untouched.
    const refusal = charge(c, user, order.money)
    if (refusal) return fail(c, refusal)
    settle(order)
    return ok(c, null, '支付成功')
  }
  // No money moves here and the order stays unpaid; it is settled when the user confirms on the
  // cashier page.
  if (type in WEB_CHANNELS) {
    const origin = new URL(c.req.url).origin
    const url = paymentSeed.emptyUrl ? '' : `${origin}/__double/pay/cashier?order_id=${order.order_id}&type=${type}`
    return ok(c, { url })
  }
  return ok(c, null)
}

/** Takes `money` from the balance with the pay password; the refusal, or '' once paid. */
function charge(c: DoubleContext, user: DoubleUser, money: string): string {
  // The password is checked before the balance, so a wrong password hides whether the money would
  // have sufficed. Nothing is changed until both checks pass.
  if (text(c, 'password') !== user.pay_password) return PAY_MSG.password
  // The subtraction runs in whole cents to keep float errors out: 1000.00 less 99.90 is 100000 -
  // 9990 = 90010, stored as "900.10". A result of exactly 0 is allowed.
  const left = toCents(user.balance) - toCents(money)
  if (left < 0) return PAY_MSG.balance
  user.balance = (left / 100).toFixed(2)
  return ''
}

/**
 * Pays the user's newest unpaid goods order by balance (its deadline not passed); the other channels
 * are not connected for goods orders.
 */
function payGoods(c: DoubleContext, user: DoubleUser) {
  const order = pendingGoodsOrder(user.id)
  if (!order) return fail(c, PAY_MSG.noOrder)
  // `end_time` is in seconds and `Date.now()` in milliseconds, hence the factor 1000. An order
  // whose deadline is this very moment is already expired, and this is tested before the channel
  // is looked at.
  if (Number(order.end_time) * 1000 <= Date.now()) return fail(c, PAY_MSG.expired)
  if (text(c, 'type') !== 'balance') return ok(c, null)
  const refusal = charge(c, user, String(order.pay_price))
  if (refusal) return fail(c, refusal)
  order.status = 1
  order.pay_time = time(Date.now())
  return ok(c, null, '支付成功')
}

/**
 * The title is escaped here, but the body is inserted as it stands because it carries markup;
 * callers must escape the values they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;background:#f4f6fa;color:#1f2430}
.head{background:#2f7bf6;color:#fff;padding:28px 20px 56px}
.head h1{margin:0;font-size:20px}.head p{margin:6px 0 0;opacity:.85;font-size:13px}
.card{margin:-36px 16px 0;background:#fff;border-radius:14px;padding:22px 18px;box-shadow:0 6px 20px rgba(31,36,48,.08)}
.amount{font-size:34px;font-weight:700;text-align:center;margin:6px 0 18px}
.row{display:flex;justify-content:space-between;font-size:14px;padding:8px 0;color:#5c6370}
.row b{color:#1f2430;font-weight:500}
form{margin:0}button{width:100%;height:46px;border:0;border-radius:23px;font-size:16px;margin-top:14px}
.confirm{background:#2f7bf6;color:#fff}.cancel{background:#eef1f6;color:#5c6370}
.done{text-align:center;font-size:15px;line-height:1.7}
</style></head><body>${body}</body></html>`
}

/**
 * Each button sits in its own form with the order id in a hidden field, which is what `formOrder`
 * reads back when either form is posted.
 */
function cashier(order: DoubleOrder, channel: string): string {
  const id = order.order_id
  return page(
    channel,
    `<div class="head"><h1>${escapeHtml(channel)}收银台</h1><p>订单号 ${id}</p></div>
<div class="card">
  <div class="amount">￥${escapeHtml(order.money)}</div>
  <div class="row"><span>商品</span><b>${escapeHtml(order.title)}</b></div>
  <div class="row"><span>数量</span><b>${order.num}</b></div>
  <form method="post" action="/__double/pay/confirm"><input type="hidden" name="order_id" value="${id}">
    <button class="confirm" type="submit">确认支付</button></form>
  <form method="post" action="/__double/pay/cancel"><input type="hidden" name="order_id" value="${id}">
    <button class="cancel" type="submit">取消支付</button></form>
</div>`,
  )
}

/**
 * The forms carry the order id and no login token, so the search covers the orders of all users. A
 * missing field becomes NaN, which equals no id, and the handlers answer that with a 404 page.
 */
async function formOrder(c: DoubleContext): Promise<DoubleOrder | undefined> {
  const form = await c.req.parseBody()
  const id = Number(form.order_id)
  return orderSeed.orders.find((order) => order.order_id === id)
}

/**
 * Formats local time with two-digit parts, so 9:07:04 on 5 March ends in "-03-05 09:07:04".
 * `getMonth` counts from 0, hence the added 1.
 */
const time = (ms: number) => {
  const d = new Date(ms)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** The account-opening call of one web channel: a one-time page that opens the user's wallet. */
function opening(channel: string) {
  return withUser((c, user) => {
    // With this switch on, the reply is an empty address and no ticket is stored.
    if (paymentSeed.emptyWallet) return ok(c, '')
    // `slice(2, 12)` drops the leading "0." and keeps up to ten base-36 characters, so repeated
    // calls by one user get different tickets.
    const ticket = `${user.id}-${Math.random().toString(36).slice(2, 12)}`
    paymentSeed.tickets.set(ticket, { userId: user.id, channel })
    return ok(c, `${new URL(c.req.url).origin}/__double/wallet/open?ticket=${ticket}`)
  })
}

export const payment: DoubleArea = {
  reset() {
    resetPayment()
  },
  routes(app) {
    app.get('/api/payment/getList', (c) => ok(c, { list: PAY_CHANNELS }))

    app.post(
      '/api/payment/payment',
      withUser((c, user) => pay(c, user, unpaidOrder(user.id))),
    )
    app.post(
      '/api/product/addPayment',
      // A physical card's product order is paid at checkout; otherwise the goods order awaiting payment.
      withUser((c, user) => {
        // An unpaid product order takes precedence; the goods order is tried when there is none.
        const product = unpaidProductOrder(user.id)
        return product ? pay(c, user, product) : payGoods(c, user)
      }),
    )

    app.get(
      '/api/order/getDetail',
      withUser((c, user) => {
        // Another user's order is answered like an unknown one.
        const order = orderSeed.orders.find((entry) => entry.order_id === num(c, 'order_id') && entry.user_id === user.id)
        if (!order) return fail(c, PAY_MSG.noDetail)
        // `num` is renamed because a constant of that name in this block would shadow the imported
        // `num` that the lookup above calls, and that call would throw before the constant is
        // initialised.
        const { order_id, status, money, num: count, title, created_at } = order
        return ok(c, { order_id, status, money, num: count, goods: { title }, add_time: time(created_at), end_time: '' })
      }),
    )

    // The channels' own pages, which the app shows in its web view.
    app.get('/__double/pay/cashier', (c) => {
      const order = orderSeed.orders.find((entry) => entry.order_id === Number(c.req.query('order_id')))
      const channel = WEB_CHANNELS[c.req.query('type') ?? '']
      if (!order || !channel) return c.html(page('支付', '<div class="card done">订单不存在</div>'), 404)
      return c.html(cashier(order, channel))
    })
    app.post('/__double/pay/confirm', async (c) => {
      const order = await formOrder(c)
      if (!order) return c.html(page('支付', '<div class="card done">订单不存在</div>'), 404)
      // Submitting the form twice settles the order once: after the first time its status is no
      // longer 1, and the user is simply sent on. Status 303 makes the browser load the result
      // page with GET after the POST.
      if (order.status === 1) settle(order)
      return c.redirect(resultAddress(order), 303)
    })
    // Cancelling leaves the order as it was, so an unpaid one can still be paid afterwards.
    app.post('/__double/pay/cancel', async (c) => {
      const order = await formOrder(c)
      if (!order) return c.html(page('支付', '<div class="card done">订单不存在</div>'), 404)
      return c.redirect(resultAddress(order), 303)
    })

    app.post('/api/wallet/Ebao/open', opening('yipay'))
    app.post('/api/wallet/sand/open', opening('sand'))
    app.post('/api/wallet/huifu/open', opening('huifu'))
    app.get('/__double/wallet/open', (c) => {
      const ticket = paymentSeed.tickets.get(c.req.query('ticket') ?? '')
      const user = ticket && users.find((entry) => entry.id === ticket.userId)
      if (!ticket || !user) return c.html(page('开户', '<div class="card done">开户链接已失效</div>'), 404)
      // Deleting the ticket makes the page work once; reloading it finds no ticket and answers
      // 404.
      paymentSeed.tickets.delete(c.req.query('ticket') ?? '')
      user.is_open = 1
      const channel = WEB_CHANNELS[ticket.channel]
      return c.html(
        page(
          '开户',
          `<div class="head"><h1>${channel} · 钱包开户</h1><p>账户 ${escapeHtml(user.mobile.slice(0, 3))}****${escapeHtml(user.mobile.slice(-4))}</p></div>
<div class="card done"><b>开户成功</b><br>返回应用即可使用该钱包付款</div>`,
        ),
      )
    })

    app.get('/__double/payicon/:file', (c) => {
      const entry = CHANNEL_ICONS[c.req.param('file').replace(/\.svg$/, '')]
      if (!entry) return c.body(null, 404)
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
        `<circle cx="32" cy="32" r="32" fill="${entry.color}"/>` +
        `<text x="32" y="42" font-size="28" font-family="sans-serif" fill="#fff" text-anchor="middle">${entry.mark}</text></svg>`
      return c.body(svg, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' })
    })

    // Test-only: switches of the web channels, e.g. { "emptyUrl": true } or { "emptyWallet": true }.
    app.post('/__double/payment', async (c) => {
      const { emptyUrl, emptyWallet } = (await c.req.json()) as { emptyUrl?: boolean; emptyWallet?: boolean }
      // An omitted switch keeps its value, so one can be changed without the other, and false
      // turns it off again.
      if (emptyUrl !== undefined) paymentSeed.emptyUrl = emptyUrl
      if (emptyWallet !== undefined) paymentSeed.emptyWallet = emptyWallet
      return c.json({ ok: true })
    })

    // Test-only: a pending collectible order of the account, ready at once, e.g.
    // { "mobile": "…", "buy_type": 1, "goods_id": 1001, "title": "…", "money": "99.00", "num": 1 }.
    app.post('/__double/pending-order', async (c) => {
      const body = (await c.req.json()) as { mobile: string; buy_type?: 1 | 2; goods_id?: number; title?: string; money?: string; num?: number }
      const user = users.find((entry) => entry.mobile === body.mobile)
      if (!user) return c.json({ ok: false }, 404)
      // Keeps to the sale routes' rule that a user with an unpaid order can't get another.
      if (unpaidOrder(user.id)) return c.json({ ok: false, msg: 'unpaid order exists' }, 409)
      const created = addOrder({
        user_id: user.id,
        kind: 'collect',
        buy_type: body.buy_type ?? 1,
        goods_id: body.goods_id ?? 1001,
        title: body.title ?? '青鸾入梦',
        money: body.money ?? '99.00',
        num: body.num ?? 1,
      })
      // Overrides the creation delay so that the order can be paid straight away.
      created.ready_at = Date.now()
      return c.json({ ok: true, order_id: created.order_id })
    })
  },
}
