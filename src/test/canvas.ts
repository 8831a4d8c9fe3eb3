import { beforeEach, vi } from 'vitest'

/**
 * happy-dom loads and draws no pictures. From each test on, `Image` is a stand-in that loads on the
 * next microtask (or fails when its address is in `broken`) with the given natural size, and every
 * canvas draws into a 2D context that writes down the addresses of the pictures put on it (`drawn`).
 * `images` holds every picture asked for, in order.
 */
export function fakeCanvas(naturalWidth: number, naturalHeight: number) {
  const broken = new Set<string>()
  const images: FakeImage[] = []
  const drawn: string[] = []

  class FakeImage {
    crossOrigin: string | null = null
    naturalWidth = naturalWidth
    naturalHeight = naturalHeight
    onload: (() => void) | null = null
    onerror: (() => void) | null = null
    address = ''
    constructor() {
      images.push(this)
    }
    set src(address: string) {
      this.address = address
      queueMicrotask(() => (broken.has(address) ? this.onerror?.() : this.onload?.()))
    }
  }

  const context = {
    setTransform: vi.fn(),
    fillRect: vi.fn(),
    fillText: vi.fn(),
    beginPath: vi.fn(),
    moveTo: vi.fn(),
    arcTo: vi.fn(),
    fill: vi.fn(),
    measureText: (text: string) => ({ width: text.length * 15 }),
    drawImage: (image: FakeImage) => drawn.push(image.address),
  }

  beforeEach(() => {
    broken.clear()
    images.length = 0
    drawn.length = 0
    vi.stubGlobal('Image', FakeImage)
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D)
  })

  return { broken, images, drawn }
}
