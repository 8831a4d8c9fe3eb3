/*
 * Runs the countdown ring on a fake clock and checks which messages it posts, at what time, and
 * what it draws on a recording context. The ring's module keeps the count of finished rounds and
 * reads the page type once, on import, so `loadRing` sets the address first and then imports a new
 * copy for each test. Advancing the timers drives the ring's ticks, which fill `posts` and the
 * context's `texts` and `arcs`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RoundMessage } from './countdown'

/** A 2D context that records what the ring draws. */
function recordingContext() {
  const texts: string[] = []
  const arcs: { radius: number; end: number }[] = []
  const ctx = {
    texts,
    arcs,
    clearRect: vi.fn(),
    beginPath: vi.fn(),
    moveTo: vi.fn(),
    closePath: vi.fn(),
    fill: vi.fn(),
    stroke: vi.fn(),
    arc: (_x: number, _y: number, radius: number, _start: number, end: number) => arcs.push({ radius, end }),
    fillText: (text: string) => texts.push(text),
  }
  return ctx
}

let ctx: ReturnType<typeof recordingContext>
let posts: { at: number; message: RoundMessage }[]

/** Loads the ring script afresh as a page at `address` would. */
async function loadRing(address = '/hybrid/html/countdown.html') {
  history.replaceState(null, '', address)
  // Without the reset the import would return the cached module, with the finished rounds and page
  // type of an earlier test.
  vi.resetModules()
  return import('./countdown')
}

beforeEach(() => {
  // Starting the clock at 0 makes each `at` the milliseconds passed since the test's setup.
  vi.useFakeTimers({ now: 0 })
  document.body.innerHTML = '<canvas id="canvas"></canvas><canvas id="ring"></canvas>'
  ctx = recordingContext()
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D)
  posts = []
  vi.spyOn(window.parent, 'postMessage').mockImplementation((message: unknown) => {
    posts.push({ at: Date.now(), message: message as RoundMessage })
  })
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('countdown ring', () => {
  it('with the defaults posts three rounds 10 s apart, then shows 3 for good', async () => {
    const { Countdown } = await loadRing()
    new Countdown().init()

    vi.advanceTimersByTime(9_900)
    expect(posts).toEqual([])

    // Twice the time the remaining rounds need, so a timer left running after the third would show
    // up as extra posts.
    vi.advanceTimersByTime(60_000)
    expect(posts).toEqual([
      { at: 10_000, message: { cNum: 1, type: false, total: 3 } },
      { at: 20_000, message: { cNum: 2, type: false, total: 3 } },
      { at: 30_000, message: { cNum: 3, type: false, total: 3 } },
    ])
    // The third round is drawn with label 2, the rounds finished so far; 3 appears only in the
    // closing frame.
    expect(ctx.texts.at(-1)).toBe('3')
    const canvas = document.getElementById('canvas') as HTMLCanvasElement
    expect([canvas.width, canvas.height]).toEqual([180, 180])
  })

  it('posts the page type as written in its own address', async () => {
    const { Countdown } = await loadRing('/hybrid/html/countdown.html?a=1&type=x%20y&type=z')
    new Countdown().init({ time: 1, count: 1 })
    vi.advanceTimersByTime(1_000)
    expect(posts.map((post) => post.message)).toEqual([{ cNum: 1, type: 'x%20y', total: 1 }])
  })

  // An empty value stays an empty string, distinct from the false of a missing pair, and names
  // must match whole, so `types` and `mytype` don't count.
  it.each([
    ['?type=pay', 'pay'],
    ['?a=1&type=x%20y&type=z', 'x%20y'],
    ['?type=', ''],
    ['?types=1&mytype=2', false],
    ['', false],
  ])('reads the type of %j as %j', async (search, type) => {
    const { pageType } = await loadRing()
    expect(pageType(search)).toBe(type)
  })

  it('ends a round once on a late tick and never draws past a full turn', async () => {
    const { Countdown } = await loadRing()
    new Countdown().init()
    // Moves the clock without firing timers, so the next tick finds 25,100 ms passed in a 10,000
    // ms round. The fraction is capped at 1, one round ends, and the next starts from that moment.
    vi.setSystemTime(25_000)
    vi.advanceTimersByTime(100)
    expect(posts.map((post) => post.message.cNum)).toEqual([1])
    // 180 / 2 - 3 = 87 singles out the progress sector. The full discs must be left out, as they
    // end at 2π, beyond the sector's limit of 1.5π.
    const sectors = ctx.arcs.filter((arc) => arc.radius === 87)
    expect(Math.max(...sectors.map((arc) => arc.end))).toBeCloseTo(-Math.PI / 2 + Math.PI * 2)
  })

  it('applies id and size to the canvas element and the drawing', async () => {
    const { Countdown } = await loadRing()
    new Countdown().init({ id: 'ring', size: 120, time: 1, count: 1 })
    vi.advanceTimersByTime(1_000)
    const ring = document.getElementById('ring') as HTMLCanvasElement
    expect([ring.width, ring.height]).toEqual([120, 120])
    // The outer disc is drawn first, with half the size as its radius: 120 / 2 = 60.
    expect(ctx.arcs[0].radius).toBe(60)
    expect(ctx.texts.at(-1)).toBe('1')
  })
})
