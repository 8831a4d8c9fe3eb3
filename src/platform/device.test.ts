/*
 * Checks the device functions whose outcome depends on the browser, by replacing browser globals
 * with stubs and looking at how the returned promise settles. The stubs are removed after each
 * test so that they do not leak into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getLocation, installPackage, openURL, restartApp } from './device'

afterEach(() => vi.unstubAllGlobals())

describe('device services', () => {
  it.each([
    { url: 'https://example.com/app?x=1', opens: true },
    { url: 'http://example.com/', opens: true },
    { url: 'javascript:alert(1)', opens: false },
    { url: 'file:///etc/passwd', opens: false },
    { url: 'weixin://dl/business', opens: false },
    { url: '/pages/public/web/index', opens: false },
    { url: '', opens: false },
  ])('openURL $url: opened $opens', async ({ url, opens }) => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    // Turns fulfilment and rejection into true and false, so one table can cover both; the call
    // count below also proves that a refused address opened no window.
    const outcome = await openURL(url).then(
      () => true,
      () => false,
    )
    expect(outcome).toBe(opens)
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0)
  })

  it.each([
    { name: 'installPackage', call: () => installPackage({ filePath: 'blob:x' }) },
    { name: 'restartApp', call: () => restartApp() },
  ])('$name reports "not supported"', async ({ call }) => {
    await expect(call()).rejects.toThrow('not supported')
  })

  it('gives the position in GCJ-02 and rejects when the browser refuses', async () => {
    // One answer per call, taken from the front: the first getLocation succeeds, the second is
    // refused.
    const answers: ((success: PositionCallback, failure: PositionErrorCallback) => void)[] = [
      (success) => success({ coords: { latitude: 39.915, longitude: 116.404 } } as GeolocationPosition),
      (_success, failure) => failure({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
    ]
    vi.stubGlobal('navigator', {
      ...navigator,
      geolocation: { getCurrentPosition: (success: PositionCallback, failure: PositionErrorCallback) => answers.shift()!(success, failure) },
    })
    const point = await getLocation()
    // The browser's 39.915 comes back as about 39.916404 because getLocation converts from WGS-84;
    // returning the raw coordinates would fail here.
    expect(point.latitude).toBeCloseTo(39.91640428, 6)
    expect(point.longitude).toBeCloseTo(116.4102445, 6)
    await expect(getLocation()).rejects.toThrow('getLocation:fail User denied Geolocation')
  })
})
