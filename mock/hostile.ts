/**
 * A hostile server, one client at a time: every text a screen shows comes back with markup that
 * runs script if the app ever renders it as HTML unsanitised, and every link comes back as a
 * javascript: address. Each payload names its field and sets `window.__xss` when it runs, so a
 * browser test sees both that something ran and which field let it in. The original text stays in
 * front of the payload: the screen must still show it.
 *
 * Left as they are, so the app keeps working: numbers, ids, codes, enums and page names (a string
 * without blanks in plain ASCII), times, the fields whose name says id, code, hash, time …,
 * picture and media addresses (by their field's name or their file's ending), and the envelope's
 * `code` and `info` (the expiry rule reads `info`).
 */

/** The global a payload sets when it runs. */
export const XSS_FLAG = '__xss'

/** Clients whose replies are hostile; a reset of the double ends the mode for all. */
export const hostileClients = new Set<string>()

/** The markup appended to a text of `field`: one vector of each kind. */
export function payload(field: string): string {
  const ran = (vector: string) => `window.${XSS_FLAG}='${vector}:${field}'`
  return (
    `<img src=x onerror="${ran('img')}">` +
    `<script>${ran('script')}</script>` +
    `<a href="javascript:${ran('a')}">link</a>` +
    `<iframe src="javascript:parent.${ran('iframe')}"></iframe>` +
    `<svg onload="${ran('svg')}"></svg>`
  )
}

/** A link of `field` as the hostile server sends it. */
export const hostileLink = (field: string) => `javascript:window.${XSS_FLAG}='link:${field}'`

/**
 * Fields whose name marks a value the app computes with, compares or sends back. A type or status
 * is not among them: as a code it is a plain-ASCII token anyway, and in Chinese it is a label shown.
 */
const KEPT_FIELD = /(^|_)(id|ids|code|no|sn|hash|token|jwt|uuid|key|time|date|color|password|mobile|phone)$|[a-z](Id|Time|Code)$/
/** Fields whose name marks a picture or media address (uploads have no file ending). */
const MEDIA_FIELD = /^(show_|head_)?src$|(^|_)(img|imgs|image|images|avatar|headimg|cover|logo|icon|pic|bg|poster|video|file|files|thumb)$/
/** A value with no blank in plain ASCII: a number, id, code, enum, version, colour or page name. */
const TOKEN = /^[\x21-\x7e]*$/
/** A time the app parses ("2027-01-01 12:00:00", "12:00"). */
const TIME = /^\d{4}[-/.]\d{1,2}[-/.]\d{1,2}([ T]\d{1,2}:\d{2}(:\d{2})?)?$|^\d{1,2}:\d{2}(:\d{2})?$/
/** An address: of the web, of this origin, or of a picture in the page. */
const ADDRESS = /^(https?:)?\/\/|^\/[^/]|^data:|^blob:/i
/** Picture and media files the app shows as they are. */
const MEDIA_FILE = /\.(png|jpe?g|gif|svg|webp|bmp|ico|webm|mp4|mov|m4v|m3u8|mp3|wav|ogg|aac)$/i

const isMedia = (address: string) => {
  const path = address.trim().split(/[?#]/)[0]
  return address.startsWith('data:image/') || MEDIA_FILE.test(path)
}

/** Escaped the way a server sends markup inside escaped rich text. */
const escaped = (html: string) => html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

/** One string field as the hostile server sends it. */
function hostileText(value: string, field: string): string {
  if (value.trim() === '' || KEPT_FIELD.test(field) || TIME.test(value)) return value
  if (ADDRESS.test(value)) return MEDIA_FIELD.test(field) || value.split(',').every(isMedia) ? value : hostileLink(field)
  if (/^[[{]/.test(value)) {
    // JSON inside a text (a list of pictures, a stored record) stays JSON the app can parse.
    try {
      return JSON.stringify(hostile(JSON.parse(value), field))
    } catch {
      // not JSON after all: an ordinary text
    }
  }
  if (TOKEN.test(value)) return value
  // Escaped rich text is decoded before it is shown, so it gets an escaped payload as well.
  return value + payload(field) + (value.includes('&lt;') ? escaped(payload(field)) : '')
}

/** A reply body (or part of one) as the hostile server sends it; `field` is the name it sits under. */
export function hostile(value: unknown, field = ''): unknown {
  if (typeof value === 'string') return hostileText(value, field)
  if (Array.isArray(value)) return value.map((item) => hostile(item, field))
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, hostile(item, key)]))
  }
  return value
}

/** A reply envelope as the hostile server sends it: `code` and `info` as they are. */
export function hostileEnvelope(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return hostile(body)
  const { info, ...rest } = body as Record<string, unknown>
  const changed = hostile(rest) as Record<string, unknown>
  return 'info' in body ? { ...changed, info } : changed
}
