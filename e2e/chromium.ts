import { findChromium } from '../scripts/ensure-chromium.mjs'

/** Debian's chromium (or CHROMIUM_PATH); a browser is never downloaded. */
export function chromiumPath(): string {
  return findChromium() ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
}
