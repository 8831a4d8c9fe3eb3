import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { DoubleArea } from '../kit.ts'
import { fail, num, ok, pageOf, text, withUser } from '../kit.ts'
import { CARD_PAGE, CLIP, holdingsSeed, openBox, resetHoldings, type DoubleUserBox, type DoubleUserPool } from '../data/holdings.ts'

export const HOLDING_MSG = {
  missing: '藏品不存在',
  opened: '该盲盒已开启',
  consigned: '寄售中的盲盒不能开启',
} as const

/** Statuses under which a holding is still the user's to look at: held, consigned, and a box opened. */
const VISIBLE = [1, 2, 6]

const mediaDir = join(dirname(fileURLToPath(import.meta.url)), '../media')
const media = (file: string) => readFileSync(join(mediaDir, file))
const clip = media('clip.webm')
const poster = media('clip-poster.png')

function own<T extends DoubleUserPool | DoubleUserBox>(items: T[], userId: number, id: number): T | undefined {
  return items.find((item) => item.id === id && item.user_id === userId && VISIBLE.includes(Number(item.status)))
}

/** The record as the server sends it: without the owner. */
function reply<T extends { user_id: number }>({ user_id: _owner, ...record }: T) {
  return record
}

/** What a kind's search matches: its title or its album's name. */
function matches(item: { title: string; album?: { name?: string } | null } | null | undefined, search: string): boolean {
  return !search || Boolean(item && (item.title.includes(search) || item.album?.name?.includes(search)))
}

/**
 * The kinds a user holds (copies held or consigned), in the order first received: one copy's
 * record stands for the kind, a held one where there is one; `think_count` counts the copies,
 * `is_dis_count` the held ones (what an agent can still hand on).
 */
function kindsOf<T extends DoubleUserPool | DoubleUserBox>(items: T[], userId: number, kindOf: (item: T) => number) {
  const kinds = new Map<number, T[]>()
  for (const item of items) {
    if (item.user_id !== userId || ![1, 2].includes(Number(item.status))) continue
    kinds.set(kindOf(item), [...(kinds.get(kindOf(item)) ?? []), item])
  }
  return [...kinds.values()].map((copies) => {
    const held = copies.filter((copy) => Number(copy.status) === 1)
    return { ...reply(held[0] ?? copies[0]), think_count: copies.length, is_dis_count: held.length }
  })
}

/** Every copy of one kind the user has had, the sold and given ones included. */
function copiesOf<T extends DoubleUserPool | DoubleUserBox>(items: T[], userId: number, kind: (item: T) => boolean) {
  return items.filter((item) => item.user_id === userId && kind(item)).map(reply)
}

// A web page the media header of a card embeds: plain markup, no script, nothing from its address.
const cardPage = `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>藏品展示</title><style>
html,body{height:100%;margin:0}
body{display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;font-family:sans-serif;color:#fff;
background:linear-gradient(135deg,#3a6df0,#7a4de0);background-size:200% 200%;animation:tide 6s ease-in-out infinite alternate}
h1{margin:0;font-size:24px;letter-spacing:4px}p{margin:0;opacity:.8;font-size:14px}
@keyframes tide{from{background-position:0 0}to{background-position:100% 100%}}
</style></head><body><h1>澜屿藏馆</h1><p>数字藏品 · 互动展示</p></body></html>`

export const holdings: DoubleArea = {
  reset() {
    resetHoldings()
  },
  routes(app) {
    app.get(
      '/api/pool/getMyInfo',
      withUser((c, user) => {
        const found = own(holdingsSeed.pools, user.id, num(c, 'id'))
        return found ? ok(c, reply(found)) : fail(c, HOLDING_MSG.missing)
      }),
    )

    app.get(
      '/api/pool/getMyList',
      withUser((c, user) => {
        const kinds = kindsOf(holdingsSeed.pools, user.id, (copy) => copy.pool_id)
        return ok(c, pageOf(c, kinds.filter((kind) => matches(kind.pool, text(c, 'title')))))
      }),
    )

    app.get(
      '/api/box/getMyList',
      withUser((c, user) => {
        const kinds = kindsOf(holdingsSeed.boxes, user.id, (held) => held.box_id)
        return ok(c, pageOf(c, kinds.filter((kind) => matches(kind.box, text(c, 'title')))))
      }),
    )

    app.get(
      '/api/pool/getMyListInfo',
      withUser((c, user) => ok(c, pageOf(c, copiesOf(holdingsSeed.pools, user.id, (copy) => copy.pool_id === num(c, 'pool_id')), 50))),
    )

    app.get(
      '/api/box/getMyListInfo',
      withUser((c, user) => ok(c, pageOf(c, copiesOf(holdingsSeed.boxes, user.id, (held) => held.box_id === num(c, 'box_id')), 50))),
    )

    // The cards a post can link: the kinds the user holds, the page itself as `data`.
    app.get(
      '/api/forum/getPool',
      withUser((c, user) => {
        const pools = kindsOf(holdingsSeed.pools, user.id, (copy) => copy.pool_id).flatMap((kind) => (kind.pool ? [kind.pool] : []))
        return ok(c, pageOf(c, pools).list)
      }),
    )

    app.get(
      '/api/box/getMyInfo',
      withUser((c, user) => {
        const found = own(holdingsSeed.boxes, user.id, num(c, 'id'))
        return found ? ok(c, reply(found)) : fail(c, HOLDING_MSG.missing)
      }),
    )

    app.get(
      '/api/box/open',
      withUser((c, user) => {
        const found = own(holdingsSeed.boxes, user.id, num(c, 'id'))
        if (!found) return fail(c, HOLDING_MSG.missing)
        if (Number(found.status) === 6) return fail(c, HOLDING_MSG.opened)
        if (Number(found.status) === 2) return fail(c, HOLDING_MSG.consigned)
        const won = openBox(found)
        return ok(c, { cover: won.cover.show_src, title: won.title }, '开启成功')
      }),
    )

    // Every account's openings of one box kind, newest first (`open_type` 1: openings by the owner).
    app.get(
      '/api/box/openLog',
      withUser((c) => ok(c, pageOf(c, holdingsSeed.logs.get(num(c, 'box_id')) ?? []))),
    )

    // The clip of the video cards; the object-storage snapshot query answers its first frame.
    app.get(CLIP, (c) => {
      const snapshot = (c.req.query('x-oss-process') ?? '').startsWith('video/snapshot')
      return snapshot
        ? c.body(poster, 200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' })
        : c.body(clip, 200, { 'content-type': 'video/webm', 'cache-control': 'public, max-age=86400' })
    })

    app.get(CARD_PAGE, (c) => c.html(cardPage))
  },
}
