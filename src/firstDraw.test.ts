import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { lockPortrait } from '@/platform'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'

vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, lockPortrait: vi.fn(() => Promise.resolve()) }
})

const double = useDouble()
const LAUNCH_CALLS = ['/api/config/getSiteInfo', '/api/config/getversionConfig']

// The browser's frames and idle times, run by the test.
let frames: FrameRequestCallback[] = []
let idles: IdleRequestCallback[] = []
beforeEach(() => {
  frames = []
  idles = []
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback))
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idles.push(callback))
})
afterEach(() => {
  vi.unstubAllGlobals()
})

const drawFrame = () => frames.splice(0).forEach((callback) => callback(performance.now()))
const idle = () => idles.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 }))
const launchRequests = () => double.requests().filter((request) => LAUNCH_CALLS.includes(request.path)).map((request) => request.path)

// One cold start: the module's first draw happens once per run of the app.
describe('launch work that draws nothing, on a cold start of the home tab', () => {
  it('waits for the first idle time after the first frame, then starts once, in its order', async () => {
    const app = await mountApp('pages/collect/index')
    // The page is up and its lists asked for; the launch work has not started.
    expect(double.requests('/api/pool/getList')).toHaveLength(1)
    expect(launchRequests()).toEqual([])
    expect(lockPortrait).not.toHaveBeenCalled()

    drawFrame()
    await app.flush()
    expect(launchRequests()).toEqual([])

    idle()
    await vi.waitFor(() => expect(launchRequests()).toEqual(LAUNCH_CALLS))
    expect(lockPortrait).toHaveBeenCalledTimes(1)

    // Nothing starts it again: not the next frames and idle times, nor a pull-down refresh.
    drawFrame()
    idle()
    const home = app.host.navigator.top
    if (home) app.host.pullDown(home)
    await vi.waitFor(() => expect(double.requests('/api/pool/getList')).toHaveLength(2))
    expect(launchRequests()).toEqual(LAUNCH_CALLS)
    expect(lockPortrait).toHaveBeenCalledTimes(1)
  })
})
