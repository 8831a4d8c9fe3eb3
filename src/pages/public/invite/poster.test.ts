import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/app'
import { useDouble } from '@/test/double'
import { logIn } from '@/test/login'
import { toastText } from '@/test/form'

vi.mock('@/framework/qrcode', () => ({ qrcode: (text: string) => Promise.resolve(`data:qr,${text}`) }))

useDouble()

/** Pictures load on the next microtask, or fail when their address is in `broken`. */
const broken = new Set<string>()
class FakeImage {
  crossOrigin: string | null = null
  naturalWidth = 340
  naturalHeight = 600
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  address = ''
  set src(address: string) {
    this.address = address
    queueMicrotask(() => (broken.has(address) ? this.onerror?.() : this.onload?.()))
  }
}

/** happy-dom draws nothing: a 2D context that notes which pictures went on the poster. */
const drawn: string[] = []
const context = {
  setTransform: vi.fn(),
  beginPath: vi.fn(),
  moveTo: vi.fn(),
  arcTo: vi.fn(),
  fill: vi.fn(),
  fillText: vi.fn(),
  drawImage: (image: FakeImage) => drawn.push(image.address),
}
const exported = vi.fn((): string => 'data:image/png;base64,UE5H')

beforeEach(() => {
  broken.clear()
  drawn.length = 0
  vi.stubGlobal('Image', FakeImage)
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D)
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => exported())
})
afterEach(() => {
  vi.restoreAllMocks()
  exported.mockReset().mockReturnValue('data:image/png;base64,UE5H')
})

const settle = () => new Promise((resolve) => setTimeout(resolve, 50))
/** The loading overlay "生成中", while it is on screen. */
const drawingShown = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].some((toast) => toast.style.display !== 'none' && toast.textContent?.includes('生成中'))

async function openPoster() {
  logIn()
  const app = await mountApp('pages/public/invite/poster')
  await settle()
  await app.flush()
  const picture = () => app.currentPage().element.querySelector<HTMLImageElement>('[data-test="poster"]')
  return { app, picture }
}

describe('poster page', () => {
  it('draws background, logo and the QR of the link once, and shows the exported picture', async () => {
    const poster = await openPoster()
    expect(drawn).toEqual(['/static/share_bg.jpg', '/static/logo.png', expect.stringMatching(/^data:qr,.*user_code=LY8K2Q$/)])
    expect(poster.picture()?.getAttribute('src')).toBe('data:image/png;base64,UE5H')
    expect(drawingShown()).toBe(false)
  })

  it.each([
    ['a picture that cannot be read', () => broken.add('/static/share_bg.jpg')],
    ['a failed export', () => exported.mockImplementation(() => {
      throw new Error('tainted')
    })],
  ])('%s hides "生成中", shows no picture and says "生成失败，请稍后再试"', async (_case, arrange) => {
    arrange()
    const poster = await openPoster()
    expect(poster.picture()).toBeNull()
    expect(drawingShown()).toBe(false)
    expect(toastText()).toBe('生成失败，请稍后再试')
  })
})
