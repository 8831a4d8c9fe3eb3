import { posix } from 'node:path'
import type { Plugin } from 'vite'

// The kit's icon font, written into its style sheet as a data address, with a copy on a CDN after it.
const INLINE_FONT = /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)(?:,\s*url\([^)]*\)\s*format\("[a-z]+"\))*/

/**
 * Moves the kit's icon font out of the entry style sheet into a file of its own. A browser fetches
 * a font only when text in it is drawn, so a screen without kit icons no longer waits for it. The
 * CDN copy goes too: the app loads nothing from other servers.
 */
export function iconFontFile(): Plugin {
  return {
    name: 'icon-font-file',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const sheet of Object.values(bundle)) {
        if (sheet.type !== 'asset' || !sheet.fileName.endsWith('.css')) continue
        const css = String(sheet.source)
        const inline = INLINE_FONT.exec(css)
        if (!inline) continue
        const font = this.getFileName(this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(inline[1], 'base64') }))
        const address = posix.relative(posix.dirname(sheet.fileName), font)
        sheet.source = css.replace(INLINE_FONT, `src:url(${address}) format("woff2")`)
      }
    },
  }
}
