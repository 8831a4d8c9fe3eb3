import type { DoubleArea } from '../kit.ts'
import { num, ok } from '../kit.ts'
import { pacts } from '../data/pact.ts'

export const pact: DoubleArea = {
  // The texts never change.
  reset() {},
  routes(app) {
    // The sale pages' texts; the content area answers every other type.
    app.get('/api/config/getPactInfo', async (c, next) => {
      const content = pacts[num(c, 'type')]
      if (content !== undefined) return ok(c, content)
      await next()
    })
  },
}
