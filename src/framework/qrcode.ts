import QRCode from 'qrcode'

/** Side of every QR code the app draws, in pixels. */
export const QRCODE_SIZE = 300

/** A QR code of `text` as a PNG data URL, ready for an <img> or the share poster. */
export function qrcode(text: string, size = QRCODE_SIZE): Promise<string> {
  return QRCode.toDataURL(text, { width: size, margin: 1, errorCorrectionLevel: 'M' })
}
