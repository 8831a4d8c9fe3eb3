import type { DoubleArea } from '../kit.ts'
import { ok, pageOf, text } from '../kit.ts'
import { resetSearch, searchSeed } from '../data/search.ts'

export const search: DoubleArea = {
  reset() {
    resetSearch()
  },
  routes(app) {
    app.get('/api/pool/getHot', (c) => ok(c, { list: searchSeed.hot }))

    // Titles containing the keyword as sent; `data` is the page of matches itself.
    app.get('/api/pool/search', (c) => {
      const title = text(c, 'title')
      return ok(c, pageOf(c, searchSeed.catalogue.filter((pool) => pool.title.includes(title))).list)
    })
  },
}
