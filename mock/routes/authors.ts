import type { DoubleArea } from '../kit.ts'
import { fail, num, ok, pageOf } from '../kit.ts'
import type { Author } from '../../src/types/author.ts'
import { authors, brandPools, brands } from '../data/authors.ts'
import { forumAuthor } from '../data/community.ts'
import { users } from '../data/users.ts'

export const AUTHOR_MSG = { noUser: '用户不存在', noBrand: '品牌不存在' } as const

/** Any user has an author page: a creator's own record, or an account or forum poster who is none. */
function authorOf(id: number): Author | undefined {
  const creator = authors.find((author) => author.id === id)
  if (creator) {
    const { id: _id, shape: _shape, works: _works, ...record } = creator
    return record
  }
  const account = users.find((user) => user.id === id)
  if (account) return { nickname: account.nickname, user_code: account.user_code, avatar: account.avatar, is_author: 0, is_follow_count: 0 }
  const poster = forumAuthor(id)
  if (poster) return { nickname: poster.nickname, user_code: `LY${poster.id}`, avatar: poster.headimg, is_author: 0, is_follow_count: 0 }
  return undefined
}

export const authorArea: DoubleArea = {
  // The seed is read-only.
  reset() {},
  routes(app) {
    app.get('/api/author/getAuthor', (c) => {
      const found = authorOf(num(c, 'author_id'))
      return found ? ok(c, found) : fail(c, AUTHOR_MSG.noUser)
    })

    // A creator's works in `list`, or as the list itself; nobody else has works.
    app.get('/api/author/getPool', (c) => {
      const creator = authors.find((author) => author.id === num(c, 'author_id'))
      if (!creator) return ok(c, [])
      const page = pageOf(c, creator.works())
      return ok(c, creator.shape === 'list' ? page : page.list)
    })

    app.get('/api/union/getBrandDetails', (c) => {
      const found = brands().find((brand) => brand.id === num(c, 'brand_id'))
      if (!found) return fail(c, AUTHOR_MSG.noBrand)
      const { picture: _picture, ...brand } = found
      return ok(c, brand)
    })

    app.get('/api/union/getBrandPoolList', (c) => ok(c, pageOf(c, brandPools(num(c, 'brand_id')))))

    // Without `is_type` every brand; the market's filter asks for those of cards (1) or boxes (2), which are the same here.
    app.get('/api/union/getBrandList', (c) => ok(c, { list: brands().map(({ cover: _cover, ...brand }) => brand) }))
  },
}
