import type { DoubleArea } from '../kit.ts'
import { fail, num, ok, pageOf, text, userOf, withUser } from '../kit.ts'
import { addGemMine, friendMine, mineOffers, minesOf, resetMine } from '../data/mine.ts'
import { users } from '../data/users.ts'
import type { MineType } from '../../src/types/mine.ts'

const MINE_TYPES: readonly string[] = ['1', '2', '3']

/** Gem counts as the server writes them: no trailing zeros, at most two decimals. */
export const gems = (value: number) => String(Math.round(value * 100) / 100)

/** The rabbit game: mines by type, the friends' mine, the gem count and opening a mine. */
export const mine: DoubleArea = {
  reset() {
    resetMine()
  },
  routes(app) {
    // Without a login the lists are empty rather than refused: the tab asks before anyone logs in.
    app.get('/api/mine/getMyMine', (c) => {
      const user = userOf(c)
      const type = text(c, 'type')
      const list = user && MINE_TYPES.includes(type) ? minesOf(user.id)[type as MineType] : []
      return ok(c, pageOf(c, list))
    })

    app.get('/api/mine/getFriendMine', (c) => ok(c, friendMine))

    app.get('/api/mine/landList', (c) => ok(c, pageOf(c, mineOffers)))

    app.get(
      '/api/user/getFood',
      withUser((c, user) => ok(c, user.food)),
    )

    app.post(
      '/api/mine/develop',
      withUser((c, user) => {
        const offer = mineOffers.find((item) => item.id === num(c, 'mine_id'))
        if (!offer) return fail(c, '矿场不存在')
        const balance = Number(user.food) || 0
        if (balance < Number(offer.price)) return fail(c, '宝石不足')
        user.food = gems(balance - Number(offer.price))
        addGemMine(user.id, offer)
        return ok(c, null, '开启成功')
      }),
    )

    // Test-only: set an account's gem count, e.g. { "mobile": "13800138000", "food": "12.50" }.
    app.post('/__double/food', async (c) => {
      const { mobile, food } = (await c.req.json()) as { mobile: string; food: string | number }
      const user = users.find((item) => item.mobile === mobile)
      if (!user) return c.json({ ok: false }, 404)
      user.food = String(food)
      return c.json({ ok: true })
    })
  },
}
