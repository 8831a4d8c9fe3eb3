/*
 * Checks the rewriting of replies twice: first by calling `hostile` directly on small values, then
 * through the double's own endpoints with the mode switched on for one client. Expected values are
 * built with the same `payload` and `hostileLink` helpers the code uses, so these tests pin where
 * markup lands rather than its exact wording.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { hostile, hostileLink, payload } from './hostile'
import { createDouble, resetDouble } from './server'

describe('hostile replies', () => {
  it.each([
    ['a title', { title: '春日限定' }, { title: `春日限定${payload('title')}` }],
    ['an English sentence', { desc: 'Sold out soon' }, { desc: `Sold out soon${payload('desc')}` }],
    ['a text in a list', { list: [{ nickname: '林澜' }] }, { list: [{ nickname: `林澜${payload('nickname')}` }] }],
    ['a type shown as a label', { log_type: '每日签到' }, { log_type: `每日签到${payload('log_type')}` }],
    ['a link', { open_url: 'https://www.example.com/spring?from=app' }, { open_url: hostileLink('open_url') }],
    ['a link named like a picture', { open_src: 'https://www.example.com/activity?id=3' }, { open_src: hostileLink('open_src') }],
    ['a link as the whole data', 'http://127.0.0.1/__double/wallet/open?ticket=1', hostileLink('')],
  ])('carry a payload in %s', (_, reply, expected) => {
    expect(hostile(reply)).toEqual(expected)
  })

  // The text starts with an ampersand and contains `&lt;`, so it gets the raw payload followed by
  // the escaped one. Only the start of the escaped part is compared, enough to show that its
  // brackets and quotes are encoded.
  it('give escaped rich text an escaped payload as well, which decodes to the same markup', () => {
    const text = hostile('&lt;p&gt;规则&lt;/p&gt;', 'content') as string
    expect(text.startsWith(`&lt;p&gt;规则&lt;/p&gt;${payload('content')}&lt;img src=x onerror=&quot;`)).toBe(true)
  })

  it('keep what the app computes with, compares, sends back or loads', () => {
    // The values are spared by different rules. 'consume' is a plain-ASCII token, while
    // `start_time` holds a blank and is saved by its name and format. `avatar` has no file ending,
    // so its field name decides. `video` also needs its name: split at the commas, its address
    // leaves pieces such as 't_0' that have no media ending. Numbers, booleans and null pass
    // through untouched.
    const kept = {
      id: 7,
      goods_id: '12',
      order_no: 'GV1',
      user_code: 'LYA001',
      log_type: 'consume',
      start_time: '2027-01-01 12:00:00',
      add_time: '',
      price: '10.00',
      type: 'balance',
      color: '#ff6a3d',
      version: '1.1.1',
      hashxie: 'ERC-721',
      url: 'collect/market/details?id=3',
      cover: { show_src: '/__double/img/cover/5004.svg', width: 300 },
      avatar: '/__double/upload/9001',
      imgs: '/__double/img/flash/1.svg,/__double/img/flash/2.svg',
      video: 'https://cdn.example.com/clip.webm?x-oss-process=video/snapshot,t_0,f_jpg',
      hour: '12:30',
      is_open: true,
      food: null,
    }
    expect(hostile(kept)).toEqual(kept)
  })

  it('keep JSON inside a text parseable, with its texts hostile', () => {
    // The text is parsed, changed field by field and serialised again, so the payload's quotes
    // come out escaped; appended to the raw text, the payload would make this parse throw.
    expect(JSON.parse(hostile('{"name":"张三","id":3}', 'address') as string)).toEqual({ name: `张三${payload('name')}`, id: 3 })
  })
})

describe('the hostile mode of the double', () => {
  const app = createDouble()
  const send = (path: string, client: string, body?: unknown) =>
    app.fetch(
      new Request(`http://localhost${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'content-type': 'application/json', 'x-double-client': client },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    )
  const site = async (client: string) => (await (await send('/api/config/getSiteInfo', client)).json()) as { code: number; data: { sitename: string } }

  beforeEach(() => resetDouble())

  it('is one client\'s alone, ends when switched off, and keeps the envelope\'s code', async () => {
    // The mode follows the `client` in the body, not the sender's header: x switches it on for a.
    await send('/__double/hostile', 'x', { client: 'a', on: true })
    expect(await site('a')).toMatchObject({ code: 200, data: { sitename: `澜屿藏馆${payload('sitename')}` } })
    expect((await site('b')).data.sitename).toBe('澜屿藏馆')
    await send('/__double/hostile', 'x', { client: 'a', on: false })
    expect((await site('a')).data.sitename).toBe('澜屿藏馆')
  })

  it('ends with a reset of the double', async () => {
    // The mode is left on deliberately, so that only the reset can account for the plain name
    // below.
    await send('/__double/hostile', 'x', { client: 'a', on: true })
    resetDouble()
    expect((await site('a')).data.sitename).toBe('澜屿藏馆')
  })
})
