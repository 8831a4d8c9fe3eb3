/*
 * Serves the app's texts: notices, news, the rumour wall, agreements, help answers, mine
 * introductions and feedback. Following a notice, adding a rumour and sending feedback change
 * contentSeed in place, so later reads show the result. Reading is open to visitors, except for
 * the caller's own follows and feedback. Feedback names its pictures by upload id, so they have to
 * be uploaded before the message is sent.
 */
import type { DoubleArea } from '../kit.ts'
import { fail, num, ok, pageOf, params, text, userOf, withUser } from '../kit.ts'
import { serverTime } from '../data/home.ts'
import { afficheCates, contentSeed, faqs, MINE_INTRODUCTION, mineIntroductions, newsCates, pacts, resetContent } from '../data/content.ts'
import { uploads } from './upload.ts'

/** The notice ids a user follows, newest first. */
function followsOf(userId: number): number[] {
  // The list is stored on first use, even by a mere read, and the array handed out is the live one
  // in the map. The follow route relies on that when it changes the array in place.
  let ids = contentSeed.follows.get(userId)
  if (!ids) contentSeed.follows.set(userId, (ids = []))
  return ids
}

export const content: DoubleArea = {
  reset() {
    resetContent()
  },
  routes(app) {
    // Notices: the home tab's bar, the notices page and the discovery page.
    app.get('/api/affiche/getCate', (c) => ok(c, afficheCates))

    app.get('/api/affiche/getList', (c) => {
      const cate = text(c, 'cate_id')
      const keywords = text(c, 'keywords')
      // An empty filter lets everything through. Ids are compared as text, and a notice without a
      // category drops out as soon as one is asked for.
      const notices = contentSeed.affiches.filter(
        (notice) => (!cate || String(notice.cateInfo?.id) === cate) && (!keywords || notice.title.includes(keywords)),
      )
      return ok(c, pageOf(c, notices))
    })

    app.get(
      '/api/affiche/getLog',
      withUser((c, user) => {
        // A followed id whose notice is not found is dropped, and the order is kept. Entry ids are
        // positions in the follow list: follows of 7 and 3 give entries 1 and 2, and a new follow
        // in front moves both up by one.
        const entries = followsOf(user.id).flatMap((id, i) => {
          const affiche = contentSeed.affiches.find((notice) => notice.id === id)
          return affiche ? [{ id: 1 + i, affiche }] : []
        })
        return ok(c, pageOf(c, entries))
      }),
    )

    // Open to everyone; the follow flag is only there while the caller follows the notice.
    app.get('/api/affiche/getDetail', (c) => {
      const notice = contentSeed.affiches.find((item) => item.id === num(c, 'id'))
      if (!notice) return fail(c, '公告不存在')
      const user = userOf(c)
      const followed = user !== undefined && followsOf(user.id).includes(notice.id)
      // The flag goes on a copy, because the stored notice is shared by all callers.
      return ok(c, followed ? { ...notice, is_follow_count: 1 } : notice)
    })

    app.post(
      '/api/affiche/follow',
      withUser((c, user) => {
        const id = num(c, 'id')
        if (!contentSeed.affiches.some((notice) => notice.id === id)) return fail(c, '公告不存在')
        const ids = followsOf(user.id)
        // Taken before the list changes, as the reply's text depends on it too: -1 means the
        // notice was not followed until now.
        const at = ids.indexOf(id)
        if (at >= 0) ids.splice(at, 1)
        else ids.unshift(id)
        return ok(c, null, at >= 0 ? '已取消关注' : '关注成功')
      }),
    )

    // News: sent whole, never paged.
    app.get('/api/article/news/getCate', (c) => ok(c, newsCates))

    app.get('/api/article/news/getNewsList', (c) => {
      // The category may come under either name; cate_id wins when both are filled.
      const cate = text(c, 'cate_id') || text(c, 'id')
      return ok(c, { list: contentSeed.news.filter((item) => !cate || String(item.cateInfo?.id) === cate) })
    })

    app.get('/api/article/news/getDetail/:id', (c) => {
      // An id that is not a number becomes NaN, which equals nothing, so it ends as not found.
      const item = contentSeed.news.find((entry) => entry.id === Number(c.req.param('id')))
      return item ? ok(c, item) : fail(c, '资讯不存在')
    })

    // The rumour wall.
    app.get('/api/forum/rumor/getRumorList', (c) => ok(c, { list: contentSeed.rumors }))

    app.post(
      '/api/forum/rumor/rumorAdd',
      withUser((c, user) => {
        const title = text(c, 'title').trim()
        const question = text(c, 'content').trim()
        // Read from the parameters as sent, since an array is expected here and text gives a
        // string.
        const files = params(c).files
        if (!question) return fail(c, '请输入问题描述')
        // An empty array passes, so pictures are optional, but the field itself has to be there.
        if (!Array.isArray(files) || !files.every((file) => typeof file === 'string')) return fail(c, '图片格式错误')
        const asked = contentSeed.asked.get(user.id) ?? []
        // Title and question together mark a repeat. Both are trimmed above, so outer spaces make
        // no difference, and the keys are kept per user, so somebody else may ask the same.
        const key = `${title}\n${question}`
        if (asked.includes(key)) return fail(c, '请勿重复提交')
        contentSeed.asked.set(user.id, [...asked, key])
        // The leading 0 covers an empty wall, where Math.max would otherwise give -Infinity; the
        // first id is then 1.
        const id = Math.max(0, ...contentSeed.rumors.map((rumor) => rumor.id)) + 1
        contentSeed.rumors.unshift({ id, title, files, add_time: serverTime(Date.now()) })
        return ok(c)
      }),
    )

    // Texts kept on the server.
    app.get('/api/config/getPactInfo', (c) => {
      const pact = pacts[num(c, 'type')]
      // Compared with undefined rather than tested for truth, so an empty text still counts as
      // found.
      return pact === undefined ? fail(c, '协议不存在') : ok(c, pact)
    })

    app.get('/api/article/faq/getDetail', (c) => {
      const answer = faqs[num(c, 'id')]
      return answer === undefined ? fail(c, '问题不存在') : ok(c, { id: num(c, 'id'), content: answer })
    })

    app.get('/api/mine/introduce', (c) => {
      const id = num(c, 'mine_id')
      // A positive id without a text of its own gets the common introduction, so only 0 and below
      // are refused.
      return id > 0 ? ok(c, { content: mineIntroductions[id] ?? MINE_INTRODUCTION }) : fail(c, '矿场不存在')
    })

    // Feedback: the entries seeded for every account, then the caller's own.
    app.post(
      '/api/user/message/push',
      withUser((c, user) => {
        const message = text(c, 'text').trim()
        if (!message) return fail(c, '请输入反馈内容')
        // Empty pieces are dropped before the conversion, or they would turn into 0: "12,,15"
        // gives 12 and 15, and an empty field gives no ids.
        const ids = text(c, 'files').split(',').filter(Boolean).map(Number)
        // The owner has to match as well, so a picture uploaded by somebody else counts as
        // missing, and one missing picture refuses the whole message.
        const pictures = ids.map((id) => uploads.find((upload) => upload.id === id && upload.user_id === user.id))
        if (pictures.some((picture) => !picture)) return fail(c, '图片不存在')
        const id = Math.max(0, ...contentSeed.feedback.map((entry) => entry.id ?? 0)) + 1
        contentSeed.feedback.unshift({
          id,
          user_id: user.id,
          add_time: serverTime(Date.now()),
          text: message,
          cover: ids.map((picture) => ({ show_src: `/__double/upload/${picture}`, width: 300, height: 300 })),
          replay_text: null,
        })
        return ok(c)
      }),
    )

    app.get(
      '/api/user/message/getList',
      withUser((c, user) => {
        // The owner is needed by the filter and taken off only afterwards. That builds new
        // objects, so the stored entries keep theirs.
        const entries = contentSeed.feedback
          .filter((entry) => entry.user_id === undefined || entry.user_id === user.id)
          .map(({ user_id: _owner, ...entry }) => entry)
        return ok(c, pageOf(c, entries))
      }),
    )
  },
}
