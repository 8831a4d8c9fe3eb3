/**
 * WGS-84 (what browsers report) to GCJ-02 (what maps in China use), by the published
 * conversion on the Krasovsky ellipsoid. Points outside China carry no offset.
 */
const A = 6378245.0
const EE = 0.006693421622965943

export interface Point {
  latitude: number
  longitude: number
}

/**
 * The test is a plain rectangle whose edges count as inside. Tokyo, at longitude 139.6503, lies
 * east of 137.8347 and is left unshifted.
 */
function outsideChina({ latitude, longitude }: Point): boolean {
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271
}

/**
 * Takes degrees east of 105 and north of 35 and gives a shift in metres. The absolute value keeps
 * the root real west of 105.
 */
function latitudeShift(x: number, y: number): number {
  let shift = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  shift += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  shift += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3
  shift += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3
  return shift
}

function longitudeShift(x: number, y: number): number {
  let shift = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  shift += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  shift += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3
  shift += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3
  return shift
}

export function wgs84ToGcj02(point: Point): Point {
  // Returns a copy, so changing the result does not change the caller's point.
  if (outsideChina(point)) return { ...point }
  const { latitude, longitude } = point
  const x = longitude - 105
  const y = latitude - 35
  const radians = (latitude / 180) * Math.PI
  const magic = 1 - EE * Math.sin(radians) ** 2
  const root = Math.sqrt(magic)
  // Metres become degrees through the ellipsoid's radius at this latitude: along the meridian
  // here, along the parallel, hence the cosine, for longitude. For 39.915, 116.404 the shifts are
  // about 0.001404 and 0.006244.
  const dLatitude = (latitudeShift(x, y) * 180) / (((A * (1 - EE)) / (magic * root)) * Math.PI)
  const dLongitude = (longitudeShift(x, y) * 180) / ((A / root) * Math.cos(radians) * Math.PI)
  return { latitude: latitude + dLatitude, longitude: longitude + dLongitude }
}
