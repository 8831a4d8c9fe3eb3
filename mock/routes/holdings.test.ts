/*
 * Sends requests straight to the double through `app.fetch` and checks how held cards and boxes
 * are read, how a box is opened and how the clip is served. The cases share one app and one
 * `token`. `get` reads that token at call time, so a test switches account just by assigning it.
 * The double is reset before each case, which lets the opening test change its data without
 * disturbing the refusals after it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDouble, resetDouble } from '../server'
import { HOLDER_MOBILE, issueToken, users } from '../data/users'
import { HELD, HELD_BOX, LOG_BOX } from '../data/holdings'
import { HOLDING_MSG } from './holdings'

const app = createDouble()
let token = ''

async function get(path: string, query: Record<string, string | number> = {}) {
  const url = new URL(`http://localhost${path}`)
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, String(value))
  return (await (await app.fetch(new Request(url, { headers: { token } }))).json()) as { code: number; msg: string; data: never }
}

beforeEach(() => {
  resetDouble()
  token = issueToken(users[0])
})

describe('holdings area of the double', () => {
  it.each([
    ['a card', '/api/pool/getMyInfo', HELD.video],
    ['a box', '/api/box/getMyInfo', HELD_BOX.sealed],
  ])('answers %s only to its owner', async (_case, path, id) => {
    expect(await get(path, { id })).toMatchObject({ code: 200, data: { id } })
    // The same id is now asked for by another account: a holding of someone else gets the same
    // answer as an id that does not exist.
    token = issueToken(users.find((user) => user.mobile === HOLDER_MOBILE) ?? users[1])
    expect(await get(path, { id })).toMatchObject({ code: 0, msg: HOLDING_MSG.missing })
  })

  it('opens a sealed box once: the item becomes a held copy and the opening is logged', async () => {
    const before = (await get('/api/box/openLog', { box_id: LOG_BOX.long, page: 1, limit: 16 })).data as { count: number }
    const opened = await get('/api/box/open', { id: HELD_BOX.sealed })
    expect(opened).toMatchObject({ code: 200, data: { title: expect.any(String), cover: expect.stringMatching(/^\/__double\/img\//) } })
    // Status 6 is still among the statuses the lookup accepts, so the opened box stays readable
    // and a second opening answers `opened` rather than `missing`.
    expect(await get('/api/box/getMyInfo', { id: HELD_BOX.sealed })).toMatchObject({ data: { status: 6 } })
    expect(await get('/api/box/open', { id: HELD_BOX.sealed })).toMatchObject({ code: 0, msg: HOLDING_MSG.opened })
    const log = (await get('/api/box/openLog', { box_id: LOG_BOX.long, page: 1, limit: 16 })).data as { count: number; list: { goods: { title: string } }[] }
    expect(log.count).toBe(before.count + 1)
    // The log runs newest first, so the opening just made is at index 0.
    expect(log.list[0].goods.title).toBe((opened.data as { title: string }).title)
  })

  it.each([
    ['a consigned box', HELD_BOX.consigned, HOLDING_MSG.consigned],
    ['an opened box', HELD_BOX.opened, HOLDING_MSG.opened],
    ['a box of nobody', 1, HOLDING_MSG.missing],
  ])('refuses to open %s', async (_case, id, msg) => {
    expect(await get('/api/box/open', { id })).toMatchObject({ code: 0, msg })
  })

  it('serves the video clip, and its first frame for the snapshot query', async () => {
    const clip = await app.fetch(new Request('http://localhost/__double/media/clip.webm'))
    // Same path as the clip: only the `x-oss-process` value turns the answer into a picture.
    const poster = await app.fetch(new Request('http://localhost/__double/media/clip.webm?x-oss-process=video/snapshot,t_0,f_jpg'))
    expect([clip.headers.get('content-type'), poster.headers.get('content-type')]).toEqual(['video/webm', 'image/png'])
  })
})
