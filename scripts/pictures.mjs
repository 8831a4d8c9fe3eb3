// What the picture scripts share: the font of the drawings' texts, their SVG frame, and the one way
// a drawing becomes a picture file, in Debian's chromium (or CHROMIUM_PATH); nothing is downloaded.
import { chromium } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'

/** The fonts of the drawings' texts; the CJK ones need one installed (Debian: fonts-wqy-microhei). */
export const FONT = 'font-family="PingFang SC, Microsoft YaHei, WenQuanYi Micro Hei, sans-serif"'

/** A drawing of `width` × `height` with its texts in FONT. */
export const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ${FONT}>${body}</svg>`

/**
 * Renders each picture's drawing (one `<svg>`) to `file` below `folder` (the project's public/static
 * unless the picture or the call names another), at `scale` device pixels a pixel: a PNG with a
 * clear background, or with `type: 'jpeg'` a JPEG at quality 88. Missing folders are made.
 */
export async function renderPictures(pictures, { folder = 'public/static', viewport } = {}) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
  try {
    for (const picture of pictures) {
      const { file, drawing, scale, type = 'png' } = picture
      const path = fileURLToPath(new URL(`../${picture.folder ?? folder}/${file}`, import.meta.url))
      mkdirSync(dirname(path), { recursive: true })
      const page = await browser.newPage({ ...(viewport && { viewport }), deviceScaleFactor: scale })
      await page.setContent(`<body style="margin:0">${drawing}</body>`)
      await page.locator('svg').screenshot({ path, type, ...(type === 'jpeg' ? { quality: 88 } : { omitBackground: true }) })
      await page.close()
    }
  } finally {
    await browser.close()
  }
}
