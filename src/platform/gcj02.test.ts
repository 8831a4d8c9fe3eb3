/*
 * Checks the conversion on four points inside the rectangle that counts as China and on three
 * outside it, which must come back with equal values.
 */
import { describe, expect, it } from 'vitest'
import { wgs84ToGcj02 } from './gcj02'

describe('wgs84ToGcj02', () => {
  // Published reference conversions of the standard formula; the sources agree to a few centimetres.
  it.each([
    { wgs: [39.915, 116.404], gcj: [39.91640428150164, 116.41024449916938] },
    { wgs: [40.0, 116.0], gcj: [40.001213650174, 116.006141221789] },
    { wgs: [30.6107779, 121.0917077], gcj: [30.608604331756705, 121.09626935575027] },
    { wgs: [39.90734, 116.39089], gcj: [39.90874107, 116.39713094] },
  ])('shifts $wgs inside China to $gcj', ({ wgs, gcj }) => {
    const point = wgs84ToGcj02({ latitude: wgs[0], longitude: wgs[1] })
    // Six digits allow a difference below 0.0000005 degrees, about 6 cm of latitude, which matches
    // how closely the reference sources agree.
    expect(point.latitude).toBeCloseTo(gcj[0], 6)
    expect(point.longitude).toBeCloseTo(gcj[1], 6)
  })

  it.each([
    { name: 'the null island', point: { latitude: 0, longitude: 0 } },
    { name: 'London', point: { latitude: 51.5074, longitude: -0.1278 } },
    { name: 'Tokyo', point: { latitude: 35.6762, longitude: 139.6503 } },
  ])('leaves $name alone', ({ point }) => {
    expect(wgs84ToGcj02(point)).toEqual(point)
  })
})
