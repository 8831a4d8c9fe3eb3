import type { DoubleArea } from '../kit.ts'
import { fail, num, ok, pageOf, text, userOf, withUser } from '../kit.ts'
import { activeList, activity, castActivityVote, draw, drawDetail, drawLog, DRAW_MSG, findActive, resetActivity, viewActive } from '../data/activity.ts'

export const activityArea: DoubleArea = {
  reset() {
    resetActivity()
  },
  routes(app) {
    app.get('/api/active/getList', (c) => {
      const list = activeList(text(c, 'active_type'), text(c, 'sort'), text(c, 'keywords'))
      return ok(c, pageOf(c, list))
    })

    app.get('/api/active/getDetail', (c) => {
      const active = findActive(num(c, 'id'))
      return active ? ok(c, viewActive(active, userOf(c)?.id)) : fail(c, DRAW_MSG.unknown)
    })

    app.get(
      '/api/draw/getDetail',
      withUser((c, user) => {
        const detail = drawDetail(user.id, num(c, 'id'))
        return detail ? ok(c, { data: detail }) : fail(c, DRAW_MSG.unknown)
      }),
    )

    app.post(
      '/api/draw/draw',
      withUser((c, user) => {
        // The wheel asks for one draw without `num` and gets one prize; the claw machine names its count.
        const counted = text(c, 'num') !== ''
        const times = counted ? Math.max(1, num(c, 'num', 1)) : 1
        const outcome = draw(user.id, Number(user.integral), num(c, 'id'), times, counted)
        if ('refused' in outcome) return fail(c, outcome.refused)
        if ('address' in outcome) return c.json({ code: 200, msg: '抽奖失败', info: '', data: null, 0: 'set_address' })
        user.integral = (Number(user.integral) - outcome.spent).toFixed(2)
        return ok(c, counted ? outcome.prizes : outcome.prizes[0], '抽奖完成')
      }),
    )

    app.get(
      '/api/draw/getLog',
      withUser((c, user) => ok(c, pageOf(c, drawLog(user.id, num(c, 'id'))))),
    )

    // An activity's vote options share the forum's vote call; a post's option goes on to the forum.
    app.post('/api/forum/vote', async (c, next) => {
      const user = userOf(c)
      const outcome = user ? castActivityVote(user.id, num(c, 'id')) : undefined
      if (outcome === undefined) return next()
      return outcome === 'ok' ? ok(c, null, '投票成功') : fail(c, '您已投过票')
    })

    // Test-only: the next draw wins a physical prize (and fails for want of a default address).
    app.post('/__double/draw/physical', (c) => {
      activity.physicalNext = true
      return c.json({ ok: true })
    })
  },
}
