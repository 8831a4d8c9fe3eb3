/*
 * Serves the synthesis calls of a logged-in user, plus a test-only switch on shared state. A
 * recipe runs in one of two ways: a queued run answers a number that a later call trades for the
 * goods, while a picked run takes the posted copies and answers its outcome at once. Both find the
 * recipe first and ask for a refusal before anything runs.
 */
import type { DoubleArea } from '../kit.ts'
import { fail, num, ok, pageOf, params, withUser } from '../kit.ts'
import { activity } from '../data/activity.ts'
import {
  eligibleCopies,
  findRecipe as seededRecipe,
  pickedRun,
  queueRun,
  recipeByWithId as seededByWithId,
  recipeForActive,
  refusal,
  resetSynthesis,
  runResult,
  synDetail,
  synLog,
  synthesis,
  SYN_MSG,
} from '../data/synthesis.ts'

// The activity centre's own synthesis activities get their recipes on first use.
const centreActivity = (match: (active: (typeof activity.list)[number]) => boolean) => {
  // Without a matching entry of type 1 this yields undefined, which the routes take as no recipe.
  const active = activity.list.find((entry) => entry.active_type === 1 && match(entry))
  return active && recipeForActive(active)
}
/**
 * Seeded recipes win; the activity list is searched only when the seed has none.
 */
const findRecipe = (id: number, withId: number) =>
  seededRecipe(id, withId) ?? centreActivity((active) => active.id === id && Number(active.with_id) === withId)
const recipeByWithId = (withId: number) => seededByWithId(withId) ?? centreActivity((active) => Number(active.with_id) === withId)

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
        // Without goods the reply is still a success with an empty list, so a caller must look at
        // `data`, not at the code.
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
        // The `short` refusal, which ends a queue call, is passed over here: `pickedRun` judges
        // the posted copies itself.
        if (refused && refused !== SYN_MSG.short) return fail(c, refused)
        const picks = params(c).pool
        const outcome = Array.isArray(picks) ? pickedRun(recipe, user.id, picks) : SYN_MSG.mismatch
        // A string outcome is a refusal text; an object is the finished run.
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
      // A missing `never` counts as false.
      synthesis.never = Boolean(never)
      return c.json({ ok: true })
    })
  },
}
