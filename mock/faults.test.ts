/*
 * Drives the double in process through `app.fetch`, checking that armed faults stay with one
 * client and that held calls wait for their release. Faults, held calls and the request record are
 * shared by the whole module, so each test starts from a reset. A test arms a fault through a
 * control path, calls the site-info path as a named client, then reads the reply or the record.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDouble, resetDouble } from './server'

const app = createDouble()
const SITE = '/api/config/getSiteInfo'

const send = async (path: string, client?: string, body?: unknown) =>
  app.fetch(
    new Request(`http://localhost${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json', ...(client ? { 'x-double-client': client } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  )
const arm = (fault: Record<string, unknown>) => send('/__double/fault', undefined, fault)

beforeEach(() => resetDouble())

describe('faults of one browser test', () => {
  it('hit only the client they were armed for, and the record tells the clients apart', async () => {
    await arm({ path: SITE, client: 'a', status: 500, msg: '服务繁忙' })
    expect((await send(SITE, 'b')).status).toBe(200)
    expect(await (await send(SITE, 'a')).json()).toEqual({ msg: '服务繁忙' })
    // The fault was armed without `times`, so it covered one call; b's earlier request did not use
    // it up.
    expect((await send(SITE, 'a')).status).toBe(200)
    const record = (await (await send('/__double/requests?client=a')).json()) as { path: string }[]
    // Both of a's calls are recorded, the faulted one included, while b's is filtered out.
    expect(record.map((entry) => entry.path)).toEqual([SITE, SITE])
  })

  it('a held call answers only when released, by the handler or as a dropped connection', async () => {
    // Two uses are needed because the test holds two calls in turn; with the default of one, the
    // second would be answered at once.
    await arm({ path: SITE, client: 'a', hold: true, times: 2 })
    let settled = false
    const first = send(SITE, 'a').then((reply) => ((settled = true), reply))
    // Gives the call time to reach its hold; a release sent earlier would find nothing waiting and
    // leave it pending.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(settled).toBe(false)
    expect(await (await send('/__double/release', undefined, { path: SITE, client: 'a', how: 'reply' })).json()).toEqual({ released: 1 })
    expect(await (await first).json()).toMatchObject({ code: 200 })

    const second = send(SITE, 'a')
    await new Promise((resolve) => setTimeout(resolve, 20))
    await send('/__double/release', undefined, { path: SITE, client: 'a', how: 'drop' })
    // Off the node server a dropped connection is a bare gateway failure.
    expect((await second).status).toBe(502)
  })
})
