/** The height a picture of width × height takes when shown `displayWidth` wide. */
export function set_imgh(width: number | string, height: number | string, displayWidth: number): number {
  return (displayWidth * Number(height)) / Number(width)
}

export function hide_phone(phone: string | number): string {
  const text = String(phone)
  return `${text.slice(0, 3)}****${text.slice(7)}`
}

export function hide_name(name: string): string {
  const chars = Array.from(name ?? '')
  if (chars.length === 2) return `${chars[0]}*`
  if (chars.length > 2) return `${chars[0]}${'*'.repeat(chars.length - 2)}${chars[chars.length - 1]}`
  return name
}

const ENTITY_TEXT: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', nbsp: '&nbsp;' }

/** Decodes the few entities the server escapes, in one pass (replaced text is not read again). */
export function turnhtml(html: string): string {
  return String(html ?? '').replace(/&(lt|gt|amp|quot|nbsp);/gi, (_entity, name: string) => ENTITY_TEXT[name.toLowerCase()])
}

const EARTH_RADIUS_KM = 6378.137
const rad = (degrees: number) => (degrees * Math.PI) / 180

/** Great-circle distance in km, as a text with 2 decimals. */
export function GetDistance(lat1: number, lng1: number, lat2: number, lng2: number): string {
  const a = rad(lat1) - rad(lat2)
  const b = rad(lng1) - rad(lng2)
  const angle =
    2 * Math.asin(Math.sqrt(Math.sin(a / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(b / 2) ** 2))
  return (Math.round(angle * EARTH_RADIUS_KM * 10000) / 10000).toFixed(2)
}
