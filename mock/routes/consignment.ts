import type { DoubleArea } from '../kit.ts'
import { fail, num, ok, text, withUser } from '../kit.ts'
import { holdingsSeed } from '../data/holdings.ts'
import { marketSeed } from '../data/market.ts'
import { transferSeed } from '../data/transfer.ts'

export const CONSIGN_MSG = {
  password: '支付密码错误',
  notForSale: '该藏品当前不可寄售',
  price: '请输入正确的价格',
  aboveCap: '寄售价格不能大于最高限价',
} as const

export const consignment: DoubleArea = {
  // The listings are the market's and the settings the transfers' seed: both reset there.
  reset() {},
  routes(app) {
    // The market's settings: open, and its fee rate and minimum fee.
    app.get('/api/config/getProgramConfig', (c) => {
      const market = transferSeed.market
      return market ? ok(c, { market: { open: 1, ...market } }) : fail(c, '配置不存在')
    })

    // Lists a held copy (`buy_type` 1) or box (2) on the market at a whole price under its cap:
    // the listing joins the market's, where it is bought or taken back.
    app.post(
      '/api/mark/sale',
      withUser((c, user) => {
        if (text(c, 'pay_password') !== user.pay_password) return fail(c, CONSIGN_MSG.password)
        const isBox = text(c, 'buy_type') === '2'
        const items = isBox ? holdingsSeed.boxes : holdingsSeed.pools
        const held = items.find((item) => item.id === num(c, 'sell_id') && item.user_id === user.id)
        if (!held || Number(held.status) !== 1) return fail(c, CONSIGN_MSG.notForSale)
        const price = num(c, 'price')
        if (!Number.isInteger(price) || price <= 0) return fail(c, CONSIGN_MSG.price)
        const kind = 'box_id' in held ? held.box : held.pool
        const cap = kind?.max_price
        if (cap !== undefined && price > Number(cap ?? 0)) return fail(c, CONSIGN_MSG.aboveCap)
        const id = marketSeed.nextId++
        marketSeed.marks.push({
          id,
          user_id: user.id,
          buy_type: isBox ? 2 : 1,
          goods_id: kind?.id ?? 0,
          sell_id: held.id,
          price: price.toFixed(2),
          status: 1,
          no: 'no' in held ? Number(held.no) : 0,
          nft_id: 'nft_id' in held ? String(held.nft_id ?? '') : '',
          hash: `0x${(id * 40503).toString(16).padStart(16, '0')}`,
          added_at: Date.now(),
        })
        held.status = 2
        held.mark = { id }
        return ok(c, null)
      }),
    )
  },
}
