import type { DoubleArea } from '../kit.ts'
import { ok, withUser } from '../kit.ts'
import { site } from '../data/public.ts'
import { publicUser } from '../data/users.ts'

export const publicArea: DoubleArea = {
  // Nothing here changes, so there is nothing to put back.
  reset() {},
  routes(app) {
    app.get('/api/config/getSiteInfo', (c) => ok(c, site()))
    app.get(
      '/api/user/getUserInfo',
      withUser((c, user) => ok(c, publicUser(user))),
    )
    // Test-only: answers the posted JSON as the reply envelope, exactly as given (no field added).
    app.post('/__double/reply', async (c) => c.json(await c.req.json()))
  },
}
