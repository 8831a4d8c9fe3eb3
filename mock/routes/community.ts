/*
 * Serves the forum's feeds, details, comments, likes, follows and votes from one shared store in
 * memory. A feed is filtered, then paged, and only the posts of that page are turned into the
 * asking account's view. One route takes both posts and comments, and another both likes and
 * follows, told apart by a field of the request. New posts go to a pending list that no route here
 * reads.
 */
import type { DoubleArea, DoubleContext } from '../kit.ts'
import { fail, num, ok, pageOf, params, text, userOf, withUser } from '../kit.ts'
import {
  MSG,
  addComment,
  authorRecord,
  castVote,
  community,
  fanItems,
  findPost,
  followItems,
  isFollowing,
  recommended,
  resetCommunity,
  toggleFollow,
  toggleLike,
  viewPost,
} from '../data/community.ts'
import type { Forum } from '../../src/types/community.ts'

/** A page of posts as the asking account sees them (anyone may read the feeds). */
function postPage(c: DoubleContext, posts: Forum[]) {
  // Undefined for a visitor who is not logged in; the feed is served all the same.
  const viewer = userOf(c)?.id
  const { list, count } = pageOf(c, posts)
  return ok(c, { list: list.map((post) => viewPost(post, viewer)), count })
}

/**
 * Serves both detail routes. Only one has withUser in front, so the viewer is looked up here
 * instead of being taken as an argument.
 */
function detail(c: DoubleContext) {
  const post = findPost(num(c, 'id'))
  return post ? ok(c, viewPost(post, userOf(c)?.id)) : fail(c, MSG.noPost)
}

export const communityArea: DoubleArea = {
  reset() {
    resetCommunity()
  },
  routes(app) {
    app.get('/api/forum/getList', (c) => postPage(c, community.posts))
    app.get('/api/forum/getSwitch', (c) => postPage(c, recommended()))
    // A post's uuid holds its author's user id, which is what follows are matched against.
    app.get(
      '/api/forum/getFollow',
      withUser((c, user) => postPage(c, community.posts.filter((post) => isFollowing(user.id, post.uuid)))),
    )

    app.get('/api/forum/getDetail', withUser(detail))
    // The shared link's reading: no login needed.
    app.get('/api/forum/getDetailAuth', detail)

    // A post without comments may have no entry in the map, so it answers an empty page, as an
    // unknown id does.
    app.get('/api/forum/getReply', (c) => ok(c, pageOf(c, community.comments.get(num(c, 'id')) ?? [])))

    app.post(
      '/api/forum/push',
      withUser((c, user) => {
        const desc = text(c, 'desc')
        // Both text checks come before posts and comments part ways, so they hold for either.
        if (!desc.trim()) return fail(c, MSG.empty)
        if (desc.includes('违禁')) return fail(c, MSG.sensitive)
        // 0 means a new post, any other value the post being commented on. A new post gets its
        // uuid after the copied parameters, so one sent in the request cannot replace the caller's
        // id.
        const pid = num(c, 'pid')
        if (pid === 0) {
          // Held for review: the platform lists it once approved, which never happens here.
          community.pending.push({ ...params(c), uuid: user.id })
          return ok(c)
        }
        return addComment(pid, authorRecord(user), { title: text(c, 'title'), desc }) ? ok(c, null, '评论成功') : fail(c, MSG.noPost)
      }),
    )

    app.post(
      '/api/forum/zan',
      withUser((c, user) => {
        // With type 2 this is the id of a user, otherwise that of a post.
        const target = num(c, 'forum_id')
        if (num(c, 'type') === 2) {
          if (target === user.id) return fail(c, '不能关注自己')
          toggleFollow(user.id, target)
          return ok(c)
        }
        return toggleLike(user.id, target) ? ok(c) : fail(c, MSG.noPost)
      }),
    )

    app.post(
      '/api/forum/vote',
      withUser((c, user) => {
        // The activity area has a handler on this path too, which answers for its own options and
        // hands other ids on.
        const outcome = castVote(user.id, num(c, 'id'))
        if (outcome === 'voted') return fail(c, MSG.voted)
        if (outcome === 'unknown') return fail(c, '投票选项不存在')
        return ok(c, null, '投票成功')
      }),
    )

    app.get(
      '/api/user/getForum',
      withUser((c, user) => postPage(c, community.posts.filter((post) => post.uuid === user.id))),
    )
    app.get('/api/user/getFollow', withUser((c, user) => ok(c, pageOf(c, followItems(user.id)))))
    // fanItems is given no user, so the list does not depend on who asks.
    app.get('/api/user/getFans', withUser((c) => ok(c, pageOf(c, fanItems()))))
  },
}
