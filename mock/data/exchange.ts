/** Seed of the points exchange shop: its cards and goods, and each account's exchange log. */
import type { ExchangeOrder, Product } from '../../src/types/product.ts'
import { serverTime } from './home.ts'

const MINUTE = 60 * 1000
const DAY = 24 * 60 * MINUTE

const picture = (name: string | number) => `/__double/img/cover/${name}.svg`

// Entity-escaped, as the server stores descriptions.
const escaped = (title: string) =>
  `&lt;p&gt;&lt;b&gt;${title}&lt;/b&gt; 由澜屿藏馆官方发行，兑换后即时到账。&lt;/p&gt;` +
  `&lt;p&gt;积分兑换 &amp;amp; 限量发行，&quot;先到先得&quot;。&lt;/p&gt;`

const CARDS = [
  '澜屿·初见', '潮汐徽章', '青鸾信物', '星河碎片', '月兔灯笼', '海风贝壳', '鲸歌', '云海航灯', '珊瑚秘境',
  '灯塔守望', '渔火', '潮生', '澜屿兔·守岁', '蓝眼泪', '海上明月', '礁石印记', '浪花笺', '澜屿·归航',
]
const GOODS = ['澜屿帆布包', '潮汐马克杯', '月兔抱枕', '鲸落夜灯', '海盐香薰']

type Window = 'open' | 'ended' | 'soon' | 'later'

/** When each window opens and closes, from now. */
function windowOf(kind: Window, now: number): Pick<Product, 'start_time' | 'end_time'> {
  const [start, end] = {
    open: [now - 10 * DAY, now + 30 * DAY],
    ended: [now - 30 * DAY, now - DAY],
    soon: [now + 90 * 1000, now + 30 * DAY],
    later: [now + 2 * DAY + 3 * 60 * MINUTE, now + 40 * DAY],
  }[kind]
  return { start_time: serverTime(start), end_time: serverTime(end) }
}

/** The card products (`product_type` 2): the third has ended, the fourth is sold out, the fifth opens in two days. */
const CARD_WINDOWS: Record<number, Window> = { 2: 'ended', 4: 'later' }
/** The goods (`product_type` 1): on sale with a banner, on sale without one, opening in 90 s, sold out, ended. */
const GOODS_WINDOWS: Window[] = ['open', 'open', 'soon', 'open', 'ended']

export function seedProducts(now: number): Product[] {
  const cards = CARDS.map((title, i): Product => ({
    id: 5001 + i,
    title,
    picture: picture(`exchange-${5001 + i}`),
    sliderImage: [],
    price: 100 * ((i % 5) + 1),
    stock: i === 3 ? 0 : 20 + i,
    num: 200 + 50 * (i % 4),
    product_type: 2,
    join_price: 100,
    ...windowOf(CARD_WINDOWS[i] ?? 'open', now),
    content: escaped(title),
  }))
  const goods = GOODS.map((title, i): Product => ({
    id: 5101 + i,
    title,
    picture: picture(`exchange-${5101 + i}`),
    sliderImage: i === 0 ? [1, 2, 3].map((n) => picture(`exchange-${5101 + i}-${n}`)) : [],
    price: [300, 100, 200, 150, 500][i],
    stock: i === 3 ? 0 : 50,
    num: 500,
    product_type: 1,
    join_price: 500,
    ...windowOf(GOODS_WINDOWS[i], now),
    content: escaped(title),
  }))
  return [...cards, ...goods]
}

/** Statuses of the seeded log: every one the app names, and one it does not (6). */
const LOG_STATUSES = [1, 0, 2, 3, 4, 5, -1, 6]

/** An account's log as the server keeps it, newest first: 20 exchanges, one of a product since removed, one without a count. */
export function seedLog(products: Product[], now: number): ExchangeOrder[] {
  return Array.from({ length: 20 }, (_, i): ExchangeOrder => {
    const product = products[(i * 7) % products.length]
    const count = (i % 3) + 1
    return {
      id: 202612310020 - i,
      order_type: Number(product.product_type) === 1 ? 1 : 2,
      status: LOG_STATUSES[i % LOG_STATUSES.length],
      product: i === 5 ? null : { id: product.id, title: product.title, picture: product.picture },
      total_num: i === 6 ? 0 : count,
      add_time: serverTime(now - (i + 1) * 7 * 60 * MINUTE),
      pay_price: (Number(product.price) * count).toFixed(2),
    }
  })
}
