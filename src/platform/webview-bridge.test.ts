/*
 * Checks which addresses a web view may load, which window messages it heeds, and how a page finds
 * out its host. The first two are decided by functions that take the frame, the origins and the
 * base address as arguments, so tables of cases cover them without a real frame. askHost reads
 * window.parent itself, so its framed cases replace that property and use a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { askHost, frameMessage, isFromFrame, loadableAddress } from './webview-bridge'

describe('the web view bridge', () => {
  // Frames are compared by identity alone, so two distinct empty objects are enough to tell the
  // web view's window from another.
  const frame = {} as Window
  const stranger = {} as Window
  const address = 'https://games.example.com/play?token=1'

  it.each([
    { name: 'its own frame, from the loaded origin', source: frame, origin: 'https://games.example.com', accepted: true },
    { name: 'another window, same origin', source: stranger, origin: 'https://games.example.com', accepted: false },
    { name: 'its frame after it moved to another site', source: frame, origin: 'https://evil.example.net', accepted: false },
    { name: 'its frame, same host over plain http', source: frame, origin: 'http://games.example.com', accepted: false },
    { name: 'no sender', source: null, origin: 'https://games.example.com', accepted: false },
  ])('message from $name: accepted $accepted', ({ source, origin, accepted }) => {
    expect(isFromFrame({ source, origin }, frame, address)).toBe(accepted)
  })

  it('accepts nothing before the frame exists', () => {
    // Here the sender and the frame are both null and would compare equal, so the missing frame
    // has to be refused before that comparison.
    expect(isFromFrame({ source: null, origin: 'https://games.example.com' }, null, address)).toBe(false)
  })

  it.each([
    { src: 'https://pay.example.com/a?b=1&c=2', loads: 'https://pay.example.com/a?b=1&c=2' },
    { src: '/hybrid/html/countdown.html?n=3', loads: 'http://localhost:3000/hybrid/html/countdown.html?n=3' },
    { src: 'javascript:alert(1)', loads: null },
    { src: 'data:text/html,<script>alert(1)</script>', loads: null },
    // What a missing address plus a suffix gives: no address at all.
    { src: '&device=app', loads: null },
    // The app's own document would run a second app inside the first.
    { src: '/', loads: null },
    { src: '/index.html', loads: null },
    { src: '/?a=1#/pages/x/index', loads: null },
    { src: 'http://localhost:3000/index.html', loads: null },
    { src: '/./%69ndex.HTML', loads: null },
    { src: 'https://localhost:3000/', loads: 'https://localhost:3000/' },
  ])('loads $src as $loads', ({ src, loads }) => {
    expect(loadableAddress(src, 'http://localhost:3000/')).toBe(loads)
  })

  it('knows the app’s document wherever it is served from', () => {
    // From this base the app's folder is `/app/`, so that path and its index.html are refused
    // whatever the query, while `/` is an ordinary page. The hash plays no part, since pathnames
    // are compared.
    const base = 'https://h5.example.com/app/index.html#/pages/collect/index'
    expect(loadableAddress('/app/', base)).toBeNull()
    expect(loadableAddress('/app/index.html?x=1', base)).toBeNull()
    expect(loadableAddress('/app/hybrid/html/countdown.html', base)).toBe('https://h5.example.com/app/hybrid/html/countdown.html')
    expect(loadableAddress('/', base)).toBe('https://h5.example.com/')
  })
})

describe('the bridge requests of a shown page', () => {
  const frame = {} as Window
  const stranger = {} as Window
  const APP = 'http://localhost:3000'
  // Its origin differs from APP, so the cases can tell a page of the loaded address from a page of
  // the app.
  const address = 'https://pay.example.com/cashier?order=1'
  const open = { webViewBridge: 'open', url: '/pages/collect/collect/mycollect' }

  it.each([
    ['the host, from its frame on the channel', frame, 'https://pay.example.com', { webViewBridge: 'host' }, { kind: 'host' }],
    ['the host, from its frame anywhere', frame, 'https://elsewhere.example', { webViewBridge: 'host' }, { kind: 'host' }],
    ['a page, from its frame on the app’s origin', frame, APP, open, { kind: 'open', url: open.url }],
    ['a page, from its frame on the channel', frame, 'https://pay.example.com', open, null],
    ['a page, from another window of the app’s origin', stranger, APP, open, null],
    ['a page without an address', frame, APP, { webViewBridge: 'open', url: 7 }, null],
    ['the page’s own message', frame, 'https://pay.example.com', { paid: 1 }, { kind: 'message', data: { paid: 1 } }],
    ['a message from the app’s origin, not the loaded one', frame, APP, { paid: 1 }, null],
  ])('%s', (_case, source, origin, data, heard) => {
    // The sender is checked first, then the kind of request: `host` is answered for any origin,
    // `open` needs the app's origin and a text url, and other data needs the loaded address's
    // origin.
    expect(frameMessage({ source, origin, data }, frame, address, APP)).toEqual(heard)
  })

  it('hears nothing before the frame exists', () => {
    expect(frameMessage({ source: null, origin: APP, data: open }, undefined, address, APP)).toBeNull()
  })
})

describe('askHost', () => {
  afterEach(() => {
    // Puts the real window.parent back, so a later test does not run as a framed page.
    vi.restoreAllMocks()
    vi.useRealTimers()
  })

  it('a page that is not framed runs in a browser', async () => {
    expect(await askHost()).toBe('browser')
  })

  it.each([
    ['answers as the app', { webViewBridge: 'host', host: 'app' }, 'app'],
    ['never answers', null, 'other'],
  ])('a framed page whose host %s', async (_case, answer, host) => {
    vi.useFakeTimers()
    const parent = { postMessage: vi.fn() } as unknown as Window
    vi.spyOn(window, 'parent', 'get').mockReturnValue(parent)
    // askHost adds its listener and posts the question before it returns, so the answer below can
    // be dispatched without waiting.
    const asked = askHost(600)
    expect(parent.postMessage).toHaveBeenCalledWith({ webViewBridge: 'host' }, '*')
    // The answer must name the parent as its source, or askHost passes over it.
    if (answer) window.dispatchEvent(new MessageEvent('message', { data: answer, source: parent as unknown as MessageEventSource }))
    // Unanswered, the 600 ms timer settles on `other`; an answer has already cleared that timer,
    // so `app` stands.
    await vi.advanceTimersByTimeAsync(600)
    expect(await asked).toBe(host)
  })
})
