import type { Mock } from 'vitest'

// Stand-ins for parts of the platform and the settings, for a test file's `vi.mock`. The factory is
// hoisted above the imports, so it loads this file itself:
//   vi.mock('@/platform', async (importOriginal) => (await import('@/test/fakes')).losableNetwork(importOriginal, network))

type Platform = typeof import('@/platform')
type Settings = typeof import('@/framework/conf')
type ImportOriginal = <T>() => Promise<T>

/** The platform whose HTTP sending fails as a lost network does while `network.offline` is set. */
export async function losableNetwork(importOriginal: ImportOriginal, network: { offline: boolean }): Promise<Platform> {
  const original = await importOriginal<Platform>()
  const request: Platform['request'] = (options) =>
    network.offline ? Promise.reject(new Error('request:fail Failed to fetch')) : original.request(options)
  return { ...original, request }
}

/** The platform whose toasts still show, each also passing through `spy`. */
export async function watchedToasts(importOriginal: ImportOriginal, spy: Mock): Promise<Platform> {
  const original = await importOriginal<Platform>()
  spy.mockImplementation(original.showToast)
  return { ...original, showToast: spy as Platform['showToast'] }
}

/** The platform whose toasts still show, each title also written down in `feedback.toasts`. */
export async function recordedToasts(importOriginal: ImportOriginal, feedback: { toasts: string[] }): Promise<Platform> {
  const original = await importOriginal<Platform>()
  const showToast: Platform['showToast'] = (options) => {
    feedback.toasts.push(options.title)
    return original.showToast(options)
  }
  return { ...original, showToast }
}

/** The build settings with `key` read from `address.url` at each use, so each test sets its own. */
export async function settingFrom(importOriginal: ImportOriginal, key: keyof Settings['conf'], address: { url: string }): Promise<Settings> {
  const original = await importOriginal<Settings>()
  const conf = Object.defineProperty({ ...original.conf }, key, { get: () => address.url, enumerable: true })
  return { ...original, conf }
}
