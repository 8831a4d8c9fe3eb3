/*
 * Checks the HTTP calls against a stubbed global fetch, so nothing reaches a network. Tests that
 * need a reply go through replyWith, which records the address and init of a call in `sent` and
 * then answers it; the assertions read the recorded call, the settled promise or both. Hooks and
 * time-outs are module state in the code under test, so beforeEach resets them, and afterEach puts
 * back the real clock and globals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { addInterceptor, downloadFile, removeInterceptors, request, uploadFile } from './http'
import { configureNetwork } from './network'

type Sent = { url: string; init: RequestInit }
let sent: Sent[] = []

/**
 * Takes a factory rather than a Response, because a body can be read only once and a test may send
 * two requests.
 */
function replyWith(response: () => Response | Promise<Response>) {
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    sent.push({ url, init })
    return Promise.resolve(response())
  })
}

beforeEach(() => {
  sent = []
  removeInterceptors()
  configureNetwork({ request: 60000, socket: 60000, upload: 60000, download: 60000 })
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('request', () => {
  it('rejects when no reply comes within the time-out, and not before', async () => {
    vi.useFakeTimers()
    let aborted = false
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      init.signal?.addEventListener('abort', () => (aborted = true))
      // Never settles, not even on abort, so only the deadline's own rejection can end the
      // request.
      return new Promise(() => {})
    })
    // Both handlers are attached before the clock moves, so the rejection is not left unhandled
    // while the timers advance.
    const outcome = request({ url: '/api/slow' }).then(
      () => 'resolved',
      (error: Error) => error.message,
    )
    await vi.advanceTimersByTimeAsync(59999)
    expect(aborted).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await expect(outcome).resolves.toBe('request:fail timeout')
    expect(aborted).toBe(true)
  })

  it('rejects on a transport failure', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))
    await expect(request({ url: '/api/x' })).rejects.toThrow('request:fail Failed to fetch')
  })

  it.each([
    { name: 'JSON', body: '{"code":200,"data":[1]}', data: { code: 200, data: [1] } },
    { name: 'text', body: '<html>busy</html>', data: '<html>busy</html>' },
  ])('resolves with the status and a $name body for any HTTP status', async ({ body, data }) => {
    // A 502 shows that an error status still resolves. The header is matched loosely because a
    // Response adds a content-type of its own for a text body.
    replyWith(() => new Response(body, { status: 502, headers: { 'x-id': '9' } }))
    await expect(request({ url: '/api/x' })).resolves.toEqual({ statusCode: 502, data, header: expect.objectContaining({ 'x-id': '9' }) })
  })

  it('sends GET data as the query and POST data as JSON, after the hooks', async () => {
    replyWith(() => new Response('{}'))
    addInterceptor('request', { invoke: (options) => ({ ...options, header: { ...options.header, token: 't1' } }) })
    await request({ url: '/api/a?x=1', data: { q: 'a&b', n: 2, skip: undefined } })
    await request({ url: '/api/b', method: 'POST', data: { id: 3 } })
    // The first address already has a `?`, so the query is joined with `&`; the `&` inside q
    // becomes %26 and the undefined field is dropped.
    expect(sent.map(({ url }) => url)).toEqual(['/api/a?x=1&q=a%26b&n=2', '/api/b'])
    expect(sent[1].init.body).toBe('{"id":3}')
    expect(sent.map(({ init }) => (init.headers as Record<string, string>).token)).toEqual(['t1', 't1'])
  })
})

describe('uploadFile and downloadFile', () => {
  it('uploads one file and its fields as multipart', async () => {
    replyWith(() => new Response('{"code":200}'))
    const file = new File(['png'], 'a.png', { type: 'image/png' })
    const reply = await uploadFile({ url: '/api/upload', file, name: 'file', formData: { time: 5 }, header: { token: 't' } })
    // The body stays text here, whereas request would have parsed it.
    expect(reply).toEqual({ statusCode: 200, data: '{"code":200}' })
    const form = sent[0].init.body as FormData
    expect(form.get('time')).toBe('5')
    expect((form.get('file') as File).name).toBe('a.png')
  })

  it('reports progress as the download streams in', async () => {
    const chunks = [new Uint8Array(30), new Uint8Array(70)]
    replyWith(
      () =>
        new Response(new ReadableStream({ start: (c) => (chunks.forEach((chunk) => c.enqueue(chunk)), c.close()) }), {
          headers: { 'content-length': '100' },
        }),
    )
    const progress: number[] = []
    const result = await downloadFile({ url: '/app.apk', onProgress: (p) => progress.push(p.progress) })
    // With a content-length of 100 the two chunks give 30/100, then (30 + 70)/100.
    expect(progress).toEqual([30, 100])
    expect(result.statusCode).toBe(200)
    expect(result.tempFilePath).toMatch(/^blob:/)
  })
})
