import type { DoubleArea } from '../kit.ts'
import { fail, num, ok, pageOf, params, withUser } from '../kit.ts'
import {
  eligibleCopies,
  findRecipe,
  pickedRun,
  queueRun,
  recipeByWithId,
  refusal,
  resetSynthesis,
  runResult,
  synDetail,
  synLog,
  synthesis,
  SYN_MSG,
} from '../data/synthesis.ts'

export const synthesisArea: DoubleArea = {
  reset() {
    resetSynthesis()
  },
  routes(app) {
    app.get(
      '/api/syn/getDetail',
      withUser((c, user) => {
        const recipe = findRecipe(num(c, 'id'), num(c, 'with_id'))
        return recipe ? ok(c, synDetail(recipe, user.id)) : fail(c, SYN_MSG.unknown)
      }),
    )

    // The server answers the queue number; the result follows on `api/syn/synGet`.
    app.post(
      '/api/Syn/synQueue',
      withUser((c, user) => {
        const recipe = findRecipe(num(c, 'id'), num(c, 'with_id'))
        if (!recipe) return fail(c, SYN_MSG.unknown)
        const refused = refusal(recipe, user.id)
        return refused ? fail(c, refused) : ok(c, { no: queueRun(recipe, user.id) }, '已加入合成队列')
      }),
    )

    app.get(
      '/api/syn/synGet',
      withUser((c, user) => {
        const goods = runResult(String(params(c).no ?? ''), user.id)
        return ok(c, goods ? { synInfo: { goods } } : [])
      }),
    )

    app.get(
      '/api/syn/poolList',
      withUser((c, user) => {
        const recipe = recipeByWithId(num(c, 'with_id'))
        return ok(c, recipe ? pageOf(c, eligibleCopies(recipe, user.id)).list : [])
      }),
    )

    app.post(
      '/api/syn/syn',
      withUser((c, user) => {
        const recipe = recipeByWithId(num(c, 'with_id'))
        if (!recipe) return fail(c, SYN_MSG.unknown)
        const refused = refusal(recipe, user.id)
        if (refused && refused !== SYN_MSG.short) return fail(c, refused)
        const picks = params(c).pool
        const outcome = Array.isArray(picks) ? pickedRun(recipe, user.id, picks) : SYN_MSG.mismatch
        return typeof outcome === 'string' ? fail(c, outcome) : ok(c, { cover: outcome.cover.show_src, title: outcome.title }, '合成成功')
      }),
    )

    app.get(
      '/api/syn/getLog',
      withUser((c, user) => ok(c, pageOf(c, synLog(user.id)))),
    )

    // Test-only: queued runs never finish ({ "never": true }) or finish again ({ "never": false }).
    app.post('/__double/synthesis', async (c) => {
      const { never } = (await c.req.json()) as { never?: boolean }
      synthesis.never = Boolean(never)
      return c.json({ ok: true })
    })
  },
}
