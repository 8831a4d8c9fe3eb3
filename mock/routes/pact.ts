import type { DoubleArea } from '../kit.ts'
import { fail, num, ok } from '../kit.ts'
import { pacts } from '../data/pact.ts'

export const pact: DoubleArea = {
  // The texts never change.
  reset() {},
  routes(app) {
    app.get('/api/config/getPactInfo', (c) => {
      const content = pacts[num(c, 'type')]
      return content === undefined ? fail(c, '协议不存在') : ok(c, content)
    })
  },
}
