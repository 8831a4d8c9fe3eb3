import pixelmatch from 'pixelmatch'
import { PNG } from 'pngjs'

/** How far apart two colours may be and still count as the same pixel (pixelmatch's scale, 0 to 1). */
const COLOUR_TOLERANCE = 0.1

export interface Difference {
  /** the share of pixels that differ, anti-aliased edges not counted */
  share: number
  /** the second picture faded, its differing pixels in red */
  diff: Buffer
}

/** Compares two screenshots pixel by pixel; pictures of different sizes differ everywhere. */
export function compare(first: Buffer, second: Buffer): Difference {
  const a = PNG.sync.read(first)
  const b = PNG.sync.read(second)
  const { width, height } = a
  const diff = new PNG({ width, height })
  if (b.width !== width || b.height !== height) return { share: 1, diff: PNG.sync.write(diff) }
  const differing = pixelmatch(a.data, b.data, diff.data, width, height, { threshold: COLOUR_TOLERANCE })
  return { share: differing / (width * height), diff: PNG.sync.write(diff) }
}
