import type { DoubleArea } from '../kit.ts'
import { num, ok, pageOf, withUser } from '../kit.ts'
import { circleOf, resetInvite } from '../data/invite.ts'

export const invite: DoubleArea = {
  reset() {
    resetInvite()
  },
  routes(app) {
    // One path for both lists: with `levels` the friends of that level, without it the invited users.
    app.get(
      '/api/user/getFrom',
      withUser((c, user) => {
        const circle = circleOf(user)
        const level = num(c, 'levels')
        if (level === 1 || level === 2 || level === 3) return ok(c, pageOf(c, circle.levels[level]))
        return ok(c, pageOf(c, circle.records))
      }),
    )
    app.get(
      '/api/user/frendsRawd',
      withUser((c, user) => ok(c, circleOf(user).rewards)),
    )
  },
}
