/*
 * Checks two rules of the forum routes: a new post waits in a pending list instead of the feed,
 * and a like is kept per account while its total is shared. Each case resets the double before it
 * issues tokens, since both rules are tested against exact counts.
 */
import { describe, expect, it } from 'vitest'
import { createDouble, resetDouble } from '../server'
import { issueToken, users } from '../data/users'
import { community } from '../data/community'

const double = createDouble()

async function call(method: 'GET' | 'POST', path: string, token: string, body?: Record<string, unknown>) {
  const init: RequestInit = { method, headers: { token, 'content-type': 'application/json' } }
  if (body) init.body = JSON.stringify(body)
  return (await double.fetch(new Request(`http://localhost${path}`, init))).json()
}

describe('forum double', () => {
  it('holds a published post for review instead of listing it, and refuses a sensitive text', async () => {
    resetDouble()
    const token = issueToken(users[0])
    const post = { pid: 0, title: '', desc: '新动态', files: '', type: 1, huifu_id: '', text: [], time: '', goods_id: '' }
    expect((await call('POST', '/api/forum/push', token, post)).code).toBe(200)
    // Looked up in the shared data, because the forum routes do not show waiting posts.
    expect(community.pending).toHaveLength(1)
    const latest = await call('GET', '/api/forum/getList?page=1&limit=16', token)
    expect(latest.data.list.map((item: { desc: string }) => item.desc)).not.toContain('新动态')
    // The route searches for 违禁 anywhere in the text, so this longer word is caught too.
    const refused = await call('POST', '/api/forum/push', token, { ...post, desc: '含违禁词' })
    expect(refused).toMatchObject({ code: 0, msg: '内容包含敏感词，请修改后再发布' })
  })

  it('keeps likes per account', async () => {
    resetDouble()
    const [first, second] = [issueToken(users[0]), issueToken(users[1])]
    // Type 1 likes the post; type 2 on the same path would follow the user with that id.
    await call('POST', '/api/forum/zan', first, { forum_id: 43, type: 1 })
    const seen = async (token: string) => (await call('GET', '/api/forum/getDetail?id=43', token)).data
    expect(await seen(first)).toMatchObject({ isZan: 1, zan_num_count: 1 })
    expect(await seen(second)).toMatchObject({ isZan: 0, zan_num_count: 1 })
  })
})
